import { Injectable, inject } from '@angular/core';
import { CanActivateChild } from '@angular/router';
import { LuConnectionService } from '@lumora/connection';

/** Keeps child routes closed, silently, while the network is down. */
@Injectable({ providedIn: 'root' })
export class CanActivateWithoutConnection implements CanActivateChild {
  private readonly connection = inject(LuConnectionService);

  /** True while the connection is up. */
  canActivateChild(): boolean {
    return this.connection.isUp;
  }
}
