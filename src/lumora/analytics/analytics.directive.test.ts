/*
 * Checks how the directive turns DOM events on its host element into trackEvent calls. A small
 * host component renders the button with a bound event name, a stub service records the calls, and
 * each test dispatches DOM events and then inspects that record.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuAnalyticsDirective } from './analytics.directive';
import { LuAnalytics } from './analytics.service';

@Component({
  imports: [LuAnalyticsDirective],
  template: `<button luAnalytics="open_map" [event]="event()">Map</button>`,
})
class HostComponent {
  readonly event = signal('mouseenter');
}

describe('LuAnalyticsDirective', () => {
  it('tracks its action on the configured event only, read once at initialisation', () => {
    const trackEvent = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: LuAnalytics, useValue: { trackEvent } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');

    button.click();
    button.dispatchEvent(new MouseEvent('mouseenter'));
    // The listener was registered under mouseenter in ngOnInit, so this later input change does
    // not move it and the click below goes untracked.
    fixture.componentInstance.event.set('click');
    fixture.detectChanges();
    button.click();

    expect(trackEvent.mock.calls).toEqual([['open_map']]);
  });

  it('stops listening when the element is destroyed', () => {
    const trackEvent = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: LuAnalytics, useValue: { trackEvent } }] });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, because ngOnInit reads the name then.
    fixture.componentInstance.event.set('click');
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');

    fixture.destroy();
    button.click();

    expect(trackEvent).not.toHaveBeenCalled();
  });
});
