/*
 * Creates each of the section's four tab views with a fake navigation service and checks what the
 * view shows and when it sets the title. The table gives the expected element and whether a route
 * change sets the title again. No route is navigated: the test pushes values into the fake's
 * Subject itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { NavService } from '@app/core/services/nav.service';
import { MessagesComponent, QueuesComponent, TemplatesComponent, WebhooksComponent } from '.';

describe('the host views of the message section', () => {
  let nav: { setTitle: ReturnType<typeof vi.fn>; routeChange: Subject<unknown> };

  beforeEach(() => {
    nav = { setTitle: vi.fn(), routeChange: new Subject() };
    TestBed.configureTestingModule({
      declarations: [QueuesComponent, MessagesComponent, TemplatesComponent, WebhooksComponent],
      providers: [{ provide: NavService, useValue: nav }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  it.each<[string, Type<unknown>, string, boolean]>([
    ['queue', QueuesComponent, 'lu-app-message-queues', false],
    ['messages', MessagesComponent, 'lu-app-messages', true],
    ['templates', TemplatesComponent, 'lu-app-message-templates', true],
    ['webhooks', WebhooksComponent, 'lu-app-message-webhooks', false],
  ])('the %s view shows %s, titled "Messages" under "Admin"; on route changes: %s', (_label, view, element, again) => {
    // With the flag true the count goes 1, then 3 after two route changes, and stays 3 after the
    // destroy; with false it stays 1 throughout.
    const fixture = TestBed.createComponent(view);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector(element)).not.toBeNull();
    expect(nav.setTitle.mock.calls).toEqual([['Messages', 'Admin']]);
    nav.routeChange.next({});
    nav.routeChange.next({});
    expect(nav.setTitle).toHaveBeenCalledTimes(again ? 3 : 1);
    fixture.destroy();
    nav.routeChange.next({});
    expect(nav.setTitle).toHaveBeenCalledTimes(again ? 3 : 1);
  });
});
