/*
 * Runs the management route table behind a root table of "manage" and a catch-all, and checks
 * where an address ends. A test navigates a fresh harness once, then compares the routed component
 * by class and, for real pages, reads the title that the navigation left in LuNavService.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { provideApiTesting } from '../core/testing/api-testing';
import { NotFoundComponent } from '../shared/components/not-found/not-found.component';
import { NoOrganizationComponent } from './no-organization/no-organization.component';
import { routedComponent } from '../core/testing/router-testing';

describe('management routes', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'manage', loadChildren: () => import('./manage.module').then((m) => m.ManageModule) },
          { path: '**', component: NotFoundComponent },
        ]),
      ],
    });
    // Creating the harness instantiates the test module, after which TestBed refuses further
    // configuration, so the routes must be provided first.
    harness = await RouterTestingHarness.create();
  });

  it('shows "Organization Not Selected" at /manage/noorganization', async () => {
    await harness.navigateByUrl('/manage/noorganization');
    expect(routedComponent()).toBe(NoOrganizationComponent);
    expect(TestBed.inject(LuNavService).title.title.value).toBe('Organization Not Selected');
  });

  it('shows the search page at /manage', async () => {
    await harness.navigateByUrl('/manage');
    const { SearchComponent } = await import('../search/search.component');
    expect(routedComponent()).toBe(SearchComponent);
    expect(TestBed.inject(LuNavService).title.title.value).toBe('Search');
  });

  // "unknown" matches no first segment. "noorganization" matches by prefix but leaves "extra"
  // unconsumed with no child routes, so the router backs out of "manage" and takes "**".
  it.each(['/manage/unknown', '/manage/noorganization/extra'])(
    'lets %s fall through to the routes behind',
    async (url) => {
      await harness.navigateByUrl(url);
      expect(routedComponent()).toBe(NotFoundComponent);
    },
  );
});
