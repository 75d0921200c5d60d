/*
 * Tests `currentAddress` on its own, then the whole page with plain objects for its route,
 * session, address and item services. `start` creates the page for one wine, address and type and
 * waits until it is drawn, while `queries` and `titles` record what the page sends out. The fake
 * dialog exposes a subject for each opening, so a test decides when it closes and with what;
 * `settle` has to follow before the page is read again.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import type { LuAddress } from '@lumora/address';
import { provideLuAttribute } from '@lumora/attribute';
import { LuNavModule } from '@lumora/nav';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import { SessionService } from '@app/core/services/session.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { fakeDialog } from '../../../item/testing/fake-dialog';
import { WhereToBuyRetailersComponent } from '../../modules/where-to-buy-dialog';
import { WhereToBuyService } from '../../services/where-to-buy.service';
import { WineModule } from '../../wine.module';
import { WineOrganizationsComponent, currentAddress } from './wine-organizations.component';

const SHOPS = { typeId: 3, name: 'Wine Shop', pluralName: 'Wine Shops', count: 2 };

/**
 * The wine shops come second in the counts, so the page has to find them by `typeId` 3 and not by
 * position. `extra` is spread last and can replace a default, such as the organization.
 */
function wine(extra: Record<string, unknown> = {}): ItemRecord {
  return {
    id: 12,
    class: 'wine',
    name: 'Reserve',
    organization: { id: 2001, name: 'Hollow Oak' },
    whereToBuyCount: [{ typeId: 4, name: 'Restaurant', pluralName: 'Restaurants', count: 1 }, SHOPS],
    ...extra,
  } as ItemRecord;
}

const SHOP_ROW = { id: 2011, class: 'organization', name: 'Marrow Ridge Bottle Shop', distanceInKm: 4.2 };

describe('currentAddress', () => {
  // Only country, region, city, `lat` and `lng` may pass, which drops the street, the postal code
  // and the name. Null, undefined and empty text are dropped too, but a coordinate of 0 stays.
  it.each<[string, LuAddress, Partial<LuAddress>]>([
    ['a position', { lat: 43.1, lng: -79.2 }, { lat: 43.1, lng: -79.2 }],
    ['a street and a postal code', { street: '1 Main St', zip: 'L0R', city: 'Corvale' }, { city: 'Corvale' }],
    ['nulls and empty texts', { city: null, region: '', country: undefined }, {}],
    ['a coordinate of 0', { lat: 0, lng: 0 }, { lat: 0, lng: 0 }],
    [
      'a whole address',
      { country: 'CA', region: 'ON', city: 'Corvale', name: 'Home' },
      { country: 'CA', region: 'ON', city: 'Corvale' },
    ],
  ])('sends %s', (_label, address, members) => {
    expect(currentAddress(address)).toEqual(members);
  });
});

describe('WineOrganizationsComponent', () => {
  let queries: Record<string, unknown>[];
  let titles: unknown[][];
  let dialog: ReturnType<typeof fakeDialog>;
  let fixture: ComponentFixture<WineOrganizationsComponent>;

  afterEach(() => vi.useRealTimers());

  async function settle(): Promise<void> {
    // Repeated short steps let promises and timers that wait on each other finish before the first
    // drawing. The longer step then runs timers set by that drawing, and the last check draws what
    // they changed.
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
  }

  // `typeId` is text, as a route parameter is, while the wine's entries hold numbers; the page has
  // to convert it before comparing.
  async function start(record: ItemRecord, address: LuAddress, typeId = '3'): Promise<HTMLElement> {
    vi.useFakeTimers();
    queries = [];
    titles = [];
    dialog = fakeDialog();
    // A behavior subject replays the record to the page, which subscribes only once its `ngOnInit`
    // runs.
    const data = new BehaviorSubject<Record<string, unknown>>({ item: record });
    TestBed.configureTestingModule({
      imports: [WineModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([]),
        provideLuAttribute(),
        {
          provide: ActivatedRoute,
          useValue: {
            data,
            snapshot: {
              data: data.value,
              paramMap: convertToParamMap({ id: '12', typeId }),
              queryParamMap: convertToParamMap({}),
            },
            queryParamMap: of(convertToParamMap({})),
            parent: null,
          },
        },
        { provide: NavService, useValue: { setTitleWithArea: (...args: unknown[]) => titles.push(args) } },
        { provide: SessionService, useValue: { account: () => ({ id: 5 }) } },
        { provide: WhereToBuyService, useValue: { getAddress: () => of(address) } },
        {
          provide: ItemService,
          useValue: {
            getOrganizations: (query: Record<string, unknown>) => {
              queries.push(query);
              return of({ objects: [SHOP_ROW], paging: { page: 1, pages: 1, records: 1 } });
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(WineOrganizationsComponent);
    // The page's own dialog service, that of the injector its imports give it.
    vi.spyOn(fixture.debugElement.injector.get(MatDialog), 'open').mockImplementation(dialog.open as never);
    // The first change detection runs `ngOnInit`, so the title and the first query come from here
    // and not from creating the component.
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses the template's line breaks and spaces, and trims the end, so an empty address gives
  // exactly "Closest Wine Shops to:".
  function heading(page: HTMLElement): string | undefined {
    return page.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim();
  }

  it('finds the type by the number in the route, titles the page and lists the nearest first', async () => {
    const page = await start(wine(), { name: 'Home', city: 'Corvale', lat: 43.1, lng: -79.2 });
    expect(titles).toEqual([['Hollow Oak', 'Wine', 'Reserve']]);
    expect(heading(page)).toBe('Closest Wine Shops to: Home');
    // The address's name appears in the heading but not in `currentAddress`, and `typeIds` is the
    // entry's number 3, not the route's text. The outer array shows that one query was enough.
    expect(queries).toEqual([
      expect.objectContaining({
        typeIds: 3,
        collectionWineIds: 12,
        distanceInKm: true,
        order: 'distance_in_km,asc',
        featureCollections: true,
        addedToList: true,
        currentAddress: { city: 'Corvale', lat: 43.1, lng: -79.2 },
      }),
    ]);
    // The row's distance of 4.2 is expected without decimals; "4.2 km" would not contain this
    // text.
    expect(page.querySelector('app-item-list-view')!.textContent).toContain('4 km');
  });

  it('shows the city of an address that has only one and sends no address for the empty one', async () => {
    expect(heading(await start(wine(), { city: 'Corvale' }))).toBe('Closest Wine Shops to: Corvale');
    // `start` configures the test module again, which is refused once the module has been used, so
    // it is reset between the two pages.
    TestBed.resetTestingModule();
    const page = await start(wine(), {});
    expect(heading(page)).toBe('Closest Wine Shops to:');
    // An address without usable members leaves the key out altogether instead of sending an empty
    // object.
    expect(queries[0]).not.toHaveProperty('currentAddress');
  });

  it('titles the page under "Wine" alone without an organization name', async () => {
    await start(wine({ organization: null }), {});
    // The area is undefined rather than an error, because the page reads the organization's name
    // with optional chaining.
    expect(titles).toEqual([[undefined, 'Wine', 'Reserve']]);
  });

  it('shows no heading and no list when the wine has no entry for the type', async () => {
    // Type 9 matches neither entry (4 and 3), so no configuration is built, and without one there
    // is no list to send a query.
    const page = await start(wine(), {}, '9');
    expect(page.querySelector('h2')).toBeNull();
    expect(page.querySelector('lu-list')).toBeNull();
    expect(queries).toEqual([]);
  });

  it('asks for another address and reloads with it; a dialog closed without one keeps the rows', async () => {
    const page = await start(wine(), { city: 'Corvale' });
    page.querySelector<HTMLButtonElement>('.wine-organizations-heading button')!.click();
    // The dialog's code is loaded on demand, so the opening comes some time after the click and
    // has to be waited for.
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    // The count entry is reshaped for the dialog: `typeId` 3 becomes `id` 3 and the count of 2 is
    // left out.
    expect(dialog.open).toHaveBeenCalledWith(WhereToBuyRetailersComponent, {
      data: { item: expect.objectContaining({ id: 12 }), type: { id: 3, name: 'Wine Shop', pluralName: 'Wine Shops' } },
    });
    // Undefined is what a dialog closed without a choice gives; the page then keeps its address
    // and sends no second query.
    (dialog.closed[0] as Subject<unknown>).next(undefined);
    await settle();
    expect(queries).toHaveLength(1);
    expect(page.querySelectorAll('app-item-list-view')).toHaveLength(1);

    // A reload draws new rows; the framework's development warning about it is not this page's concern.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.querySelector<HTMLButtonElement>('.wine-organizations-heading button')!.click();
    await vi.waitFor(() => expect(dialog.closed).toHaveLength(2));
    (dialog.closed[1] as Subject<unknown>).next({ name: 'Cabin', lat: 44, lng: -80, street: '2 Lake Rd' });
    await settle();
    // The reload uses the configuration built for the first address. It still searches from the
    // new one, because the query callback reads the page's address each time it runs.
    expect(queries).toHaveLength(2);
    // The new address replaces the old one and is not merged with it, so the city Corvale is gone.
    // The street and the name are not sent, though the name shows in the heading.
    expect(queries[1]['currentAddress']).toEqual({ lat: 44, lng: -80 });
    expect(heading(page)).toBe('Closest Wine Shops to: Cabin');
  });
});
