/*
 * Renders single item rows and checks what they draw, where their links lead and which signals
 * they pass on. Most tests go through `render`, which sets the inputs, draws once and returns
 * helpers for looking into the row's element. The link tests also need a router with a catch-all
 * route and a mocked location, since they compare the address before and after a click. The relay
 * tests call the row's methods directly, which shows the guard on `disableActions` apart from the
 * template.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { expectLinksWorkedOutOnce } from '../../testing/item-links';
import { ItemListViewActionBarComponent } from '../list-view-action-bar';
import { ListViewComponent } from './list-view.component';

const OWNER = { id: 2001, name: 'Hollow Oak', class: 'organization' };
const WINE: ItemRecord = { id: 3001, class: 'wine', name: 'Shiraz', status: 'available', organization: OWNER };
const LIST: ItemRecord = { id: 5001, class: 'collection', name: 'Route', itemsCount: 0 };

@Component({ template: '' })
class PageComponent {}

/**
 * Sets the item and then the other inputs before the one change detection, so the first drawing
 * already has them all. Later changes need another `detectChanges` on the returned fixture.
 */
function render(item: Item | ItemRecord, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(ListViewComponent);
  fixture.componentRef.setInput('item', item);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element and an empty string for an empty one, so a test can tell "not
  // drawn" from "drawn without text".
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const has = (selector: string) => element.querySelector(selector) !== null;
  return { fixture, element, text, has, row: fixture.componentInstance };
}

describe('ListViewComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideRouter([{ path: '**', component: PageComponent }]),
        provideLocationMocks(),
      ],
    });
  });

  it('draws nothing until an item is given', () => {
    const fixture = TestBed.createComponent(ListViewComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });

  // A record gets wrapped in a new `Item`, yet the `accountItem` object stays the same one, so a
  // rating changed through the row also shows in the caller's record. An `Item` is taken as it is,
  // without a second wrapping.
  it('wraps a record so that the row shares its accountItem object', () => {
    const accountItem = { rating: 4 };
    const view = render({ ...WINE, accountItem });
    expect(view.row.item).toBeInstanceOf(Item);
    expect(view.row.item!.accountItem).toBe(accountItem);
    const item = new Item(WINE);
    expect(render(item).row.item).toBe(item);
  });

  // A missing count is read as 0 and takes the plural, giving "0 Items"; only exactly 1 gives
  // "Item". The wine has a count too, but `counter` is empty for anything that isn't a collection,
  // and no counter element is drawn.
  it.each([
    ['an empty list', { ...LIST, itemsCount: 0 }, '0 Items'],
    ['a list without a count', { ...LIST, itemsCount: undefined }, '0 Items'],
    ['a list of one', { ...LIST, itemsCount: 1 }, '1 Item'],
    ['a list of two', { ...LIST, itemsCount: 2 }, '2 Items'],
    ['a wine', { ...WINE, itemsCount: 2 }, null],
  ])('counter of %s', (_, record, counter) => {
    expect(render(record).text('.item-list-view-count')).toBe(counter);
  });

  it.each([
    ['a sold-out wine', { ...WINE, status: 'sold_out' }, 'app-wine-status-pill'],
    ['an organization closed for good', { ...OWNER, status: 'closed_permanently' }, 'app-organization-status-pill'],
    ['an available wine', WINE, null],
    ['a list', { ...LIST, status: 'closed' }, null],
  ])('status pill of %s, first in the text link', (_, record, pill) => {
    const link = render(record as ItemRecord).element.querySelector('a.item-list-view-text-link') as HTMLElement;
    const first = link.firstElementChild;
    // The pill sits inside an `app-item-status-pill` wrapper, so the test steps one level down.
    // When the link starts with any other element the result is null, which also fails a pill
    // drawn in the wrong place.
    const shown = first?.tagName.toLowerCase() === 'app-item-status-pill' ? first.firstElementChild : null;
    expect(shown?.tagName.toLowerCase() ?? null).toBe(pill);
  });

  // The record carries everything that could call for a mark or a classification pill, so their
  // absence is a choice of the row and not a lack of data.
  it('shows neither marks nor classification pills', () => {
    const view = render({
      ...WINE,
      addedToList: true,
      accountItem: { rating: 5, triedIt: true },
      classifications: [{ name: 'Reserve', configs: { visibleOnList: true } }],
    });
    expect(view.has('mat-icon.item-card-mark') || view.has('app-item-classification-pills')).toBe(false);
  });

  it('marks a row of a featured list and leaves the rating out of its headings', () => {
    const view = render({ ...WINE, featureCollection: { id: 5001 } });
    expect(view.element.querySelector('.item-list-view')!.classList).toContain('featured');
    expect(view.has('app-item-rating')).toBe(false);
  });

  it('shows the score lines after the text link when asked', () => {
    const view = render({ ...WINE, sweetnessScaleScore: 2 }, { showScores: true });
    // The `+` in the selector demands that the scores come directly after the text link; scores
    // placed elsewhere would give an empty array.
    const lines = Array.from(view.element.querySelectorAll('.item-list-view-text-link + .item-list-view-scores div'));
    expect(lines[0]?.textContent).toBe('Wine Score: ');
    expect(lines.at(-1)?.textContent).toBe('Sweetness Scale Modifier: 2');
    expect(render(WINE).has('.item-list-view-scores')).toBe(false);
  });

  describe('links and scroll anchor', () => {
    async function openList() {
      const router = TestBed.inject(Router);
      const location = TestBed.inject(Location);
      // The list address has to be current before the row is clicked, because the anchor is
      // written into whatever address is open at that moment.
      await router.navigateByUrl('/search?page=2');
      const view = render(WINE);
      // Keeps jsdom from following links that the router leaves to the browser.
      view.element.addEventListener('click', (event) => event.preventDefault());
      return { ...view, location };
    }

    // Bubbling lets listeners above the link see the event, and button 0 without modifiers is the
    // plain click that the router link handles itself. `init` comes last, so a test can override
    // any of this.
    function click(link: Element, init: MouseEventInit = {}) {
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
    }

    it('leads both links to the page of the item and names both by the anchor', () => {
      const view = render(WINE);
      const links = Array.from(view.element.querySelectorAll('a'));
      // The anchor name is the item's id followed by `ITEM_ANCHOR_SUFFIX`, here "3001-item".
      // Filtering by it leaves out other links in the row.
      const own = links.filter((link) => link.getAttribute('luScrollAnchor') === '3001-item');
      expect(own.map((link) => link.getAttribute('href'))).toEqual(['/wines/3001', '/wines/3001']);
    });

    // The `link` getter is read at each change detection and hands its previous commands back to
    // `itemLink`, so they can be reused while the item leads to the same page.
    it('works its links out once while the item names the same page, again when it changes in place', () => {
      const item = new Item(WINE);
      expectLinksWorkedOutOnce(render(item).fixture, item, 'a[luScrollAnchor]');
    });

    it.each([['a.item-list-view-image-link'], ['a.item-list-view-text-link']])(
      'a plain click on %s writes the anchor into the list address in place, then opens the item',
      async (selector) => {
        const view = await openList();
        click(view.element.querySelector(selector)!);
        await view.fixture.whenStable();
        expect(view.location.path()).toBe('/wines/3001');
        view.location.back();
        // One step back shows the list address as the click left it: `page=2` is kept and the
        // anchor is added beside it.
        expect(view.location.path()).toBe('/search?page=2&anchor=3001-item');
      },
    );

    // The router link leaves such clicks to the browser, which may open a new tab or window. The
    // list stays where it is, so its address must not gain an anchor either.
    it.each([
      ['Ctrl', { ctrlKey: true }],
      ['Shift', { shiftKey: true }],
      ['Alt', { altKey: true }],
      ['Meta', { metaKey: true }],
      ['the middle button', { button: 1 }],
    ])('a click with %s leaves the list address alone', async (_, init) => {
      const view = await openList();
      click(view.element.querySelector('a.item-list-view-image-link')!, init);
      click(view.element.querySelector('a.item-list-view-text-link')!, init);
      await view.fixture.whenStable();
      expect(view.location.path()).toBe('/search?page=2');
    });
  });

  // Scores are switched on in both cases, so the column has a known last element once the action
  // bar is left out.
  it.each([
    [false, 'item-list-vew-action-bar'],
    [true, 'app-item-scores'],
  ])('with disableActions %s the column ends in %s', (disableActions, last) => {
    const view = render(WINE, { disableActions, showScores: true });
    const column = view.element.querySelector('.item-list-view-column')!;
    expect(column.lastElementChild!.tagName.toLowerCase()).toBe(last);
    expect(view.has('item-list-vew-action-bar')).toBe(!disableActions);
  });

  it('passes the strip its item and custom actions and its signals on', () => {
    const customActions = [{ title: 'Remove', show: true, action: () => undefined }];
    const view = render(WINE, { customActions });
    // The strip is found by its element name, and its instance gives access to the inputs it
    // received and the outputs to fire.
    const strip = view.fixture.debugElement.query((node) => node.name === 'item-list-vew-action-bar')
      .componentInstance as ItemListViewActionBarComponent;
    expect([strip.item, strip.customActions]).toEqual([view.row.item, customActions]);
    const seen: string[] = [];
    view.row.ratingChanged.subscribe(() => seen.push('ratingChanged'));
    view.row.visitsChange.subscribe(() => seen.push('visitsChange'));
    view.row.triedRemoved.subscribe(() => seen.push('triedRemoved'));
    // Emitting from the strip tests the template's bindings to the relay methods. Emitters call
    // their listeners synchronously, so `seen` keeps the order of the calls.
    strip.ratingChanged.emit();
    strip.visitsChange.emit();
    strip.triedRemoved.emit();
    expect(seen).toEqual(['ratingChanged', 'visitsChange', 'triedRemoved']);
  });

  describe('relays', () => {
    // Pairs each relay method with its output; `as const` keeps the names as literal types, so
    // they can index the row in a type-safe way.
    const RELAYS = [
      ['relayRatingChanged', 'ratingChanged'],
      ['relayVisitsChange', 'visitsChange'],
      ['relayTriedRemoved', 'triedRemoved'],
    ] as const;

    it.each(RELAYS)('%s passes on %s at once, without a value', (relay, output) => {
      const { row } = render(WINE);
      const seen: unknown[] = [];
      row[output].subscribe((value) => seen.push(value));
      row[relay]();
      expect(seen).toEqual([undefined]);
    });

    // With actions disabled the strip isn't drawn at all, so a direct call is how the test reaches
    // the guard inside each relay.
    it.each(RELAYS)('%s stays silent while actions are disabled', (relay, output) => {
      const { row } = render(WINE, { disableActions: true });
      const seen: unknown[] = [];
      row[output].subscribe((value) => seen.push(value));
      row[relay]();
      expect(seen).toEqual([]);
    });
  });
});
