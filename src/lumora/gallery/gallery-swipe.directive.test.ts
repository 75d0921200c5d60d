/*
 * Pins down when a press and release on an element count as a horizontal swipe. A host component
 * collects the reported directions, while synthetic pointer events carry exact positions and
 * times, so the distance and speed limits can be tested right at their edges. The limits are
 * checked both with the root settings provided and with the directive's own defaults.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GALLERY_GESTURE_ROOT, GalleryGestureConfig } from './gallery-gesture-config';
import { LuGallerySwipeDirective } from './gallery-swipe.directive';

@Component({
  imports: [LuGallerySwipeDirective],
  template: `<div luGallerySwipe (swipeLeft)="seen.push('left')" (swipeRight)="seen.push('right')"></div>`,
})
class HostComponent {
  seen: string[] = [];
}

interface Move {
  dx: number;
  dy?: number;
  ms: number;
}

/**
 * A plain Event has no pointer fields and its timeStamp is read-only, so own properties supply
 * them. The fixed pointerId matters: the directive drops a release whose id differs from that of
 * the press.
 */
function pointer(type: string, x: number, y: number, time: number): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperties(event, {
    clientX: { value: x },
    clientY: { value: y },
    pointerId: { value: 1 },
    timeStamp: { value: time },
  });
  return event;
}

function swipe(withRoot: boolean, { dx, dy = 0, ms }: Move): string[] {
  TestBed.configureTestingModule({
    providers: withRoot ? [{ provide: GalleryGestureConfig, useValue: GALLERY_GESTURE_ROOT }] : [],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
  element.dispatchEvent(pointer('pointerdown', 100, 100, 1000));
  element.dispatchEvent(pointer('pointerup', 100 + dx, 100 + dy, 1000 + ms));
  return fixture.componentInstance.seen;
}

describe('LuGallerySwipeDirective', () => {
  // Each rejected row breaks one limit only. With the root settings, 39 px in 100 ms is long
  // enough but gives 0.39 px/ms, below 0.4; 40 px in 20 ms is fast, but 60 px of vertical travel
  // outweighs it. Values equal to a limit pass, because the directive compares with a strict
  // less-than.
  it.each<[string, boolean, Move, string[]]>([
    ['19 px is too short with the root settings', true, { dx: -19, ms: 10 }, []],
    ['20 px is enough with the root settings', true, { dx: -20, ms: 10 }, ['left']],
    ['0.39 px/ms is too slow with the root settings', true, { dx: 39, ms: 100 }, []],
    ['0.4 px/ms is fast enough with the root settings', true, { dx: 40, ms: 100 }, ['right']],
    ['a mostly vertical move is no swipe', true, { dx: 40, dy: 60, ms: 20 }, []],
    ['a move to the right', true, { dx: 80, dy: 10, ms: 50 }, ['right']],
    ['without the root settings 10 px is enough', false, { dx: -10, ms: 10 }, ['left']],
    ['without the root settings 9 px is too short', false, { dx: -9, ms: 1 }, []],
    ['without the root settings 0.3 px/ms is fast enough', false, { dx: 30, ms: 100 }, ['right']],
    ['without the root settings 0.29 px/ms is too slow', false, { dx: 29, ms: 100 }, []],
  ])('%s', (_label, withRoot, move, expected) => {
    expect(swipe(withRoot, move)).toEqual(expected);
  });

  // With pan-y the browser keeps vertical panning for itself and leaves horizontal movement to the
  // directive's pointer events.
  it('lets the page scroll vertically on its element', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('div')!.style.touchAction).toBe('pan-y');
  });

  it('ignores a release without a press and one after a cancel', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    element.dispatchEvent(pointer('pointerup', 0, 0, 10));
    element.dispatchEvent(pointer('pointerdown', 100, 100, 1000));
    element.dispatchEvent(new Event('pointercancel'));
    // Measured from the cancelled press this would be 100 px to the left in 10 ms, a clear swipe,
    // so only the forgotten start keeps the list empty.
    element.dispatchEvent(pointer('pointerup', 0, 100, 1010));
    expect(fixture.componentInstance.seen).toEqual([]);
  });
});
