/*
 * Runs the logs page inside a real router with mocked browser location, using a blank component in
 * place of the log screens. Navigation starts on a neighbouring page, enters "/logs", follows the
 * redirect to the first tab and then clicks the second. The address, the tab markup and the title
 * held by the real `NavService` are compared along the way, so the steps depend on their order.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';

import { NavService } from '../../core/services/nav.service';
import { LogsTabsComponent } from './logs-tabs.component';

@Component({ template: 'log' })
class LogPageComponent {}

describe('LogsTabsComponent', () => {
  it('offers the three logs as tabs, marks the one shown and keeps the title on every tab', async () => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        provideNoopAnimations(),
        provideLocationMocks(),
        provideRouter([
          { path: 'crons', component: LogPageComponent },
          {
            path: 'logs',
            component: LogsTabsComponent,
            children: [
              { path: '', pathMatch: 'full', redirectTo: 'server' },
              { path: 'server', component: LogPageComponent },
              { path: 'upgrade', component: LogPageComponent },
              { path: 'api', component: LogPageComponent },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create('/crons');
    await harness.navigateByUrl('/logs');
    const location = TestBed.inject(Location);
    expect(location.path()).toBe('/logs/server');
    // These anchors are read once and used again after the click, which works because the tab bar
    // stays in place while only its outlet changes.
    const tabs = [...harness.routeNativeElement!.querySelectorAll<HTMLElement>('a[mat-tab-link]')];
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['SERVER', 'UPGRADE', 'API']);
    tabs[1].click();
    // The click starts an asynchronous navigation, so the address may be read only once that has
    // settled.
    await harness.fixture.whenStable();
    expect(location.path()).toBe('/logs/upgrade');
    // Brings the selected state into the markup before the attributes are read.
    harness.detectChanges();
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
    expect(tabs[0].getAttribute('aria-selected')).toBe('false');
    const { title } = TestBed.inject(NavService);
    expect([title.title.value, title.supertitle.value]).toEqual(['Logs', 'System']);
  });
});
