/*
 * Tests the section's title helper and the two list pages that extend the same base view. The
 * title cases call the helper directly with spies, while the page cases run two identical
 * scenarios per page through a router harness. Each scenario starts with open, which creates the
 * nav spies and the routeChange subject, so neither variable may be read before it. Without an
 * organization in the address the list shows at once; below one it appears only after a
 * RouteObserver delivers the record.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, provideRouter, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LuNavService } from '@lumora/nav';
import { Subject } from 'rxjs';

import { NavService } from '@app/core/services/nav.service';
import type { Organization } from '@app/core/interfaces/organization';
import { provideWinesListsTesting } from '../testing/wines-section-testing';
import { WinesModule } from '../wines.module';
import { ProductLinesComponent } from './product-lines/product-lines.component';
import { setWinesTitle } from './section-view';
import { WinesComponent } from './wines/wines.component';

const WITH_IMAGE: Organization = { id: 7, name: 'Seventh Estate', image: { small: '/uploads/seven-small.jpg' } };
const WITHOUT_IMAGE: Organization = { id: 8, name: 'Eighth Estate', image: null };

describe('setWinesTitle', () => {
  it.each([
    ['no organization', null, ['setListTitle', null, 'Wines']],
    [
      'an organization with a picture',
      WITH_IMAGE,
      ['setListTitleWithinEntity', 'Wines', 'Seventh Estate', '/uploads/seven-small.jpg'],
    ],
    [
      'an organization without a picture',
      WITHOUT_IMAGE,
      ['setListTitleWithinEntity', 'Wines', 'Eighth Estate', undefined],
    ],
  ])('with %s', (_, organization, [method, ...args]) => {
    // The first item of an expected row picks the spy, the others are its arguments. For
    // WITHOUT_IMAGE the last argument is undefined, so handing on the null image itself would fail
    // the row.
    const nav = { setListTitle: vi.fn(), setListTitleWithinEntity: vi.fn() };
    setWinesTitle(nav as unknown as NavService, organization);
    expect(nav[method as keyof typeof nav]).toHaveBeenCalledWith(...args);
  });
});

describe.each([
  ['the wines page', 'wines', WinesComponent, 'app-wines-list'],
  ['the product lines page', 'productlines', ProductLinesComponent, 'app-wines-product-lines-list'],
])('%s', (_, path, page, list) => {
  let routeChange: Subject<void>;
  let nav: { setListTitle: ReturnType<typeof vi.fn>; setListTitleWithinEntity: ReturnType<typeof vi.fn> };

  async function open(routes: Routes, url: string) {
    // One subject serves both nav services, so a single next() reaches subscribers of either.
    routeChange = new Subject<void>();
    // NavService is provided as a spread copy of this object, but the copy holds the same spy
    // functions, so calls made by the page can be checked through nav.
    nav = { setListTitle: vi.fn(), setListTitleWithinEntity: vi.fn() };
    const provided = provideWinesListsTesting();
    TestBed.configureTestingModule({
      imports: [WinesModule],
      providers: [
        ...provided.providers,
        provideRouter(routes),
        { provide: NavService, useValue: { ...nav, routeChange } },
        { provide: LuNavService, useValue: { routeChange, setTitle: vi.fn(), setComponent: vi.fn() } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return { harness, element: harness.routeNativeElement as HTMLElement, testing: provided.testing };
  }

  it('without an organization shows its list at once under "Wines"', async () => {
    const { element } = await open(
      [{ path: 'manage/wines', children: [{ path, component: page }] }],
      `/manage/wines/${path}`,
    );
    expect(element.querySelector(list)).not.toBeNull();
    expect(nav.setListTitle).toHaveBeenLastCalledWith(null, 'Wines');
    expect(nav.setListTitleWithinEntity).not.toHaveBeenCalled();
  });

  it('under an organization waits for it, then shows its list under the organization, and keeps that list', async () => {
    const { harness } = await open(
      [{ path: 'manage/organizations/:id', children: [{ path: `wines/${path}`, component: page }] }],
      `/manage/organizations/7/wines/${path}`,
    );
    const element = harness.routeNativeElement as HTMLElement;
    // These routes have an id in the address but no resolver, so no organization has reached the
    // page yet.
    expect(element.querySelector(list)).toBeNull();
    // The ':id' route has no component, so the harness's routed element is the page itself and its
    // injector yields the page's own route.
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
    const delivered = new RouteObserver<Organization>(route, 'organization');
    delivered.next(WITH_IMAGE);
    harness.detectChanges();
    const shown = element.querySelector(list);
    expect(shown).not.toBeNull();
    expect(nav.setListTitleWithinEntity).toHaveBeenLastCalledWith(
      'Wines',
      'Seventh Estate',
      '/uploads/seven-small.jpg',
    );

    delivered.next({ ...WITH_IMAGE, name: 'Seventh Estate Renamed' });
    harness.detectChanges();
    // Identity is compared, not content: a second delivery must change the input of the existing
    // list, as a recreated one would start again with a new instance.
    expect(element.querySelector(list)).toBe(shown);
    expect(harness.routeDebugElement!.query(By.css(list)).componentInstance.organization.name).toBe(
      'Seventh Estate Renamed',
    );
    // Earlier deliveries already set this title, so without clearing the spy the check below would
    // pass even if routeChange did nothing.
    nav.setListTitleWithinEntity.mockClear();
    routeChange.next();
    expect(nav.setListTitleWithinEntity).toHaveBeenCalledWith(
      'Wines',
      'Seventh Estate Renamed',
      '/uploads/seven-small.jpg',
    );
  });
});
