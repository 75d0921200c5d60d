/*
 * Checks the dialog that asks for a search address, from the remembered starting address to its
 * two ways of closing. The session, the address service, the router and the dialog reference are
 * stubs, and the last three log into one shared list, so the order of storing, navigating and
 * closing can be compared. The address picker is the real component, but its map never loads, so
 * tests emit its output directly instead of typing. Drawing comes first in each test and already
 * logs one entry, the request for the starting address.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import type { LuAddress } from '@lumora/address';
import { LuAddressPickerComponent } from '@lumora/address';
import { LuMap } from '@lumora/map';
import { By } from '@angular/platform-browser';
import { NEVER, of } from 'rxjs';

import { SessionService } from '@app/core/services/session.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { fakeDialogRef } from '../../../item/testing/fake-dialog';
import { WhereToBuyService } from '../../services/where-to-buy.service';
import { WhereToBuyDialogModule } from './where-to-buy-dialog.module';
import { WhereToBuyRetailersComponent } from './where-to-buy-retailers.component';

const STORED: LuAddress = { city: 'Corvale', lat: 43.1, lng: -79.2 };

describe('WhereToBuyRetailersComponent', () => {
  let calls: unknown[][];

  // The service stub emits at once, so the starting address is set during initialization and the
  // picker is present after the first change detection.
  function draw(start: LuAddress) {
    calls = [];
    TestBed.configureTestingModule({
      imports: [WhereToBuyDialogModule],
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        // The map script never loads here: the picker's search stays idle.
        { provide: LuMap, useValue: { loaded$: NEVER, status$: NEVER } },
        {
          provide: MAT_DIALOG_DATA,
          useValue: {
            item: new Item({ id: 12, class: 'wine' } as ItemRecord),
            type: { id: 3, name: 'Wine Shop', pluralName: 'Wine Shops' },
          },
        },
        {
          provide: MatDialogRef,
          useValue: { ...fakeDialogRef(), close: (...args: unknown[]) => calls.push(['close', ...args]) },
        },
        { provide: SessionService, useValue: { account: () => ({ id: 5 }) } },
        {
          provide: WhereToBuyService,
          useValue: {
            getAddress: (account: unknown) => {
              calls.push(['getAddress', account]);
              return of(start);
            },
            setAddress: (address: unknown) => calls.push(['setAddress', address]),
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
      calls.push(['navigate', commands]);
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(WhereToBuyRetailersComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Matches the whole trimmed label, so a changed button text breaks the tests that click it.
    const button = (label: string) =>
      [...element.querySelectorAll('button')].find((found) => found.textContent!.trim() === label)!;
    // Emits as the picker would, then redraws so that the disabled state of "Search" follows the
    // new address.
    const pick = (address: LuAddress) => {
      fixture.debugElement.query(By.directive(LuAddressPickerComponent)).componentInstance.addressChange.emit(address);
      fixture.detectChanges();
    };
    return { element, button, pick };
  }

  it('names the type and starts from the remembered address of the stored account', () => {
    const { element } = draw(STORED);
    expect(element.querySelector('h2')!.textContent).toBe('Find Wine Shops');
    expect(element.textContent).toContain('Choose the address to search from.');
    // The account object from the session is handed on unchanged, and nothing is stored or closed
    // yet.
    expect(calls).toEqual([['getAddress', { id: 5 }]]);
  });

  it('stores the address, opens the list of the type and closes with the address', () => {
    const { button } = draw(STORED);
    button('Search').click();
    // The slice drops the initial address request. The order matters: the address is stored before
    // the navigation starts, and the dialog closes last with that address as its result.
    expect(calls.slice(1)).toEqual([
      ['setAddress', STORED],
      ['navigate', ['/wines', 12, 'where_to_buy', 3]],
      ['close', STORED],
    ]);
  });

  // Nulls and empty texts do not count as values, but a latitude of 0 does, so a plain truthiness
  // test would wrongly disable the button on the equator. Each case starts from an empty address,
  // so the enabled ones show that the pick took effect.
  it.each<[string, LuAddress, boolean]>([
    ['the empty address', {}, true],
    ['an address of nulls and empty texts', { city: null, name: '' }, true],
    ['a city', { city: 'Corvale' }, false],
    ['a latitude of 0', { lat: 0 }, false],
  ])('disables "Search" for %s', (_label, address, disabled) => {
    const { button, pick } = draw({});
    pick(address);
    expect(button('Search').disabled).toBe(disabled);
  });

  it('searches from the picked address', () => {
    const { button, pick } = draw({});
    pick({ name: 'Bottle Shop', lat: 43.3, lng: -79.5 });
    button('Search').click();
    // The dialog started empty, so this result can only come from the pick.
    expect(calls.at(-1)).toEqual(['close', { name: 'Bottle Shop', lat: 43.3, lng: -79.5 }]);
  });

  it('closes without a result on "Cancel" and stores nothing', () => {
    const { button } = draw(STORED);
    button('Cancel').click();
    // A bare close entry has no argument, which the opening dialog reads as not confirmed and
    // therefore stays open.
    expect(calls.slice(1)).toEqual([['close']]);
  });
});
