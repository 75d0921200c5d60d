/*
 * Renders the card for a wine, an organization, an experience and a list, and checks its pills,
 * marks, links, counter, frame classes and score lines. Each test spreads a base record with the
 * few fields it is about and passes it to `render`, whose helpers read the current DOM at each
 * call. They therefore stay valid after an input or the item itself changes, provided change
 * detection has run in between. A catch-all route lets the link tests navigate for real.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { expectLinksWorkedOutOnce } from '../../testing/item-links';
import { CardViewComponent } from './card-view.component';

/**
 * An empty target for the wildcard route, so that following a card's link to any address succeeds.
 */
@Component({ template: '' })
class PageComponent {}

const OWNER = { id: 2001, name: 'Hollow Oak', class: 'organization' };
/**
 * `visibleOnList` is what brings a classification onto the card; the pill tests rely on it.
 */
const CLASSIFICATION = { name: 'Estate Winery', configs: { visibleOnList: true } };
/**
 * The wine, organization and experience start with a plain status, so a status pill appears only
 * where a test overrides it.
 */
const WINE: ItemRecord = { id: 3001, class: 'wine', name: 'Shiraz', status: 'available', organization: OWNER };
const ORGANIZATION: ItemRecord = { id: 2001, class: 'organization', name: 'Hollow Oak', status: 'open' };
const EXPERIENCE: ItemRecord = { id: 4001, class: 'experience', name: 'Tour', status: 'open', organization: OWNER };
/**
 * Closed and empty, yet expected without pill or counter: lists have no status pill, and a count
 * of 0 is not shown.
 */
const LIST: ItemRecord = { id: 5001, class: 'collection', name: 'Route', status: 'closed', itemsCount: 0 };

/**
 * Sets the item and the extra inputs before the first change detection, so the first render
 * already sees them all.
 */
function render(item: Item | ItemRecord, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(CardViewComponent);
  fixture.componentRef.setInput('item', item);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const frame = () => element.querySelector('.item-card') as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const has = (selector: string) => element.querySelector(selector) !== null;
  const marks = () => Array.from(element.querySelectorAll('.item-card-mark')).map((mark) => mark.textContent?.trim());
  // Names come out in the order of this table, not in that of the page, so comparing them proves
  // which pills are present but not how they are arranged.
  const pills = () =>
    [
      ['organization', 'app-organization-status-pill'],
      ['experience', 'app-experience-status-pill'],
      ['wine', 'app-wine-status-pill'],
      ['classifications', 'app-item-classification-pills .item-classification-pills'],
    ]
      .filter(([, selector]) => has(`.item-card-pills ${selector}`))
      .map(([name]) => name);
  return { fixture, element, frame, text, has, marks, pills };
}

describe('CardViewComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [...provideApiTesting(), provideRouter([{ path: '**', component: PageComponent }])],
    });
  });

  // The input is marked required, but that is checked when templates are compiled, so a component
  // created in code can still lack an item.
  it('draws nothing until an item is given', () => {
    const fixture = TestBed.createComponent(CardViewComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
    expect(fixture.componentInstance.showStatus).toBe(false);
  });

  // The identity check covers the instance, and the equal markup shows that wrapping a record
  // loses nothing the card displays.
  it('uses an Item as it comes and wraps a record into the same card', () => {
    const item = new Item(WINE);
    const fromItem = render(item);
    expect(fromItem.fixture.componentInstance.item).toBe(item);
    const fromRecord = render(WINE);
    expect(fromRecord.fixture.componentInstance.item).toBeInstanceOf(Item);
    expect(fromRecord.element.innerHTML).toBe(fromItem.element.innerHTML);
  });

  // A missing status counts as not plain and keeps the wine's pill. Classifications are
  // independent of the status and can open the pill line on their own.
  it.each([
    ['an available wine', WINE, []],
    ['an open organization', ORGANIZATION, []],
    ['an open experience', EXPERIENCE, []],
    ['a sold-out wine', { ...WINE, status: 'sold_out' }, ['wine']],
    ['an organization closed for the season', { ...ORGANIZATION, status: 'closed_this_season' }, ['organization']],
    ['an experience coming soon', { ...EXPERIENCE, status: 'coming_soon' }, ['experience']],
    ['a wine without a status', { ...WINE, status: undefined }, ['wine']],
    ['a closed list', LIST, []],
    [
      'an open organization with visible classifications',
      { ...ORGANIZATION, classifications: [CLASSIFICATION] },
      ['classifications'],
    ],
    [
      'a sold-out wine with visible classifications',
      { ...WINE, status: 'sold_out', classifications: [CLASSIFICATION] },
      ['wine', 'classifications'],
    ],
  ])('pills of %s', (_, record, pills) => {
    const view = render(record);
    expect(view.pills()).toEqual(pills);
    // The container must vanish with its last pill, otherwise an empty line would remain in the
    // card.
    expect(view.has('.item-card-pills')).toBe(pills.length > 0);
  });

  // Covers what the `pills` helper cannot: the order on the page and the place directly under the
  // text link.
  it('shows the status pill of a sold-out wine with its label, first in the text link', () => {
    const view = render({ ...WINE, status: 'sold_out', classifications: [CLASSIFICATION] });
    const pills = view.element.querySelector('.item-card-text-link > .item-card-pills') as HTMLElement;
    expect(pills.firstElementChild?.querySelector('app-wine-status-pill')).not.toBeNull();
    expect(pills.textContent).toContain('Sold Out at Winery');
    expect(pills.textContent).toContain('Estate Winery');
  });

  // `showStatus` is stored by the item setter, not derived on reading, so a second item must
  // overwrite the true left by the first.
  it('works the status flag out again when another item is given', () => {
    const view = render({ ...WINE, status: 'sold_out' });
    view.fixture.componentRef.setInput('item', WINE);
    view.fixture.detectChanges();
    expect(view.fixture.componentInstance.showStatus).toBe(false);
    expect(view.pills()).toEqual([]);
  });

  // Ratings and visits count only above zero: a rating of 0 gives no star, and a missing account
  // gives NaN, which fails the comparison too. Two visits earn the check even with `triedIt`
  // false. The expected arrays also fix the order star, check, add.
  it.each([
    ['no account item (signed out)', {}, []],
    ['a rating of 0', { accountItem: { rating: 0 } }, []],
    ['a rating', { accountItem: { rating: 4 } }, ['star']],
    ['two visits, not tried', { accountItem: { triedIt: false, visits: 2 } }, ['check']],
    ['tried', { accountItem: { triedIt: true } }, ['check']],
    ['added to a list', { addedToList: true, accountItem: null }, ['add']],
    ['all three', { addedToList: true, accountItem: { rating: 5, visits: 1 } }, ['star', 'check', 'add']],
  ])('marks for %s', (_, extra, marks) => {
    expect(render({ ...WINE, ...extra } as ItemRecord).marks()).toEqual(marks);
  });

  // Keeps the marks from becoming part of a link's click area or its accessible name.
  it('places the marks in the picture block, outside both links', () => {
    const view = render({ ...WINE, accountItem: { rating: 4 } });
    const marks = view.element.querySelector('.item-card-marks') as HTMLElement;
    expect(marks.closest('a')).toBeNull();
    expect(marks.parentElement?.classList).toContain('item-card-picture');
  });

  // The class picks the path and the id ends it: a wine with id 3001 leads to /wines/3001. Both
  // links must agree.
  it.each([
    ['a wine', WINE, '/wines/3001'],
    ['an organization', ORGANIZATION, '/organizations/2001'],
    ['a list', LIST, '/collections/5001'],
  ])('leads both links of %s to its page', (_, record, address) => {
    const view = render(record);
    const links = Array.from(view.element.querySelectorAll('a.item-card-image-link, a.item-card-text-link'));
    expect(links.map((link) => link.getAttribute('href'))).toEqual([address, address]);
  });

  // The `link` getter runs at each check and hands its previous commands back to `itemLink`, which
  // allows the same array to be reused while the address stays the same. The test needs an `Item`
  // it holds itself, so that it can be changed in place.
  it('works its links out once while the item names the same page, again when it changes in place', () => {
    const item = new Item(WINE);
    expectLinksWorkedOutOnce(render(item).fixture, item, 'a.item-card-image-link, a.item-card-text-link');
  });

  // Without a picture the link has no visible text, so the label is what tells screen readers
  // where it goes.
  it('names the picture link after the item, also when the item has no picture', () => {
    const view = render({ ...ORGANIZATION, image: null });
    expect(view.has('.item-image-empty')).toBe(true);
    expect(view.element.querySelector('a.item-card-image-link')?.getAttribute('aria-label')).toBe(ORGANIZATION.name);
  });

  // The `div` that comes first is the pill line, present because the wine is sold out. The child
  // selector also pins the picture as a direct child of its own link.
  it('keeps the picture in its link and pills, headings and price in the text link', () => {
    const view = render({ ...WINE, status: 'sold_out', price: 20 });
    expect(view.has('a.item-card-image-link > item-image')).toBe(true);
    const text = view.element.querySelector('a.item-card-text-link') as HTMLElement;
    expect(Array.from(text.children).map((child) => child.tagName.toLowerCase())).toEqual([
      'div',
      'item-headings',
      'item-price',
    ]);
    expect(view.text('item-price')).toBe('$20.00');
    expect(view.has('app-item-rating')).toBe(false);
  });

  // Two clicks in the same text link: the one on the organization must not reach the outer anchor,
  // the one on the title must. The listener sits on that anchor, so it notices any click that
  // bubbles up to it.
  it('lets the organization link inside the text link lead to the organization alone', async () => {
    const view = render(WINE);
    const router = TestBed.inject(Router);
    const outer = vi.fn();
    view.element.querySelector('a.item-card-text-link')!.addEventListener('click', outer);
    (view.element.querySelector('a.item-organization-link') as HTMLElement).click();
    // Navigation is asynchronous; reading the router's address before it settles would still give
    // the old one.
    await view.fixture.whenStable();
    expect(outer).not.toHaveBeenCalled();
    expect(router.url).toBe('/organizations/2001');
    (view.element.querySelector('.item-title') as HTMLElement).click();
    await view.fixture.whenStable();
    expect(outer).toHaveBeenCalled();
    expect(router.url).toBe(view.element.querySelector('a.item-card-text-link')!.getAttribute('href'));
  });

  // One item takes the singular and anything above it the plural; for zero, null means the counter
  // element is absent, not just blank.
  it.each([
    ['no items', 0, null],
    ['one item', 1, '1 Item'],
    ['twelve items', 12, '12 Items'],
  ])('counts a list with %s', (_, itemsCount, counter) => {
    expect(render({ ...LIST, itemsCount }).text('.item-card-count')).toBe(counter);
  });

  // The count of 3 is ignored because only a collection's count is read.
  it('shows no counter on a wine', () => {
    expect(render({ ...WINE, itemsCount: 3 }).has('.item-card-count')).toBe(false);
  });

  it.each([
    ['a featured wine', { ...WINE, featureCollection: { id: 5001 } }, ['featured', 'item-card-wine']],
    ['a featured organization', { ...ORGANIZATION, featureCollection: { id: 5001 } }, ['featured']],
    ['a wine', WINE, ['item-card-wine']],
    ['an organization', ORGANIZATION, []],
  ])('frame classes of %s', (_, record, classes) => {
    const frame = render(record).frame();
    // Filtering a fixed list ignores the frame's other classes and keeps the result in a known
    // order, "featured" first.
    expect(['featured', 'item-card-wine'].filter((name) => frame.classList.contains(name))).toEqual(classes);
  });

  // Values appear unrounded and unformatted: 0 stays visible as "0", a negative keeps its sign,
  // and a missing score leaves its line blank after the label instead of dropping it.
  it('shows the eight score lines as the item holds them, after the text link', () => {
    const view = render(
      { ...WINE, recommendationRanking: 0.8125, ratingScore: 0, bodyScore: -1.5 },
      {
        showScores: true,
      },
    );
    // The `+` selector matches only when the scores directly follow the text link, which checks
    // their position as well.
    const lines = Array.from(view.element.querySelectorAll('.item-card-text-link + .item-card-scores .item-score'));
    expect(lines.map((line) => line.textContent)).toEqual([
      'Wine Score: 0.8125',
      'Rating Count Modifier: ',
      'Rating Modifier: 0',
      'Flavour Profile Modifier 1: ',
      'Flavour Profile Modifier 2: ',
      'Flavour Profile Modifier 3: ',
      'Body Modifier: -1.5',
      'Sweetness Scale Modifier: ',
    ]);
    // The scores are off unless asked for.
    expect(render(WINE).has('.item-card-scores')).toBe(false);
  });

  it('hands hideOrganizationName to the headings', () => {
    expect(render(WINE).has('.item-organization-link')).toBe(true);
    expect(render(WINE, { hideOrganizationName: true }).has('.item-organization-link')).toBe(false);
  });

  // The setter does not run again here. The marks can follow only because they are read from the
  // shown item at each check, which is why the component uses the default change detection.
  it('follows marks set on the shown item after the first render', () => {
    const item = new Item(WINE);
    const view = render(item);
    expect(view.marks()).toEqual([]);
    item.addedToList = true;
    item.accountItem.rating = 3;
    // Any event on the page marks it for a check; the card redraws with it.
    view.fixture.changeDetectorRef.markForCheck();
    view.fixture.detectChanges();
    expect(view.marks()).toEqual(['star', 'add']);
  });
});
