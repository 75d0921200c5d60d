import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import type { LuAnalyticsEvent, LuAnalyticsProcessor } from './analytics-config';

/** The default gate: every event goes on at once. */
@Injectable({ providedIn: 'root' })
export class AnalyticsProcessorService implements LuAnalyticsProcessor {
  /** Emits the event once, at once. */
  process(event: LuAnalyticsEvent): Observable<LuAnalyticsEvent> {
    return of(event);
  }
}
