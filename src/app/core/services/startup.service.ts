import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuLoadingBarService } from '@lumora/progress';
import { Observable, ReplaySubject, Subject, fromEvent, of, take } from 'rxjs';

import { STARTUP_THEME } from '../app-tokens';
import { SettingService, type StartupSettings } from './setting.service';

/** Where the start-up settings stand. */
export enum StartupState {
  Loading = 'loading',
  Ready = 'ready',
  Failed = 'failed',
}

/** The first wait before a failed try is made again. */
const RETRY_FIRST_MS = 500;
/** The longest wait between two tries: the app is back within it (and one answer) of the server's return. */
const RETRY_LONGEST_MS = 3000;

/** The wait before try `attempt` (1 for the first try again): doubling from half a second up to 3 s. */
export function retryDelay(attempt: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** Math.max(attempt - 1, 0), RETRY_LONGEST_MS);
}

/**
 * Loads the start-up setting groups without holding up the first page: the brand theme is applied when they arrive.
 * A failed load is tried again by itself with a growing wait (at once on request and when the browser comes back
 * online), so the app comes back on its own when the server does.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly settings = inject(SettingService);
  // Given where the app is put together; a start-up built alone (as in tests) applies no theme.
  private readonly theming = inject(STARTUP_THEME, { optional: true });
  private readonly bar = inject(LuLoadingBarService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);
  private readonly loaded = new ReplaySubject<StartupSettings>(1);
  private readonly current = signal(StartupState.Loading);
  private readonly ends = new Subject<StartupState>();
  private started = false;
  private underWay = false;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Where the start-up settings stand; a failed load stays failed while it is tried again by itself. */
  readonly state = this.current.asReadonly();

  /** Whether the settings are under way. */
  readonly loading = computed(() => this.current() === StartupState.Loading);

  /** Whether the last load failed. */
  readonly failed = computed(() => this.current() === StartupState.Failed);

  /** The start-up settings once they have loaded, replayed to later subscribers; never an error. */
  readonly ready$: Observable<StartupSettings> = this.loaded.asObservable();

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.timer));
  }

  /** The state once no load is under way: at once, or when the load under way ends. */
  settled(): Observable<StartupState> {
    return this.underWay ? this.ends.pipe(take(1)) : of(this.current());
  }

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
          this.failures = 0;
          this.tryAgain();
        });
    }
    this.load(true);
  }

  /** Loads again at once after a failure, the waits afresh; nothing while a load is under way or once loaded. */
  retry(): void {
    if (this.current() === StartupState.Failed && !this.underWay) {
      clearTimeout(this.timer);
      this.failures = 0;
      this.load(true);
    }
  }

  /** A try of its own: the failure stays on show until a try succeeds. */
  private tryAgain(): void {
    if (this.current() === StartupState.Failed && !this.underWay) {
      clearTimeout(this.timer);
      this.load(false);
    }
  }

  private schedule(): void {
    // Offline, no try can reach the server: the browser's return online starts the next.
    if (this.window && !this.window.navigator.onLine) {
      return;
    }
    this.timer = setTimeout(() => this.tryAgain(), retryDelay(this.failures));
  }

  private load(shown: boolean): void {
    this.underWay = true;
    if (shown) {
      this.current.set(StartupState.Loading);
      this.bar.start();
    }
    this.settings.load().then(
      (settings) => {
        this.underWay = false;
        if (shown) {
          this.bar.stop();
        }
        this.failures = 0;
        this.theming?.updateThemeVariables(settings.branding);
        this.current.set(StartupState.Ready);
        this.loaded.next(settings);
        this.loaded.complete();
        this.ends.next(StartupState.Ready);
      },
      () => {
        this.underWay = false;
        if (shown) {
          this.bar.stop();
        }
        this.failures++;
        this.current.set(StartupState.Failed);
        this.ends.next(StartupState.Failed);
        this.schedule();
      },
    );
  }
}
