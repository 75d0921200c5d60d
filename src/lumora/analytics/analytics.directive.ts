import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { LuAnalytics } from './analytics.service';

/** Tracks an action on every event of the element (clicks by default). */
@Directive({ selector: '[luAnalytics]' })
export class LuAnalyticsDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly analytics = inject(LuAnalytics);
  private listening?: string;
  private readonly listener = () => this.analytics.trackEvent(this.action);

  /** The action name tracked. */
  @Input('luAnalytics') action = '';

  /** The element event to listen for; read once, at initialisation. */
  @Input() event = 'click';

  ngOnInit(): void {
    this.listening = this.event || 'click';
    this.element.nativeElement.addEventListener(this.listening, this.listener);
  }

  ngOnDestroy(): void {
    if (this.listening) {
      this.element.nativeElement.removeEventListener(this.listening, this.listener);
    }
  }
}
