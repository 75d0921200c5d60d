import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { SessionService } from '../../core/services/session.service';

/** Keeps signed-in users off the pages for signing in; they go to the portal home. */
@Injectable({ providedIn: 'root' })
export class LoggedOutGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);

  /** True while nobody is signed in, else the address "/". */
  canActivate(): boolean | UrlTree {
    return this.session.signedIn() ? this.router.parseUrl('/') : true;
  }
}
