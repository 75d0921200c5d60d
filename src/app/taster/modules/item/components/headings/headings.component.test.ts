/*
 * Checks which lines the headings draw for each class of item, and their texts, links and style
 * classes. Shared records for an organization, a wine, an experience and a list are spread and
 * overridden where a case needs a variation. A render helper builds the component with these
 * records and hands back small readers over the live element, so the same view can be read again
 * after a later change detection.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { HeadingsComponent } from './headings.component';

const OWNER = { id: 2001, name: 'Hollow Oak', class: 'organization' };
/**
 * The distance has a fraction so that rounding and the thousands separator both show: 1204.4 is
 * expected as "1,204 km".
 */
const ORGANIZATION: ItemRecord = {
  id: 2001,
  class: 'organization',
  name: 'Hollow Oak Estate Winery',
  type: { name: 'Winery' },
  address: { city: 'Corvale', region: 'ON', country: 'CA' },
  distanceInKm: 1204.4,
};
const WINE: ItemRecord = { id: 3001, class: 'wine', name: 'Shiraz', meta: { vintage: 2019 }, organization: OWNER };
/**
 * Has an address on purpose: the location getter answers only for organizations, so no location
 * line may appear for this record.
 */
const EXPERIENCE: ItemRecord = {
  id: 4001,
  class: 'experience',
  name: 'Cellar Tour',
  organization: OWNER,
  address: { city: 'Corvale' },
};
const LIST: ItemRecord = {
  id: 5001,
  class: 'collection',
  name: 'Lakeshore Wine Route',
  ownerType: 'organization',
  organization: OWNER,
};

/**
 * Sets the item first, then the other inputs by name, and draws once. Inputs that are not passed
 * keep the component's defaults, such as headingType "2" and showRating true.
 */
function render(item: Item | ItemRecord, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(HeadingsComponent);
  // HeadingsComponent uses its item as it comes and wraps nothing, so a plain record must become
  // an Item here. An Item is passed on as the same object, which lets a test change it afterwards.
  fixture.componentRef.setInput('item', item instanceof Item ? item : new Item(item));
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element but an empty string for one that is drawn without text; the
  // super-heading test relies on that difference.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const has = (selector: string) => element.querySelector(selector) !== null;
  /** The lines under the title, by name. */
  const lines = () =>
    [
      ['organization', '.item-organization-link'],
      ['rating', 'app-item-rating'],
      ['location', '.item-location'],
      ['distance', '.distance-in-km'],
      ['created-by', '.item-created-by'],
      ['percent-match', 'app-percent-match-flag'],
    ]
      .filter(([, selector]) => has(selector))
      .map(([name]) => name);
  return { fixture, element, text, has, lines };
}

describe('HeadingsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [...provideApiTesting(), provideRouter([])],
    });
  });

  // The expected names follow the order of the selector table in lines(), not the order on the
  // page, so these cases prove presence and not position.
  it.each([
    ['an organization', ORGANIZATION, ['rating', 'location', 'distance']],
    ['a wine', WINE, ['organization', 'rating', 'percent-match']],
    ['an experience', EXPERIENCE, ['organization', 'rating']],
    ['a list', LIST, ['organization', 'rating', 'created-by']],
  ])('shows the lines of %s', (_, record, lines) => {
    expect(render(record).lines()).toEqual(lines);
  });

  it('names an organization by type, title, place and distance', () => {
    const view = render(ORGANIZATION, { headingType: '1' });
    expect(view.text('.super-heading')).toBe('Winery');
    expect(view.text('h1')).toBe('Hollow Oak Estate Winery');
    expect(view.text('.item-location > span')).toBe('Corvale, ON, CA');
    expect(view.text('.item-location > mat-icon')).toBe('near_me');
    // The class is built from headingType, so "1" gives subheading-1.
    expect(view.element.querySelector('.item-location')!.classList).toContain('subheading-1');
    expect(view.text('.distance-in-km')).toBe('1,204 km');
  });

  // The title levels are the texts "1" and "2", compared without conversion. "3" is not among
  // them, and the number 1 is not equal to the text "1", so both leave the title out.
  it.each([
    ['the text "3"', '3'],
    ['the number 1', 1],
  ])('shows no title for %s and keeps every other line', (_, headingType) => {
    const view = render(WINE, { headingType });
    expect(view.has('h1') || view.has('h2')).toBe(false);
    expect(view.has('.super-heading')).toBe(true);
    expect(view.lines()).toEqual(['organization', 'rating', 'percent-match']);
  });

  // The element has to exist even without a type name: has() proves it is drawn, and text() gives
  // '' where a missing element would give null.
  it('keeps an empty super-heading for an item without a type name', () => {
    const view = render({ class: 'collection', name: 'Mine' });
    expect(view.has('.super-heading')).toBe(true);
    expect(view.text('.super-heading')).toBe('');
    expect(view.text('h2')).toBe('Mine');
  });

  // nonVintage is looked at before the vintage, so a wine with both marks reads "Shiraz NV" and
  // not "Shiraz 2019".
  it.each([
    ['a vintage', { vintage: 2019 }, 'Shiraz 2019'],
    ['both marks', { vintage: 2019, nonVintage: true }, 'Shiraz NV'],
    ['neither mark', {}, 'Shiraz'],
  ])('titles a wine with %s', (_, meta, title) => {
    // The spread replaces the whole meta object, so the {} case really loses the 2019 of WINE.
    expect(render({ ...WINE, meta }).text('h2')).toBe(title);
  });

  it('links the organization of a wine and hides it on request', () => {
    const view = render(WINE);
    const link = view.element.querySelector('a.item-organization-link') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('/organizations/2001');
    expect(link.textContent!.trim()).toBe('Hollow Oak');
    // No headingType is passed, so the default "2" sets both the h2 title and this class.
    expect(link.classList).toContain('subheading-2');
    expect(render(WINE, { hideOrganizationName: true }).lines()).toEqual(['rating', 'percent-match']);
  });

  it('never shows an organization line on an organization', () => {
    // The record is given an owner and hiding is switched off, which leaves the item's class as
    // the only reason for the missing line.
    const view = render({ ...ORGANIZATION, organization: OWNER }, { hideOrganizationName: false });
    expect(view.has('.item-organization-link')).toBe(false);
  });

  // A distance of 0 is falsy and becomes null in the getter, so its line goes while the location
  // stays. An empty address does the reverse, which shows that the two lines do not depend on each
  // other.
  it.each([
    ['a distance of 0', { ...ORGANIZATION, distanceInKm: 0 }, ['location']],
    ['a distance without a location', { ...ORGANIZATION, address: {} }, ['distance']],
  ])('shows an organization with %s', (_, record, lines) => {
    expect(render(record, { showRating: false }).lines()).toEqual(lines);
  });

  it('leaves out the rating when asked', () => {
    expect(render(EXPERIENCE, { showRating: false }).lines()).toEqual(['organization']);
  });

  // The flag depends on the item being a wine, not on a match value being there.
  it('shows the percent-match flag of a wine without a match', () => {
    const view = render({ ...WINE, percentMatch: undefined });
    expect(view.has('app-percent-match-flag')).toBe(true);
  });

  it('follows a rating merged into the shown item after the first render', () => {
    // The test keeps this reference because the change below is made inside the object, without
    // setting the input again.
    const item = new Item(ORGANIZATION);
    const view = render(item);
    expect(view.text('.unrated-label')).toBe('No ratings yet');
    item.meta = { itemRating: 4, ratingCount: 3 };
    // Any event on the page marks it for a check; the headings redraw with it.
    view.fixture.changeDetectorRef.markForCheck();
    // The new meta reaches the page only through this second pass; the component's getters and
    // template read the item afresh each time.
    view.fixture.detectChanges();
    expect(view.text('.rating-count')).toBe('3');
  });
});
