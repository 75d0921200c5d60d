/*
 * Checks the where-to-buy dialog at two levels: the pure functions that turn a wine into rows and
 * a stored shop text into an address, then the drawn dialog with its buttons. The row tests
 * compare whole tables, so order and absent values count as much as the texts. The dialog tests
 * replace the router, browser, dialog opener and dialog reference with stubs that append to one
 * shared list, which lets a test check both what happened and in which order. Each of them has to
 * draw the dialog before clicking, because drawing resets that list.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { IN_APP_BROWSER } from '@app/common/helpers/in-app-browser';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { fakeDialogRef } from '../../../item/testing/fake-dialog';
import { WhereToBuyDialogComponent, shopAddress, whereToBuyRows } from './where-to-buy-dialog.component';
import { WhereToBuyDialogModule } from './where-to-buy-dialog.module';
import { WhereToBuyRetailersComponent } from './where-to-buy-retailers.component';

/**
 * A non-zero id is what earns the producer row, so tests spread this object and add a shop address
 * where they need the second row too.
 */
const WINERY = { id: 2001, name: 'Hollow Oak', type: { name: 'Winery' }, image: { small: 'oak.png' } };
/**
 * A count of 1 takes the singular name and a count of 2 the plural, so this pair covers both sides
 * of the choice.
 */
const SHOPS = { typeId: 3, name: 'Wine Shop', pluralName: 'Wine Shops', count: 1 };
const RESTAURANTS = { typeId: 4, name: 'Restaurant', pluralName: 'Restaurants', count: 2 };

function wine(extra: Record<string, unknown>): Item {
  return new Item({ id: 12, class: 'wine', name: 'Reserve', ...extra } as ItemRecord);
}

/** Each row as [title, subtitle, link mode, address]. */
function rows(item: Item): unknown[][] {
  // Leaves out the picture and icon, which have their own test below.
  return whereToBuyRows(item).map((row) => [row.title, row.subtitle, row.linkMode, row.url]);
}

describe('whereToBuyRows', () => {
  // The wine's own shop address wins over the organization's. With no organization the name falls
  // back to an empty text, hence the leading space in " Wine Shop". Sold out replaces the
  // producer's subtitle and is appended to the shop's, but type rows stay as they are. The empty
  // wine also proves that an item without counts can still be looped over.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'a wine with its own shop address, its producer and two types',
      {
        organization: { ...WINERY, onlineShopUrl: 'oak.example/shop' },
        onlineShopItemUrl: 'oak.example/reserve',
        whereToBuyCount: [SHOPS, RESTAURANTS],
      },
      [
        ['Hollow Oak', 'For sale at Winery', 'organization', undefined],
        ['Hollow Oak Wine Shop', 'Online wine shop', 'external', 'oak.example/reserve'],
        ['1 Wine Shop', undefined, 'findRetailersDialog', undefined],
        ['2 Restaurants', undefined, 'findRetailersDialog', undefined],
      ],
    ],
    [
      "no wine address: the organization's shop",
      { organization: { ...WINERY, onlineShopUrl: 'oak.example/shop' } },
      [
        ['Hollow Oak', 'For sale at Winery', 'organization', undefined],
        ['Hollow Oak Wine Shop', 'Online wine shop', 'external', 'oak.example/shop'],
      ],
    ],
    [
      'no organization, a shop address of the wine',
      { onlineShopItemUrl: 'x.example' },
      [[' Wine Shop', 'Online wine shop', 'external', 'x.example']],
    ],
    [
      'a sold-out wine',
      { status: 'sold_out', organization: { ...WINERY, onlineShopUrl: 'oak.example' }, whereToBuyCount: [SHOPS] },
      [
        ['Hollow Oak', 'Sold Out', 'organization', undefined],
        ['Hollow Oak Wine Shop', 'Online wine shop • Sold Out', 'external', 'oak.example'],
        ['1 Wine Shop', undefined, 'findRetailersDialog', undefined],
      ],
    ],
    [
      'an organization without a type',
      { organization: { id: 2001, name: 'Hollow Oak' } },
      [['Hollow Oak', undefined, 'organization', undefined]],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_label, extra, expected) => {
    expect(rows(wine(extra))).toEqual(expected);
  });

  it('gives type rows the where-to-buy icon and producer and shop rows the small image', () => {
    const built = whereToBuyRows(wine({ organization: { ...WINERY, onlineShopUrl: 'a.b' }, whereToBuyCount: [SHOPS] }));
    expect(built.map((row) => [row.image, row.icon])).toEqual([
      ['oak.png', undefined],
      ['oak.png', undefined],
      [undefined, 'where-to-buy'],
    ]);
  });
});

describe('shopAddress', () => {
  it.each([
    ['www.x', 'http://www.x/'],
    ['HTTPS://x', 'https://x/'],
    ['javascript:alert(1)', null],
    ['mailto:x', null],
    ['', null],
  ])('opens "%s" as %s', (stored, opened) => {
    expect(shopAddress(stored)).toBe(opened);
  });
});

describe('WhereToBuyDialogComponent', () => {
  let calls: unknown[][];
  // Stands for the retailers dialog's closing, so a test decides when it closes and with what
  // result.
  let retailers: Subject<unknown>;

  // The providers must be in place before the component is created, since it builds its rows from
  // the dialog data in a field initializer.
  function draw(item: Item): HTMLElement {
    calls = [];
    retailers = new Subject();
    TestBed.configureTestingModule({
      imports: [WhereToBuyDialogModule, MatIconTestingModule],
      providers: [
        provideRouter([]),
        { provide: MAT_DIALOG_DATA, useValue: { item } },
        {
          provide: MatDialogRef,
          useValue: { ...fakeDialogRef(), close: (...args: unknown[]) => calls.push(['close', ...args]) },
        },
        { provide: IN_APP_BROWSER, useValue: { open: (...args: unknown[]) => calls.push(['browser', ...args]) } },
        {
          provide: MatDialog,
          useValue: {
            open: (component: unknown, config: unknown) => {
              calls.push(['open', component, config]);
              return { afterClosed: () => retailers };
            },
          },
        },
      ],
    });
    // No routes are registered, so the real navigation is replaced; the promise keeps the method's
    // return type.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
      calls.push(['navigate', commands]);
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(WhereToBuyDialogComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // There is one button per row, so an index here is also the row's index.
  function links(dialog: HTMLElement): HTMLButtonElement[] {
    return [...dialog.querySelectorAll<HTMLButtonElement>('.where-to-buy-row button')];
  }

  // A function, so each test gets a fresh item. It yields three rows: 0 is the producer, 1 the
  // shop, 2 the wine shop type.
  const ITEM = () => wine({ organization: { ...WINERY, onlineShopUrl: 'oak.example/shop' }, whereToBuyCount: [SHOPS] });

  it('shows the title, a divider on top and after each row, and one link per row', () => {
    const dialog = draw(ITEM());
    expect(dialog.querySelector('h2')!.textContent).toBe('Where To Buy');
    // One on top plus one after each of the three rows.
    expect(dialog.querySelectorAll('mat-divider')).toHaveLength(4);
    expect(links(dialog).map((link) => link.textContent!.trim())).toEqual([
      'keyboard_arrow_right',
      'launch',
      'keyboard_arrow_right',
    ]);
  });

  it('navigates to the producer, then closes', () => {
    links(draw(ITEM()))[0].click();
    expect(calls).toEqual([['navigate', ['/organizations', 2001]], ['close']]);
  });

  it('opens the shop in the system browser and stays open', () => {
    links(draw(ITEM()))[1].click();
    // Comparing the whole list also proves that no close was logged.
    expect(calls).toEqual([['browser', 'http://oak.example/shop', '_system']]);
  });

  it('opens nothing for a shop address of another scheme', () => {
    // The row is still listed, because building rows only asks for a non-empty address; the scheme
    // is checked on the click. Without an organization the shop is row 0.
    links(draw(wine({ onlineShopItemUrl: 'javascript:alert(1)' })))[0].click();
    expect(calls).toEqual([]);
  });

  it('asks for the address of the type, and closes only once one is confirmed', () => {
    links(draw(ITEM()))[2].click();
    // The entry's typeId arrives as id and its count is dropped.
    expect(calls).toEqual([
      [
        'open',
        WhereToBuyRetailersComponent,
        {
          data: {
            item: expect.objectContaining({ id: 12 }),
            type: { id: 3, name: 'Wine Shop', pluralName: 'Wine Shops' },
          },
        },
      ],
    ]);
    // An undefined result is what a cancelled dialog reports. The subject stays open after it, so
    // the same subscription can then receive an address.
    retailers.next(undefined);
    expect(calls.filter(([call]) => call === 'close')).toEqual([]);
    retailers.next({ city: 'Marrow Ridge' });
    expect(calls.at(-1)).toEqual(['close']);
  });
});
