/*
 * Exercises the full address editor inside a real form: which fields it shows, how country and
 * region follow each other, what happens on a change event, and how the map reacts. Tests set the
 * host's values through setup, then type with edit or call the editor directly, and read the
 * outcome from the rendered labels and the list of emitted records. Address lookups stay pending
 * in the Maps fake until a test answers them by index, which lets a test look at the state before
 * a reply and choose the order of replies. Fake timers must be in place before setup, because
 * settle advances them.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import type { LuAddress } from './address';
import type { LuAddressConfig } from './address-config';
import { LuAddressAutocompleteComponent } from './address-autocomplete.component';
import { LuAddressCountryComponent } from './address-country.component';
import { LuAddressComponent } from './address.component';
import { Countries } from './countries';

/**
 * The address is bound both ways and each emission is also recorded, so an emitted record returns
 * to the editor as its next input while the list keeps the history. The optional second editor
 * shares the form but has its own empty configuration.
 */
@Component({
  imports: [FormsModule, LuAddressComponent],
  template: `
    <form #form="ngForm">
      <lu-address
        [config]="config"
        [(address)]="address"
        [suggestions]="suggestions"
        [excludeCountries]="exclude"
        (addressChange)="emitted.push($event)"
      />
      @if (second) {
        <lu-address class="second" [config]="{}" />
      }
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  @ViewChild(LuAddressComponent) editor!: LuAddressComponent;
  config: LuAddressConfig = {};
  address: LuAddress | undefined = undefined;
  second = false;
  suggestions = false;
  exclude: string[] | null = null;
  emitted: LuAddress[] = [];
}

/**
 * Builds a one-entry geocoder reply. Latitude and longitude are functions, as on a Google Maps
 * LatLng object, not plain numbers.
 */
function found(formatted: string, lat: number, lng: number) {
  return [{ formatted_address: formatted, geometry: { location: { lat: () => lat, lng: () => lng } } }];
}

describe('LuAddressComponent', () => {
  let fake: FakeGoogleMaps;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let overlay: HTMLElement;

  async function setup(init: Partial<HostComponent> = {}): Promise<void> {
    // With animations disabled, Material panels need no animation time, so the tests advance the
    // clock only for the editor's own work.
    TestBed.configureTestingModule({
      providers: [...provideFakeLuMap(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    TestBed.inject(FakeLuMap).load();
    // Options are rendered in the overlay container, outside the fixture's element, so tests need
    // this handle to read them.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
    await settle();
  }

  // The first render hands pending host changes to the editor, the clock then runs its callbacks,
  // and the second render shows their result. Pass a time in milliseconds when the awaited work is
  // delayed.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // The second editor is left out, so the expected lists hold the first editor's labels only, in
  // document order.
  const labels = () =>
    Array.from(fixture.nativeElement.querySelectorAll('lu-address:not(.second) mat-label')).map((label) =>
      (label as HTMLElement).textContent!.trim(),
    );
  const notice = () => fixture.nativeElement.querySelector('.lu-address-map-notice')?.textContent.trim() ?? null;

  /** Types into a field and leaves it; tells whether its change event reached the page around the form. */
  async function edit(label: string, text: string): Promise<boolean> {
    // Fields are found by their visible label, so a configured placeholder changes the name to
    // pass here. A label that matches no field makes the lookup throw.
    const field = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('mat-form-field'))
      .find((entry) => entry.querySelector('mat-label')?.textContent!.trim() === label)!
      .querySelector('input')!;
    field.value = text;
    // The input event comes first because it puts the text into the model; the change event that
    // follows must find the new value there.
    field.dispatchEvent(new Event('input'));
    // The listener sits on an ancestor of the form. Dispatching is synchronous, so the flag is
    // final once the call returns: it stays false if the editor stopped the event on its way up.
    let reached = false;
    const listener = () => (reached = true);
    fixture.nativeElement.addEventListener('change', listener);
    field.dispatchEvent(new Event('change', { bubbles: true }));
    fixture.nativeElement.removeEventListener('change', listener);
    await settle();
    return reached;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakeGoogleMaps();
  });
  afterEach(() => {
    fake.uninstall();
    vi.useRealTimers();
  });

  describe('fields', () => {
    // The second case separates the rules for hidden fields: a required location name appears
    // without being made visible, whereas a required third address line does not. Hiding the city
    // removes a field that is shown by default.
    it.each([
      ['the defaults', {}, ['Location name', 'Street', 'City', 'Province/State', 'Country', 'ZIP/Postal Code']],
      [
        'address lines asked for, a name record without visible, a hidden city',
        {
          address2: { visible: true },
          address3: { required: true },
          name: { required: true },
          city: { visible: false },
        },
        ['Location name', 'Street', 'Address 2', 'Province/State', 'Country', 'ZIP/Postal Code'],
      ],
      [
        'placeholders, which the location name ignores',
        {
          name: { placeholder: 'Venue' },
          street: { placeholder: 'Road' },
          zip: { placeholder: 'Post code' },
          country: { placeholder: 'Nation' },
          region: { placeholder: 'Area' },
        },
        ['Location name', 'Road', 'City', 'Area', 'Nation', 'Post code'],
      ],
    ])('shows the fields of %s', async (_label, config, expected) => {
      await setup({ config: config as LuAddressConfig });
      expect(labels()).toEqual(expected);
    });

    it('names its controls with fixed prefixes and eight random characters', async () => {
      await setup();
      // Region controls are left out of this comparison. For the others the random ending is cut
      // off, so "zip_" plus eight characters becomes "zip_", and the order of registration is
      // checked too.
      const names = Object.keys(host.form.controls).filter((name) => !name.startsWith('region'));
      expect(names.map((name) => name.replace(/[0-9a-z]{8}$/, ''))).toEqual([
        'location_name_',
        'street_',
        'city_',
        'address_country_',
        'zip_',
      ]);
    });

    it('with suggestions offers places in the street field, and a picked place replaces the record', async () => {
      await setup({
        suggestions: true,
        config: { street: { placeholder: 'Road' } },
        address: { name: 'Old', zip: '1' },
      });
      const street = fixture.debugElement.query(By.directive(LuAddressAutocompleteComponent));
      const autocomplete = street.componentInstance as LuAddressAutocompleteComponent;
      expect(autocomplete.placeholder).toBe('Road');
      expect(autocomplete.showClear).toBe(false);
      expect(Object.keys(host.form.controls).some((name) => /^street_[0-9a-z]{8}$/.test(name))).toBe(true);

      // The picked record has neither name nor zip, so the old "Old" and "1" would show up if the
      // editor merged records instead of replacing them. The identity check also rules out a copy.
      const picked: LuAddress = { street: '1 Main St', city: 'Albany', region: 'NY', country: 'US' };
      autocomplete.addressChange.emit(picked);
      await settle();
      expect(host.emitted).toEqual([picked]);
      expect(host.editor.address).toBe(picked);
    });

    it('leaves the excluded countries out of its country picker', async () => {
      await setup({ exclude: ['CA'] });
      const picker = fixture.debugElement.query(By.directive(LuAddressCountryComponent))
        .componentInstance as LuAddressCountryComponent;
      expect(picker.countries.map((country) => country.code)).not.toContain('CA');
      // The exact length shows that one country was dropped and no other went with it.
      expect(picker.countries).toHaveLength(Countries.length - 1);
    });

    it('makes required fields count toward the enclosing form', async () => {
      await setup({ config: { city: { required: true } } });
      expect(host.form.valid).toBe(false);
      await edit('City', 'Corvale');
      expect(host.form.valid).toBe(true);
    });
  });

  describe('zip label', () => {
    // A configured placeholder wins over the wording chosen by country, as the last case shows
    // with "Post code" for US. The zip field comes last, which is why the final label is read.
    it.each([
      ['the United States', 'US', undefined, 'ZIP Code'],
      ['Canada', 'CA', undefined, 'Postal Code'],
      ['no country', null, undefined, 'ZIP/Postal Code'],
      ['a placeholder', 'US', 'Post code', 'Post code'],
    ])('reads for %s', async (_label, country, placeholder, expected) => {
      await setup({ address: { country }, config: { zip: { placeholder } } });
      expect(labels().at(-1)).toBe(expected);
    });
  });

  describe('country and region', () => {
    it('takes the country of a picked region', async () => {
      await setup();
      host.editor.regionPicked('BC');
      await settle();
      expect(host.emitted.at(-1)).toMatchObject({ region: 'BC', country: 'CA' });
      expect(labels().at(-1)).toBe('Postal Code');
    });

    // Each case starts from ON in CA. The region survives only if the newly picked country has
    // that region; otherwise it becomes null in the record and the input is emptied, so no region
    // of another country is left behind.
    it.each([
      ['a country without regions', 'FR', null],
      ['a country whose regions lack it', 'US', null],
      ['a country that has it', 'CA', 'ON'],
    ])('after picking %s keeps the region %s', async (_label, country, region) => {
      await setup({ address: { region: 'ON', country: 'CA' } });
      host.editor.countryPicked(country);
      await settle();
      expect(host.emitted.at(-1)).toMatchObject({ country, region });
      const regionField = fixture.nativeElement.querySelector('lu-address-region input') as HTMLInputElement;
      // The record holds the code ON, while the input shows the region's name.
      expect(regionField.value).toBe(region ? 'Ontario' : '');
    });

    it('limits only its own country list, in the given order', async () => {
      await setup({ config: { country: { list: ['US', 'XX', 'CA'] } }, second: true });
      // The unknown code XX is skipped without an error, and the rest keep the order of the
      // configured list, not that of the full country table.
      expect(host.editor.countryList.map((country) => country.code)).toEqual(['US', 'CA']);
      const countryField = fixture.nativeElement.querySelector('lu-address:not(.second) lu-address-country input');
      countryField.dispatchEvent(new Event('focus'));
      // The options do not appear at once after focus, so the clock is moved on by 200
      // milliseconds before they are read.
      await settle(200);
      const offered = Array.from(overlay.querySelectorAll('mat-option')).map((o) => o.textContent!.trim());
      expect(offered).toEqual(['United States', 'Canada']);
      const other = fixture.debugElement.queryAll(By.directive(LuAddressComponent))[1];
      // An editor without a list uses the shared table itself. The limited editor must therefore
      // build its own array: shortening the shared one would take countries away from each other
      // editor on the page.
      expect((other.componentInstance as LuAddressComponent).countryList).toBe(Countries);
      expect(Countries.length).toBeGreaterThan(200);
    });
  });

  describe('change step', () => {
    it('with search off emits the record once and looks nothing up', async () => {
      await setup({ address: { street: '1 Main St' } });
      const reached = await edit('City', 'Albany');
      expect(host.emitted).toEqual([expect.objectContaining({ street: '1 Main St', city: 'Albany' })]);
      expect(fake.geocodes).toEqual([]);
      // The city's change event is kept inside the editor; listeners further out learn of the edit
      // through the emitted record.
      expect(reached).toBe(false);
    });

    // The street field differs from the city here: without suggestions its change event does
    // travel past the form.
    it('passes the plain street field change event on', async () => {
      await setup();
      expect(await edit('Street', '1 Main St')).toBe(true);
    });

    it('with search on emits the record, then a copy with the first result', async () => {
      await setup({ config: { search: true }, address: { country: 'US', region: 'NY', street: '1 Main St' } });
      await edit('City', 'Albany');
      // The lookup text runs from the widest part to the narrowest: country, region, city, street,
      // joined by commas. The edited record has been emitted by now, before any reply has arrived.
      expect(fake.geocodes.map((entry) => entry.request)).toEqual([{ address: 'US, NY, Albany, 1 Main St' }]);
      expect(host.emitted).toHaveLength(1);
      fake.geocodes[0].answer(found('1 Main St, Albany, NY', 42.65, -73.75), 'OK');
      await settle();
      expect(host.emitted[1]).toMatchObject({
        city: 'Albany',
        description: '1 Main St, Albany, NY',
        lat: 42.65,
        lng: -73.75,
      });
      // The reply is merged into a new object, so a consumer that kept the first record does not
      // see it change later.
      expect(host.emitted[1]).not.toBe(host.emitted[0]);
    });

    it.each([
      ['nothing found', null, 'ZERO_RESULTS'],
      ['an empty OK reply', [], 'OK'],
    ])('with search on gives null lat and lng for %s', async (_label, results, status) => {
      await setup({ config: { search: true }, address: { lat: 1, lng: 2, description: 'Old' } });
      await edit('City', 'Atlantis');
      fake.geocodes[0].answer(results, status);
      await settle();
      // A failed lookup clears the old position, since 1 and 2 belonged to the earlier text, but
      // leaves the old description in place.
      expect(host.emitted[1]).toMatchObject({ city: 'Atlantis', lat: null, lng: null, description: 'Old' });
    });

    it('ignores a slow reply for text that has since changed', async () => {
      await setup({ config: { search: true } });
      await edit('City', 'Albany');
      await edit('City', 'Buffalo');
      // Replies are answered in reverse order: the newer Buffalo lookup first, then the outdated
      // Albany one. Buffalo's position must remain, and no emitted record may carry Albany's
      // description.
      fake.geocodes[1].answer(found('Buffalo, NY', 42.88, -78.87), 'OK');
      await settle();
      fake.geocodes[0].answer(found('Albany, NY', 42.65, -73.75), 'OK');
      await settle();
      expect(host.emitted.at(-1)).toMatchObject({ city: 'Buffalo', lat: 42.88, lng: -78.87 });
      expect(host.emitted.filter((entry) => entry.description === 'Albany, NY')).toEqual([]);
    });
  });

  describe('map', () => {
    // A position of 0 and 0 counts as no position, the same as missing values, so both cases give
    // the same centre and notice.
    it.each([
      ['no position', {}],
      ['0 and 0', { lat: 0, lng: 0 }],
    ])('with %s centres at 9999 and asks for the address', async (_label, position) => {
      await setup({ config: { map: { showMap: true } }, address: position });
      expect(host.editor.mapOptions.center).toEqual({ latitude: 9999, longitude: 9999 });
      expect(notice()).toBe('Please populate the address above to locate it on the map');
    });

    it('tells the lookup text after a reply that found nothing', async () => {
      await setup({ config: { map: { showMap: true }, search: true } });
      await edit('City', 'Atlantis');
      fake.geocodes[0].answer(null, 'ZERO_RESULTS');
      await settle();
      // Only the city is filled in, so the text has no separators for the empty parts.
      expect(notice()).toBe('Could not find address "Atlantis"');
    });

    it('moves to a found position, and a dropped marker gives the address its position', async () => {
      await setup({ config: { map: { showMap: true }, search: true } });
      await edit('City', 'Albany');
      fake.geocodes[0].answer(found('Albany, NY', 42.65, -73.75), 'OK');
      await settle();
      expect(host.editor.mapOptions.center).toEqual({ latitude: 42.65, longitude: -73.75 });
      expect(notice()).toBeNull();

      // The most recently created marker is taken, as the one that belongs to the position just
      // found.
      const marker = fake.markers.at(-1)!;
      expect(marker.gmpDraggable).toBe(true);
      // The drop reports its place through functions, like a geocoder result. The new coordinates
      // must reach the emitted address, replacing the 42.65 and -73.75 that the lookup gave.
      marker.trigger('dragend', { latLng: { lat: () => 42.7, lng: () => -73.8 } });
      await settle();
      expect(host.emitted.at(-1)).toMatchObject({ lat: 42.7, lng: -73.8 });
    });

    // A truthy value is not enough: the string "yes" has no showMap setting, so no map is
    // rendered.
    it.each([
      ['a map', { showMap: true }, true],
      ['no map object', 'yes', false],
    ])('shows %s', async (_label, map, shown) => {
      await setup({ config: { map: map as LuAddressConfig['map'] } });
      expect(!!fixture.nativeElement.querySelector('lu-map')).toBe(shown);
    });
  });
});
