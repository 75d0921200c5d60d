/*
 * Checks the Global section's tab table, its row in the admin routes and its behavior inside a
 * router. The router tests use a small route table of their own, with routes for only two of the
 * seven tabs, and a spy in place of the title setter. They navigate within the section and out of
 * it, reading the tab links and counting title calls.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuTabsModule } from '@lumora/tabs';

import { Subject } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { ADMIN_ROUTES } from '../admin-routing.module';
import { ADMIN_SYSTEM_NAV_LINKS, AdminSystemComponent } from './admin-system.component';

/**
 * Screen of both routed tabs; the tests look at the links above it, not at its text.
 */
@Component({ selector: 'app-test-tab', template: 'tab' })
class TabComponent {}

/**
 * A screen outside the section, so that navigating to it destroys the section's component.
 */
@Component({ selector: 'app-test-other', template: 'other' })
class OtherComponent {}

describe('AdminSystemComponent', () => {
  it('lists the seven tabs in order, labels as shown', () => {
    // Order is compared as well as content, because the component filters this table without
    // sorting it.
    expect(ADMIN_SYSTEM_NAV_LINKS.map(({ label, path }) => [label, path])).toEqual([
      ['FEATURED CATEGORIES', 'categories'],
      ['CURATED LISTS', 'curated-lists'],
      ['REGIONS', 'regions'],
      ['FEATURES', 'features'],
      ['LANGUAGES', 'languages'],
      ['AWARDS ORGS.', 'award-organizations'],
      ['POPULAR NOTES', 'popular-notes'],
    ]);
  });

  it('is the "system" row of the admin routes, sending its bare address to the curated lists', () => {
    const row = ADMIN_ROUTES.find((route) => route.path === 'system')!;
    expect(row.component).toBe(AdminSystemComponent);
    // An empty path matches as a prefix of every address, so `pathMatch: 'full'` confines the
    // redirect to the bare section address.
    expect(row.children?.find((child) => child.path === '')).toEqual({
      path: '',
      pathMatch: 'full',
      redirectTo: 'curated-lists',
    });
    expect(row.children?.find((child) => child.path === 'curated-lists')?.loadChildren).toBeTypeOf('function');
    const paths = ADMIN_ROUTES.map((route) => route.path);
    expect(paths.indexOf('system')).toBe(paths.indexOf('message') + 1);
  });

  describe('in the router', () => {
    let harness: RouterTestingHarness;
    let setListTitle: ReturnType<typeof vi.fn>;

    beforeEach(async () => {
      setListTitle = vi.fn();
      // The wildcard below `curated-lists` accepts deeper addresses such as
      // `curated-lists/wineries`, which the tests need to see a parent tab lit.
      TestBed.configureTestingModule({
        imports: [LuTabsModule.forRoot()],
        providers: [
          provideNoopAnimations(),
          provideRouter([
            {
              path: 'admin/system',
              component: AdminSystemComponent,
              children: [
                { path: 'curated-lists', children: [{ path: '**', component: TabComponent }] },
                { path: 'regions', component: TabComponent },
              ],
            },
            { path: 'admin/content', component: OtherComponent },
          ]),
          { provide: NavService, useValue: { setListTitle, routeChange: new Subject() } },
        ],
      });
      harness = await RouterTestingHarness.create();
    });

    // Reads each link as a pair of label and active state, the latter taken from the class
    // Material puts on the active tab.
    const tabs = () =>
      [...harness.routeNativeElement!.querySelectorAll('a[mat-tab-link]')].map((link) => [
        link.textContent?.trim(),
        link.classList.contains('mdc-tab--active'),
      ]);

    it('shows only the routed tabs, lighting the one the address lies below', async () => {
      await harness.navigateByUrl('/admin/system/curated-lists/wineries');
      harness.detectChanges();
      expect(tabs()).toEqual([
        ['CURATED LISTS', true],
        ['REGIONS', false],
      ]);
      await harness.navigateByUrl('/admin/system/regions');
      harness.detectChanges();
      expect(tabs()).toEqual([
        ['CURATED LISTS', false],
        ['REGIONS', true],
      ]);
    });

    it('sets "Global" under "Settings" at start and after each navigation, and no more after leaving', async () => {
      await harness.navigateByUrl('/admin/system/curated-lists/wines');
      // The opening may set the title more than once, so the count is kept as a baseline; the next
      // navigation inside must add exactly one.
      const afterFirst = setListTitle.mock.calls.length;
      expect(afterFirst).toBeGreaterThanOrEqual(1);
      expect(setListTitle).toHaveBeenLastCalledWith('Settings', 'Global');
      await harness.navigateByUrl('/admin/system/curated-lists/todo');
      expect(setListTitle.mock.calls.length).toBe(afterFirst + 1);
      await harness.navigateByUrl('/admin/content');
      const afterLeaving = setListTitle.mock.calls.length;
      // The changed query makes this a real navigation, since the router by default ignores one to
      // the current address. An unchanged count then shows that the title is no longer being set.
      await harness.navigateByUrl('/admin/content?again=1');
      expect(setListTitle.mock.calls.length).toBe(afterLeaving);
    });
  });
});
