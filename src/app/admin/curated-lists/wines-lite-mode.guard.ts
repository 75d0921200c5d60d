import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { type Observable, catchError, map, of } from 'rxjs';

import { SettingService, isSettingOn } from '../../core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';

/** The Wines tab's address in lite mode: the Wineries tab. */
export const LITE_MODE_CURATED_LISTS = ['/admin', 'system', 'curated-lists', 'wineries'];

/** Turns the Wines tab away in lite mode, to the Wineries tab; reads the setting afresh each time. */
@Injectable()
export class WinesLiteModeGuard implements CanActivate {
  private readonly settings = inject(SettingService);
  private readonly router = inject(Router);

  /** True unless lite mode is on; a failed request refuses. */
  canActivate(): Observable<boolean> {
    return this.settings.gets<SettingGroup>('other', {}, true).pipe(
      map((other) => {
        if (isSettingOn(other?.['liteMode'])) {
          void this.router.navigate(LITE_MODE_CURATED_LISTS);
          return false;
        }
        return true;
      }),
      catchError(() => of(false)),
    );
  }
}
