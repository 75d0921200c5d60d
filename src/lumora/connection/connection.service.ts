import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Whether the device's network connection is up. */
@Injectable({ providedIn: 'root' })
export class LuConnectionService {
  private readonly document = inject(DOCUMENT);

  /** True while the browser reports the network as reachable (also where it cannot tell). */
  get isUp(): boolean {
    return this.document.defaultView?.navigator?.onLine ?? true;
  }
}
