/*
 * Renders the About section through `ItemModule` with its classification source, map host and
 * browser opener replaced by test doubles. `render` creates the component with an item and returns
 * readers of the DOM plus `reply`, which pushes classifications into the subject that the fake
 * source handed out. The tests cover when the whole block hides, which lines each class of item
 * shows, and what a tap on a link opens or records. The last group calls `mapPlaceUrl` directly,
 * without a component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import {
  type AttributeEvent,
  type AttributePage,
  LU_ATTRIBUTE_CONFIG,
  provideLuAttribute,
} from '@lumora/attribute/core';
import { LU_MAP_SEARCH_HOST } from '@lumora/map';
import { Subject } from 'rxjs';

import { IN_APP_BROWSER } from '@app/common/helpers/in-app-browser';
import { type AnalyticsBusEvent, AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { AboutComponent, mapPlaceUrl } from './about.component';

const HOST = 'https://maps.test';
/**
 * A country alone still counts as an empty address, so this record has nothing to show and its
 * block starts hidden. Tests add one field at a time to see what reveals it.
 */
const BARE_ORGANIZATION: ItemRecord = {
  id: 2001,
  class: 'organization',
  name: 'Hollow Oak',
  address: { country: 'CA' },
};
/**
 * The street holds a slash, a hash and spaces, which would break or cut the URL path if they were
 * not encoded.
 */
const BOTTLE_SHOP = {
  name: 'Marrow Ridge',
  street: 'Unit 3/45 King Street #2',
  city: 'Marrow',
  region: 'ON',
  zip: 'K0L 2M0',
  country: 'CA',
};
/**
 * Each part is encoded on its own and the "+" between parts stays literal: "Unit 3/45 King Street
 * #2" becomes "Unit%203%2F45%20King%20Street%20%232".
 */
const PLACE = 'https://maps.test/maps/place/Marrow%20Ridge+Unit%203%2F45%20King%20Street%20%232+Marrow+ON+K0L%202M0+CA';

describe('AboutComponent', () => {
  let replies: Record<string, Subject<AttributePage>>;
  let requests: AttributeEvent[];
  let browser: { open: ReturnType<typeof vi.fn> };
  let events: AnalyticsBusEvent[];

  beforeEach(() => {
    requests = [];
    // Subjects keep the classification replies pending until a test sends one, which makes the
    // state before the reply observable. They do not replay, so a reply has to be sent after the
    // component has rendered and subscribed.
    replies = { organization_classification: new Subject(), wine_classification: new Subject() };
    browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideLuAttribute(),
        {
          provide: LU_ATTRIBUTE_CONFIG,
          useValue: {
            mapping: { id: 'id', name: 'name' },
            // Records each query before answering, so tests can check which class was asked for
            // and for which object.
            getSelectedAttributes: (event: AttributeEvent) => {
              requests.push(event);
              return replies[event.class!];
            },
          },
        },
        { provide: LU_MAP_SEARCH_HOST, useValue: HOST },
        { provide: IN_APP_BROWSER, useValue: browser },
      ],
    });
    events = [];
    // Subscribes before any component exists, so every event published during a test lands in
    // `events`.
    TestBed.inject(AnalyticsBusService).eventTrack$.subscribe((event) => events.push(event));
  });

  function render(item: Item | ItemRecord | undefined) {
    const fixture = TestBed.createComponent(AboutComponent);
    // The item has to be set before the first detection, because `ngOnInit` runs the hide test
    // once and returns early when there is no item.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const has = (selector: string) => element.querySelector(selector) !== null;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    // The host binding writes an empty string or null, and null removes the attribute, so its
    // presence alone tells whether the block is hidden.
    const hidden = () => element.hasAttribute('hidden');
    const lines = () => ['phone', 'email', 'website', 'address'].filter((line) => has(`.item-about-${line}`));
    // Sends one page for the given class and renders again; the subject stays open, so a test
    // could send another.
    const reply = (klass: string, data: AttributePage['data']) => {
      replies[klass].next({ data, paging: {} });
      fixture.detectChanges();
    };
    return { fixture, element, has, text, hidden, lines, reply, about: fixture.componentInstance };
  }

  it('draws nothing while no item is set', () => {
    const fixture = TestBed.createComponent(AboutComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });

  describe('hiding', () => {
    // The block hides only when the class model reports `isAddressEmpty` as exactly true. Wine and
    // list models have no such member, so they stay visible with nothing to show. A position
    // reveals an otherwise empty address, but latitude 0 counts as unset, so 0 with -79.1 stays
    // hidden. An experience is judged by its organization's contacts.
    it.each([
      ['an organization with nothing to show', BARE_ORGANIZATION, true],
      ['an organization whose address has a name only', { ...BARE_ORGANIZATION, address: { name: 'Barn' } }, true],
      [
        'an organization with an empty address at a position',
        {
          ...BARE_ORGANIZATION,
          address: { lat: 43.2, lng: -79.1 },
        },
        false,
      ],
      ['an organization at latitude 0', { ...BARE_ORGANIZATION, address: { lat: 0, lng: -79.1 } }, true],
      ['an organization with a description', { ...BARE_ORGANIZATION, description: 'Old barn.' }, false],
      ['an organization with a website', { ...BARE_ORGANIZATION, website: 'oak.test' }, false],
      ['an organization with a city', { ...BARE_ORGANIZATION, address: { city: 'Corvale' } }, false],
      ['an experience with nothing to show', { id: 4001, class: 'experience', organization: { id: 2001 } }, true],
      [
        'an experience whose organization has an e-mail',
        {
          id: 4001,
          class: 'experience',
          organization: { id: 2001, email: 'hi@oak.test' },
        },
        false,
      ],
      ['a wine with nothing to show', { id: 3001, class: 'wine', organization: { id: 2001 } }, false],
      ['a list with nothing to show', { id: 5001, class: 'collection' }, false],
    ])('%s: hidden %s', (_, record, hidden) => {
      expect(render(record as ItemRecord).hidden()).toBe(hidden);
    });

    it('reveals a hidden organization once its classifications arrive, and keeps the list alive meanwhile', () => {
      const view = render(BARE_ORGANIZATION);
      expect(view.hidden()).toBe(true);
      // The query must go out even though the block is hidden; without it no reply could ever
      // reveal the block.
      expect(requests).toEqual([
        expect.objectContaining({ class: 'organization_classification', data: { objectId: 2001 } }),
      ]);
      // The list element has to exist while hidden, since removing it would end its subscription
      // to the pending reply.
      expect(view.element.querySelector<HTMLElement>('.item-about-classifications')!.hidden).toBe(true);
      view.reply('organization_classification', [{ id: 1, name: 'Estate Winery' }]);
      expect(view.hidden()).toBe(false);
      expect(view.element.querySelector<HTMLElement>('.item-about-classifications')!.hidden).toBe(false);
      expect(view.text('.item-about-classifications')).toBe('Estate Winery');
    });

    // An empty list and a missing one both have no length, so the flag stays false and the
    // repeated hide test gives the same result.
    it.each([
      ['an empty reply', []],
      ['an absent list', undefined],
    ])('keeps the block and the classifications hidden after %s', (_, data) => {
      const view = render(BARE_ORGANIZATION);
      view.reply('organization_classification', data);
      expect(view.hidden()).toBe(true);
      expect(view.element.querySelector<HTMLElement>('.item-about-classifications')!.hidden).toBe(true);
    });

    it('hides the block again when a later reply comes back empty', () => {
      const view = render(BARE_ORGANIZATION);
      const list = view.fixture.debugElement.query(By.css('lu-attributes.organization_classification'));
      // Raises the list's output directly, which allows two results in a row without a second
      // query. Each one resets the flag and repeats the hide test, so the block can go both ways.
      list.triggerEventHandler('dataReceived', [{ name: 'Estate Winery' }]);
      view.fixture.detectChanges();
      expect(view.hidden()).toBe(false);
      list.triggerEventHandler('dataReceived', []);
      view.fixture.detectChanges();
      expect(view.hidden()).toBe(true);
    });

    it('shows the wine classifications of a wine', () => {
      const view = render({ id: 3001, class: 'wine' });
      expect(requests.map((request) => request.class)).toEqual(['wine_classification']);
      view.reply('wine_classification', [{ id: 7, name: 'Reserve' }]);
      expect(view.about.showWineClassification).toBe(true);
      expect(view.text('.item-about-classifications')).toBe('Reserve');
    });

    // Replacing the item only swaps the model. The hide test runs at start and after a
    // classification result, so a new description alone leaves the block hidden.
    it('does not test again when the item is replaced', () => {
      const view = render(BARE_ORGANIZATION);
      view.fixture.componentRef.setInput('item', { ...BARE_ORGANIZATION, description: 'Now with words.' });
      view.fixture.detectChanges();
      expect(view.hidden()).toBe(true);
    });
  });

  describe('contents', () => {
    it('shows the heading alone for a wine with nothing else', () => {
      const view = render({ id: 3001, class: 'wine', organization: { id: 2001 } });
      expect(view.text('.item-about')).toBe('About');
    });

    it('shows the description with its line breaks, clamped to five lines with "See More"', () => {
      const view = render({ ...BARE_ORGANIZATION, description: 'First line.\nSecond line.' });
      const truncate = view.element.querySelector('lu-truncate.item-about-description')!;
      expect(truncate.textContent).toContain('First line.\nSecond line.');
      expect(getComputedStyle(truncate).whiteSpace).toBe('pre-line');
    });

    // Only an organization shows all its contact lines. Other items show just the phone of their
    // organization, and the experience's city yields no address line because the `address` getter
    // answers for organizations only.
    it.each([
      [
        'an organization',
        { ...BARE_ORGANIZATION, phone: '613 555 0001', email: 'a@b.test', website: 'b.test' },
        ['phone', 'email', 'website'],
      ],
      ['a wine', { id: 3001, class: 'wine', organization: { id: 2001, phone: '613', email: 'a@b.test' } }, ['phone']],
      [
        'an experience',
        {
          id: 4001,
          class: 'experience',
          organization: { id: 2001, phone: '613', website: 'b.test' },
          address: { city: 'Corvale' },
        },
        ['phone'],
      ],
      ['a list', { id: 5001, class: 'collection', organization: { id: 2001, phone: '613' } }, ['phone']],
      ['a wine without an organization', { id: 3001, class: 'wine' }, []],
    ])('contact lines of %s', (_, record, lines) => {
      expect(render(record as ItemRecord).lines()).toEqual(lines);
    });

    it("links the phone of a wine's organization as stored and records the tap with the wine's id", () => {
      const view = render({ id: 3001, class: 'wine', organization: { id: 2001, phone: '+1 (613) 555-0001' } });
      const link = view.element.querySelector<HTMLAnchorElement>('.item-about-phone a')!;
      // The number goes into the link unchanged, with its spaces and brackets.
      expect(link.getAttribute('href')).toBe('tel:+1 (613) 555-0001');
      expect(link.textContent).toBe('+1 (613) 555-0001');
      // Cancels the browser's own handling of the `tel:` link; the click still reaches the handler
      // that records it.
      link.addEventListener('click', (event) => event.preventDefault());
      link.click();
      // The event carries the id of the item shown, 3001, and not that of the organization whose
      // phone was tapped, 2001.
      expect(events).toEqual([{ action: 'click_item_phone', properties: { objectId: 3001 } }]);
    });

    it.each([
      ['phone', 'click_item_phone'],
      ['email', 'click_item_email'],
      ['website', 'click_item_website'],
    ])('records a tap on the %s line as "%s"', async (line, action) => {
      // Replaces `window.open` so that a tap on the website line opens no real window.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const view = render({ ...BARE_ORGANIZATION, phone: '613', email: 'a@b.test', website: 'https://b.test' });
      await view.fixture.whenStable();
      const link = view.element.querySelector<HTMLAnchorElement>(`.item-about-${line} a`)!;
      link.addEventListener('click', (event) => event.preventDefault());
      link.click();
      expect(events).toEqual([{ action, properties: { objectId: 2001 } }]);
      open.mockRestore();
    });

    it.each([
      ['without a scheme', 'lakeshore.test', 'http://lakeshore.test', 'http://lakeshore.test/'],
      [
        'with "https://"',
        'https://lakeshore.test/visit',
        'https://lakeshore.test/visit',
        'https://lakeshore.test/visit',
      ],
    ])('opens a website stored %s in the system browser and shows it as stored', async (_, website, href, opened) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const view = render({ ...BARE_ORGANIZATION, website });
      await view.fixture.whenStable();
      const link = view.element.querySelector<HTMLAnchorElement>('.item-about-website a')!;
      expect(link.getAttribute('href')).toBe(href);
      expect(link.textContent).toBe(website);
      link.click();
      expect(open).toHaveBeenCalledWith(opened, '_system');
      open.mockRestore();
    });

    it('opens a full address on the map website with each part encoded', () => {
      const view = render({ ...BARE_ORGANIZATION, address: { ...BOTTLE_SHOP, lat: 43.05, lng: -79.4 } });
      const address = view.element.querySelector<HTMLElement>('.item-about-address a')!;
      expect(address.querySelector('.line-1')?.textContent?.trim()).toBe('Marrow Ridge');
      expect(address.querySelector('.line-2')?.textContent).toContain('Unit 3/45 King Street #2');
      address.click();
      // Unlike the contact links, a tap on the address records no event.
      expect(events).toEqual([]);
      expect(browser.open).toHaveBeenCalledWith(`${PLACE}/@43.05,-79.4`, '_system');
    });

    it('shows the name of an empty address as plain text', () => {
      // The position keeps the block visible, while the name is what makes the address line show
      // despite the empty address.
      const view = render({ ...BARE_ORGANIZATION, address: { name: 'The Barn', lat: 43, lng: -79 } });
      expect(view.has('.item-about-address a')).toBe(false);
      expect(view.text('.item-about-address-name')).toBe('The Barn');
    });

    // The block itself is visible here because of the position; only the address line is left out.
    it('shows no address line for an empty address without a name', () => {
      expect(render({ ...BARE_ORGANIZATION, address: { lat: 43, lng: -79 } }).lines()).toEqual([]);
    });

    it('projects its slot last, only while an item is set', () => {
      @Component({
        imports: [ItemModule],
        template: `<app-item-about [item]="item()"><p class="slot">Map slot</p></app-item-about>`,
      })
      class HostComponent {
        /**
         * A signal lets the test set the item after the first render and have the host pick it up
         * on the next detection.
         */
        readonly item = signal<ItemRecord | undefined>(undefined);
      }
      const fixture = TestBed.createComponent(HostComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.slot')).toBeNull();
      fixture.componentInstance.item.set({ id: 3001, class: 'wine', organization: { id: 1, phone: '613' } });
      fixture.detectChanges();
      // The slot has to come after the phone line, so the item is given a phone to make the order
      // visible.
      expect(element.querySelector('.item-about')!.lastElementChild?.className).toBe('slot');
    });
  });

  describe('mapPlaceUrl', () => {
    // The position is added only when both coordinates are set and not 0, so a longitude of 0
    // drops the latitude of 43.05 as well. Without an address the URL ends after the bare place
    // path.
    it.each([
      ['both coordinates', { ...BOTTLE_SHOP, lat: 43.05, lng: -79.4 }, `${PLACE}/@43.05,-79.4`],
      ['no coordinates', BOTTLE_SHOP, PLACE],
      ['a longitude of 0', { ...BOTTLE_SHOP, lat: 43.05, lng: 0 }, PLACE],
      ['an empty latitude', { ...BOTTLE_SHOP, lat: null, lng: -79.4 }, PLACE],
      [
        '"&" and "?" in a part',
        { city: 'Pelham & Fonthill?' },
        'https://maps.test/maps/place/Pelham%20%26%20Fonthill%3F',
      ],
      ['no address', undefined, 'https://maps.test/maps/place/'],
    ])('with %s', (_, address, url) => {
      expect(mapPlaceUrl(HOST, address)).toBe(url);
    });
  });
});
