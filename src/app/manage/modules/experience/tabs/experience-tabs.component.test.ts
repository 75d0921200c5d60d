/*
 * Checks the tab card of one experience through real navigation: a small route tree resolves the
 * organization and the experience, and the tests read back the URL, the nav bar title, the picture
 * and the tab links. Navigation creates ExperienceTabsComponent, whose route subscriptions call
 * setTitle and setLinks; titles and picture are then read from the nav services, not from the
 * component. The experience handed out by the resolver is a variable shared by the tests, so a
 * test that wants another one sets it before navigating. The last test creates the component
 * without navigating.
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
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import { ExperienceModule } from '../experience.module';
import { ExperienceTabsComponent } from './experience-tabs.component';

@Component({ selector: 'app-test-experience-page', template: 'tab page' })
class TabPageComponent {}

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const TASTING: Experience = {
  id: 4001,
  name: 'Barrel Cellar Tasting',
  organizationId: 2001,
  organization: HOLLOW_OAK,
  image: { small: '/uploads/experience-4001-small.png' },
};

describe('ExperienceTabsComponent', () => {
  let harness: RouterTestingHarness;
  let resolved: Experience;

  beforeEach(async () => {
    // A fresh copy for each test. The resolver reads this variable when it runs, so a test can
    // still replace it after the setup.
    resolved = { ...TASTING };
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot(), ExperienceModule],
      providers: [
        provideRouter([
          {
            path: 'manage/organizations/:org',
            resolve: { organization: () => of(HOLLOW_OAK) },
            children: [{ path: 'experiences', children: experienceRoutes() }],
          },
          { path: 'manage/experiences', children: experienceRoutes() },
        ]),
      ],
    });
    // No URL is passed, so no route has resolved yet when a test body starts.
    harness = await RouterTestingHarness.create();
  });

  // Mounted twice: below one organization and at the top level. setTitle takes the organization
  // from the experience itself, so both mounts must give the same title.
  function experienceRoutes() {
    return [
      {
        path: ':id',
        component: ExperienceTabsComponent,
        resolve: { experience: () => of(resolved) },
        children: [
          { path: '', pathMatch: 'full' as const, redirectTo: 'general' },
          { path: 'general', component: TabPageComponent },
          { path: 'photos', component: TabPageComponent },
        ],
      },
    ];
  }

  const nav = () => TestBed.inject(NavService);
  const image = () => TestBed.inject(LuNavStackService).components.get(NAV_IMAGE)?.value;
  const links = () =>
    [...harness.routeNativeElement!.querySelectorAll('a[mat-tab-link]')].map((link) => link.getAttribute('href'));
  // Walks down the first children to the route that shows the tabs. For
  // /manage/experiences/4001/general it passes the root and `manage/experiences` and stops at
  // `:id`; if no route matches, it returns the deepest one.
  const experienceRoute = () => {
    let route = TestBed.inject(Router).routerState.root;
    while (route.firstChild && route.component !== ExperienceTabsComponent) {
      route = route.firstChild;
    }
    return route;
  };

  it.each([
    { label: 'all experiences', url: '/manage/experiences/4001', base: '/manage/experiences/4001' },
    {
      label: 'one organization',
      url: '/manage/organizations/2001/experiences/4001',
      base: '/manage/organizations/2001/experiences/4001',
    },
  ])('below $label opens the General tab and titles the page under the organization', async ({ url, base }) => {
    await harness.navigateByUrl(url);
    harness.detectChanges();
    expect(TestBed.inject(Router).url).toBe(`${base}/general`);
    expect(nav().title.title.value).toBe('Barrel Cellar Tasting');
    expect(nav().title.supertitle.value).toBe('Hollow Oak Estate Winery · Experience');
    expect(image()).toBe('/uploads/experience-4001-small.png');
    expect(links()).toEqual([`${base}/general`, `${base}/photos`]);
    const active = harness.routeNativeElement!.querySelector('a[mat-tab-link].mdc-tab--active');
    expect(active?.textContent?.trim()).toBe('General');
  });

  it('says "Edit Experience" without an organization and clears the picture without an image', async () => {
    resolved = { id: 4009, name: 'Orphan Walk', organization: null, image: {} };
    // A picture is set beforehand, so the null at the end proves that it was cleared: `small` is
    // undefined in the empty image, and setTitle passes null in its place.
    nav().setComponent(NAV_IMAGE, '/uploads/before.png');
    await harness.navigateByUrl('/manage/experiences/4009/photos');
    expect(nav().title.title.value).toBe('Orphan Walk');
    expect(nav().title.supertitle.value).toBe('Edit Experience');
    expect(image()).toBeNull();
  });

  it('follows a published experience and puts its title back after every route change', async () => {
    await harness.navigateByUrl('/manage/experiences/4001/general');
    // Publishes on the route and key the component observes, without navigating, so its
    // subscription takes the new experience and sets the title again.
    new RouteObserver<Experience>(experienceRoute(), 'experience').next({
      ...TASTING,
      name: 'Barrel Room Tasting',
      image: { small: '/uploads/new-small.png' },
    });
    expect(nav().title.title.value).toBe('Barrel Room Tasting');
    expect(image()).toBe('/uploads/new-small.png');
    // Overwrites the title on purpose. Moving to the sibling tab keeps the `:id` route and its
    // component, so the route change must bring back the name published last, not the resolved
    // one.
    nav().setListTitle(null, 'Something else');
    await harness.navigateByUrl('/manage/experiences/4001/photos');
    expect(nav().title.title.value).toBe('Barrel Room Tasting');
    expect(nav().title.supertitle.value).toBe('Hollow Oak Estate Winery · Experience');
  });

  // Without navigation the injected route carries no experience, so `showBar` stays false while
  // the outlet must still be drawn.
  it('shows no tab bar until the experience is known, with the page area there from the start', async () => {
    const component = TestBed.createComponent(ExperienceTabsComponent);
    component.detectChanges();
    const element = component.nativeElement as HTMLElement;
    expect(element.querySelector('nav')).toBeNull();
    expect(element.querySelector('mat-tab-nav-panel router-outlet')).not.toBeNull();
  });
});
