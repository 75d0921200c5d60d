/*
 * Exercises the phone field that sits on a Material input, through a host form and DOM events.
 * Most tests start with render, which creates the host and answers the pending requests; the test
 * of early writes runs create and load apart to act between them. Values enter by write, which
 * sets the control, or by type, which imitates a key stroke, and results are read from the
 * control, the visible text, the selected country and the displayed calling code. The variables
 * fixture, http and handleError are replaced by create, so no other helper works before it.
 */
import { FocusMonitor } from '@angular/cdk/a11y';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectHarness } from '@angular/material/select/testing';
import { flushCountries, stubNoCanvas } from '@lumora/country/testing';

import { LuPhoneFieldComponent } from './phone-field.component';
import { PhoneFieldValue } from './phone-value';
import { flushPhoneMetadata } from './testing';

@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuPhoneFieldComponent],
  template: `
    <mat-form-field>
      <mat-label>Phone</mat-label>
      <input
        matInput
        luPhoneField
        [formControl]="control"
        [mode]="mode"
        [country]="country"
        [required]="required"
        [allowNumberExt]="allowNumberExt"
      />
    </mat-form-field>
  `,
})
class HostComponent {
  control = new FormControl<string | PhoneFieldValue | null>(null);
  mode = 'string';
  /**
   * While this is undefined, plain digits are taken as a US number; the tests that type
   * "2133734253" without a country depend on it.
   */
  country: string | undefined;
  required = false;
  allowNumberExt = false;
}

describe('LuPhoneFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let handleError: ReturnType<typeof vi.fn>;

  // Swaps Angular's ErrorHandler for a mock, so that an error the field reports can be counted and
  // its message read. The inputs are assigned before the first change detection, in time for the
  // field's ngOnInit.
  function create(inputs: Partial<HostComponent> = {}): HostComponent {
    stubNoCanvas();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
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

  function render(inputs: Partial<HostComponent> = {}): HostComponent {
    const host = create(inputs);
    load();
    return host;
  }

  // Gives the component instance, for state that the DOM does not show directly, such as
  // countryControl and phoneNumberParts.
  function field(): LuPhoneFieldComponent {
    return fixture.debugElement.query((node) => node.componentInstance instanceof LuPhoneFieldComponent)
      .componentInstance as LuPhoneFieldComponent;
  }

  function input(): HTMLInputElement {
    return fixture.nativeElement.querySelector('input[luPhoneField]');
  }

  function code(): string {
    return fixture.nativeElement.querySelector('.lu-phone-field-code').textContent.trim();
  }

  /** Types `text` as the whole content with the caret at `caret` (the end by default), then releases `key`. */
  function type(text: string, key = text.slice(-1), caret = text.length): void {
    // Focus is taken on every call, so a later check of document.activeElement shows whether the
    // field itself moved it. The input event leads to reportChange and the keyup to phoneKeyup, in
    // the order a browser sends them. An empty text has no last character, so a caller that clears
    // the field passes the key itself.
    const element = input();
    element.focus();
    element.value = text;
    element.setSelectionRange(caret, caret);
    element.dispatchEvent(new Event('input'));
    element.dispatchEvent(new KeyboardEvent('keyup', { key }));
    fixture.detectChanges();
  }

  // Goes through the form control, so the value takes the path of a program's write, not that of
  // typing; setValue also emits one valueChanges event of its own.
  function write(value: string | PhoneFieldValue | null): void {
    fixture.componentInstance.control.setValue(value);
    fixture.detectChanges();
  }

  // Some tests switch to fake timers and do not switch back; left on, they would stall later tests
  // that wait for real time.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the form field control', () => {
    it('is the form field control, with its id on the host and the phone control type', () => {
      render();
      const formField = fixture.debugElement.query((node) => node.componentInstance instanceof MatFormField)
        .componentInstance as MatFormField;
      expect(formField._control).toBe(field());
      expect(input().id).toMatch(/^example-tel-input-\d+$/);
      expect(field().controlType).toBe('phone-input');
      // The form field builds this class from its control's controlType, so it also proves that
      // the phone field is being read and not the matInput directive, whose type is "mat-input".
      expect(fixture.nativeElement.querySelector('mat-form-field').classList).toContain(
        'mat-mdc-form-field-type-phone-input',
      );
    });

    it('places the country select and calling code before the input and the extension after it', () => {
      render({ allowNumberExt: true });
      const row = input().parentElement as HTMLElement;
      // Only the first class of each child is compared, and the slice keeps just the input and its
      // two neighbours, so other children of the row do not matter.
      const parts = Array.from(row.children).map((child) => child.className.split(' ')[0]);
      const at = parts.indexOf('lu-phone-field-input');
      expect(parts.slice(at - 1, at + 2)).toEqual([
        'lu-phone-field-before',
        'lu-phone-field-input',
        'lu-phone-field-after',
      ]);
      expect(row.querySelector('.lu-phone-field-after input')?.getAttribute('placeholder')).toBe('xxx');
    });

    it('lists the countries with a calling code, in list order, in its select panel', async () => {
      render();
      const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
      await select.open();
      const options = await select.getOptions();
      const texts = await Promise.all(options.map((option) => option.getText()));
      // Non-breaking spaces are turned into plain ones before comparing. The order follows the
      // country list, not the calling codes: "+49" stands before "+44".
      expect(texts.map((text) => text.replace(/\u00a0/g, ' ').trim())).toEqual([
        '+1 Canada',
        '+49 Germany',
        '+44 United Kingdom',
        '+1 United States',
      ]);
      // The panel opens in an overlay outside the fixture's element, hence the search through the
      // whole document.
      expect(document.querySelector('.lu-phone-country-pane')).not.toBeNull();
    });

    it('floats the label while focused or holding a number, and hides the select arrow meanwhile', () => {
      render();
      expect(field().shouldLabelFloat).toBe(false);
      expect(input().classList).not.toContain('floating');
      // The listeners sit on the row around the input, so the event has to bubble to reach them.
      input().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      fixture.detectChanges();
      expect(field().shouldLabelFloat).toBe(true);
      input().dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      // The number is written after the focus has left, so from here on only the content can keep
      // the label floating.
      write('+12133734253');
      expect(field().shouldLabelFloat).toBe(true);
      expect(input().classList).toContain('floating');
    });
  });

  describe('writing a value', () => {
    it('applies only the latest value written before the countries and the metadata are loaded', () => {
      const host = create();
      write('+442079460958');
      write('+16135550199');
      // Until the data is there the input stays empty; it does not show the raw text in the
      // meantime.
      expect(input().value).toBe('');
      load();
      // US and Canada share "+1", so "CA" has to come from the digits after it, here 613. The
      // control keeps the text exactly as it was written.
      expect([input().value, field().countryControl.value, code()]).toEqual(['(613) 555-0199', 'CA', '+1']);
      expect(host.control.value).toBe('+16135550199');
      expect(host.control.dirty).toBe(false);
    });

    it('selects the country of an international number, shows its national layout and reports nothing', () => {
      const host = render();
      const changes: unknown[] = [];
      host.control.valueChanges.subscribe((value) => changes.push(value));
      write('+12133734253');
      expect([input().value, field().countryControl.value, code()]).toEqual(['(213) 373-4253', 'US', '+1']);
      // The single entry is the write itself. If the field reported its formatted text back, a
      // second entry would follow and the control would become dirty.
      expect(changes).toEqual(['+12133734253']);
      expect(host.control.dirty).toBe(false);
      expect(host.control.errors).toBeNull();
    });

    // Each row starts from a British number, so an empty result means that the old text was
    // cleared, and "US" in the first row that the selection moved away from GB. The last row
    // passes a JavaScript number, which the declared value type does not allow, hence the cast
    // below.
    it.each([
      ['a text without "+" and no country', undefined, '2133734253', '', 'US'],
      ['an empty text with a country', 'GB', '', '', 'GB'],
      ['a national text with a country', 'US', '2133734253', '(213) 373-4253', 'US'],
      ['an unparseable text', 'DE', 'call me', '', 'DE'],
      ['a number value', 'US', 2133734253, '(213) 373-4253', 'US'],
    ])('takes %s', (_label, country, value, shown, selected) => {
      render({ country });
      write('+442079460958');
      write(value as string);
      expect([input().value, field().countryControl.value]).toEqual([shown, selected]);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('takes an object, whose country becomes the default for later texts', () => {
      render({ mode: 'object' });
      write({ countryCode: '44', number: '2079460958', isoCode: 'GB', ext: '5' });
      // An object's number is shown as given, without national grouping.
      expect([input().value, field().countryControl.value, field().phoneNumberParts.controls.ext.value]).toEqual([
        '2079460958',
        'GB',
        '5',
      ]);
      // The host sets no country, so these digits would count as a US number had the object not
      // made GB the default.
      write('2079460958');
      expect(field().countryControl.value).toBe('GB');
    });

    it.each([
      [
        'parts that do not parse',
        { countryCode: '999', number: '123' },
        'Can not parse passed phone number. INVALID_COUNTRY',
      ],
      ['an impossible number', { countryCode: '1', number: '213' }, 'Invalid phone number'],
    ])('refuses an object with %s, reports it and keeps the field', (_label, value, message) => {
      render({ mode: 'object' });
      // A good number goes in first, so that "keeps the field" can be observed; the write after
      // the refusal shows that later values are still accepted.
      write('+12133734253');
      write(value);
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(handleError.mock.calls[0][0].message).toBe(message);
      expect([input().value, field().countryControl.value]).toEqual(['(213) 373-4253', 'US']);
      write('+16135550199');
      expect(input().value).toBe('(613) 555-0199');
    });
  });

  describe('reading the value', () => {
    it.each([
      ['a text', 'string', '2133734253', undefined, '+1 (213) 373-4253'],
      ['a text with the extension', 'string', '2133734253', '12', '+1 (213) 373-4253 ext. 12'],
      [
        'an object with digits only',
        'object',
        '2133734253',
        '12',
        { countryCode: '1', number: '2133734253', ext: '12', isoCode: 'US', emoji: '🇺🇸' },
      ],
    ])('reports %s', (_label, mode, digits, ext, expected) => {
      const host = render({ mode, allowNumberExt: true });
      type(digits);
      if (ext) {
        // The extension is set on the parts form, not typed, and has to reach the control all the
        // same.
        field().phoneNumberParts.controls.ext.setValue(ext);
      }
      expect(host.control.value).toEqual(expected);
    });

    // France is not among the four countries the test data lists, so no calling code is known for
    // it. The text form keeps the separating blank, which is why it begins with one, and the
    // object form has an empty countryCode and no emoji.
    it.each([
      ['string', ' 1 23 45 67 89'],
      ['object', { countryCode: '', number: '123456789', ext: '', isoCode: 'FR' }],
    ])('in %s mode, leaves the calling code out for a country missing from the list', (mode, expected) => {
      const host = render({ mode });
      write('+33123456789');
      expect(field().countryControl.value).toBe('FR');
      // Only the input event is sent; without a keyup or blur the digits are reported with the
      // grouping they were given.
      input().value = '1 23 45 67 89';
      input().dispatchEvent(new Event('input'));
      expect(host.control.value).toEqual(expected);
      expect(host.control.errors).toBeNull();
    });

    it('reports null once the number holds no digit', () => {
      const host = render();
      type('2133734253');
      // The key is passed because an empty text has none to offer; the control then gets null, not
      // a lone "+1".
      type('', 'Backspace');
      expect(host.control.value).toBeNull();
    });
  });

  describe('validation', () => {
    // In the second row digits are present, yet the required check fails: FR has no calling code
    // in the list, and the number alone does not satisfy it.
    it.each([
      ['an empty required field', { required: true }, '', { required: true }],
      ['a required number of a country without a calling code', { required: true }, '+33123456789', { required: true }],
      ['a number that is not possible', {}, '+1213', { invalid: 'Invalid number' }],
      ['a valid number', { required: true }, '+12133734253', null],
    ])('gives %s', (_label, inputs, typed, errors) => {
      const host = render(inputs);
      // The French number is written through the control, which selects FR; the other non-empty
      // rows are typed.
      if (typed.startsWith('+33')) {
        write(typed);
      } else if (typed) {
        type(typed);
      }
      expect(host.control.errors).toEqual(errors);
    });
  });

  describe('typing', () => {
    it('formats as typed while the caret is at the end, and a complete number at once', () => {
      const host = render();
      // Six digits are already grouped, giving "(213) 373". The next call stands for a user who
      // goes on typing behind that formatted text.
      type('213373');
      expect(input().value).toBe('(213) 373');
      type('(213) 3734253');
      expect(input().value).toBe('(213) 373-4253');
      expect(host.control.value).toBe('+1 (213) 373-4253');
    });

    // The first row uses an ordinary digit key with the caret at 2 of 7, so only the caret can
    // prevent formatting. In the other rows the caret is at the end, so only the key can.
    it.each([
      ['a caret in the middle', '2133734', '3', 2],
      ['Backspace', '2133734', 'Backspace', 7],
      ['Delete', '2133734', 'Delete', 7],
      ['Shift', '2133734', 'Shift', 7],
    ])('leaves the text as typed for %s', (_label, text, key, caret) => {
      render();
      type(text, key, caret);
      expect(input().value).toBe(text);
    });

    it('moves a number of another country to that country, at once when complete and on blur', () => {
      const host = render({ country: 'US' });
      type('+1 613 555 0199');
      expect([field().countryControl.value, input().value]).toEqual(['CA', '(613) 555-0199']);

      write(null);
      // The text is set without an input or keyup event, so the move to GB and the reported value
      // can come only from the blur handler.
      input().value = '+44 20 7946 0958';
      input().dispatchEvent(new Event('blur'));
      fixture.detectChanges();
      expect([field().countryControl.value, code()]).toEqual(['GB', '+44']);
      expect(host.control.value).toBe('+44 2079460958');
    });

    it('keeps the selected country on blur for a number too short to decide one', () => {
      const host = render({ country: 'CA' });
      // "+1" belongs to both countries, and 213 is a US area code, so a hasty decision would leave
      // CA. The prefix is still removed and the rest grouped as "(213)".
      input().value = '+1 213';
      input().dispatchEvent(new Event('blur'));
      fixture.detectChanges();
      expect([field().countryControl.value, code(), input().value]).toEqual(['CA', '+1', '(213)']);
      expect(host.control.errors).toEqual({ invalid: 'Invalid number' });
    });

    it.each([
      ['US', '2133734253', true],
      ['CA', '6135550199', true],
      ['GB', '2079460958', false],
    ])(
      'with the extension on, a complete number of %s moves the focus to the extension: %s',
      (country, digits, jumps) => {
        render({ country, allowNumberExt: true });
        // Typed in two steps, so that the last digit is the one that completes the number. As type
        // puts the focus on the number input each time, finding it on the extension means the
        // field moved it.
        type(digits.slice(0, -1));
        type(digits);
        const ext = fixture.nativeElement.querySelector('input.lu-phone-field-ext');
        expect(document.activeElement === ext).toBe(jumps);
      },
    );

    it('keeps digits, "+" and blanks of a pasted text', () => {
      const host = render();
      // The event must be cancelable, or preventDefault would leave defaultPrevented false. A
      // plain Event carries no clipboardData, so the property is defined by hand.
      const paste = new Event('paste', { cancelable: true }) as ClipboardEvent;
      Object.defineProperty(paste, 'clipboardData', { value: { getData: () => '+1 (213) 373-4253' } });
      input().dispatchEvent(paste);
      expect(input().value).toBe('+1 213 3734253');
      expect(paste.defaultPrevented).toBe(true);
      expect(host.control.value).toBe('+1 +1 213 3734253');
    });
  });

  describe('a click on the container', () => {
    // Calls the handler directly with an object that holds nothing but target, so the handler can
    // rely on no other part of the event.
    function click(target: Element): void {
      field().onContainerClick({ target } as unknown as MouseEvent);
    }

    it('focuses the number after 200 ms', () => {
      render();
      // Fake timers start after rendering, so they control only the delay under test. Stepping to
      // 199 ms and then 1 ms more pins the delay to exactly 200 ms.
      vi.useFakeTimers();
      const focusVia = vi.spyOn(TestBed.inject(FocusMonitor), 'focusVia');
      click(fixture.nativeElement.querySelector('.mat-mdc-form-field-flex'));
      vi.advanceTimersByTime(199);
      expect(focusVia).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(focusVia).toHaveBeenCalledWith(input(), 'program');
    });

    it('leaves the focus alone when the country select opens first', () => {
      render();
      vi.useFakeTimers();
      const focusVia = vi.spyOn(TestBed.inject(FocusMonitor), 'focusVia');
      click(fixture.nativeElement.querySelector('.mat-mdc-form-field-flex'));
      // The select opens halfway through the delay; the further 500 ms go well past the moment
      // when the focus would have moved.
      vi.advanceTimersByTime(100);
      field().countrySelectOpened();
      vi.advanceTimersByTime(500);
      expect(focusVia).not.toHaveBeenCalled();
    });

    it.each([
      ['on an input', false],
      ['while disabled', true],
    ])('is ignored %s', (_label, disabled) => {
      const host = render();
      if (disabled) {
        host.control.disable();
      }
      vi.useFakeTimers();
      const focusVia = vi.spyOn(TestBed.inject(FocusMonitor), 'focusVia');
      // The disabled case clicks the container, a target that otherwise moves the focus, so only
      // the disabled state can stop it. The other case clicks the input of an enabled field.
      click(disabled ? fixture.nativeElement.querySelector('.mat-mdc-form-field-flex') : input());
      vi.advanceTimersByTime(500);
      expect(focusVia).not.toHaveBeenCalled();
    });
  });

  it('disables the number parts and the country select with the form control', () => {
    const host = render();
    host.control.disable();
    fixture.detectChanges();
    expect([field().countryControl.disabled, field().phoneNumberParts.disabled, input().disabled]).toEqual([
      true,
      true,
      true,
    ]);
    expect(fixture.nativeElement.querySelector('.lu-phone-field-code').classList).toContain('disabled');
  });

  it('takes its parts out of the form field when destroyed', () => {
    render();
    // The row is fetched first because it cannot be looked up once the fixture is destroyed. Its
    // added parts were moved there by ngAfterViewInit.
    const row = input().parentElement as HTMLElement;
    fixture.destroy();
    expect(row.querySelector('.lu-phone-field-before, .lu-phone-field-after')).toBeNull();
  });
});
