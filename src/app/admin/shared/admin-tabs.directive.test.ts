/*
 * Checks that the directive overrides two settings of the tab bar it sits on. A routed card hosts
 * the bar with two links; one setting is read from the bar's instance, the other from the
 * navigation that a click on a tab starts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuTabsModule } from '@lumora/tabs';

import { RouteTabsComponent } from '@app/shared/components/route-tabs';
import { AdminTabsDirective } from './admin-tabs.directive';

@Component({ template: 'tab' })
class TabStubComponent {}

@Component({
  imports: [RouteTabsComponent, AdminTabsDirective],
  template: `<app-route-tabs appAdminTabs label="Plans" [links]="links" />`,
})
class CardComponent {
  readonly links = [
    { label: 'ONE', path: 'one' },
    { label: 'TWO', path: 'two' },
  ];
}

describe('AdminTabsDirective', () => {
  it('keeps the bar from sticking, and a tab adds a history entry', async () => {
    TestBed.configureTestingModule({
      // The tab kit would have bars stick on narrow screens.
      imports: [LuTabsModule.forRoot({ mobileSticky: true })],
      providers: [
        provideRouter([
          { path: 'card', component: CardComponent, children: [{ path: ':tab', component: TabStubComponent }] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/card/one');
    const tabs = harness.fixture.debugElement.query(By.directive(RouteTabsComponent))
      .componentInstance as RouteTabsComponent;
    expect(tabs.mobileSticky).toBe(false);

    // The spy goes in after the first navigation, so `calls[0]` is the one the click causes. It
    // still calls through, so the route really changes.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    harness.routeNativeElement!.querySelectorAll<HTMLAnchorElement>('a[mat-tab-link]')[1].click();
    await harness.fixture.whenStable();
    // Argument 1 holds the navigation options; with `replaceUrl` false the router pushes a history
    // entry instead of overwriting the current one.
    expect(navigate.mock.calls[0][1]).toMatchObject({ replaceUrl: false });
  });
});
