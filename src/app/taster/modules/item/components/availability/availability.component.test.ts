/*
 * Renders the availability line for records of different classes and statuses and checks its
 * clock, status pill, label and the arrow that unfolds the week. The clock is frozen first,
 * because the label and the active season depend on today's date. The fixture records are then
 * spread into small variations, and `render` turns each into a component plus helpers that query
 * the DOM afresh on each call. Tests that toggle must do so through the helper, which also runs
 * change detection.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../models/item';
import { AvailabilityComponent } from './availability.component';

// Wednesday, July 15, 2026, noon local time.
const NOW = new Date(2026, 6, 15, 12);

/**
 * Tuesday, Thursday, Friday and Sunday are left out on purpose: a day without hours has to show up
 * as closed in the unfolded week.
 */
const HOURS = { monday: '10:00 AM - 6:00 PM', wednesday: '10:00 AM - 6:00 PM', saturday: '11:00 AM - 5:00 PM' };
/**
 * The dates enclose `NOW`, which makes this the active season; moving either date past July 15,
 * 2026 would change the labels expected below.
 */
const OPEN_SEASON = { startDate: '2026-05-01', endDate: '2026-10-31', seasonalStatus: 'open', ...HOURS };
const ORGANIZATION = { id: 2001, class: 'organization', name: 'Hollow Oak', seasons: [OPEN_SEASON] };
/**
 * Opens after `NOW` and has no seasons, so its label announces the opening date instead of today's
 * hours.
 */
const LONG_LABEL_ORGANIZATION = { id: 2002, name: 'Lakeshore', openDate: '2026-09-01' };

function render(item: Item | ItemRecord | null) {
  const fixture = TestBed.createComponent(AvailabilityComponent);
  fixture.componentRef.setInput('item', item);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when no element matches and an empty string when the element is there without text,
  // so `toBeNull` proves absence and `''` proves an empty element.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const all = (selector: string) => Array.from(element.querySelectorAll(selector)).map((e) => e.textContent!.trim());
  // Looks the button up at each click instead of keeping it, and throws when there is no arrow, so
  // call it only for an organization with a schedule.
  const toggle = () => {
    (element.querySelector('.item-availability-toggle') as HTMLButtonElement).click();
    fixture.detectChanges();
  };
  return { fixture, element, text, all, toggle };
}

describe('AvailabilityComponent', () => {
  // The time has to be set before a test renders, since the expected labels are those of a
  // Wednesday within the season.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({ imports: [AvailabilityComponent], providers: provideApiTesting() });
  });

  // Gives the real clock back, so that the frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('folds and unfolds the week of an open organization', () => {
    const { text, all, toggle, element } = render({ ...ORGANIZATION, status: 'open' });
    expect(text('.item-availability-icon')).toBe('access_time');
    expect(element.querySelector('app-organization-status-pill')).toBeNull();
    expect(text('.item-availability-label')).toBe('Open today: 10:00 AM - 6:00 PM');
    expect(text('.item-availability-toggle')).toBe('keyboard_arrow_down');

    toggle();
    expect(text('.item-availability-range')).toBe('Hours for May 1, 2026 - Oct 31, 2026');
    expect(text('.item-availability-toggle')).toBe('keyboard_arrow_up');
    // The one-line label gives way to the week while it is unfolded, and returns after the second
    // toggle.
    expect(text('.item-availability-label')).toBeNull();
    expect(all('.item-availability-day')).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Index 1 is Tuesday, which `HOURS` does not mention.
    expect(all('.item-availability-hours')[1]).toBe('Closed');

    toggle();
    expect(element.querySelector('.item-availability-schedule')).toBeNull();
    expect(text('.item-availability-label')).toBe('Open today: 10:00 AM - 6:00 PM');
  });

  // A null selector means no pill at all. The organization without status does get one, with empty
  // text, because undefined is not among the plain statuses; the closed list gets none, because
  // lists have no pill of their own.
  it.each([
    ['a sold-out wine', { class: 'wine', status: 'sold_out' }, 'app-wine-status-pill', 'Sold Out at Winery'],
    ['an available wine', { class: 'wine', status: 'available' }, null, null],
    [
      'a coming-soon experience',
      { class: 'experience', status: 'coming_soon' },
      'app-experience-status-pill',
      'Coming Soon',
    ],
    ['an open experience', { class: 'experience', status: 'open' }, null, null],
    [
      'a closed organization',
      { class: 'organization', status: 'closed_permanently' },
      'app-organization-status-pill',
      'Closed Permanently',
    ],
    ['an organization without status', { class: 'organization' }, 'app-organization-status-pill', ''],
    ['a list', { class: 'collection', status: 'closed' }, null, null],
  ])('shows the pill of %s only when its status is not plain', (_label, record, selector, pill) => {
    const { element } = render({ id: 1, ...record });
    const pills = element.querySelectorAll('.item-availability-pill');
    expect(pills.length > 0).toBe(selector !== null);
    if (selector) {
      expect(element.querySelector(`${selector} .status-pill`)!.textContent!.trim()).toBe(pill);
    }
  });

  // Both rows share one organization and label; only the experience's status decides whether the
  // label is clamped.
  it.each([
    ['an open experience, clamped with its more toggle', 'open', true],
    ['a coming-soon experience, in full', 'coming_soon', false],
  ])("shows the organization's label of %s", (_label, status, clamped) => {
    const { element, text } = render({ id: 1, class: 'experience', status, organization: LONG_LABEL_ORGANIZATION });
    expect(text('.item-availability-label')).toContain('Opening Sep 1, 2026');
    expect(element.querySelector('lu-truncate.item-availability-label') !== null).toBe(clamped);
    expect(element.querySelector('.item-availability-toggle')).toBeNull();
  });

  // The organization here has a full schedule, so the missing arrow comes from the item's class
  // and not from a lack of hours.
  it("gives a wine and a list their organization's label, without an arrow", () => {
    for (const cls of ['wine', 'collection']) {
      const { text, element } = render({ id: 1, class: cls, organization: ORGANIZATION });
      expect(text('.item-availability-label')).toBe('Open today: 10:00 AM - 6:00 PM');
      expect(element.querySelector('.item-availability-toggle')).toBeNull();
    }
  });

  // The last row blanks the three days that `HOURS` fills, leaving a season that covers today but
  // has nothing to unfold.
  it.each([
    ['an empty item', null],
    ['a wine without organization', { id: 1, class: 'wine', status: 'available' }],
    [
      'an organization in a season without hours',
      { ...ORGANIZATION, seasons: [{ ...OPEN_SEASON, monday: '', wednesday: '', saturday: '' }] },
    ],
  ])('shows no arrow for %s', (_label, record) => {
    expect(render(record).element.querySelector('.item-availability-toggle')).toBeNull();
  });

  // Follows `hasContent`: a sold-out wine has its pill and a list of an organization has the
  // label, while an available wine without organization has neither, which would leave the clock
  // alone on the line.
  it.each([
    ['an own list without organization', { id: 1, class: 'collection' }, false],
    ['an available wine without organization', { id: 1, class: 'wine', status: 'available' }, false],
    ['a sold-out wine without organization', { id: 1, class: 'wine', status: 'sold_out' }, true],
    ['a list of an organization', { id: 1, class: 'collection', organization: ORGANIZATION }, true],
  ])('shows the clock only with something beside it: %s', (_label, record, shown) => {
    expect(render(record).element.querySelector('.item-availability-icon') !== null).toBe(shown);
  });

  // Identity matters here: a copy would cut the component off from later changes made to the
  // caller's item.
  it('uses an Item as it comes', () => {
    const item = new Item({ ...ORGANIZATION, status: 'open' });
    const { fixture } = render(item);
    expect(fixture.componentInstance.model).toBe(item);
  });
});
