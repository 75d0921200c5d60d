import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, fromEvent, map } from 'rxjs';

import {
  NATIVE_PAUSE_EVENT,
  NATIVE_RESUME_EVENT,
  nativeShellWindow,
  whenBridgeLoaded,
  whenBridgeReady,
} from './native-bridge';
import { NativeShellState } from './native-shell-config';

/** What became ready: the page alone, or the page and the bridge. */
export type LuPlatformReadySource = 'dom' | 'native';

/** The platform's ready signal and its resume and pause events. */
@Injectable({ providedIn: 'root' })
export class LuNativePlatform {
  private readonly document = inject(DOCUMENT);
  private readyPromise?: Promise<LuPlatformReadySource>;

  /** Each return of the app to the foreground (installed app only). */
  readonly resume$: Observable<void> = fromEvent(this.document, NATIVE_RESUME_EVENT).pipe(map(() => undefined));

  /** Each move of the app to the background (installed app only). */
  readonly pause$: Observable<void> = fromEvent(this.document, NATIVE_PAUSE_EVENT).pipe(map(() => undefined));

  /** Resolves once the page is loaded and, inside the shell, the bridge is ready. */
  ready(): Promise<LuPlatformReadySource> {
    this.readyPromise ??= this.whenReady();
    return this.readyPromise;
  }

  private async whenReady(): Promise<LuPlatformReadySource> {
    await this.domReady();
    const win = nativeShellWindow(this.document.defaultView);
    const state = win?.nativeShellState ?? NativeShellState.Unsupported;
    if (!win || state === NativeShellState.Unsupported) {
      return 'dom';
    }
    await whenBridgeReady(await whenBridgeLoaded(win));
    return 'native';
  }

  private domReady(): Promise<void> {
    if (this.document.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
}
