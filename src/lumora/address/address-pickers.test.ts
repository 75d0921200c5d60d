/*
 * Exercises the country and region pickers through one host form, which shows either or both by
 * flag. The tests act as a user would: they focus or type into the inner input, let fake time
 * pass, read the options from the overlay and click one. Results are read from the field's text,
 * the host's bound values, the form's validity and `log`, which records emissions of both pickers
 * in order. `setup` must run before the other helpers, since it creates the fixture and finds the
 * overlay they use.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import type { AddressCountry } from './address-country';
import { LuAddressCountryComponent } from './address-country.component';
import { LuAddressRegionComponent } from './address-region.component';
import { Countries } from './countries';

/**
 * Stands between the comma and the country in a region option. `trim` strips only the ends of a
 * text, so this space survives inside it and the expected strings must contain it.
 */
const NBSP = '\u00a0';

@Component({
  imports: [FormsModule, LuAddressCountryComponent, LuAddressRegionComponent],
  template: `
    <form #form="ngForm">
      @if (withCountry) {
        <lu-address-country
          name="country_field"
          [(ngModel)]="code"
          [countries]="countries"
          [excludeCountries]="exclude"
          (selectionChange)="log.push(['country', $event])"
        />
      }
      @if (withRegion) {
        <lu-address-region
          [countries]="regionCountries"
          [country]="regionCountry"
          [region]="region"
          [label]="label"
          [regionCountryOrder]="order"
          [required]="regionRequired"
          (regionChange)="log.push(['region', $event])"
        />
      }
    </form>
  `,
})
class HostComponent {
  /**
   * Holds the controls of both pickers, which lets a test check their touched and valid state from
   * the outside.
   */
  @ViewChild('form') form!: NgForm;
  @ViewChild(LuAddressCountryComponent) country!: LuAddressCountryComponent;
  @ViewChild(LuAddressRegionComponent) regionPicker!: LuAddressRegionComponent;
  withCountry = true;
  withRegion = false;
  code: string | null = null;
  countries: readonly AddressCountry[] = Countries;
  exclude: string[] | null = null;
  regionCountries: string[] | undefined = undefined;
  regionCountry: string | undefined = undefined;
  region: string | undefined = undefined;
  label: string | undefined = undefined;
  /**
   * The reverse of the order in which the picker offers its default countries, so a list that
   * followed this input would fail the expectations below.
   */
  order = ['US', 'CA'];
  regionRequired = false;
  /**
   * Each entry is a pair of source and value. Comparing the whole list also proves that nothing
   * was emitted twice.
   */
  log: unknown[][] = [];
}

describe('address pickers', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let overlay: HTMLElement;

  async function setup(init: Partial<HostComponent> = {}): Promise<void> {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The flags decide which picker the template creates, so they are in place before the first
    // change detection.
    Object.assign(host, init);
    fixture.detectChanges();
    await settle();
  }

  // `NgModel` passes a bound value to its control in a microtask. The wait lets that happen, and
  // the second detection renders the outcome.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  function input(selector: string): HTMLInputElement {
    return fixture.nativeElement.querySelector(`${selector} input`);
  }

  async function focus(selector: string): Promise<void> {
    input(selector).dispatchEvent(new Event('focus'));
    await settle(200);
  }

  // Appends to whatever the field already holds, one character at a time, with the key and input
  // events a keyboard would cause. The 200 ms pass once, after the last character, and not between
  // characters.
  async function type(selector: string, text: string): Promise<void> {
    const field = input(selector);
    field.dispatchEvent(new Event('focus'));
    for (const char of text) {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: char, bubbles: true }));
      field.value += char;
      field.dispatchEvent(new Event('input'));
    }
    await settle(200);
  }

  // Reads the overlay container because the option panel is rendered outside the fixture's
  // element.
  function options(): string[] {
    return Array.from(overlay.querySelectorAll('mat-option')).map((option) => option.textContent!.trim());
  }

  // Needs the full visible text of an option, including the country suffix of a region. The option
  // must already be on offer.
  async function pick(text: string): Promise<void> {
    Array.from(overlay.querySelectorAll<HTMLElement>('mat-option'))
      .find((option) => option.textContent!.trim() === text)!
      .click();
    await settle();
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('country picker', () => {
    it('offers the first ten countries of the table on focus', async () => {
      await setup();
      await focus('lu-address-country');
      expect(options()).toEqual(Countries.slice(0, 10).map((country) => country.name));
    });

    it('offers at most ten matches, best position first', async () => {
      await setup();
      await type('lu-address-country', 'an');
      const found = Countries.filter((country) => country.name.toLowerCase().includes('an'));
      // Without more than ten matches in the table, the limit of ten would not be put to the test.
      expect(found.length).toBeGreaterThan(10);
      expect(options()).toHaveLength(10);
      // Both names have "an" at index 0, so they come before a name such as Canada, which has it
      // at index 1.
      expect(options().slice(0, 2)).toEqual(['Andorra', 'Angola']);
    });

    it('reports a chosen code to the control and emits it, and shows the name', async () => {
      await setup();
      await type('lu-address-country', 'Cana');
      await pick('Canada');
      expect(host.code).toBe('CA');
      expect(host.log).toEqual([['country', 'CA']]);
      expect(input('lu-address-country').value).toBe('Canada');
      // Choosing an option alone does not count as leaving the field, so the control stays
      // untouched.
      expect(host.form.controls['country_field'].touched).toBe(false);
    });

    // Canada is excluded in all three rows. Its code therefore finds no name and the field stays
    // blank, just as it does for null.
    it.each([
      ['an offered country', 'FR', 'France'],
      ['an excluded country', 'CA', ''],
      ['an empty value', null, ''],
    ])('shows the name for a written code: %s', async (_label, code, shown) => {
      await setup({ exclude: ['CA'] });
      host.code = code;
      fixture.changeDetectorRef.markForCheck();
      await settle();
      expect(input('lu-address-country').value).toBe(shown);
    });

    it('adds up removals of two excludeCountries lists', async () => {
      await setup({ exclude: ['AF'] });
      // The second list does not name AF, yet AF stays away: a new list removes more countries and
      // restores none. DZ is checked to show that the rest are still offered.
      host.exclude = ['AL'];
      fixture.changeDetectorRef.markForCheck();
      await settle();
      const offered = host.country.countries.map((country) => country.code);
      expect(offered).not.toContain('AF');
      expect(offered).not.toContain('AL');
      expect(offered).toContain('DZ');
    });
  });

  describe('region picker', () => {
    const region = (init: Partial<HostComponent> = {}) => setup({ withCountry: false, withRegion: true, ...init });
    const field = () => input('lu-address-region');
    const label = () => fixture.nativeElement.querySelector('lu-address-region mat-label')?.textContent.trim();

    // In the second row both countries fall back to "Province", and the label joins distinct words
    // only, so the word appears once. A given label replaces the built one entirely.
    it.each([
      ['the distinct region words of the default countries', undefined, undefined, 'Province/State'],
      ['"Province" for countries without a word', ['FR', 'DE'], undefined, 'Province'],
      ['the label given', undefined, 'County', 'County'],
    ])('is labelled with %s', async (_label, countries, given, expected) => {
      await region({ regionCountries: countries, label: given });
      expect(label()).toBe(expected);
    });

    it('lists every region of Canada then of the United States on focus, each with its country', async () => {
      await region();
      // The field is empty, and an empty keyword is contained in every name, so no region is
      // filtered out. Nothing is selected and two countries are offered, so each option also names
      // its country.
      await focus('lu-address-region');
      const canada = Countries.find((country) => country.code === 'CA')!.regions!;
      const states = Countries.find((country) => country.code === 'US')!.regions!;
      expect(options()).toEqual([
        ...canada.map((entry) => `${entry.name},${NBSP}Canada`),
        ...states.map((entry) => `${entry.name},${NBSP}United States`),
      ]);
    });

    it('finds "new" in both countries, Canadian regions first, and offers the typed text; the order input changes nothing', async () => {
      await region();
      await type('lu-address-region', 'new');
      expect(options()).toEqual([
        `New Brunswick,${NBSP}Canada`,
        `Newfoundland and Labrador,${NBSP}Canada`,
        `New Hampshire,${NBSP}United States`,
        `New Jersey,${NBSP}United States`,
        `New Mexico,${NBSP}United States`,
        `New York,${NBSP}United States`,
        'Use "new"',
      ]);
    });

    it('offers only the typed text when no region matches', async () => {
      await region();
      await type('lu-address-region', 'Tuscany');
      expect(options()).toEqual(['Use "Tuscany"']);
      await pick('Use "Tuscany"');
      expect(host.log).toEqual([['region', 'Tuscany']]);
      expect(field().value).toBe('Tuscany');
      // Typed text is stored as both name and code, so it can be read back. An unknown code
      // written through the input gets an empty code and reads back as undefined.
      expect(host.regionPicker.region).toBe('Tuscany');
    });

    it('emits the code of a chosen region', async () => {
      await region();
      await type('lu-address-region', 'onta');
      await pick(`Ontario,${NBSP}Canada`);
      expect(host.log).toEqual([['region', 'ON']]);
      expect(field().value).toBe('Ontario');
    });

    // In the second row "CA" is the region code of California, not the country. With `country` set
    // to US, Canada is skipped in the search. The last row skips Canada too, so ON is not found
    // and is shown as plain text.
    it.each([
      ['a code of the first country holding it', 'AB', undefined, 'Alberta', 'AB'],
      ['a code narrowed to its own country', 'CA', 'US', 'California', 'CA'],
      ['an unknown code, shown as text', 'ZZ', undefined, 'ZZ', undefined],
      ['a code of another country than the one given', 'ON', 'US', 'ON', undefined],
    ])('resolves %s', async (_label, code, country, shown, readBack) => {
      // `region` is resolved at the moment it is set, using the `country` known by then. The host
      // template binds `country` before `region`, and swapping them would break the narrowed rows.
      await region({ region: code, regionCountry: country });
      expect(field().value).toBe(shown);
      expect(host.regionPicker.region).toBe(readBack);
    });

    it('counts its required check toward the enclosing form', async () => {
      await region({ regionRequired: true });
      expect(host.form.valid).toBe(false);
      // The country picker is absent, so the region field is the only control in the form. Its
      // generated name has to be read from there.
      const name = Object.keys(host.form.controls)[0];
      expect(name).toMatch(/^region[0-9a-z]{6}$/);
      await type('lu-address-region', 'onta');
      await pick(`Ontario,${NBSP}Canada`);
      expect(host.form.valid).toBe(true);
    });
  });
});
