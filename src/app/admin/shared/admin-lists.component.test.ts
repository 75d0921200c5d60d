/*
 * Mounts the award organization, feature and badge lists together in one host and checks their
 * queries, their cells and what they emit. `setup` creates the host under fake timers and advances
 * past the fetch debounce once, which loads both fetching lists. Their `update` events land in the
 * host's `updates` array, tagged by list, so a test can compare the source and the row in one
 * assertion. Since all three are on the page at once, lookups are narrowed to one list's element
 * where it matters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { FakeClockHarnessEnvironment } from '@lumora/common/testing';
import { LU_FILTER_META } from '@lumora/filter';
import { LuFilterHarness } from '@lumora/filter/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { of } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';
import { AwardOrganizationService } from '../../core/services/award-organization.service';
import {
  AWARD_ORGANIZATION_DELETE_CONFIRMATION,
  AdminAwardOrganizationsListComponent,
} from './admin-award-organizations-list.component';
import { AdminFeaturesListComponent } from './admin-features-list.component';
import { AdminOrganizationsBadgeListComponent } from './admin-organizations-badge-list.component';

const PAGING = { records: 2, limit: 25, page: 1, pages: 1 };
/**
 * One live and one deleted record, so a single render shows both the linked and the plain form of
 * the name.
 */
const AWARDS = [
  { id: 1, name: 'Corvale Awards', state: 'active', countWineryAwardsWon: 1, countWineAwardsWon: 3 },
  { id: 2, name: 'Old Guild', state: 'deleted', countWineryAwardsWon: 0, countWineAwardsWon: 0 },
];
/**
 * The live feature has an image and the deleted one has none.
 */
const FEATURES = [
  { id: 11, name: 'Patio', state: 'active', image: { small: '/patio.png' } },
  { id: 12, name: 'Old Dock', state: 'deleted', image: null },
];

@Component({
  imports: [AdminAwardOrganizationsListComponent, AdminFeaturesListComponent, AdminOrganizationsBadgeListComponent],
  template: `
    <app-admin-awards-organizations-list (update)="updates.push(['award', $event])" />
    <app-admin-features-list (update)="updates.push(['feature', $event])" />
    <admin-organizations-badge-list [organizations]="organizations" />
  `,
})
class HostComponent {
  /**
   * Tagged pairs keep the order of events across both lists; `['award', undefined]` stands for a
   * request to create.
   */
  readonly updates: [string, unknown][] = [];
  /**
   * The second name is in lower case and has no logo, so its badge has to fall back to initials.
   */
  readonly organizations = [
    { id: 2001, name: 'Hollow Oak Estate Winery', image: { small: '/oak.png' } },
    { id: 2002, name: 'cedar hills', image: null },
  ];
}

describe('admin lists', () => {
  const awardsGets = vi.fn((_query: object, _config: object) => of({ awardOrganizations: AWARDS, paging: PAGING }));
  const featuresGets = vi.fn((_query: object, _config: object) => of({ attributes: FEATURES, paging: PAGING }));

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  function setup() {
    // Comes first so that the debounce timers the lists start during the first change detection
    // are fake.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: AwardOrganizationService, useValue: { gets: awardsGets, delete: vi.fn(), put: vi.fn() } },
        { provide: AttributeService, useValue: { gets: featuresGets } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Both lists wait for the same debounce, so one advance triggers both fetches; the detection
    // after it draws the rows.
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
    const loader = FakeClockHarnessEnvironment.loader(fixture);
    return { fixture, element: fixture.nativeElement as HTMLElement, host: fixture.componentInstance, loader };
  }

  // The class is the same on linked and plain names, so the tag is what tells them apart: "a" for
  // live rows, "span" for deleted ones.
  const names = (element: Element, selector: string) =>
    [...element.querySelectorAll(selector)].map((name) => [name.tagName.toLowerCase(), name.textContent?.trim()]);

  it('award organizations: by name, a link on live rows, plain text on deleted ones', async () => {
    const { element, host, loader } = setup();
    expect(awardsGets.mock.calls[0]).toEqual([{ page: 1, limit: 25, order: 'name,asc' }, { key: null }]);
    const list = element.querySelector('app-admin-awards-organizations-list')!;
    expect(names(list, '.admin-award-organization-name')).toEqual([
      ['a', 'Corvale Awards'],
      ['span', 'Old Guild'],
    ]);
    // The child loader limits the search to the award list, as the feature list on the same page
    // would match the harness too.
    const harness = await (
      await loader.getChildLoader('app-admin-awards-organizations-list')
    ).getHarness(LuListHarness);
    // Compares the first four headers only, so anything the list puts after "Created" does not
    // affect the test.
    expect((await harness.getHeaderTexts()).slice(0, 4)).toEqual(['Name', 'Winery Awards', 'Wine Awards', 'Created']);
    list.querySelector<HTMLAnchorElement>('a.admin-award-organization-name')!.click();
    expect(host.updates).toEqual([['award', AWARDS[0]]]);
  });

  it('award organizations: "Create Award Organization" emits nothing to edit; delete asks, restore is offered', async () => {
    const { host, loader } = setup();
    // The award list comes first in the host's template, and a loader returns the first match, so
    // this is its filter bar.
    await (await loader.getHarness(LuFilterHarness)).clickAction('Create Award Organization');
    expect(host.updates).toEqual([['award', undefined]]);
    // A second instance, made only to read `config`. No change detection runs on it, so it is not
    // rendered.
    const list = TestBed.createComponent(AdminAwardOrganizationsListComponent).componentInstance;
    expect(list.config.rowActions?.[0].remove).toEqual({
      title: 'Confirm',
      template: AWARD_ORGANIZATION_DELETE_CONFIRMATION,
    });
    // `AWARDS[1]` is already deleted, so its menu must not offer the deletion again.
    expect(list.config.rowActions?.[0].show?.(AWARDS[1])).toBe(false);
    expect(list.config.restore?.query).toEqual({ state: 'deleted' });
  });

  it('features: of class "feature", a badge of the image and the name, plain text on deleted ones', () => {
    const { element, host } = setup();
    // Only the query's class and order matter here, so the paging fields are left out of the
    // comparison.
    expect(featuresGets.mock.calls[0][0]).toMatchObject({ class: 'feature', order: 'name,asc' });
    const list = element.querySelector('app-admin-features-list')!;
    expect(names(list, '.admin-feature-name')).toEqual([
      ['a', 'Patio'],
      ['span', 'Old Dock'],
    ]);
    list.querySelector<HTMLAnchorElement>('a.admin-feature-name')!.click();
    // The emitted value is the row as fetched, which the host needs to open its editor.
    expect(host.updates).toEqual([['feature', FEATURES[0]]]);
  });

  it('badges: 24 px logos in the given order, named by tooltip, initials without a logo', () => {
    const { fixture } = setup();
    // Looks for the badge list first, because the feature list draws `lu-badge` elements of its
    // own that would otherwise be counted.
    const badges = fixture.debugElement
      .query((node) => node.name === 'admin-organizations-badge-list')
      .queryAll((node) => node.name === 'lu-badge')
      .map((node) => node.componentInstance);
    // Image and text exclude each other: the first badge has a logo and empty text, while "cedar
    // hills" has a null image and the capitals "CH".
    expect(badges.map((badge) => [badge.size, badge.image, badge.tooltip, badge.text])).toEqual([
      [24, '/oak.png', 'Hollow Oak Estate Winery', ''],
      [24, null, 'cedar hills', 'CH'],
    ]);
  });
});
