/*
 * Runs the same two checks on the experiences and the lists section: an address with an id must
 * not load the list, and the bare section address must. The section's first route is mounted under
 * a test path with its loader wrapped in a spy, next to a stub for the detail area, and a router
 * harness then navigates there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type LoadChildrenCallback, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';

import { provideApiTesting } from '../../core/testing/api-testing';
import { COLLECTIONS_ROUTES } from './collections/collections-routing.module';
import { CollectionsComponent } from './collections/views/collections/collections.component';
import { EXPERIENCES_ROUTES } from './experiences/experiences-routing.module';
import { ExperiencesComponent } from './experiences/experiences.component';
import { routedComponent } from '../../core/testing/router-testing';

@Component({ template: '' })
class DetailStubComponent {}

describe.each([
  ['experiences', EXPERIENCES_ROUTES, ExperiencesComponent],
  ['lists and routes', COLLECTIONS_ROUTES, CollectionsComponent],
])('the %s section routes', (_label, routes: Routes, listPage: unknown) => {
  let list: ReturnType<typeof vi.fn<LoadChildrenCallback>>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // The spy calls the real loader, so the list page still opens and the calls can be counted.
    list = vi.fn<LoadChildrenCallback>(routes[0].loadChildren!);
    // The detail area stands in for its own routes, which ask for their record first.
    const section: Routes = [
      { ...routes[0], loadChildren: list },
      { path: ':id', component: DetailStubComponent },
    ];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [...provideApiTesting(), provideRouter([{ path: 'manage/section', children: section }])],
    });
    harness = await RouterTestingHarness.create();
  });

  it('opens an address below the list without loading the list', async () => {
    // A first route that matched by prefix would have its children loaded before the router tried
    // `:id`, and the spy would show it.
    await harness.navigateByUrl('/manage/section/4001');
    expect(routedComponent()).toBe(DetailStubComponent);
    expect(list).not.toHaveBeenCalled();
  });

  it("loads the list for the section's address alone", async () => {
    await harness.navigateByUrl('/manage/section');
    expect(routedComponent()).toBe(listPage);
    // Confirms that the page came through the wrapped loader, which makes the zero calls of the
    // other test meaningful.
    expect(list).toHaveBeenCalledTimes(1);
  });
});
