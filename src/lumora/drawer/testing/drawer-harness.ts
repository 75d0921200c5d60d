import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DrawerOpenConfig } from '../drawer-config';
import { DrawerRef } from '../drawer-ref';
import type { DrawerSizeController } from '../drawer-size-controller';
import { LuDrawerSideComponent } from '../drawer-side.component';
import { LuDrawerService } from '../drawer.service';
import { LuDrawerActionDirective } from '../drawer-action.directive';
import { LuDrawerContentComponent } from '../drawer-content.component';

/** A drawer's handle with its whole size controller, as the size tests drive it. */
export type SizedDrawerRef = DrawerRef & { resizeController?: DrawerSizeController };

/** Drawer content with a side pane holding one template for the action "notes". */
@Component({
  imports: [LuDrawerContentComponent, LuDrawerSideComponent, LuDrawerActionDirective],
  template: `
    <div luDrawerContent><p class="main-text">Main</p></div>
    <lu-drawer-side>
      <ng-template luDrawerAction="notes"><p class="notes-text">Notes</p></ng-template>
    </lu-drawer-side>
  `,
})
export class FakeDrawerContentComponent {}

/**
 * Makes rendered widths follow the inline width styles (jsdom lays nothing out), and fakes timers and
 * animation frames. Call in `beforeEach`; undo with `vi.restoreAllMocks()` and `vi.useRealTimers()`.
 */
export function fakeDrawerLayout(screenWidth = 1024): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'Date'],
  });
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(screenWidth);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = parseFloat(this.style.width) || 0;
    return { width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0 } as DOMRect;
  });
}

/** Opens a drawer with the fake content, lets it render, open and paint. */
export function openFakeDrawer(config: DrawerOpenConfig = {}): SizedDrawerRef {
  const ref = TestBed.inject(LuDrawerService).open(FakeDrawerContentComponent, config);
  settle();
  return ref as SizedDrawerRef;
}

/** Runs change detection, pending timers and the next animation frame. */
export function settle(): void {
  TestBed.tick();
  vi.advanceTimersByTime(0);
  TestBed.tick();
  vi.advanceTimersToNextFrame();
}

/** The drawer's main width. */
export function mainWidth(ref: DrawerRef): number {
  return ref.resizeController!.mainElRef!.width;
}
