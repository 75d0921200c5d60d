import { Injectable, inject, type Provider } from '@angular/core';
import { LuApi } from '@lumora/api';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { EMPTY, Observable, ReplaySubject, Subscription, finalize, interval, of, switchMap, take, tap } from 'rxjs';

import { AccountService } from './account.service';
import { APP_USE_TRACKER, type AppUseTracker } from './app-use-tracker';
import { BackgroundGeolocationService } from './background-geolocation.service';
import type { DataConfig } from './data.service';
import { DeviceService } from './device.service';
import { SessionService } from './session.service';

/** Milliseconds between two ticks of the pause watch. */
export const APP_USE_TICK = 5000;

/** A gap between two ticks above this many seconds opens a new app use. */
export const APP_USE_RESTART_SECONDS = 60;

/** One app use as the server names it. */
export interface AppUse {
  guid?: string;
  [member: string]: unknown;
}

// Tracking runs in the background: its failures never move the user or open a dialog.
const BACKGROUND: DataConfig = { silent: true };

/** Opens an app use on the server at start and after every long pause, and keeps its guid. */
@Injectable({ providedIn: 'root' })
export class AppUseService implements AppUseTracker {
  private readonly api = inject(LuApi);
  private readonly device = inject(DeviceService);
  private readonly session = inject(SessionService);
  private readonly accounts = inject(AccountService);
  private readonly geolocation = inject(BackgroundGeolocationService);
  private current: string | null | undefined;
  /** Emits once the last opening of an app use has answered, whether or not it gave a guid. */
  private opened: Observable<unknown> = of(undefined);
  private watch?: Subscription;
  private lastTick = new Date();

  /** The current app use's guid: none before the first reply, null after `end`. */
  guid(): string | null | undefined {
    return this.current;
  }

  /** Opens an app use, saves the signed-in account's location permission and (re)starts the pause watch. */
  start(): void {
    const opened = new ReplaySubject<void>(1);
    this.opened = opened;
    this.device
      .description()
      .pipe(
        switchMap((device) =>
          this.api.post<AppUse>(
            'app/use',
            {
              browser: device.browser,
              operatingSystem: device.operatingSystem,
              deviceMake: device.device,
              deviceModel: device.device,
            },
            { key: 'appUse', ...BACKGROUND },
          ),
        ),
        finalize(() => {
          opened.next();
          opened.complete();
        }),
      )
      .subscribe({
        next: (appUse) => {
          if (appUse?.guid) {
            this.current = appUse.guid;
          }
        },
        error: () => undefined,
      });

    const account = this.session.account();
    if (account?.id) {
      this.geolocation
        .getCurrentPermission()
        .pipe(
          switchMap((geolocationPermission) =>
            this.accounts.put({ id: account.id, geolocationPermission }, BACKGROUND),
          ),
        )
        .subscribe({ error: () => undefined });
    }

    this.watch?.unsubscribe();
    this.lastTick = new Date();
    // The watch ticks for the life of the app.
    this.watch = interval(APP_USE_TICK).subscribe(() => this.tick());
  }

  /**
   * Ties the current app use to the account that just signed in, once its opening has answered (a quick sign-in can
   * come first); without an app use there is nothing to claim.
   */
  claim(): Observable<AppUse> {
    return this.afterOpening((guid) =>
      this.api.put<AppUse>('app/use/claim', { guid }, { key: 'appUse', ...BACKGROUND }),
    );
  }

  /**
   * Ends the current app use, once its opening has answered; afterwards the guid is null. Without an open app use (a
   * sign-out before the first opening, after a failed one, or a second end) there is nothing to end.
   */
  end(): Observable<AppUse> {
    return this.afterOpening((guid) =>
      this.api
        .put<AppUse>('app/use/end', { guid }, { key: 'appUse', ...BACKGROUND })
        .pipe(tap(() => (this.current = null))),
    );
  }

  /** Sends `send` for the current app use once its opening has answered; without one, nothing. */
  private afterOpening(send: (guid: string) => Observable<AppUse>): Observable<AppUse> {
    return this.opened.pipe(
      take(1),
      switchMap(() => (this.current ? send(this.current) : EMPTY)),
    );
  }

  private tick(): void {
    const now = new Date();
    const gap = differenceInSeconds(now, this.lastTick);
    this.lastTick = now;
    // The app was suspended: the watch did not tick meanwhile.
    if (gap > APP_USE_RESTART_SECONDS) {
      this.start();
    }
  }
}

/** Gives the sign-in facade this service as its app-use tracker. */
export function provideAppUseTracker(): Provider {
  return { provide: APP_USE_TRACKER, useExisting: AppUseService };
}
