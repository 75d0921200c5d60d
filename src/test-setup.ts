import '@angular/compiler';
import { afterEach, vi } from 'vitest';

// The dialog opener loads its defaults, the filter bar its drawer, the selection service its bar, menus their sheet
// and menus and toolbars their file chooser, on first use; tests open them under a fake clock, which a chunk's load
// would outlast. The bindings are named and used: the packages declare no side effects, so a bare import would be
// dropped.
import { provideLuDialogDefaults } from './lumora/dialog/dialog-defaults';
import { LuFileComponent } from './lumora/file/chooser';
import { FilterDrawerComponent } from './lumora/filter/filter-drawer.component';
import { openMenuSheet } from './lumora/menu/menu-sheet';
import { SelectionDialogComponent } from './lumora/selection/selection-dialog.component';

void [provideLuDialogDefaults, LuFileComponent, FilterDrawerComponent, openMenuSheet, SelectionDialogComponent];

// A machine busy with other builds can take seconds to load a lazy chunk: a wait gives up only on a hang.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: 30_000, ...options },
  )) as typeof vi.waitFor;

// jsdom lays nothing out, so nothing ever scrolls into view: a block deferred to the viewport stays a placeholder
// until its test renders it.
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoIntersectionObserver as unknown as typeof IntersectionObserver;

// A spy put on a timer while the clock is fake keeps the fake timer as the one to restore: once restored, it runs on a
// clock that nobody moves any more, and every test after it that waits for that timer waits for ever.
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;
afterEach(() => {
  if (vi.isFakeTimers()) return;
  const stale = TIMERS.filter((name) => 'clock' in Object(globalThis[name]));
  if (stale.length) throw new Error(`${stale.join(', ')} run on a fake clock that is no longer installed`);
});
