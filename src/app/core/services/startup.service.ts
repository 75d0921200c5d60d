import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ThemingService } from '@libs/theming';
import { LuLoadingBarService } from '@lumora/progress';
import { Observable, ReplaySubject, fromEvent } from 'rxjs';

import { SettingService, type StartupSettings } from './setting.service';

/** Where the start-up settings stand. */
export enum StartupState {
  Loading = 'loading',
  Ready = 'ready',
  Failed = 'failed',
}

/** How often a load the browser's return online started is tried again, and the first wait; each wait doubles. */
const ONLINE_RETRIES = 3;
const ONLINE_RETRY_MS = 1000;

/**
 * Loads the start-up setting groups without holding up the first page: the brand theme is applied when they arrive,
 * a failed load is tried again on request and whenever the browser comes back online (a few times, since the network
 * often answers a moment after the browser says it is online).
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly settings = inject(SettingService);
  private readonly theming = inject(ThemingService);
  private readonly bar = inject(LuLoadingBarService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);
  private readonly loaded = new ReplaySubject<StartupSettings>(1);
  private readonly current = signal(StartupState.Loading);
  private started = false;
  private onlineRetries = 0;

  /** Where the start-up settings stand. */
  readonly state = this.current.asReadonly();

  /** Whether the settings are under way. */
  readonly loading = computed(() => this.current() === StartupState.Loading);

  /** Whether the last load failed. */
  readonly failed = computed(() => this.current() === StartupState.Failed);

  /** The start-up settings once they have loaded, replayed to later subscribers; never an error. */
  readonly ready$: Observable<StartupSettings> = this.loaded.asObservable();

  /** Begins the load and the watch for the browser's return online; later calls do nothing. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    if (this.window) {
      fromEvent(this.window, 'online')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          this.onlineRetries = ONLINE_RETRIES;
          this.retry();
        });
    }
    this.load();
  }

  /** Loads again after a failure; does nothing while a load is under way or once loaded. */
  retry(): void {
    if (this.current() === StartupState.Failed) {
      this.load();
    }
  }

  private retryWhileOnline(): void {
    const window = this.window;
    if (!window || this.onlineRetries === 0 || !window.navigator.onLine) {
      this.onlineRetries = 0;
      return;
    }
    const wait = ONLINE_RETRY_MS * 2 ** (ONLINE_RETRIES - this.onlineRetries);
    this.onlineRetries--;
    const timer = window.setTimeout(() => this.retry(), wait);
    this.destroyRef.onDestroy(() => window.clearTimeout(timer));
  }

  private load(): void {
    this.current.set(StartupState.Loading);
    this.bar.start();
    this.settings.load().then(
      (settings) => {
        this.bar.stop();
        this.onlineRetries = 0;
        this.theming.updateThemeVariables(settings.branding);
        this.current.set(StartupState.Ready);
        this.loaded.next(settings);
        this.loaded.complete();
      },
      () => {
        this.bar.stop();
        this.current.set(StartupState.Failed);
        this.retryWhileOnline();
      },
    );
  }
}
