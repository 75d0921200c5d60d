/*
 * Exercises the bus from both ends: values added by method call or by clicking an element bound
 * with the directive, and listeners that collect what passes the developer-mode filter. The
 * collecting arrays are rebuilt for each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnalyticsBusModule } from './analytics-bus.module';
import { type AnalyticsBusEvent, AnalyticsBusService } from './analytics-bus.service';

/**
 * Importing the module is enough to use the directive, since the module exports it.
 */
@Component({
  imports: [AnalyticsBusModule],
  template: `<button appAnalyticsEvent="click_item_website" [analyticsProperties]="{ objectId: 4 }">Site</button>`,
})
class HostComponent {}

describe('AnalyticsBusService', () => {
  let bus: AnalyticsBusService;
  let events: AnalyticsBusEvent[];
  let pages: string[];

  beforeEach(() => {
    bus = TestBed.inject(AnalyticsBusService);
    events = [];
    pages = [];
    // Subscribed before anything is added, because the bus does not replay earlier values.
    bus.eventTrack$.pipe(bus.filterDeveloperMode()).subscribe((event) => events.push(event));
    bus.pageTrack$.pipe(bus.filterDeveloperMode()).subscribe((path) => pages.push(path));
  });

  it('hands page views and events to their listeners', () => {
    bus.pageTrack('/wines');
    bus.eventTrack('view_root_page', { name: 'Wines' });

    expect(pages).toEqual(['/wines']);
    expect(events).toEqual([{ action: 'view_root_page', properties: { name: 'Wines' } }]);
  });

  it('drops both while in developer mode', () => {
    // Takes effect although the listeners are already subscribed: the filter reads the flag anew
    // for each value.
    bus.developerMode = true;
    bus.pageTrack('/wines');
    bus.eventTrack('rate');
    expect([pages, events]).toEqual([[], []]);
  });

  it('puts an event on the bus when a bound element is clicked', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Sets the bound `analyticsProperties`; without it the click would send the directive's
    // default {}.
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();

    expect(events).toEqual([{ action: 'click_item_website', properties: { objectId: 4 } }]);
  });
});
