import { Injectable, inject } from '@angular/core';
import { loadJs } from '@lumora/common';
import { Observable, Subject, of } from 'rxjs';

import { LU_MAP_GOOGLE_MAP_KEY, LU_MAP_SCRIPT_HOST } from './tokens';

/** Path of the map service's browser API below its host. */
export const LU_MAP_SCRIPT_PATH = '/maps/api/js';

/** Loads the map service's script once for the run and tells every waiting party when it can be used. */
@Injectable({ providedIn: 'root' })
export class LuMap {
  private readonly key = inject(LU_MAP_GOOGLE_MAP_KEY);
  private readonly host = inject(LU_MAP_SCRIPT_HOST);

  private loaded = false;
  private pending: Subject<void> | null = null;

  /** Notifies once, then completes, when the map service can be used; at once when it already can. */
  get loaded$(): Observable<void> {
    if (this.loaded) {
      return of(undefined);
    }
    if (!this.pending) {
      this.pending = new Subject<void>();
      this.load(this.pending);
    }
    return this.pending.asObservable();
  }

  /** The script's address. */
  get scriptUrl(): string {
    return `${this.host}${LU_MAP_SCRIPT_PATH}?libraries=places,marker&loading=async&key=${encodeURIComponent(this.key)}`;
  }

  private load(pending: Subject<void>): void {
    if (!this.key) {
      // Without a key nothing is requested: maps stay blank and place searches stay silent.
      console.warn('LuMap: no map service key is configured; maps and place search are off.');
      return;
    }
    // A failed load is not tried again; waiting parties are never notified.
    loadJs(this.scriptUrl).subscribe({
      next: () =>
        setTimeout(() => {
          this.loaded = true;
          pending.next();
          pending.complete();
        }),
      error: (error: unknown) => console.error('LuMap: the map service script could not be loaded.', error),
    });
  }
}
