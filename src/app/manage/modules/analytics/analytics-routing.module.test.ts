/*
 * Drives the action log's address through the root, management and analytics route tables in turn,
 * both lower ones lazily loaded. What is checked is the result of that chain: the routed
 * component, the titles set in LuNavService and the rendered card.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { NotFoundComponent } from '../../../shared/components/not-found/not-found.component';
import { AnalyticsComponent } from './views/analytics/analytics.component';
import { routedComponent } from '../../../core/testing/router-testing';

describe('action log route', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Browser storage outlives TestBed's reset between tests, so it is emptied before the
    // providers are built.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'manage', loadChildren: () => import('../../manage.module').then((m) => m.ManageModule) },
          { path: '**', component: NotFoundComponent },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  it('opens the log at /manage/analytics, titled "Analytics" with no supertitle, on one card', async () => {
    await harness.navigateByUrl('/manage/analytics');
    expect(routedComponent()).toBe(AnalyticsComponent);
    const title = TestBed.inject(LuNavService).title;
    // The supertitle has to be null itself; toEqual would not accept an empty string or undefined
    // in its place.
    expect([title.title.value, title.supertitle.value]).toEqual(['Analytics', null]);
    expect(harness.routeNativeElement?.querySelector('mat-card app-analytics-list')).not.toBeNull();
  });

  it('takes no longer address', async () => {
    // "analytics" matches and loads its module, but the one route there is an empty path with full
    // matching, so the leftover "extra" sends the router back to "**".
    await harness.navigateByUrl('/manage/analytics/extra');
    expect(routedComponent()).toBe(NotFoundComponent);
  });
});
