/*
 * Exercises the address picker inside a real form, with the map service and geocoder replaced by
 * fakes and the clock driven by fake timers. A host component feeds the picker's inputs and
 * collects what it emits. A test changes a host field or clicks something, lets `settle` render
 * and run pending work, then reads the shown lines, the open dialogs or the emitted addresses.
 * `setup` has to come first in a test, because it creates the host and makes the picker reachable.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import { AddressFormat, type LuAddress, addressIsEmpty, createEmptyAddress } from './address';
import type { LuAddressConfig } from './address-config';
import { LuAddressDialogComponent } from './address-dialog.component';
import { LuAddressPickerComponent } from './address-picker.component';

/**
 * Tests often pass a copy of this record: Angular runs an input's setter when the bound reference
 * changes, so a copy with equal values still counts as a new address.
 */
const PICKED: LuAddress = {
  street: '1200 Vine Rd',
  city: 'Corvale',
  region: 'ON',
  country: 'CA',
  lat: 44.6,
  lng: -79.4,
};

@Component({
  imports: [FormsModule, LuAddressPickerComponent],
  template: `
    <form>
      <lu-address-picker
        [config]="config"
        [format]="format"
        [disabled]="disabled"
        [readonly]="readonly"
        [address]="address"
        (addressChange)="emitted.push($event)"
      />
    </form>
  `,
})
class HostComponent {
  /**
   * Angular fills this query during the first change detection, so it is unset until `setup` has
   * run.
   */
  @ViewChild(LuAddressPickerComponent) picker!: LuAddressPickerComponent;
  config: LuAddressConfig | undefined = undefined;
  format: AddressFormat | undefined = undefined;
  disabled = false;
  readonly = false;
  address: LuAddress | undefined = { ...PICKED };
  emitted: LuAddress[] = [];
}

describe('LuAddressPickerComponent', () => {
  let fake: FakeGoogleMaps;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The `init` values are assigned before the first change detection, so the picker receives them
  // as its first inputs and not as a later change.
  async function setup(init: Partial<HostComponent> = {}): Promise<void> {
    TestBed.configureTestingModule({
      providers: [...provideFakeLuMap(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    // A lookup waits for the map service's `loaded$`, so the fake is loaded before the picker or
    // its dialog can ask for a position.
    TestBed.inject(FakeLuMap).load();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
    await settle();
  }

  // Runs three rounds because one render can start a promise or timer whose result needs another
  // render. `ms` passes in each round, so `settle(100)` would move the clock by 300 ms.
  async function settle(ms = 0): Promise<void> {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(ms);
    }
    fixture.detectChanges();
  }

  // Gives an empty list when no address is shown, which is how the tests recognise an emptied
  // field.
  const lines = () =>
    Array.from(fixture.nativeElement.querySelectorAll('lu-address-format .line')).map((line) =>
      (line as HTMLElement).textContent!.trim(),
    );
  const dialogs = () => TestBed.inject(MatDialog).openDialogs;
  // Searches the whole document because dialogs are rendered in an overlay outside the fixture's
  // element. The trimmed text must match exactly.
  const button = (text: string) =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('mat-dialog-container button')).find(
      (entry) => entry.textContent!.trim() === text,
    )!;

  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakeGoogleMaps();
  });
  // Closing a dialog needs pending work to run, and `settle` can only advance fake timers, so the
  // real clock comes back last.
  afterEach(async () => {
    TestBed.inject(MatDialog).closeAll();
    await settle();
    fake.uninstall();
    vi.useRealTimers();
  });

  it('without a config shows two lines and hands its dialog a configuration that looks addresses up', async () => {
    await setup();
    expect(lines()).toEqual(['1200 Vine Rd', 'Corvale, ON, CA']);
    const ref = host.picker.open({});
    await settle();
    const data = (ref.componentInstance as LuAddressDialogComponent).data;
    expect(data).toEqual({
      address: host.picker.address,
      config: expect.objectContaining({ search: true, format: AddressFormat.TwoLine, map: { showMap: false } }),
      initial: false,
    });
    // The picker hands over its current configuration object itself, so identity is checked as
    // well as content.
    expect(data.config).toBe(host.picker.config);
  });

  it('reports the box cleared with its clear button as an address with every member empty', async () => {
    await setup();
    fixture.nativeElement.querySelector('.lu-clear-wrapper button').click();
    await settle();
    // `every` is also true for an empty list, so this length check is what proves that something
    // was emitted.
    expect(host.emitted.length).toBeGreaterThan(0);
    expect(host.emitted.every((address) => addressIsEmpty(address))).toBe(true);
    expect(host.emitted[0]).toEqual(expect.objectContaining({ street: null, city: null, lat: null, lng: null }));
  });

  it('keeps disabled and readonly over a new config, while a new config replaces the format', async () => {
    await setup({ format: AddressFormat.OneLine, disabled: true, readonly: true });
    expect(lines()).toEqual(['1200 Vine Rd, Corvale, ON, CA']);
    // Only the config binding changes here, so the `format` setter does not run again. Normalising
    // carries `disabled` and `readonly` over from the previous configuration, but this record
    // names no format and so gets two lines.
    host.config = { label: 'Where' };
    fixture.changeDetectorRef.markForCheck();
    await settle();
    expect(host.picker.config).toMatchObject({ format: AddressFormat.TwoLine, disabled: true, readonly: true });
    host.address = { ...PICKED };
    fixture.changeDetectorRef.markForCheck();
    await settle();
    expect(lines()).toEqual(['1200 Vine Rd', 'Corvale, ON, CA']);
  });

  it('leaves the caller record unchanged', async () => {
    // `map` is among the members that normalising sets, so a write into the caller's record
    // instead of a copy would show here.
    const config: LuAddressConfig = { label: 'Where', map: null };
    await setup({ config });
    expect(config).toEqual({ label: 'Where', map: null });
    expect(host.picker.config).not.toBe(config);
  });

  // The last row leaves `confirmation` unset and still opens the dialog, because `manual` on the
  // picked address is enough by itself.
  it.each([
    ['confirmation off', { confirmation: false }, PICKED, false],
    ['confirmation on', { confirmation: true }, PICKED, true],
    ['a manual entry with confirmation off', {}, { street: '5 Cellar Lane', manual: true }, true],
  ])('on a pick with %s opens the dialog only when it must', async (_label, config, picked, opens) => {
    await setup({ config, address: {} });
    host.picker.addressSelected(picked);
    await settle();
    expect(dialogs().length).toBe(opens ? 1 : 0);
    if (opens) {
      expect((dialogs()[0].componentInstance as LuAddressDialogComponent).data).toMatchObject({
        address: picked,
        initial: true,
      });
    } else {
      expect(host.emitted).toEqual([picked]);
    }
  });

  it('after a dismissed dialog empties the box, which emits an empty address', async () => {
    await setup({ config: { confirmation: true }, address: {} });
    host.picker.addressSearch.address = { ...PICKED };
    // Two subscriptions wait for this dialog to close. The one in `open` ignores a missing result,
    // and the one in `addressSelected` then clears the search box, whose change event comes back
    // as the empty address.
    host.picker.addressSelected(PICKED);
    await settle();
    button('Cancel').click();
    await settle();
    expect(dialogs()).toEqual([]);
    expect(host.emitted.at(-1)).toEqual(createEmptyAddress());
    expect(lines()).toEqual([]);
  });

  it('takes and emits the saved address with the looked-up position, and shows it', async () => {
    await setup({ config: { confirmation: true }, address: {} });
    host.picker.addressSelected({ street: '5 Cellar Lane', city: 'Corvale', manual: true });
    await settle();
    const city = document.querySelector<HTMLInputElement>('mat-dialog-container .lu-address-city input')!;
    city.value = 'Marrow Ridge';
    city.dispatchEvent(new Event('input'));
    city.dispatchEvent(new Event('change'));
    await settle();
    // Answers the first geocode request recorded by the fake. The position is given as functions
    // because Google's `LatLng` exposes `lat` and `lng` as methods.
    fake.geocodes[0].answer(
      [
        {
          formatted_address: '5 Cellar Lane, Marrow Ridge',
          geometry: { location: { lat: () => 44.7, lng: () => -79.5 } },
        },
      ],
      'OK',
    );
    await settle();
    button('Save').click();
    await settle();

    const saved = {
      street: '5 Cellar Lane',
      city: 'Marrow Ridge',
      description: '5 Cellar Lane, Marrow Ridge',
      lat: 44.7,
      lng: -79.5,
    };
    expect(dialogs()).toEqual([]);
    // Looks at the last emission only, so the test does not depend on how many came before it.
    expect(host.emitted.at(-1)).toMatchObject(saved);
    expect(host.picker.address).toMatchObject(saved);
    expect(lines()).toEqual(['5 Cellar Lane', 'Marrow Ridge']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readonly: true }],
  ])('opens nothing on a click of the shown address while %s', async (_label, init) => {
    await setup(init);
    fixture.nativeElement.querySelector('lu-address-format').click();
    await settle();
    expect(dialogs()).toEqual([]);
  });

  it('opens the dialog for the current address on a click', async () => {
    await setup();
    fixture.nativeElement.querySelector('lu-address-format').click();
    await settle();
    expect((dialogs()[0].componentInstance as LuAddressDialogComponent).data).toMatchObject({
      address: PICKED,
      initial: false,
    });
  });

  it('takes a new empty record for an absent address', async () => {
    await setup();
    host.address = undefined;
    fixture.changeDetectorRef.markForCheck();
    await settle();
    expect(host.picker.address).toEqual(createEmptyAddress());
    expect(lines()).toEqual([]);
  });
});
