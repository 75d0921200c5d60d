import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, from, map, of, switchMap, take, tap, throwError, timeout } from 'rxjs';

import {
  NativeBridge,
  NativeShellWindow,
  nativeBridge,
  nativeShellWindow,
  whenBridgeLoaded,
  whenBridgeReady,
} from './native-bridge';
import { LuFileClass, LuFileReaderClass, NativeShellState } from './native-shell-config';
import { LuNativePlatform } from './native-platform.service';

/** How long `ready$` waits for the bridge, in milliseconds. */
export const LU_NATIVE_SHELL_READY_TIMEOUT = 10_000;

/** The failure of `ready$` outside the shell. */
export const LU_NATIVE_SHELL_UNSUPPORTED = 'Native shell is not supported';

/** The failure of `ready$` when the bridge does not become ready in time. */
export const LU_NATIVE_SHELL_TIMEOUT = 'Native shell did not become ready in time';

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The installed app's native shell: waits for the bridge and switches on the shell-only behaviour. */
@Injectable({ providedIn: 'root' })
export class LuNativeShell {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(LuNativePlatform);
  private readonly injector = inject(Injector);
  private succeeded = false;
  private initialized = false;

  /** The bridge's file class, kept once the browser's is back. */
  ShellFile?: LuFileClass;
  /** The bridge's file-reader class, which reads device files. */
  ShellFileReader?: LuFileReaderClass;

  private get window(): NativeShellWindow | undefined {
    return nativeShellWindow(this.document.defaultView);
  }

  /** The shell state on the window; unsupported when the shell was never started. */
  get state(): NativeShellState {
    return this.window?.nativeShellState ?? NativeShellState.Unsupported;
  }
  set state(state: NativeShellState) {
    if (this.window) {
      this.window.nativeShellState = state;
    }
  }

  /** True once the bridge reported ready. */
  get ready(): boolean {
    return this.state === NativeShellState.Ready;
  }

  /** True when the page does not run inside the shell. */
  get unsupported(): boolean {
    return this.state === NativeShellState.Unsupported;
  }

  /** The bridge object, or none while it is not loaded. */
  get bridge(): NativeBridge | undefined {
    return nativeBridge(this.document.defaultView);
  }

  /** Each return of the app to the foreground. */
  get resume$(): Observable<void> {
    return this.platform.resume$;
  }

  /**
   * One value once the shell is ready, then the end; fails outside the shell, or when the bridge is
   * not ready within `LU_NATIVE_SHELL_READY_TIMEOUT`. After a success it delivers true at once.
   */
  get ready$(): Observable<unknown> {
    if (this.succeeded) {
      return of(true);
    }
    return defer(() => from(this.platform.ready())).pipe(
      switchMap(() => {
        if (this.state === NativeShellState.Unsupported) {
          return throwError(() => new Error(LU_NATIVE_SHELL_UNSUPPORTED));
        }
        if (this.state === NativeShellState.Ready) {
          return of(null);
        }
        return from(this.waitForBridge()).pipe(
          map(() => true),
          tap(() => {
            this.state = NativeShellState.Ready;
            this.succeeded = true;
          }),
        );
      }),
      take(1),
      timeout({
        first: LU_NATIVE_SHELL_READY_TIMEOUT,
        with: () => throwError(() => new Error(LU_NATIVE_SHELL_TIMEOUT)),
      }),
    );
  }

  /** The installed app's version number, or null without the app-version plugin. */
  getAppVersion(): Observable<string | null> {
    const plugin = this.bridge?.plugins.appVersion;
    return plugin ? from(plugin.getVersionNumber()) : of(null);
  }

  /**
   * Waits for `ready$`, then puts the browser's file classes back, starts the cookie store and the
   * safe-area listener; delivers `ready$`'s value, or fails as it does.
   */
  init(): Observable<unknown> {
    return this.ready$.pipe(
      // The cookie store's code loads inside the shell only; a browser never fetches it.
      switchMap((value) =>
        from(import('./native-cookie-store.service')).pipe(
          map(({ LuNativeCookieStore }) => {
            if (!this.initialized) {
              this.initialized = true;
              console.info('LuNativeShell: ready');
              this._initFile();
              this.injector.get(LuNativeCookieStore).init();
              this._initInsets();
            }
            return value;
          }),
        ),
      ),
    );
  }

  /** Keeps the bridge's file classes aside and gives the window the browser's own again. */
  _initFile(): void {
    const win = this.window;
    if (!win) {
      return;
    }
    this.ShellFile = win.File;
    this.ShellFileReader = win.FileReader;
    win.ShellFile = this.ShellFile;
    win.ShellFileReader = this.ShellFileReader;
    if (win.NativeFile) {
      win.File = win.NativeFile;
    }
    if (win.NativeFileReader) {
      win.FileReader = win.NativeFileReader;
    }
  }

  /** Writes every safe-area report as the page's inset style variables. */
  _initInsets(): void {
    const plugin = this.bridge?.plugins.safeArea;
    if (!plugin) {
      return;
    }
    const root = this.document.documentElement;
    plugin.onChange((insets) => {
      for (const side of INSET_SIDES) {
        root.style.setProperty(`--safe-area-inset-${side}`, `${Number(insets?.[side]) || 0}px`);
      }
    });
  }

  private async waitForBridge(): Promise<void> {
    const win = this.window;
    if (!win) {
      throw new Error(LU_NATIVE_SHELL_UNSUPPORTED);
    }
    await whenBridgeReady(await whenBridgeLoaded(win));
  }
}
