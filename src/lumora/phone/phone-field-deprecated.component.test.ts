/*
 * Runs the older phone field inside a Material form field, bound to a reactive form control, and
 * checks what it shows, reports and validates. A test first calls create, which renders the host
 * while the HTTP requests stay pending, then load, which answers them and renders again. The
 * number input exists only after load, so type, which drives it through DOM events, has to come
 * later still. The variables fixture and http are set by create and shared by the other helpers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatFormFieldModule } from '@angular/material/form-field';
import { flushCountries, stubNoCanvas } from '@lumora/country/testing';

import { LuPhoneFieldDeprecatedComponent } from './phone-field-deprecated.component';
import { PhoneFieldValue } from './phone-value';
import { flushPhoneMetadata } from './testing';

@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, LuPhoneFieldDeprecatedComponent],
  template: `
    <mat-form-field>
      <mat-label>Phone</mat-label>
      <lu-phone-field
        name="phone"
        [formControl]="control"
        [mode]="mode"
        [required]="required"
        [allowNumberExt]="true"
        country="US"
      />
    </mat-form-field>
  `,
})
class HostComponent {
  control = new FormControl<string | PhoneFieldValue | null>(null);
  mode = 'string';
  required = false;
}

describe('LuPhoneFieldDeprecatedComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;

  // Assigns the inputs before the first change detection, so the field starts with them instead of
  // seeing them change later.
  function create(inputs: Partial<HostComponent> = {}): HostComponent {
    stubNoCanvas();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function load(): void {
    flushCountries(http);
    flushPhoneMetadata(http);
    fixture.detectChanges();
  }

  // Queries afresh on each call, because the input is absent until load has run; the placeholder
  // test relies on getting null before that.
  function number(): HTMLInputElement {
    return fixture.nativeElement.querySelector('input.lu-phone-field-number');
  }

  // Setting a value from script fires no event, so input and keyup are dispatched by hand. For
  // "2133734253" the caret goes to 10, the end, and the released key is "3".
  function type(text: string): void {
    const input = number();
    input.value = text;
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) }));
    fixture.detectChanges();
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows a placeholder until the countries and the metadata are loaded, then applies the latest write', () => {
    const host = create();
    // Both writes arrive while the data is pending. Only the second, a US number, may appear after
    // load, and showing it must not mark the control dirty.
    host.control.setValue('+442079460958');
    host.control.setValue('+12133734253');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('lu-phone-field .lu-skeleton-line')).not.toBeNull();
    expect(number()).toBeNull();

    load();

    expect(fixture.nativeElement.querySelector('lu-phone-field .lu-skeleton-line')).toBeNull();
    expect(number().value).toBe('(213) 373-4253');
    expect(number().getAttribute('placeholder')).toBe('Phone');
    expect(host.control.dirty).toBe(false);
  });

  it('is the form field control with its own id and names its inputs', () => {
    create();
    load();
    const formField = fixture.debugElement.query((node) => node.componentInstance instanceof MatFormField)
      .componentInstance as MatFormField;
    const field = formField._control as LuPhoneFieldDeprecatedComponent;
    expect(field).toBeInstanceOf(LuPhoneFieldDeprecatedComponent);
    expect(fixture.nativeElement.querySelector('lu-phone-field').id).toBe(field.id);
    // The number in the id comes from a static counter, so it depends on how many fields were
    // created earlier and only its shape can be checked.
    expect(field.id).toMatch(/^example-tel-input-\d+$/);
    expect(number().name).toBe('phone');
    expect(fixture.nativeElement.querySelector('input.lu-phone-field-ext').name).toBe('phone-ext');
  });

  // The "+1" and "US" in both results come from the host's fixed country, since only national
  // digits and the extension are typed.
  it.each([
    ['string', '+1 (213) 373-4253 ext. 7'],
    ['object', { countryCode: '1', number: '2133734253', ext: '7', isoCode: 'US', emoji: '🇺🇸' }],
  ])('reports what is typed into its inputs in %s mode', (mode, expected) => {
    const host = create({ mode });
    load();
    type('2133734253');
    const ext = fixture.nativeElement.querySelector('input.lu-phone-field-ext') as HTMLInputElement;
    ext.value = '7';
    ext.dispatchEvent(new Event('input'));
    expect(host.control.value).toEqual(expected);
  });

  // "21" satisfies the required check but is too short for a US number, so the two error keys stay
  // distinguishable.
  it.each([
    ['an empty required field', '', { required: true }],
    ['a number that is not possible', '21', { invalid: 'Invalid number' }],
    ['a valid number', '2133734253', null],
  ])('checks its parts: %s', (_label, typed, errors) => {
    const host = create({ required: true });
    load();
    if (typed) {
      type(typed);
    }
    expect(host.control.errors).toEqual(errors);
  });
});
