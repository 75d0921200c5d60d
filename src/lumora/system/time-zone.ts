import { Injectable } from '@angular/core';

/** The device's time zone, an injectable so that tests can fix it. */
@Injectable({ providedIn: 'root' })
export class LuTimeZone {
  /** The IANA name of the device's current time zone. */
  name(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
