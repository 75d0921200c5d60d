/*
 * Exercises how a drawer's widths are chosen, limited, pushed by other drawers and remembered,
 * through drawers opened by the test harness. Each test calls setup() first, because the screen
 * width, the page address and any seeded memory must be in place when a drawer opens. Widths are
 * then changed through the registered resizers and read back as the accepted width, the inline
 * style of the drawer box or the stored entry. Window resizes, saves, style writes and pushes
 * between stacked drawers wait for a timer or a frame, so the tests advance time by hand before
 * checking them.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { LuStore } from '@lumora/store';

import { DrawerOpenConfig } from './drawer-config';
import { DrawerSizeController } from './drawer-size-controller';
import { DRAWER_STORE_KEY, SIDE_RESIZE_BAR_WIDTH } from './drawer-widths';
import { LuDrawerService } from './drawer.service';
import {
  FakeDrawerContentComponent,
  fakeDrawerLayout,
  mainWidth,
  openFakeDrawer,
  settle,
  type SizedDrawerRef,
} from './testing/drawer-harness';

/**
 * Remembered widths are kept per page under the path without its leading slash, so the same
 * constant serves as address and as key.
 */
const PAGE = 'manage/wines';

/**
 * Seeding comes last because it goes through the injected store, which needs the configured test
 * bed, and must follow the clearing of localStorage.
 */
function setup(options: { screen?: number; persistParam?: string; stored?: Record<string, unknown> } = {}) {
  fakeDrawerLayout(options.screen);
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: options.persistParam ? { persist: options.persistParam } : {} } },
      },
    ],
  });
  TestBed.inject(Location).go(`/${PAGE}`);
  if (options.stored) {
    TestBed.inject(LuStore).set(DRAWER_STORE_KEY, { [PAGE]: { data: options.stored, date: new Date().toISOString() } });
  }
}

/**
 * Gives undefined when the page has no entry, which lets a test tell "nothing written" from an
 * entry with other widths.
 */
function stored(): Record<string, unknown> | undefined {
  return TestBed.inject(LuStore).get<Record<string, { data: Record<string, unknown> }>>(DRAWER_STORE_KEY)?.[PAGE]?.data;
}

/**
 * Undefined means that no side pane resizer is registered, which is the case while the pane is
 * closed.
 */
function sideWidth(ref: SizedDrawerRef): number | undefined {
  return ref.resizeController!.sideElRef?.width;
}

/**
 * Takes the first drawer box in the document, so it suits tests with a single drawer open.
 */
function boxStyle(): CSSStyleDeclaration {
  return (document.querySelector('.lu-drawer-container .drawer') as HTMLElement).style;
}

// Drawers left open by a test would stay in the document, and boxStyle() could then pick up a
// stale box in the next one.
afterEach(() => {
  document.querySelectorAll('.cdk-overlay-container').forEach((el) => (el.innerHTML = ''));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('drawer starting width', () => {
  // The start is the first non-zero value of memory, setting and default, then held to the limits.
  // The screen wins over the minimum: a minimum of 1100 on a 1024 px screen gives 1024.
  it.each<[string, DrawerOpenConfig, Parameters<typeof setup>[0], number]>([
    ['defaults without settings or memory', {}, {}, 600],
    ['the configured width', { width: { main: { initial: 500 } } }, {}, 500],
    [
      'a remembered width before the configured one',
      { persist: true, width: { main: { initial: 500 } } },
      { stored: { mainWidth: 700 } },
      700,
    ],
    [
      'a remembered 0 counts as absent',
      { persist: true, width: { main: { initial: 500 } } },
      { stored: { mainWidth: 0 } },
      500,
    ],
    [
      'memory ignored without a persist setting',
      { width: { main: { initial: 500 } } },
      { stored: { mainWidth: 700 } },
      500,
    ],
    [
      'memory ignored with persist=disable',
      { persist: true, width: { main: { initial: 500 } } },
      { stored: { mainWidth: 700 }, persistParam: 'disable' },
      500,
    ],
    [
      'memory wiped with persist=clear',
      { persist: true, width: { main: { initial: 500 } } },
      { stored: { mainWidth: 700 }, persistParam: 'clear' },
      500,
    ],
    ['held to the maximum', { width: { main: { initial: 950, max: 900 } } }, {}, 900],
    ['held to the screen', { width: { main: { initial: 1200 } } }, { screen: 1024 }, 1024],
    ['raised to the minimum', { width: { main: { initial: 200, min: 320 } } }, {}, 320],
    ['a minimum wider than the screen yields to it', { width: { main: { min: 1100 } } }, { screen: 1024 }, 1024],
  ])('%s', (_label, config, options, expected) => {
    setup(options);
    const ref = openFakeDrawer(config);
    // The accepted width and the style are checked separately, since the controller could hold the
    // right number while the box shows another.
    expect(mainWidth(ref)).toBe(expected);
    expect(boxStyle().width).toBe(`${expected}px`);
    ref.close();
  });

  it('opens the side pane of an active action at its default width, widening the drawer by it and its bar', () => {
    setup();
    const ref = openFakeDrawer({ activeAction: 'notes', actions: [{ name: 'notes', icon: 'notes' }] });
    expect(sideWidth(ref)).toBe(320);
    // The pane lies inside the drawer's width, so the total is 600 + 320 + 12 = 932.
    expect(mainWidth(ref)).toBe(600 + 320 + SIDE_RESIZE_BAR_WIDTH);
    expect(document.querySelector('.drawer-side-content .notes-text')).not.toBeNull();
    ref.close();
  });
});

describe('drawer width limits', () => {
  // The smaller of maximum and screen is the upper limit: 850 passes the maximum of 900 but ends
  // at 800 on an 800 px screen.
  it.each([
    ['above the maximum', 1000, 1024, 900],
    ['below the minimum', 100, 1024, 320],
    ['within the limits', 500, 1024, 500],
    ['wider than a narrow screen', 850, 800, 800],
  ])('%s', (_label, asked, screen, expected) => {
    setup({ screen });
    const ref = openFakeDrawer({ width: { main: { initial: 400, min: 320, max: 900 } } });
    ref.resizeController!.mainElRef!.updateWidth(asked);
    expect(mainWidth(ref)).toBe(expected);
    ref.close();
  });

  it('ignores a repeated width: no emission and no style write', () => {
    setup();
    const ref = openFakeDrawer({ width: { main: { initial: 400 } } });
    const seen: number[] = [];
    ref.resizeController!.mainElRef!.width$.subscribe((w) => seen.push(w));
    // A marker value that no width write would produce; if it survives, the style was not touched.
    boxStyle().width = 'auto';
    ref.resizeController!.mainElRef!.updateWidth(400);
    vi.advanceTimersToNextFrame();
    // The single 400 is the current width, which width$ gives on subscribing, not the result of
    // the repeated update.
    expect(seen).toEqual([400]);
    expect(boxStyle().width).toBe('auto');
    ref.close();
  });

  it('writes the limit styles, and after a window resize only they follow the new screen width', () => {
    setup({ screen: 1024 });
    const ref = openFakeDrawer({ width: { main: { initial: 900, min: 320 } } });
    expect(boxStyle().minWidth).toBe('320px');
    // Without a configured maximum the limit falls back to the window's inner width.
    expect(boxStyle().maxWidth).toBe('1024px');
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(700);
    window.dispatchEvent(new Event('resize'));
    // Sits out the 50 ms debounce of the resize handler; the frame after it lets the style write
    // happen.
    vi.advanceTimersByTime(50);
    vi.advanceTimersToNextFrame();
    expect(boxStyle().maxWidth).toBe('700px');
    // The resize handler only renews the limit styles and never calls updateWidth, so the accepted
    // width stays above the new screen width.
    expect(mainWidth(ref)).toBe(900);
    ref.close();
  });
});

describe('side pane toggle', () => {
  it('widens by the side width and its bar, narrows by the shown width and the bar, and ignores repeats', () => {
    setup();
    const ref = openFakeDrawer({ width: { main: { initial: 500 }, side: { initial: 250 } } });
    ref.activateAction('notes');
    settle();
    expect(mainWidth(ref)).toBe(500 + 250 + SIDE_RESIZE_BAR_WIDTH);
    // The pane is already open, so a second widening by 262 would show that the repeat guard is
    // gone.
    ref.openSide();
    settle();
    expect(mainWidth(ref)).toBe(500 + 250 + SIDE_RESIZE_BAR_WIDTH);
    // Resizing the pane's resizer directly leaves the drawer at 762; updateSideWidth would have
    // moved both.
    ref.resizeController!.sideElRef!.updateWidth(300);
    vi.advanceTimersToNextFrame();
    ref.closeSide();
    settle();
    // Closing takes off the shown 300 and the bar, not the 250 added on opening: 762 - 300 - 12 =
    // 450.
    expect(mainWidth(ref)).toBe(500 + 250 - 300);
    expect(ref.resizeController!.sideElRef).toBeUndefined();
    ref.close();
  });
});

describe('width memory', () => {
  it('writes the settled width of the front drawer after 200 ms of quiet', () => {
    setup();
    const ref = openFakeDrawer({ persist: true, width: { main: { initial: 500 } } });
    // The starting width is saved too, because width$ emits it on subscribing and the quiet time
    // runs from there.
    vi.advanceTimersByTime(200);
    expect(stored()).toEqual({ mainWidth: 500 });
    ref.resizeController!.mainElRef!.updateWidth(640);
    // One millisecond short of the quiet time the old value must still stand, which fixes the
    // boundary at exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(stored()).toEqual({ mainWidth: 500 });
    vi.advanceTimersByTime(1);
    expect(stored()).toEqual({ mainWidth: 640 });
    ref.close();
  });

  it('keeps the drawer width without the side pane and its bar, and gives the same total on reopening', () => {
    setup();
    const config: DrawerOpenConfig = { persist: true, actions: [{ name: 'notes' }] };
    const first = openFakeDrawer(config);
    first.activateAction('notes');
    settle();
    first.resizeController!.sideElRef!.updateWidth(280);
    first.resizeController!.mainElRef!.updateWidth(900);
    vi.advanceTimersByTime(200);
    // The drawer's 900 includes the open pane and its bar, so 900 - 280 - 12 = 608 is stored.
    expect(stored()).toEqual({ mainWidth: 900 - 280 - SIDE_RESIZE_BAR_WIDTH, sideWidth: 280 });
    first.close();
    settle();

    const second = openFakeDrawer(config);
    expect(mainWidth(second)).toBe(900 - 280 - SIDE_RESIZE_BAR_WIDTH);
    second.activateAction('notes');
    settle();
    // The remembered 280 is now the pane's starting width, so opening it adds 280 + 12 to 608 and
    // gives 900 again.
    expect(mainWidth(second)).toBe(900);
    expect(sideWidth(second)).toBe(280);
    second.close();
  });

  it('keeps the drawer width without the side pane when it closes with a width still to be written', () => {
    setup();
    const config: DrawerOpenConfig = { persist: true, actions: [{ name: 'notes' }], width: { main: { initial: 500 } } };
    const first = openFakeDrawer(config);
    first.activateAction('notes');
    settle();
    vi.advanceTimersByTime(200);
    // The pane shrinks from 320 to 280 and the drawer follows from 832 to 792. Closing right away
    // leaves that change unsaved, and the pane's resizer may go before the drawer's.
    first.resizeController!.updateSideWidth(280);
    first.close();
    settle();
    vi.advanceTimersByTime(200);
    // The pane's last width is still subtracted, 792 - 280 - 12 = 500; otherwise the next opening
    // would start too wide.
    expect(stored()).toEqual({ mainWidth: 500, sideWidth: 280 });

    const second = openFakeDrawer(config);
    expect(mainWidth(second)).toBe(500);
    second.close();
  });

  it('reopens at the width it had with the side pane closed', () => {
    setup();
    const first = openFakeDrawer({ persist: true });
    first.resizeController!.mainElRef!.updateWidth(720);
    vi.advanceTimersByTime(200);
    first.close();
    settle();
    const second = openFakeDrawer({ persist: true });
    expect(mainWidth(second)).toBe(720);
    second.close();
  });

  it('writes nothing for a drawer behind the front one', () => {
    setup();
    const back = openFakeDrawer({ persist: true, width: { main: { initial: 500 } } });
    vi.advanceTimersByTime(200);
    const front = openFakeDrawer({ width: { main: { initial: 400 } } });
    vi.advanceTimersByTime(200);
    // Wipes what the back drawer saved while it was still in front. The front drawer has no
    // persist setting, so a later entry could only come from the back one.
    localStorage.clear();
    back.resizeController!.mainElRef!.updateWidth(800);
    vi.advanceTimersByTime(200);
    expect(stored()).toBeUndefined();
    front.close();
    back.close();
  });

  it.each([
    ['without a persist setting', {}, undefined],
    ['with persist=disable', { persistParam: 'disable' }, true],
  ])('writes nothing %s', (_label, options, persist) => {
    setup(options);
    const ref = openFakeDrawer({ persist });
    ref.resizeController!.mainElRef!.updateWidth(700);
    vi.advanceTimersByTime(200);
    expect(localStorage.getItem(DRAWER_STORE_KEY)).toBeNull();
    ref.close();
  });
});

describe('stacked drawers', () => {
  it('widens each drawer behind to an action bar more than the one in front, after a zero-delay timer', () => {
    setup({ screen: 1400 });
    const first = openFakeDrawer({ width: { main: { initial: 400 } } });
    const second = openFakeDrawer({ width: { main: { initial: 500 } } });
    // The drawer in front is 500 wide, so the one behind goes from 400 to 500 + 48.
    expect(mainWidth(first)).toBe(548);
    // Opened through the service, so the push timer is still pending and the widths before it can
    // be checked.
    const third = TestBed.inject(LuDrawerService).open(FakeDrawerContentComponent, {
      width: { main: { initial: 600 } },
    });
    TestBed.tick();
    expect(mainWidth(second)).toBe(500);
    vi.advanceTimersByTime(0);
    expect(mainWidth(second)).toBe(648);
    // Pushing runs from front to back, so the first drawer is measured against the already widened
    // second: 600 + 48 = 648, then 648 + 48 = 696.
    expect(mainWidth(first)).toBe(696);
    third.close();
    settle();
    // Closing the front drawer does not shrink the ones behind it.
    expect(mainWidth(second)).toBe(648);
    second.close();
    first.close();
  });

  it('leaves a drawer behind that is already wider, and stops at its own maximum', () => {
    setup({ screen: 1400 });
    const wide = openFakeDrawer({ width: { main: { initial: 900 } } });
    const capped = openFakeDrawer({ width: { main: { initial: 300, max: 500 } } });
    openFakeDrawer({ width: { main: { initial: 600 } } });
    // The push asks for 648, but the maximum holds it at 500; the widest drawer then needs only
    // 548 and keeps its 900.
    expect(mainWidth(capped)).toBe(500);
    expect(mainWidth(wide)).toBe(900);
  });
});

describe('DrawerSizeController registration', () => {
  it('refuses a resizer of another type', () => {
    setup();
    const ref = openFakeDrawer();
    const controller: DrawerSizeController = ref.resizeController!;
    // The type check comes before any use of width$, so an object with nothing but a type is
    // enough here.
    expect(() => controller.registerElRef({ type: 'top' } as never)).toThrow('Unrecognized resize element type');
    ref.close();
  });
});
