/*
 * Drags the real handles of rendered drawers with synthetic mouse and touch events and checks the
 * resulting widths, limits, window events and pane layout. The helpers dispatch a press on a
 * handle and then moves and a release on the document, because the directive listens there once a
 * drag has started. A width is accepted synchronously during a move, while the element's style
 * follows in an animation frame, so style checks advance the timers first. Each test closes the
 * drawers it opens, and the hooks set up the layout and clear the overlay markup around it.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DrawerOpenConfig } from './drawer-config';
import { type SizedDrawerRef, fakeDrawerLayout, mainWidth, openFakeDrawer, settle } from './testing/drawer-harness';

function actionBar(): HTMLElement {
  return document.querySelector('lu-drawer-actions') as HTMLElement;
}

/**
 * Bubbling lets a press on an inner icon or button reach a listener on an element around it.
 */
function mouse(type: string, target: EventTarget, clientX: number): void {
  target.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true }));
}

/**
 * A plain event gets a `touches` list attached, since the directive reads `touches[0].clientX`
 * before it falls back to the event's own `clientX`.
 */
function touch(type: string, target: EventTarget, clientX: number): void {
  const event = new Event(type, { bubbles: true }) as Event & { touches: { clientX: number }[] };
  Object.defineProperty(event, 'touches', { value: [{ clientX }] });
  target.dispatchEvent(event);
}

/** Presses on the element at x, moves to each x in turn, then releases. */
function drag(handle: Element, from: number, ...to: number[]): void {
  mouse('mousedown', handle, from);
  to.forEach((x) => mouse('mousemove', document, x));
  // With no moves given, the release happens at the press position.
  mouse('mouseup', document, to[to.length - 1] ?? from);
}

/** Whether the app has nothing pending, a scheduled refresh included. */
function appStable(): boolean {
  // `isStable` emits its current value on subscription, so the flag is set before the immediate
  // unsubscribe; without a synchronous value it would stay false.
  let stable = false;
  TestBed.inject(ApplicationRef)
    .isStable.subscribe((value) => (stable = value))
    .unsubscribe();
  return stable;
}

function open(config: DrawerOpenConfig): SizedDrawerRef {
  // The spread comes last, so a test that passes its own `actions` replaces the default list.
  const ref = openFakeDrawer({ actions: [{ name: 'notes', icon: 'notes' }], ...config });
  TestBed.tick();
  return ref;
}

beforeEach(() => fakeDrawerLayout(1200));
afterEach(() => {
  // Leftover overlay markup would otherwise be matched by the document-wide queries of the next
  // test.
  document.querySelectorAll('.cdk-overlay-container').forEach((el) => (el.innerHTML = ''));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('dragging the drawer edge', () => {
  // Each row presses at the first x and moves to the second. On a right drawer 400 to 300 gives
  // 500 + 100 = 600; 400 to 1000 predicts -100, which becomes 0 and is then raised to the minimum,
  // if there is one.
  it.each<[string, DrawerOpenConfig, number[], number]>([
    ['a right drawer widens when dragged to the left', { position: 'right' }, [400, 300], 600],
    ['a right drawer narrows when dragged to the right', { position: 'right' }, [400, 450], 450],
    ['a left drawer widens when dragged to the right', { position: 'left' }, [400, 520], 620],
    ['stops at the maximum', { width: { main: { initial: 500, max: 560 } } }, [400, 200], 560],
    ['past zero width gives the minimum', { width: { main: { initial: 500, min: 320 } } }, [400, 1000], 320],
    ['past zero width gives 0 without a minimum', {}, [400, 1000], 0],
  ])('%s', (_label, config, [from, to], expected) => {
    // A row's `width` replaces this default whole instead of merging with it, which is why rows
    // with limits repeat `initial: 500`.
    const ref = open({ width: { main: { initial: 500 } }, ...config });
    drag(actionBar().querySelector('.drag-icon')!, from, to);
    expect(mainWidth(ref)).toBe(expected);
    vi.advanceTimersToNextFrame();
    expect((document.querySelector('.drawer') as HTMLElement).style.width).toBe(`${expected}px`);
    ref.close();
  });

  // The move to 200 predicts 700 and is cut to 560, but the pointer position is still stored as
  // 200. Moving to 250 then gives 560 - 50 = 510; counting from the press point would give 650,
  // cut to 560.
  it('loses movement beyond a limit: moving back counts from the accepted width', () => {
    const ref = open({ width: { main: { initial: 500, max: 560 } } });
    drag(actionBar().querySelector('.drag-icon')!, 400, 200, 250);
    expect(mainWidth(ref)).toBe(510);
    ref.close();
  });

  it('tells window listeners after each move, and stops following the pointer once released', () => {
    const ref = open({});
    const resized = vi.fn();
    window.addEventListener('resize', resized);
    drag(actionBar().querySelector('.drag-icon')!, 400, 390, 380);
    expect(resized).toHaveBeenCalledTimes(2);
    // If the document listener were still attached, this move would add 280 px to the accepted
    // 620.
    mouse('mousemove', document, 100);
    expect(mainWidth(ref)).toBe(620);
    window.removeEventListener('resize', resized);
    ref.close();
  });

  it('resizes without refreshing the page', () => {
    const ref = open({});
    // Stability is sampled before the press, right after the move and after the debounce; a
    // scheduled refresh would turn one of the samples false.
    const stable = [appStable()];
    mouse('mousedown', actionBar().querySelector('.drag-icon')!, 400);
    mouse('mousemove', document, 350);
    stable.push(appStable());
    // The window's resize reaches the size controller after its debounce.
    vi.advanceTimersByTime(50);
    stable.push(appStable());
    expect([stable, mainWidth(ref)]).toEqual([[true, true, true], 650]);
    mouse('mouseup', document, 350);
    ref.close();
  });

  it('does not start a drag from a mouse press on an action button, but does from a touch on it', () => {
    const ref = open({});
    const button = actionBar().querySelector('.action-btn button')!;
    drag(button, 400, 300);
    // The width is still the starting 600, so the mouse drag had no effect; the touch drag below
    // adds 50.
    expect(mainWidth(ref)).toBe(600);
    touch('touchstart', button, 400);
    touch('touchmove', document, 350);
    touch('touchend', document, 350);
    expect(mainWidth(ref)).toBe(650);
    ref.close();
  });

  // Initialisation returns before it adds press listeners or applies a width, so both the stored 0
  // and the empty style remain.
  it('does nothing on a drawer that is not resizable, and sets no width', () => {
    const ref = open({ resizable: false });
    drag(actionBar().querySelector('.drag-icon')!, 400, 300);
    expect(mainWidth(ref)).toBe(0);
    expect((document.querySelector('.drawer') as HTMLElement).style.width).toBe('');
    ref.close();
  });
});

describe('dragging the side pane handle', () => {
  // The signs mirror those of the main handle: 260 + 60 = 320 for a move to 460 on the right
  // drawer and to 340 on the left one, inside the 200 to 400 limits.
  it.each<[string, 'left' | 'right', number, number]>([
    ['right drawer: dragging towards the main content widens the pane', 'right', 460, 320],
    ['left drawer: dragging towards the main content widens the pane', 'left', 340, 320],
  ])('%s', (_label, position, to, expected) => {
    const ref = open({ position, activeAction: 'notes', width: { side: { initial: 260, min: 200, max: 400 } } });
    // Opening waits for a timer tick, and only then does the active action open the side pane that
    // holds the handle.
    settle();
    const handle = document.querySelector('.drawer-side-handle')!;
    drag(handle, 400, to);
    expect(ref.resizeController!.sideElRef!.width).toBe(expected);
    ref.close();
  });

  it('puts the handle after the content box on a right drawer and before it on a left one', () => {
    const right = open({ activeAction: 'notes' });
    settle();
    expect(document.querySelector('lu-drawer-side > :first-child')!.classList).toContain('drawer-side-content');
    right.close();
    // The first drawer has to be gone before the next query, which takes the first match in the
    // document.
    settle();
    const left = open({ position: 'left', activeAction: 'notes' });
    settle();
    expect(document.querySelector('lu-drawer-side > :first-child')!.classList).toContain('drawer-side-handle');
    left.close();
  });
});
