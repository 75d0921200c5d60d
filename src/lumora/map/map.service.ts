import { Injectable, inject } from '@angular/core';
import { loadJs } from '@lumora/common';
import { BehaviorSubject, Observable, Subject, defer, distinctUntilChanged, of } from 'rxjs';

import { LU_MAP_GOOGLE_MAP_KEY, LU_MAP_SCRIPT_HOST } from './tokens';

/** Whether the map service can be used. */
export enum LuMapStatus {
  /** The script is on its way. */
  Loading = 'loading',
  /** Maps and place searches can be made. */
  Ready = 'ready',
  /** The deployment has no key, or the script did not load: maps and place searches are off. */
  Unavailable = 'unavailable',
}

/** Path of the map service's browser API below its host. */
export const LU_MAP_SCRIPT_PATH = '/maps/api/js';

/** Loads the map service's script once for the run and tells every waiting party when it can be used. */
@Injectable({ providedIn: 'root' })
export class LuMap {
  private readonly key = inject(LU_MAP_GOOGLE_MAP_KEY);
  private readonly host = inject(LU_MAP_SCRIPT_HOST);

  private loaded = false;
  private pending: Subject<void> | null = null;
  private readonly status = new BehaviorSubject<LuMapStatus>(LuMapStatus.Loading);

  /** The state of the map service, at once and after each change; starts loading the script. */
  readonly status$: Observable<LuMapStatus> = defer(() => {
    this.start();
    return this.status.pipe(distinctUntilChanged());
  });

  /** Notifies once, then completes, when the map service can be used; at once when it already can. */
  get loaded$(): Observable<void> {
    if (this.loaded) {
      return of(undefined);
    }
    return this.start().asObservable();
  }

  /** The script's address. */
  get scriptUrl(): string {
    return `${this.host}${LU_MAP_SCRIPT_PATH}?libraries=places,marker&loading=async&key=${encodeURIComponent(this.key)}`;
  }

  private start(): Subject<void> {
    if (!this.pending) {
      this.pending = new Subject<void>();
      this.load(this.pending);
    }
    return this.pending;
  }

  private load(pending: Subject<void>): void {
    if (!this.key) {
      // A deployment setting, not a fault: nothing is requested and the maps say they are off.
      this.status.next(LuMapStatus.Unavailable);
      return;
    }
    // A failed load is not tried again; waiting parties are never notified.
    loadJs(this.scriptUrl).subscribe({
      next: () =>
        setTimeout(() => {
          this.loaded = true;
          this.status.next(LuMapStatus.Ready);
          pending.next();
          pending.complete();
        }),
      error: (error: unknown) => {
        this.status.next(LuMapStatus.Unavailable);
        console.error('LuMap: the map service script could not be loaded.', error);
      },
    });
  }
}
