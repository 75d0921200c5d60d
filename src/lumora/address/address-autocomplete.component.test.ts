/*
 * Drives the address field inside a form, with the place service replaced by a fake and time under
 * the tests' control. Typed text becomes a prediction request after 200 ms; the test answers that
 * request by hand, picks a row of the panel, and answers the details request that follows. The
 * result is read from the host, as the form's value in address and as emitted events in changes.
 * setup has to run before the typing helpers, because it creates the page and stores its input.
 * After an answer or a choice, settle lets promises, timers and view checks catch up.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { LU_MAP_GOOGLE_MAP_KEY, type LuPlacePrediction, type LuPlaceResult } from '@lumora/map';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import type { LuAddress } from './address';
import type { LuAddressConfig } from './address-config';
import { LuAddressAutocompleteComponent, PLACE_SEARCH_OFF_MESSAGE } from './address-autocomplete.component';

/**
 * Keeps two records of the field: address follows the form value, while changes collects the
 * addressChange events, so a test can tell a written value from a chosen one.
 */
@Component({
  imports: [FormsModule, LuAddressAutocompleteComponent],
  template: `
    <form #form="ngForm">
      <lu-address-autocomplete
        name="address"
        placeholder="Address"
        [(ngModel)]="address"
        [config]="config"
        [disabled]="disabled"
        [readonly]="readonly"
        [showClear]="showClear"
        (addressChange)="changes.push($event)"
      />
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  @ViewChild(LuAddressAutocompleteComponent) field!: LuAddressAutocompleteComponent;
  address: LuAddress | null = null;
  config: LuAddressConfig = { name: {} };
  disabled = false;
  readonly = false;
  showClear = true;
  changes: LuAddress[] = [];
}

// A page that checks its view only on demand, as the side-nav layout does.
@Component({
  imports: [FormsModule, LuAddressAutocompleteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lu-address-autocomplete name="address" [(ngModel)]="address" />`,
})
class OnPushHostComponent {
  address: LuAddress | null = null;
}

function prediction(description: string, placeId: string): LuPlacePrediction {
  return { description, place_id: placeId } as LuPlacePrediction;
}

const MAIN = prediction('123 Main St, Corvale, ON, Canada', 'main');
const KING = prediction('123 King St, Corvale, ON, Canada', 'king');

/**
 * The position is given as functions, as the map library does. Long and short names differ for the
 * street, region and country, which shows which one is used: the expected address has "Main
 * Street" but "ON" and "CA".
 */
const MAIN_DETAILS: LuPlaceResult = {
  name: '123 Main St',
  geometry: { location: { lat: () => 44.5, lng: () => -79.25 } as google.maps.LatLng },
  address_components: [
    { types: ['street_number'], long_name: '123', short_name: '123' },
    { types: ['route'], long_name: 'Main Street', short_name: 'Main St' },
    { types: ['locality'], long_name: 'Corvale', short_name: 'Corvale' },
    { types: ['administrative_area_level_1'], long_name: 'Ontario', short_name: 'ON' },
    { types: ['country'], long_name: 'Canada', short_name: 'CA' },
  ],
};

describe('LuAddressAutocompleteComponent', () => {
  let fake: FakeGoogleMaps;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let input: HTMLInputElement;

  // An empty key means no place search, and loaded set to false means the map script has not
  // arrived. Host fields are assigned before the first check, so the field starts with them.
  function setup(init: Partial<HostComponent> = {}, loaded = true, key = 'map-key'): void {
    TestBed.configureTestingModule({
      providers: [...provideFakeLuMap(), { provide: LU_MAP_GOOGLE_MAP_KEY, useValue: key }],
    });
    if (loaded) {
      TestBed.inject(FakeLuMap).load();
    }
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input');
  }

  // One round is not enough, because a view check can queue further promises and timers, as
  // ngModel does when it writes its value. Time moves by 0 ms, so a running 200 ms typing delay
  // does not end here.
  async function settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    }
  }

  // Replaces the whole text and fires one input and one key release, without moving the clock. The
  // released key defaults to the last character; for an empty text it is an empty string.
  function type(text: string, key = text.slice(-1)): void {
    input.focus();
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    fixture.detectChanges();
  }

  function release(key: string, keyCode: number): void {
    input.dispatchEvent(new KeyboardEvent('keyup', { key, keyCode, bubbles: true }));
  }

  // Moves the clock without waiting for promises; follow it with settle where a result arrives
  // through one.
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // Answers the newest request and throws when none was sent.
  function answerPredictions(predictions: LuPlacePrediction[] | null, status = 'OK'): void {
    fake.predictions.at(-1)!.answer(predictions, status);
    fixture.detectChanges();
  }

  // Needs a text that leads to a new request: repeating the text searched last sends none, and the
  // answer would go to the request before it.
  async function search(text: string, predictions: LuPlacePrediction[] = [MAIN, KING]): Promise<void> {
    type(text);
    wait(200);
    answerPredictions(predictions);
    await settle();
  }

  // Panel rows are looked up in the whole document, because the panel is drawn outside the
  // fixture's element. The manual row and the message that place search is off are options too and
  // count in these lists.
  const options = () => Array.from(document.querySelectorAll<HTMLElement>('mat-option'));
  const optionTexts = () => options().map((option) => option.textContent!.trim());
  const manualOption = () => options().find((option) => option.textContent!.trim() === 'Enter address manually');
  const clearButton = () => fixture.nativeElement.querySelector('.lu-clear-wrapper button') as HTMLButtonElement | null;

  beforeEach(() => {
    // Timers are faked before any component exists, so the typing delay runs on the fake clock.
    vi.useFakeTimers();
    fake = installFakeGoogleMaps();
  });
  afterEach(() => {
    fake.uninstall();
    vi.useRealTimers();
  });

  describe('typing', () => {
    it('searches 200 ms after the last key release, with the typed text only', () => {
      setup();
      type('12 Ma');
      wait(150);
      // Typing at 150 ms starts the wait again. Nothing is sent up to 349 ms, and at 350 ms one
      // request goes out with the later text; the first text is never searched.
      type('12 Main');
      wait(199);
      expect(fake.predictions).toHaveLength(0);
      wait(1);
      expect(fake.predictions.map((request) => request.request)).toEqual([{ input: '12 Main' }]);
    });

    it('shows the answers inside a page that checks its view on demand', async () => {
      TestBed.configureTestingModule({ providers: provideFakeLuMap() });
      TestBed.inject(FakeLuMap).load();
      const page = TestBed.createComponent(OnPushHostComponent);
      // Hangs the page's view under the application, so that app.tick reaches it.
      TestBed.inject(ApplicationRef).attachView(page.componentRef.hostView);
      page.detectChanges();
      const field = page.nativeElement.querySelector('input') as HTMLInputElement;
      field.focus();
      field.value = '123 Main';
      field.dispatchEvent(new InputEvent('input', { bubbles: true }));
      field.dispatchEvent(new KeyboardEvent('keyup', { key: 'n', bubbles: true }));
      vi.advanceTimersByTime(200);
      // No fixture check follows; the rows depend on the view being marked for the application's
      // ticks below.
      fake.predictions.at(-1)!.answer([MAIN, KING], 'OK');
      // The application's own checks, not the fixture's: they skip views nobody marked.
      const app = TestBed.inject(ApplicationRef);
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(0);
        app.tick();
      }
      expect(optionTexts()).toEqual(expect.arrayContaining([MAIN.description, KING.description]));
    });

    it.each([
      ['Enter', 13],
      ['Tab', 9],
    ])('does not search when the last key released is %s', (key, keyCode) => {
      setup();
      type('12 Main');
      wait(50);
      // The release 50 ms after typing also cancels the search that was waiting: 300 ms later
      // there is still no request for "12 Main".
      release(key, keyCode);
      wait(300);
      expect(fake.predictions).toHaveLength(0);
    });

    it('leaves the unit out of the request', () => {
      setup();
      type('Unit 5 123 Main St');
      wait(200);
      // The unit is cut off for the search but not lost: a suggestion chosen by click gets it back
      // as address2.
      expect(fake.predictions[0].request).toEqual({ input: '123 Main St' });
    });

    it('shows the answer with the manual option below, and does not search the same text again', async () => {
      setup();
      await search('123 Main');
      expect(optionTexts()).toEqual([MAIN.description, KING.description, 'Enter address manually']);
      expect(document.querySelector('.lu-autocomplete-pane')).not.toBeNull();
      // The first row is active without any arrow key, which is what lets Tab take it.
      expect(options()[0].classList).toContain('mat-mdc-option-active');

      release('ArrowDown', 40);
      wait(200);
      expect(fake.predictions).toHaveLength(1);

      // Emptying the input removes the suggestions and sends nothing. The last searched text stays
      // remembered, so typing "123 Main" again sends nothing either, and one more letter brings
      // the second request.
      type('');
      wait(200);
      expect(optionTexts()).toEqual(['Enter address manually']);
      type('123 Main');
      wait(200);
      expect(fake.predictions).toHaveLength(1);
      type('123 Main S');
      wait(200);
      expect(fake.predictions).toHaveLength(2);
    });

    it('uses only the latest answer', async () => {
      setup();
      type('123 M');
      wait(200);
      type('123 K');
      wait(200);
      // Both requests are open at this point. The older one, for "123 M", is outdated although it
      // is answered first, so MAIN must not be listed.
      fake.predictions[0].answer([MAIN], 'OK');
      fake.predictions[1].answer([KING], 'OK');
      await settle();
      expect(optionTexts()).toEqual([KING.description, 'Enter address manually']);
    });

    // The first case carries a prediction along with a bad status, so the status decides; the
    // second has a null list, which must not throw.
    it.each([
      ['a failed request', [MAIN], 'UNKNOWN_ERROR'],
      ['an answer without predictions', null, 'ZERO_RESULTS'],
    ])('shows no suggestions after %s', async (_label, predictions, status) => {
      setup();
      type('123 Main');
      wait(200);
      answerPredictions(predictions, status);
      await settle();
      expect(optionTexts()).toEqual(['Enter address manually']);
    });

    it('sends nothing before the map script has loaded', async () => {
      setup({}, false);
      type('123 Main');
      wait(200);
      await settle();
      expect(fake.predictions).toHaveLength(0);
      expect(optionTexts()).toEqual(['Enter address manually']);
    });
  });

  describe('choosing', () => {
    it('turns a chosen suggestion into the address with the typed unit, and shows its street', async () => {
      setup();
      await search('Unit 5 123 Main St');
      const blur = vi.spyOn(input, 'blur');
      options()[0].click();
      expect(fake.details).toHaveLength(1);
      expect(fake.details[0].request).toEqual({ ...MAIN, placeId: 'main' });
      expect(fake.detailsAttachments).toEqual([input]);

      fake.details[0].answer(MAIN_DETAILS, 'OK');
      await settle();
      // The unit comes from the typed text, as the details hold none; the position functions have
      // been called and their results stored as numbers.
      expect(host.address).toMatchObject({
        name: '',
        street: '123 Main Street',
        address2: 'Unit 5',
        city: 'Corvale',
        region: 'ON',
        country: 'CA',
        lat: 44.5,
        lng: -79.25,
        description: MAIN.description,
      });
      expect(host.changes).toEqual([host.address]);
      // The form value and the event share one object, so changing one changes the other.
      expect(host.changes[0]).toBe(host.address);
      expect(blur).toHaveBeenCalled();
      expect(input.value).toBe('123 Main Street');
    });

    it('takes the active suggestion on Tab without the unit, keeping the typed text', async () => {
      setup();
      // The form writes its first value after the first check; typing comes later.
      await settle();
      await search('Unit 5 123 Main St');
      // Tab acts on key down and takes the active row, here MAIN. Unlike a click, it leaves the
      // typed text in the input and the unit out of the address.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, bubbles: true }));
      fixture.detectChanges();
      fake.details[0].answer(MAIN_DETAILS, 'OK');
      await settle();
      expect(host.address).toMatchObject({ street: '123 Main Street', address2: null });
      expect(host.changes).toHaveLength(1);
      expect(input.value).toBe('Unit 5 123 Main St');
      expect(host.field.predictions).toEqual([]);
    });

    it('drops the typed text when the suggestion taken on Tab cannot be resolved', async () => {
      setup();
      await settle();
      await search('123 Main');
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, bubbles: true }));
      fixture.detectChanges();
      fake.details[0].answer(null, 'NOT_FOUND');
      await settle();
      expect(host.changes).toEqual([]);
      // No address was set before, so the unresolved text is dropped and no event goes out.
      expect(input.value).toBe('');
    });

    it('does nothing on Tab while no suggestion is listed, also with the manual option active', async () => {
      setup();
      await search('10 Bay St', []);
      // With no suggestions the manual row is the one left in the panel; Tab must not take it.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, bubbles: true }));
      await settle();
      expect(fake.details).toHaveLength(0);
      expect(host.changes).toEqual([]);
    });

    it('takes the typed text, unit included, as the street of a manual entry over the previous value', async () => {
      setup({ address: { city: 'Corvale', country: 'CA' } });
      await settle();
      await search('Unit 2 10 Bay St', []);
      expect(manualOption()!.parentElement!.classList).toContain('static-options');
      manualOption()!.click();
      await settle();
      // City and country come from the previous value. The street is the typed text as it is, and
      // the unit is stored in address2 as well, so "Unit 2" appears twice.
      expect(host.address).toEqual({
        city: 'Corvale',
        country: 'CA',
        street: 'Unit 2 10 Bay St',
        address2: 'Unit 2',
        manual: true,
      });
      expect(host.changes).toEqual([host.address]);
      expect(fake.details).toHaveLength(0);
    });

    it('offers no manual option when the configuration hides it', async () => {
      setup({ config: { hideEnterManually: true } });
      await search('123 Main');
      expect(optionTexts()).toEqual([MAIN.description, KING.description]);
    });

    it('keeps the value and serves the next choice when a suggestion cannot be resolved', async () => {
      setup({ address: { street: '1 Elm' } });
      await settle();
      await search('123 Main');
      options()[0].click();
      fake.details[0].answer(null, 'NOT_FOUND');
      await settle();
      expect(host.address).toEqual({ street: '1 Elm' });
      expect(host.changes).toEqual([]);

      await search('123 King');
      options()[1].click();
      // MAIN_DETAILS answers the choice of KING, so the street expected below shows that the
      // address is built from the details, not from the row.
      fake.details[1].answer(MAIN_DETAILS, 'OK');
      await settle();
      expect(host.address?.street).toBe('123 Main Street');
    });

    // A manual entry needs neither the script nor a key. The value started as null, so the result
    // holds just the street and the manual mark.
    it.each([
      ['before the map script has loaded', 'map-key'],
      ['without a map service key', ''],
    ])('takes a manual entry %s', async (_label, key) => {
      setup({}, false, key);
      type('10 Bay St');
      wait(200);
      await settle();
      manualOption()!.click();
      await settle();
      expect(host.address).toEqual({ street: '10 Bay St', manual: true });
      expect(host.changes).toEqual([{ street: '10 Bay St', manual: true }]);
    });

    it('says that place search is off when no map service key is given, and offers the manual entry', async () => {
      setup({}, false, '');
      type('10 Bay St');
      wait(200);
      await settle();
      expect(optionTexts()).toEqual([PLACE_SEARCH_OFF_MESSAGE, 'Enter address manually']);
      expect(options()[0].getAttribute('aria-disabled')).toBe('true');
    });
  });

  describe('closing the panel', () => {
    function escape(): void {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
      fixture.detectChanges();
    }

    it('empties the input when no address was chosen', async () => {
      setup();
      await search('123 Main');
      escape();
      await settle();
      expect(options()).toHaveLength(0);
      expect(input.value).toBe('');
    });

    it('keeps the typed text when an address is set', async () => {
      setup({ address: { street: '1 Elm' } });
      await settle();
      await search('123 Main');
      escape();
      await settle();
      expect(options()).toHaveLength(0);
      // An address is set, so the text stays even though it differs from the stored street "1
      // Elm".
      expect(input.value).toBe('123 Main');
    });
  });

  describe('clear button', () => {
    it.each([
      ['shown clear', {}, true],
      ['showClear off', { showClear: false }, false],
      ['disabled', { disabled: true }, false],
      ['read-only', { readonly: true }, false],
      ['an empty value', { address: {} }, false],
    ])('%s', async (_label, init, offered) => {
      setup({ address: { street: '1 Elm' }, ...init });
      await settle();
      expect(!!clearButton()).toBe(offered);
    });

    it('leaves an empty value and opens the panel again', async () => {
      setup({ address: { street: '1 Elm', city: 'Corvale' } });
      await settle();
      input.focus();
      clearButton()!.click();
      await settle();
      // Clearing leaves an object whose members are null, not null itself, so comparing the value
      // with null does not detect a cleared field.
      expect(host.address).toEqual({
        name: null,
        street: null,
        address2: null,
        address3: null,
        city: null,
        region: null,
        zip: null,
        country: null,
        lat: null,
        lng: null,
        description: null,
        manual: null,
      });
      expect(input.value).toBe('');
      expect(optionTexts()).toEqual(['Enter address manually']);
    });
  });

  describe('validation', () => {
    // The form writes its value after the first check, so the errors are read once settle is done.
    // It calls setup itself, so use it once per test.
    function errorsFor(config: LuAddressConfig, address: LuAddress | null) {
      setup({ config, address });
      return settle().then(() => host.form.controls['address'].errors);
    }

    // An empty value with a required part gives the plain required error; a partly filled one
    // gives invalid with a message. The message names parts in a fixed order, not that of the
    // configuration: city, street, name becomes "name, street and city". A position needs both
    // numbers, and 0 counts as missing. Missing parts are reported before the position, and a
    // missing address2 is not reported.
    it.each([
      ['street required, empty value', { street: { required: true } }, {}, { required: true }],
      [
        'street required and missing',
        { street: { required: true } },
        { city: 'Corvale' },
        { invalid: 'The street is required' },
      ],
      [
        'two fields missing',
        { name: { required: true }, city: { required: true } },
        { street: '1 Elm' },
        { invalid: 'The name and city are required' },
      ],
      [
        'three fields missing',
        { city: { required: true }, street: { required: true }, name: { required: true } },
        { country: 'CA' },
        { invalid: 'The name, street and city are required' },
      ],
      [
        'a latitude without longitude',
        { lat: { required: true } },
        { street: '1 Elm', lat: 44 },
        { invalid: 'position on map' },
      ],
      [
        'a zero longitude',
        { lng: { required: true } },
        { street: '1 Elm', lat: 44, lng: 0 },
        { invalid: 'position on map' },
      ],
      [
        'missing fields replace the position',
        { lat: { required: true }, street: { required: true } },
        { city: 'Corvale', lat: 44 },
        { invalid: 'The street is required' },
      ],
      ['only address2 required and missing', { address2: { required: true } }, { street: '1 Elm' }, null],
      [
        'everything given',
        { street: { required: true }, lat: { required: true } },
        { street: '1', lat: 1, lng: 2 },
        null,
      ],
      ['nothing required, empty value', {}, {}, null],
    ])('%s', async (_label, config, address, errors) => {
      expect(await errorsFor(config, address)).toEqual(errors);
    });

    it('marks the field required and shows its error once the form checked it', async () => {
      setup({ config: { country: { required: true } } });
      await settle();
      const formField = () => fixture.nativeElement.querySelector('mat-form-field') as HTMLElement;
      expect(input.required).toBe(true);
      expect(formField().querySelector('.mat-mdc-form-field-required-marker')).not.toBeNull();
      // Being required shows at once, but the error stays hidden here until the control is marked
      // touched and dirty.
      expect(formField().classList).not.toContain('mat-form-field-invalid');

      const control = host.form.controls['address'];
      control.markAsTouched();
      control.markAsDirty();
      fixture.detectChanges();
      expect(host.field.errorState).toBe(true);
      expect(formField().classList).toContain('mat-form-field-invalid');

      host.address = { street: '1 Elm', country: 'CA' };
      // The host field is set from outside the template, so the view is marked before the check;
      // the new value reaches the control later, during settle.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      await settle();
      expect(host.field.errorState).toBe(false);
    });

    it('is required when any part is required', async () => {
      setup({ config: { address3: { required: true } } });
      await settle();
      // One required part is enough to set the flag, even though a missing address2, for example,
      // gives no error. The flag follows a new configuration at the next check, without settle.
      expect(host.field.required).toBe(true);
      host.config = {};
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(host.field.required).toBe(false);
    });
  });

  describe('as a field control', () => {
    it('names itself uniquely and hides its input name from form filling', async () => {
      setup();
      await settle();
      const element = fixture.nativeElement.querySelector('lu-address-autocomplete') as HTMLElement;
      // The number counts up across instances and earlier tests may have raised it, so the pattern
      // is checked here and the step of one further down.
      expect(element.id).toMatch(/^lu-address-autocomplete-\d+$/);
      expect(input.name).toMatch(/^search-[0-9a-z]{8}$/);
      expect(input.type).toBe('search');
      expect(input.getAttribute('autocomplete')).toBe('off');
      // The inner input is registered in the same form under its generated name, so the form holds
      // a control besides "address".
      expect(host.form.controls[input.name]).toBeDefined();

      const second = TestBed.createComponent(HostComponent);
      second.detectChanges();
      const next = second.nativeElement.querySelector('lu-address-autocomplete') as HTMLElement;
      expect(Number(next.id.split('-').pop())).toBe(Number(element.id.split('-').pop()) + 1);
    });

    it('floats its label while focused and never marks the control touched', async () => {
      setup();
      const element = fixture.nativeElement.querySelector('lu-address-autocomplete') as HTMLElement;
      input.focus();
      await settle();
      expect(element.classList).toContain('floating');
      input.blur();
      await settle();
      expect(element.classList).not.toContain('floating');
      expect(host.form.controls['address'].touched).toBe(false);
    });

    it('shows the street of a written value and emits nothing', async () => {
      setup({ address: { street: '1 Elm', city: 'Corvale' } });
      await settle();
      expect(input.value).toBe('1 Elm');
      expect(host.changes).toEqual([]);
    });
  });
});
