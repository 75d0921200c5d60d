/*
 * Checks the message section at two levels. The first tests read the route table and the tab links
 * as plain data; the routing tests then mount the real module under `admin/message` and navigate
 * through a router harness, looking at the rendered host view, the active tab and the final URL.
 * Message data never arrives in these tests, so they cover navigation only.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LU_APP_MESSAGE_CONFIG } from '@lumora/app-message';
import { provideLuListConfig } from '@lumora/list';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';
import { NEVER } from 'rxjs';

import { NavService } from '../../../core/services/nav.service';
import { MESSAGES_NAV_LINKS, TabsComponent } from './components';
import { routes } from './messages-routing.module';
import { MessagesModule } from './messages.module';
import { MessagesComponent, QueuesComponent, TemplatesComponent, WebhooksComponent } from './views';

/**
 * Target of the test router's `**` route, reached when the section matches none of its own paths.
 */
@Component({ selector: 'app-test-not-found', template: 'Not Found' })
class NotFoundComponent {}

describe('the message section', () => {
  it('redirects its empty path to "queues" and hangs the four tabs under the tab bar, in route order', () => {
    expect(routes[0]).toEqual({ path: '', pathMatch: 'full', redirectTo: 'queues' });
    expect(routes[1].path).toBe('');
    // An empty path matches as a prefix by default: it consumes nothing and leaves `queues`, for
    // instance, to the children. With `full` here, no tab address would match.
    expect(routes[1].pathMatch).toBeUndefined();
    expect(routes[1].component).toBe(TabsComponent);
    expect(routes[1].children?.map((child) => child.path)).toEqual(['messages', 'templates', 'queues', 'webhooks']);
    expect(routes[1].children?.[0].pathMatch).toBe('full');
    // No guard, resolver, data or wildcard of its own: "/admin" decides who enters.
    for (const route of [routes[0], routes[1], ...routes[1].children!]) {
      // The `??` chain yields the first value that is set, so `undefined` proves that all three
      // are absent.
      expect(route.canActivate ?? route.resolve ?? route.data).toBeUndefined();
      expect(route.path).not.toBe('**');
    }
  });

  // This order differs from the route order above, which is harmless because the child paths are
  // distinct and do not depend on which is tried first.
  it('offers the tabs in display order', () => {
    expect(MESSAGES_NAV_LINKS.map(({ label, path }) => [label, path])).toEqual([
      ['Message Queue', 'queues'],
      ['Messages', 'messages'],
      ['Message Templates', 'templates'],
      ['Webhooks', 'webhooks'],
    ]);
  });

  describe('routing', () => {
    let harness: RouterTestingHarness;

    beforeEach(async () => {
      // Every property read from the message configuration gives this function, whose observable
      // neither emits nor completes, so the views stay waiting. `then` is the exception: if it
      // were a function, promise code would take the proxy for a thenable and wait on it forever.
      const pending = () => NEVER;
      TestBed.configureTestingModule({
        imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
        providers: [
          provideNoopAnimations(),
          provideLuListConfig(),
          provideRouter([
            { path: 'admin/message', loadChildren: () => MessagesModule },
            { path: '**', component: NotFoundComponent },
          ]),
          {
            provide: LU_APP_MESSAGE_CONFIG,
            useValue: new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : pending) }),
          },
        ],
      });
      harness = await RouterTestingHarness.create();
    });

    // Gives null both when no route is rendered and when the view is missing from it, so one check
    // covers both.
    const shown = (type: Type<unknown>) => harness.routeNativeElement?.querySelector(componentTag(type)) ?? null;
    const activeTab = () =>
      harness.routeNativeElement?.querySelector('a[mat-tab-link].mdc-tab--active')?.textContent?.trim();
    const tabLinks = () =>
      [...(harness.routeNativeElement?.querySelectorAll('a[mat-tab-link]') ?? [])].map((link) => [
        link.textContent?.trim(),
        link.getAttribute('href'),
      ]);

    // The address has nothing after the section path, so the `full` redirect applies and the URL
    // ends in `/queues`.
    it('opens "Message Queue" for the section itself, titled "Messages" under "Admin"', async () => {
      await harness.navigateByUrl('/admin/message');
      harness.detectChanges();
      expect(TestBed.inject(Router).url).toBe('/admin/message/queues');
      expect(activeTab()).toBe('Message Queue');
      expect(shown(QueuesComponent)).not.toBeNull();
      const title = TestBed.inject(NavService).title;
      expect([title.title.value, title.supertitle.value]).toEqual(['Messages', 'Admin']);
      expect(tabLinks()).toEqual([
        ['Message Queue', '/admin/message/queues'],
        ['Messages', '/admin/message/messages'],
        ['Message Templates', '/admin/message/templates'],
        ['Webhooks', '/admin/message/webhooks'],
      ]);
    });

    it.each<[string, Type<unknown>, string]>([
      ['queues', QueuesComponent, 'Message Queue'],
      ['messages', MessagesComponent, 'Messages'],
      ['templates', TemplatesComponent, 'Message Templates'],
      ['webhooks', WebhooksComponent, 'Webhooks'],
    ])('shows "%s" in its host view with its tab active', async (path, view, tab) => {
      await harness.navigateByUrl(`/admin/message/${path}`);
      harness.detectChanges();
      expect(shown(view)).not.toBeNull();
      expect(activeTab()).toBe(tab);
    });

    // `queues/7` matches the `queues` child but leaves `7` over, and that route has no children to
    // take it. The router then gives up the whole section and tries the next top-level route,
    // `**`, so not even the tab bar appears.
    it.each(['queues/7', 'messages/7', 'other'])('leaves "%s" to the app\'s not-found page', async (path) => {
      await harness.navigateByUrl(`/admin/message/${path}`);
      expect(harness.routeNativeElement?.textContent).toContain('Not Found');
      expect(shown(TabsComponent)).toBeNull();
    });
  });
});

/** The element name a host view is declared with. */
function componentTag(type: Type<unknown>): string {
  // Reads Angular's internal component definition, where selectors are stored parsed:
  // `app-messages-tabs` becomes `[['app-messages-tabs']]`, and the first item of the first
  // selector is the element name. This holds only for components selected by element, not by
  // attribute or class alone.
  return (type as unknown as { ɵcmp: { selectors: string[][] } }).ɵcmp.selectors[0][0];
}
