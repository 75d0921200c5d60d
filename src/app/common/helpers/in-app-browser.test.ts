/*
 * Checks what the token yields with and without a plugin on the window's bridge. Its factory runs
 * once per injector, so each test sets the bridge before it injects.
 */
import { TestBed } from '@angular/core/testing';
import type { NativeShellWindow } from '@lumora/native-shell';

import { IN_APP_BROWSER } from './in-app-browser';

describe('IN_APP_BROWSER', () => {
  const win = window as unknown as NativeShellWindow;

  // The bridge sits on the shared window and would otherwise reach the next test.
  afterEach(() => delete win.nativeBridge);

  it("is the bridge's in-app browser plugin when the shell has one", () => {
    const plugin = { open: vi.fn() };
    win.nativeBridge = { onReady: () => undefined, plugins: { inAppBrowser: plugin } };
    expect(TestBed.inject(IN_APP_BROWSER)).toBe(plugin);
  });

  it.each([
    ['no bridge', undefined],
    ['a bridge without the plugin', { onReady: () => undefined, plugins: {} }],
  ])('is none with %s', (_label, bridge) => {
    win.nativeBridge = bridge;
    expect(TestBed.inject(IN_APP_BROWSER)).toBeNull();
  });
});
