import { Injectable } from '@angular/core';

/** The step every share address passes before it is handed out. */
@Injectable({ providedIn: 'root' })
export class DynamicLinkService {
  /** The address, unchanged. */
  url(address: string): string {
    return address;
  }
}
