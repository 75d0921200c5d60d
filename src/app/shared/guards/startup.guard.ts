import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable, map } from 'rxjs';

import { StartupService } from '../../core/services/startup.service';

/** Holds the pages that read the start-up settings until they have loaded; the root page reports a failed load. */
@Injectable({ providedIn: 'root' })
export class StartupGuard implements CanActivate {
  private readonly startup = inject(StartupService);

  /** True once the start-up settings have loaded. */
  canActivate(): Observable<boolean> {
    return this.startup.ready$.pipe(map(() => true));
  }
}
