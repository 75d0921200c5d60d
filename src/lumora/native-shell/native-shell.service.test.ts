import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { NativeShellState } from './native-shell-config';
import { LuNativeCookieStore } from './native-cookie-store.service';
import {
  LU_NATIVE_SHELL_READY_TIMEOUT,
  LU_NATIVE_SHELL_TIMEOUT,
  LU_NATIVE_SHELL_UNSUPPORTED,
  LuNativeShell,
} from './native-shell.service';
import {
  FakeNativeBridge,
  fakeShellWindow,
  loadFakeNativeBridge,
  resetNativeShellWindow,
  setNativeShellState,
} from './testing';

const INSET_VARIABLES = [
  '--safe-area-inset-top',
  '--safe-area-inset-right',
  '--safe-area-inset-bottom',
  '--safe-area-inset-left',
];

/** Lets promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LuNativeShell', () => {
  let shell: LuNativeShell;
  const originalFile = window.File;
  const originalReader = window.FileReader;

  beforeEach(() => {
    shell = TestBed.inject(LuNativeShell);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetNativeShellWindow();
    window.File = originalFile;
    window.FileReader = originalReader;
    delete (document as unknown as Record<string, unknown>)['cookie'];
    INSET_VARIABLES.forEach((name) => document.documentElement.style.removeProperty(name));
  });

  describe('in a browser', () => {
    beforeEach(() => setNativeShellState(NativeShellState.Unsupported));

    it('is unsupported and not ready', () => {
      expect([shell.unsupported, shell.ready, shell.bridge]).toEqual([true, false, undefined]);
    });

    it('fails init() with the unsupported error and switches nothing on', async () => {
      const cookieInit = vi.spyOn(TestBed.inject(LuNativeCookieStore), 'init');

      await expect(firstValueFrom(shell.init())).rejects.toThrow(LU_NATIVE_SHELL_UNSUPPORTED);

      expect(cookieInit).not.toHaveBeenCalled();
      expect(Object.prototype.hasOwnProperty.call(document, 'cookie')).toBe(false);
      expect(window.File).toBe(originalFile);
    });

    it('counts a shell that was never started as unsupported', async () => {
      resetNativeShellWindow();
      await expect(firstValueFrom(shell.ready$)).rejects.toThrow(LU_NATIVE_SHELL_UNSUPPORTED);
    });
  });

  describe('inside the shell', () => {
    it('with the bridge already present waits only for its ready channel', async () => {
      const bridge = new FakeNativeBridge();
      setNativeShellState(NativeShellState.Pending, bridge);
      const delivered = vi.fn();
      shell.ready$.subscribe(delivered);
      await settle();
      expect(delivered).not.toHaveBeenCalled();
      expect(shell.ready).toBe(false);

      bridge.fireReady();
      await settle();

      expect(delivered).toHaveBeenCalledTimes(1);
      expect(shell.state).toBe(NativeShellState.Ready);
      expect(fakeShellWindow().nativeShellState).toBe(NativeShellState.Ready);
    });

    it('waits for the bridge script to load when the bridge is not there yet', async () => {
      setNativeShellState(NativeShellState.Pending);
      const bridge = new FakeNativeBridge();
      bridge.fireReady();
      const ready = firstValueFrom(shell.ready$);
      await settle();
      expect(shell.ready).toBe(false);

      loadFakeNativeBridge(bridge);

      await expect(ready).resolves.toBe(true);
      expect(shell.ready).toBe(true);
    });

    it('delivers true at once on a read after a success', async () => {
      const bridge = new FakeNativeBridge();
      bridge.fireReady();
      setNativeShellState(NativeShellState.Pending, bridge);
      await firstValueFrom(shell.ready$);

      const values: unknown[] = [];
      shell.ready$.subscribe((value) => values.push(value));

      expect(values).toEqual([true]);
    });

    it('fails ready$ after the time limit when the bridge never becomes ready', async () => {
      vi.useFakeTimers();
      setNativeShellState(NativeShellState.Pending, new FakeNativeBridge());
      const failed = vi.fn();
      shell.init().subscribe({ error: failed });

      await vi.advanceTimersByTimeAsync(LU_NATIVE_SHELL_READY_TIMEOUT - 1);
      expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      expect(failed).toHaveBeenCalledWith(new Error(LU_NATIVE_SHELL_TIMEOUT));
      expect(shell.state).toBe(NativeShellState.Pending);
    });

    it('fails ready$ after the time limit when the bridge script never loads', async () => {
      vi.useFakeTimers();
      setNativeShellState(NativeShellState.Pending);
      const failed = vi.fn();
      shell.ready$.subscribe({ error: failed });

      await vi.advanceTimersByTimeAsync(LU_NATIVE_SHELL_READY_TIMEOUT);

      expect(failed).toHaveBeenCalledWith(new Error(LU_NATIVE_SHELL_TIMEOUT));
    });
  });

  describe('init', () => {
    class ShellFile extends Blob {}
    class ShellFileReader {}

    function startShell(bridge: FakeNativeBridge) {
      bridge.fireReady();
      setNativeShellState(NativeShellState.Pending, bridge);
      const win = fakeShellWindow();
      win.NativeFile = originalFile;
      win.NativeFileReader = originalReader;
      // What the bridge's file plugin does to the window.
      window.File = ShellFile as unknown as typeof File;
      window.FileReader = ShellFileReader as unknown as typeof FileReader;
      return firstValueFrom(shell.init());
    }

    it('puts the browser file classes back and keeps the bridge classes aside', async () => {
      await startShell(new FakeNativeBridge());

      expect(window.File).toBe(originalFile);
      expect(window.FileReader).toBe(originalReader);
      expect(shell.ShellFile).toBe(ShellFile);
      expect(fakeShellWindow().ShellFileReader).toBe(ShellFileReader);
    });

    it('hands the document cookie property to the cookie store', async () => {
      await startShell(new FakeNativeBridge());
      document.cookie = 'Token-Expiry=soon; Expires=Wed, 01 Jan 2098 00:00:00 GMT';

      expect(document.cookie).toBe('Token-Expiry=soon');
      expect(TestBed.inject(LuNativeCookieStore).cookies.map((cookie) => cookie.name)).toEqual(['Token-Expiry']);
    });

    it('writes every safe-area report as the inset style variables', async () => {
      let report: (insets: { top: number; right: number; bottom: number; left: number }) => void = () => undefined;
      await startShell(new FakeNativeBridge({ safeArea: { onChange: (listener) => (report = listener) } }));

      report({ top: 44, right: 0, bottom: 34, left: 0 });
      const style = document.documentElement.style;

      expect(INSET_VARIABLES.map((name) => style.getPropertyValue(name))).toEqual(['44px', '0px', '34px', '0px']);
      report({ top: 20, right: 0, bottom: 0, left: 0 });
      expect(style.getPropertyValue('--safe-area-inset-top')).toBe('20px');
    });

    it('without the safe-area plugin writes no variables', async () => {
      await startShell(new FakeNativeBridge());

      expect(INSET_VARIABLES.map((name) => document.documentElement.style.getPropertyValue(name))).toEqual([
        '',
        '',
        '',
        '',
      ]);
    });
  });

  describe('getAppVersion', () => {
    it('delivers the version the app-version plugin reports', async () => {
      setNativeShellState(
        NativeShellState.Ready,
        new FakeNativeBridge({ appVersion: { getVersionNumber: () => Promise.resolve('2.3.1') } }),
      );
      await expect(firstValueFrom(shell.getAppVersion())).resolves.toBe('2.3.1');
    });

    it('delivers null without the plugin', async () => {
      setNativeShellState(NativeShellState.Ready, new FakeNativeBridge());
      await expect(firstValueFrom(shell.getAppVersion())).resolves.toBeNull();
    });
  });
});
