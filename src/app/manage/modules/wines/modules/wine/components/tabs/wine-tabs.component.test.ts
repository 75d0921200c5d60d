/*
 * Runs the wine tabs under a real router and checks the tab links, the page title and the image
 * slot. The same wine routes hang below an organization and directly below the wines section, so
 * both link bases can be reached by URL. The resolver reads a shared variable at navigation time;
 * a test that needs another wine must therefore assign it before it navigates. Results are read
 * from the rendered links and from the nav services.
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
import type { Organization } from '@app/core/interfaces/organization';
import type { Wine } from '@app/core/interfaces/wine';
import { WineModule } from '../../wine.module';
import { WineTabsComponent, wineTabLinks } from './wine-tabs.component';

/**
 * Fills the outlet of both tab routes, so the tests depend on the tab bar and the title alone.
 */
@Component({ selector: 'app-test-wine-page', template: 'tab page' })
class TabPageComponent {}

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const RIESLING: Wine = {
  id: 3001,
  name: 'Estate Riesling',
  vintage: 2022,
  nonVintage: false,
  organization: HOLLOW_OAK,
  image: { small: '/uploads/wine-3001-small.png' },
};

// The base follows the organization passed in, not the wine's own: the wine belongs to
// organization 2001 in both rows, yet null gives /manage/wines/3001.
describe('wineTabLinks', () => {
  it.each([
    {
      label: 'an organization resolved above',
      organization: HOLLOW_OAK,
      base: '/manage/organizations/2001/wines/3001',
    },
    { label: 'no organization', organization: null, base: '/manage/wines/3001' },
  ])('keeps both links below the section with $label', ({ organization, base }) => {
    expect(wineTabLinks(RIESLING, organization)).toEqual([
      { label: 'General', path: `${base}/general` },
      { label: 'Characteristics', path: `${base}/characteristics` },
    ]);
  });
});

describe('WineTabsComponent', () => {
  let harness: RouterTestingHarness;
  let resolved: Wine;

  beforeEach(async () => {
    // A fresh copy for each test, so that a wine replaced by one test does not reach the next.
    resolved = { ...RIESLING };
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot(), WineModule],
      providers: [
        provideRouter([
          {
            path: 'manage/organizations/:org',
            resolve: { organization: () => of(HOLLOW_OAK) },
            children: [{ path: 'wines', children: wineRoutes() }],
          },
          { path: 'manage/wines', children: wineRoutes() },
        ]),
      ],
    });
    // Creating the harness instantiates the test module, so it has to come after the providers are
    // configured.
    harness = await RouterTestingHarness.create();
  });

  // Builds the subtree used under both parents. The resolver's arrow function looks up the wine
  // when it runs, not when the routes are built. The empty path needs the full match, since as a
  // prefix it would match every child URL and redirect it.
  function wineRoutes() {
    return [
      {
        path: ':id',
        component: WineTabsComponent,
        resolve: { wine: () => of(resolved) },
        children: [
          { path: '', pathMatch: 'full' as const, redirectTo: 'general' },
          { path: 'general', component: TabPageComponent },
          { path: 'characteristics', component: TabPageComponent },
        ],
      },
    ];
  }

  const nav = () => TestBed.inject(NavService);
  // Gives undefined for a slot that was never set, which differs from the null of a cleared one.
  const image = () => TestBed.inject(LuNavStackService).components.get(NAV_IMAGE)?.value;
  // The attribute holds the path as the router link wrote it; the href property would add the
  // host.
  const links = () =>
    [...harness.routeNativeElement!.querySelectorAll('a[mat-tab-link]')].map((link) => link.getAttribute('href'));
  // Follows the first child from the root, past the routes without a component, to the one that
  // shows the tabs. That route holds the resolved wine, so a new wine has to be published there.
  const wineRoute = () => {
    let route = TestBed.inject(Router).routerState.root;
    while (route.firstChild && route.component !== WineTabsComponent) {
      route = route.firstChild;
    }
    return route;
  };

  it('opens the General tab and titles the page with the wine under its organization', async () => {
    await harness.navigateByUrl('/manage/wines/3001');
    // The URL had no tab; the redirect of the empty child path added "general".
    expect(TestBed.inject(Router).url).toBe('/manage/wines/3001/general');
    expect(nav().title.title.value).toBe('Estate Riesling 2022');
    expect(nav().title.supertitle.value).toBe('Hollow Oak Estate Winery · Wine');
    expect(image()).toBe('/uploads/wine-3001-small.png');
    expect(links()).toEqual(['/manage/wines/3001/general', '/manage/wines/3001/characteristics']);
  });

  it.each([
    { label: 'a non-vintage wine', wine: { nonVintage: true, vintage: null }, title: 'Estate Riesling NV' },
    { label: 'a wine with neither flag', wine: { nonVintage: false, vintage: null }, title: 'Estate Riesling ' },
  ])('titles $label "$title"', async ({ wine, title }) => {
    resolved = { ...RIESLING, ...wine };
    await harness.navigateByUrl('/manage/wines/3001');
    expect(nav().title.title.value).toBe(title);
  });

  it('says "Edit Wine" without an organization and clears the image slot without an image', async () => {
    resolved = { id: 3005, name: 'Orphan', vintage: 2020, organization: null, image: {} };
    // Fills the slot first, so that the null below proves it was cleared; an untouched slot would
    // read as undefined.
    nav().setComponent(NAV_IMAGE, '/uploads/before.png');
    await harness.navigateByUrl('/manage/wines/3005');
    expect(nav().title.supertitle.value).toBe('Edit Wine');
    expect(image()).toBeNull();
  });

  it('keeps the links below the organization whose section holds the editor, and the General link active deeper', async () => {
    // The organization is resolved on the parent route here, and that moves both links below its
    // section.
    await harness.navigateByUrl('/manage/organizations/2001/wines/3001/general');
    // Another round of change detection, so that the active tab's class is in the DOM before it is
    // read.
    harness.detectChanges();
    expect(links()).toEqual([
      '/manage/organizations/2001/wines/3001/general',
      '/manage/organizations/2001/wines/3001/characteristics',
    ]);
    const active = harness.routeNativeElement!.querySelector('a[mat-tab-link].mdc-tab--active');
    expect(active?.textContent?.trim()).toBe('General');
  });

  it('follows a published wine and sets the title again after every route change', async () => {
    await harness.navigateByUrl('/manage/wines/3001/general');
    // Publishes a changed wine on the route without navigating, and the title must follow at once.
    new RouteObserver<Wine>(wineRoute(), 'wine').next({ ...RIESLING, name: 'Estate Riesling Reserve' });
    expect(nav().title.title.value).toBe('Estate Riesling Reserve 2022');
    // Moving between tabs keeps the id, so by the router's default the wine is not resolved again.
    // A second resolve would bring back "Estate Riesling 2022", as the shared variable still has
    // the old name.
    await harness.navigateByUrl('/manage/wines/3001/characteristics');
    expect(nav().title.title.value).toBe('Estate Riesling Reserve 2022');
    expect(nav().title.supertitle.value).toBe('Hollow Oak Estate Winery · Wine');
  });

  it('shows no tab bar until the wine is known, with the page area there from the start', async () => {
    // Created outside the wine route, the component finds no resolved wine.
    const component = TestBed.createComponent(WineTabsComponent);
    component.detectChanges();
    const element = component.nativeElement as HTMLElement;
    expect(element.querySelector('nav')).toBeNull();
    // The outlet must exist without a wine too, as the router needs it to place the tab's page.
    expect(element.querySelector('mat-tab-nav-panel router-outlet')).not.toBeNull();
  });
});
