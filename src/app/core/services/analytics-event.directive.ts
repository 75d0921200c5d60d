import { Directive, HostListener, Input, inject } from '@angular/core';

import { AnalyticsBusService } from './analytics-bus.service';

/** Puts an event on the analytics bus when the element is clicked. */
@Directive({ selector: '[appAnalyticsEvent]' })
export class AnalyticsEventDirective {
  private readonly bus = inject(AnalyticsBusService);

  /** The action name. */
  @Input('appAnalyticsEvent') action = '';

  /** The event's properties. */
  @Input() analyticsProperties: Record<string, unknown> = {};

  @HostListener('click')
  protected clicked(): void {
    if (this.action) {
      this.bus.eventTrack(this.action, { ...this.analyticsProperties });
    }
  }
}
