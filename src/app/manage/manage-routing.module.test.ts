import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { provideApiTesting } from '../core/testing/api-testing';
import { NotFoundComponent } from '../shared/components/not-found/not-found.component';
import { NoOrganizationComponent } from './no-organization/no-organization.component';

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
    harness = await RouterTestingHarness.create();
  });

  function innermost(): unknown {
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route.component;
  }

  it('shows "Organization Not Selected" at /manage/noorganization', async () => {
    await harness.navigateByUrl('/manage/noorganization');
    expect(innermost()).toBe(NoOrganizationComponent);
    expect(TestBed.inject(LuNavService).title.title.value).toBe('Organization Not Selected');
  });

  it('shows the search page at /manage', async () => {
    await harness.navigateByUrl('/manage');
    const { SearchComponent } = await import('../search/search.component');
    expect(innermost()).toBe(SearchComponent);
    expect(TestBed.inject(LuNavService).title.title.value).toBe('Search');
  });

  it.each(['/manage/unknown', '/manage/noorganization/extra'])(
    'lets %s fall through to the routes behind',
    async (url) => {
      await harness.navigateByUrl(url);
      expect(innermost()).toBe(NotFoundComponent);
    },
  );
});
