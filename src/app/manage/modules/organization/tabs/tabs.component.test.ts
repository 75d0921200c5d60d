/*
 * Runs the tab bar inside a small route tree: the container route resolves the organization, a
 * pathless child route holds `TabsComponent`, and stub pages fill the tabs. Tests set `resolved`
 * before they navigate, then check the bar, the page title and the image slot. Later changes are
 * pushed through a `RouteObserver` on the route of the tabs, which shows that they arrive without
 * the resolver running again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LuNavModule, LuNavStackService } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';
import { of } from 'rxjs';

import { NAV_IMAGE, NavService } from '@app/core/services/nav.service';
import { SidenavOrganizationService } from '@app/core/services/sidenav-organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import { OrganizationContainerComponent } from '../container/organization-container.component';
import { TabsComponent, organizationTabLinks } from './tabs.component';

/**
 * Serves as the page of both the 'general' and the 'photos' route, since only the bar above it is
 * examined.
 */
@Component({ selector: 'app-test-tab-page', template: 'tab page' })
class GeneralPageComponent {}

@Component({ selector: 'app-test-list-page', template: 'list page' })
class ListPageComponent {}

/**
 * The type has a tasting room, so this record gives all four tabs unless a test replaces the type.
 */
const HOLLOW_OAK: Organization = {
  id: 2001,
  name: 'Hollow Oak Estate Winery',
  image: { small: '/uploads/1/oak.png' },
  type: { id: 1, name: 'Winery', featureTastingRoom: true },
};

describe('organizationTabLinks', () => {
  it.each([
    {
      label: 'a type with a tasting room',
      type: { featureTastingRoom: true },
      tabs: ['General', 'Tasting', 'Photos', 'Staff'],
    },
    { label: 'a type without one', type: { featureTastingRoom: false }, tabs: ['General', 'Photos', 'Staff'] },
    { label: 'no type', type: null, tabs: ['General', 'Photos', 'Staff'] },
  ])('gives $label the tabs $tabs', ({ type, tabs }) => {
    // The comparison covers the order too: Tasting has to come second, right after General.
    expect(organizationTabLinks({ id: 1, type }).map((link) => link.label)).toEqual(tabs);
  });
});

describe('TabsComponent', () => {
  let harness: RouterTestingHarness;
  // The resolver reads this variable when it runs, so a test can assign another record up to its
  // first navigation.
  let resolved: Organization;
  let resolves: number;

  beforeEach(async () => {
    resolves = 0;
    // A fresh top-level copy for each test; `image` and `type` are still the objects of the
    // constant.
    resolved = { ...HOLLOW_OAK };
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
      providers: [
        provideRouter([
          { path: 'list', component: ListPageComponent },
          {
            path: 'organizations/:id',
            component: OrganizationContainerComponent,
            resolve: {
              organization: () => {
                // Counts the reads. By default the router runs a resolver again when the route's
                // own parameters change, not when only a child route does.
                resolves++;
                return of(resolved);
              },
            },
            children: [
              { path: '', pathMatch: 'full', redirectTo: 'general' },
              {
                path: '',
                component: TabsComponent,
                children: [
                  { path: 'general', component: GeneralPageComponent },
                  { path: 'photos', component: GeneralPageComponent },
                ],
              },
            ],
          },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  const tabLabels = () =>
    [...harness.routeNativeElement!.querySelectorAll('a[mat-tab-link]')].map((link) => link.textContent!.trim());
  const nav = () => TestBed.inject(NavService);
  // Reads what the image slot holds now, or `undefined` when nothing has been put there.
  const image = () => TestBed.inject(LuNavStackService).components.get(NAV_IMAGE)?.value;

  it('opens the General tab, marks it active, and titles the page with the organization', async () => {
    await harness.navigateByUrl('/organizations/2001');
    // The address names no tab, so the empty child path redirects to 'general'.
    expect(TestBed.inject(Router).url).toBe('/organizations/2001/general');
    expect(tabLabels()).toEqual(['General', 'Tasting', 'Photos', 'Staff']);
    harness.detectChanges();
    const active = harness.routeNativeElement!.querySelector('a[mat-tab-link].mdc-tab--active');
    expect(active?.textContent?.trim()).toBe('General');
    expect(nav().title.title.value).toBe('Hollow Oak Estate Winery');
    expect(nav().title.supertitle.value).toBe('Edit Organization');
    expect(image()).toBe('/uploads/1/oak.png');
  });

  it('follows a pushed record: new name in the title, Tasting gone with the feature, no new read', async () => {
    await harness.navigateByUrl('/organizations/2001/general');
    // The first child of the root is the 'organizations/:id' route and its first child is the
    // pathless one, the same route that `TabsComponent` observes.
    const route = TestBed.inject(Router).routerState.root.firstChild!.firstChild!;
    new RouteObserver<Organization>(route, 'organization').next({
      ...HOLLOW_OAK,
      name: 'Hollow Oak Cellars',
      type: { id: 3, featureTastingRoom: false },
    });
    // The pushed record only marks the OnPush component for checking; the bar changes with this
    // pass.
    harness.detectChanges();
    expect(tabLabels()).toEqual(['General', 'Photos', 'Staff']);
    expect(nav().title.title.value).toBe('Hollow Oak Cellars');
    await harness.navigateByUrl('/organizations/2001/photos');
    // Still the one read of the first navigation: neither the pushed record nor the move from
    // General to Photos caused another.
    expect(resolves).toBe(1);
  });

  it('leaves the image slot alone for an organization without an image', async () => {
    resolved = { id: 2005, name: 'Fallow Creek Wines', image: null, type: null };
    await harness.navigateByUrl('/organizations/2005');
    // Puts a foreign image in the slot after the page has opened, so that only the title update
    // caused by the next push could disturb it.
    nav().setComponent(NAV_IMAGE, '/uploads/9/before.png');
    const route = TestBed.inject(Router).routerState.root.firstChild!.firstChild!;
    new RouteObserver<Organization>(route, 'organization').next({ ...resolved, name: 'Fallow Creek' });
    // Proves that the push reached `setTitle`; otherwise an untouched image would say nothing.
    expect(nav().title.title.value).toBe('Fallow Creek');
    expect(image()).toBe('/uploads/9/before.png');
  });

  // The 'new' in the address merely fills the `:id` parameter. The null id of the resolved record
  // is what hides the bar and makes `setTitle` pass 'Organization' as the area.
  it('shows no bar and "Create Organization" for a record without id', async () => {
    resolved = { id: null };
    await harness.navigateByUrl('/organizations/new');
    expect(tabLabels()).toEqual([]);
    expect(nav().title.title.value).toBe('Create Organization');
    expect(nav().title.supertitle.value).toBe('Organization');
  });

  it('clears the side navigation organization only when the organization is left', async () => {
    const sidenav = TestBed.inject(SidenavOrganizationService);
    await harness.navigateByUrl('/organizations/2001/general');
    // Set by hand after the page has opened, so the following checks depend only on the
    // navigations after it.
    sidenav.organization = HOLLOW_OAK;
    await harness.navigateByUrl('/organizations/2001/photos');
    // Moving between tabs keeps the components of the parent routes alive, so no clean-up of
    // theirs runs. Going to '/list' destroys them, and the organization is cleared.
    expect(sidenav.organization).toBe(HOLLOW_OAK);
    await harness.navigateByUrl('/list');
    expect(sidenav.organization).toBeNull();
  });
});
