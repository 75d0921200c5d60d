import { DOCUMENT } from '@angular/common';
import { Injectable, computed, inject, signal } from '@angular/core';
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

/**
 * Loads the start-up setting groups without holding up the first page: the brand theme is applied when they arrive,
 * a failed load is tried again on request and whenever the browser comes back online.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly settings = inject(SettingService);
  private readonly theming = inject(ThemingService);
  private readonly bar = inject(LuLoadingBarService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly loaded = new ReplaySubject<StartupSettings>(1);
  private readonly current = signal(StartupState.Loading);
  private started = false;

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
      fromEvent(this.window, 'online').subscribe(() => this.retry());
    }
    this.load();
  }

  /** Loads again after a failure; does nothing while a load is under way or once loaded. */
  retry(): void {
    if (this.current() === StartupState.Failed) {
      this.load();
    }
  }

  private load(): void {
    this.current.set(StartupState.Loading);
    this.bar.start();
    this.settings.load().then(
      (settings) => {
        this.bar.stop();
        this.theming.updateThemeVariables(settings.branding);
        this.current.set(StartupState.Ready);
        this.loaded.next(settings);
        this.loaded.complete();
      },
      () => {
        this.bar.stop();
        this.current.set(StartupState.Failed);
      },
    );
  }
}
