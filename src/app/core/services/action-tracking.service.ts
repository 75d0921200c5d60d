import { Injectable, inject } from '@angular/core';

import { ActionService } from './action.service';
import { AnalyticsBusService } from './analytics-bus.service';

/** Turns every event of the analytics bus into an action report. */
@Injectable({ providedIn: 'root' })
export class ActionTrackingService {
  private readonly bus = inject(AnalyticsBusService);
  private readonly actions = inject(ActionService);
  private started = false;

  /** Starts listening to the bus; once. */
  startTracking(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    // Page views are not reported as actions.
    this.bus.pageTrack$.pipe(this.bus.filterDeveloperMode()).subscribe();
    this.bus.eventTrack$.pipe(this.bus.filterDeveloperMode()).subscribe((event) => {
      try {
        this.actions.post(event.action, { ...event.properties }).subscribe({ error: () => undefined });
      } catch (error) {
        // One broken report must not end the listening.
        console.error('Action report failed', error);
      }
    });
  }
}
