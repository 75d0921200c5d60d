/*
 * Checks the validation directives of LuFormModule by the error objects and messages they produce
 * on real template-driven forms. The first suite writes values straight into the controls of
 * ChecksComponent and compares the whole errors object, so no typing or rendering takes part. The
 * second suite types into the inputs of TypedComponent, because comparing two fields, running a
 * custom function and showing a message depend on DOM events. Both suites wait for the fixture to
 * become stable before they read the form, since NgModel registers its control with NgForm in a
 * microtask.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm, ValidationErrors } from '@angular/forms';

import { LuFormModule } from './form.module';
import { LuFormFunction } from './validators';
import { provideLuFormTesting } from './testing';

/**
 * Host for the table of single checks. Most inputs carry one check, so an error object can be
 * traced to one directive; `minInt` combines two to show how their errors merge. Options are given
 * on purpose in different forms: a bound number, a plain attribute text such as "150px", a bare
 * attribute, or a bound `false`. The `name` of each input is the key by which the table rows find
 * its control, so renaming one breaks its rows.
 */
@Component({
  imports: [FormsModule, LuFormModule],
  // Each field in a wrapper with its message area, as the directives expect.
  template: `
    <form #form="ngForm">
      <p class="lu-form-wrapper">
        <input name="minInt" ngModel luFormMin="0" luFormInteger /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper"><input name="min1" ngModel [luFormMin]="1" /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper">
        <input name="minPx" ngModel luFormMin="150px" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="max" ngModel [luFormMax]="maxLimit()" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="minLen" ngModel [luFormMinLength]="3" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="maxLen" ngModel [luFormMaxLength]="40" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="greater" ngModel [luFormGreater]="10" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="lesser" ngModel [luFormLesser]="10" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper"><input name="email" ngModel luFormEmail /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper">
        <input name="emailOff" ngModel [luFormEmail]="false" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper"><input name="emails" ngModel luFormEmails /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper"><input name="phone" ngModel luFormPhone /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper"><input name="integer" ngModel luFormInteger /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper"><input name="numeric" ngModel luFormNumeric /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper">
        <input name="pattern" ngModel luFormPattern="[a-z]+" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="patternRe" ngModel [luFormPattern]="digit" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="url" ngModel luFormUrl [luFormUrlProtocol]="true" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="urlBare" ngModel luFormUrl luFormUrlProtocol /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="urlText" ngModel luFormUrl luFormUrlProtocol="false" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="dateRange" ngModel luFormDateRange /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper"><input name="required" ngModel required /><span class="lu-form-message"></span></p>
      <p class="lu-form-wrapper">
        <input name="requiredOff" ngModel [luFormRequired]="false" /><span class="lu-form-message"></span>
      </p>
      <p class="lu-form-wrapper">
        <input name="requiredText" ngModel luFormRequired="true" /><span class="lu-form-message"></span>
      </p>
    </form>
  `,
})
class ChecksComponent {
  /**
   * Typed as unknown so that tests can also bind limits that are no numbers, such as '150px' or
   * null.
   */
  readonly maxLimit = signal<unknown>(150);
  /**
   * Without anchors the expression matches a digit anywhere, which is why 'a1b' passes. The text
   * pattern "[a-z]+" is expected to be wrapped to ^[a-z]+$ instead, so 'abc1' fails there.
   */
  readonly digit = /\d/;
}

/**
 * Months count from zero, so this is the first of January in local time. The date range rows use
 * it for both ends, which also shows that a range of a single day passes.
 */
const JAN_1 = new Date(2024, 0, 1);

// Registered at the top level, so it runs before the `beforeEach` of either suite. The providers
// have to be in place before the first component is created, because TestBed cannot be configured
// after that.
beforeEach(() => TestBed.configureTestingModule({ providers: provideLuFormTesting() }));

describe('check directives', () => {
  let fixture: ComponentFixture<ChecksComponent>;
  let form: NgForm;

  // `whenStable` is needed before any control is read: NgModel adds itself to the form
  // asynchronously, and `form.controls` would still be empty right after creation. The form
  // element is the first child of the host, and its template reference `form` gives the NgForm.
  beforeEach(async () => {
    fixture = TestBed.createComponent(ChecksComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    form = fixture.debugElement.children[0].references['form'] as NgForm;
  });

  // Sets the value on the control rather than on the input, so rows can pass numbers, dates, lists
  // or null, which an input element could not deliver. Synchronous validators run inside
  // `setValue`, so the errors can be read at once without waiting.
  const errorsOf = (name: string, value: unknown): ValidationErrors | null => {
    const control = form.controls[name];
    control.setValue(value);
    return control.errors;
  };

  // Each row holds a label, the control name, the value and the complete errors expected. The min
  // and max rows report `actual` as it was given ('-1' stays a text), while greater and lesser
  // report the number they read (10). These two also compare a leading number first: '5abc' is
  // read as 5, which is not above 10, so `greater` is reported. Under `lesser`, 5 is below 10, so
  // the comparison passes and the same text fails as not numeric instead.
  it.each<[string, string, unknown, ValidationErrors | null]>([
    ['min 0 + integer: -1 fails with min', 'minInt', '-1', { min: { min: 0, actual: '-1' } }],
    ['min 0 + integer: abc fails with numeric first', 'minInt', 'abc', { numeric: true, integer: true }],
    ['min 0 + integer: the empty text passes', 'minInt', '', null],
    ['min 1: 0 fails', 'min1', 0, { min: { min: 1, actual: 0 } }],
    ['min 1: 12abc is not numeric', 'min1', '12abc', { numeric: true }],
    ['min 150px reads 150', 'minPx', '149', { min: { min: 150, actual: '149' } }],
    ['max 150: 151 fails', 'max', '151', { max: { max: 150, actual: '151' } }],
    ['max 150: 150 passes', 'max', '150', null],
    ['max 150: the empty text passes', 'max', '', null],
    ['max 150: abc fails with numeric', 'max', 'abc', { numeric: true }],
    ['min length 3: 2 characters fail', 'minLen', 'ab', { minlength: { requiredLength: 3, actualLength: 2 } }],
    ['min length 3: the empty text passes', 'minLen', '', null],
    ['min length 3: a number has no length', 'minLen', 7, null],
    [
      'max length 40: 41 characters fail',
      'maxLen',
      'x'.repeat(41),
      { maxlength: { requiredLength: 40, actualLength: 41 } },
    ],
    ['max length 40: 40 characters pass', 'maxLen', 'x'.repeat(40), null],
    ['greater 10: 10 fails', 'greater', '10', { greater: { greater: 10, actual: 10 } }],
    ['greater 10: 10.5 passes', 'greater', '10.5', null],
    ['greater 10: the empty text passes', 'greater', '', null],
    ['greater 10: abc fails with numeric', 'greater', 'abc', { numeric: true }],
    ['greater 10: 5abc fails with greater', 'greater', '5abc', { greater: { greater: 10, actual: 5 } }],
    ['lesser 10: 10 fails', 'lesser', '10', { lesser: { lesser: 10, actual: 10 } }],
    ['lesser 10: 9 passes', 'lesser', '9', null],
    ['lesser 10: 15abc fails with lesser', 'lesser', '15abc', { lesser: { lesser: 10, actual: 15 } }],
    ['lesser 10: 5abc is not numeric', 'lesser', '5abc', { numeric: true }],
    ['email: the empty text passes', 'email', '', null],
    ['email: abc fails', 'email', 'abc', { email: true }],
    ['email off: abc passes', 'emailOff', 'abc', null],
    ['emails: joined by a comma pass', 'emails', 'a@b.com,c@d.com', null],
    ['emails: a blank after the comma fails', 'emails', 'a@b.com, c@d.com', { email: true }],
    ['phone: letters fail', 'phone', 'abc', { phone: true }],
    ['phone: a number passes', 'phone', '555-123-4567', null],
    ['integer: 2.0 passes', 'integer', '2.0', null],
    ['integer: 2.5 fails', 'integer', '2.5', { integer: true }],
    ['integer: 12 with blanks passes', 'integer', ' 12 ', null],
    ['numeric: abc fails', 'numeric', 'abc', { numeric: true }],
    ['pattern text is anchored', 'pattern', 'abc1', { pattern: { requiredPattern: '^[a-z]+$', actualValue: 'abc1' } }],
    ['pattern text matches', 'pattern', 'abc', null],
    ['pattern expression is used unchanged', 'patternRe', 'a1b', null],
    ['url with the scheme required fails without it', 'url', 'example.com', { urlProtocol: true }],
    ['url with the scheme required passes with it', 'url', 'http://example.com', null],
    ['url with the bare protocol attribute needs no scheme', 'urlBare', 'example.com', null],
    ['url with protocol "false" still needs the scheme', 'urlText', 'example.com', { urlProtocol: true }],
    ['date range: two dates pass', 'dateRange', { start: JAN_1, end: JAN_1 }, null],
    ['date range: one end missing fails', 'dateRange', { start: JAN_1, end: null }, { dateRange: true }],
    ['date range: two empty ends pass', 'dateRange', { start: null, end: null }, null],
    ['date range: null passes', 'dateRange', null, null],
    ['required: the empty text fails', 'required', '', { required: true }],
    ['required: blanks alone fail', 'required', ' \t ', { required: true }],
    ['required: a text with blanks around it passes', 'required', ' Ann ', null],
    ['required: false is a value', 'required', false, null],
    ['required: 0 is a value', 'required', 0, null],
    ['required: an empty list fails', 'required', [], { required: true }],
    ['required bound to false: passes', 'requiredOff', '', null],
    ['required as the text "true": fails', 'requiredText', '', { required: true }],
  ])('%s', (_label, name, value, expected) => {
    // The whole object is compared, so a row also fails when a second check reports an unexpected
    // key. The 'abc' row of `minInt` relies on this: it expects `numeric` and `integer` together
    // and no `min`.
    expect(errorsOf(name, value)).toEqual(expected);
  });

  // The value is set only once. 151 fails against the limit of 150, and after the limit rises to
  // 200 the error must vanish without another `setValue`, so the directive has to validate again
  // when its input changes.
  it('reads a changed limit at once', async () => {
    expect(errorsOf('max', '151')).not.toBeNull();
    fixture.componentInstance.maxLimit.set(200);
    // The new limit reaches the directive only through change detection, so reading the errors
    // before this wait would still show the old result.
    await fixture.whenStable();
    expect(form.controls['max'].errors).toBeNull();
  });

  // 151 would fail against 150, so its pass shows that a bound maximum of '150px' sets no limit at
  // all. This differs from the minimum, where the attribute text "150px" is read as 150. The value
  // 99999 lies far above the initial limit of 150, so a pass also rules out that the earlier limit
  // stayed in force.
  it.each([
    ['150px', '151', null],
    ['the empty text', '99999', null],
    [null, '99999', null],
  ])('max with the limit %s passes every number', async (limit, value, expected) => {
    // The limit is replaced and rendered before the value is set, so the value is judged by the
    // new limit alone.
    fixture.componentInstance.maxLimit.set(limit);
    await fixture.whenStable();
    expect(errorsOf('max', value)).toEqual(expected);
  });
});

/**
 * Host for the checks that need typing. The confirmation receives the password's input element
 * itself, not its value, so the directive can follow that element. The `fn` and `validate` inputs
 * bind the same function and data through two different sets of attributes and are expected to
 * behave alike. The extra class on a wrapper (`confirm`, `fn`, `validate`, `emails`) is what
 * `message` searches by; the password has no check and therefore no message area.
 */
@Component({
  imports: [FormsModule, LuFormModule],
  template: `
    <form luForm #form="ngForm">
      <div class="lu-form-wrapper">
        <input #passwordInput name="password" [(ngModel)]="password" />
      </div>
      <div class="lu-form-wrapper confirm">
        <input name="confirm" [(ngModel)]="confirmation" [luFormCompare]="passwordInput" />
        <div class="lu-form-message"></div>
      </div>
      <div class="lu-form-wrapper fn">
        <input name="fn" [(ngModel)]="fnValue" [luFormFunction]="check" [luFormFunctionData]="data" />
        <div class="lu-form-message"></div>
      </div>
      <div class="lu-form-wrapper validate">
        <input name="validate" [(ngModel)]="validateValue" [validate]="check" [validateData]="data" />
        <div class="lu-form-message"></div>
      </div>
      <div class="lu-form-wrapper emails">
        <input name="emails" [(ngModel)]="emails" luFormEmails luFormEmailsMessage="Check the addresses" />
        <div class="lu-form-message"></div>
      </div>
    </form>
  `,
})
class TypedComponent {
  password = '';
  confirmation = '';
  fnValue = '';
  validateValue = '';
  emails = '';
  /**
   * Handed to the check function as its second argument, so a test can tell whether the bound data
   * arrives.
   */
  readonly data = { code: 'A1' };
  /**
   * Passes by default. Tests replace it with a function that throws, returns a promise or counts
   * its calls.
   */
  check: LuFormFunction = () => null;
}

describe('check directives while typing', () => {
  let fixture: ComponentFixture<TypedComponent>;
  let form: NgForm;
  let el: HTMLElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(TypedComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    form = fixture.debugElement.children[0].references['form'] as NgForm;
    el = fixture.nativeElement as HTMLElement;
  });

  // The `name` attribute in the DOM is expected to start with the field name and an underscore,
  // while `form.controls` is keyed by the plain name. The cast hides a missing element, so a wrong
  // name shows up as a null access in the caller.
  const input = (name: string) => el.querySelector(`input[name^="${name}_"]`) as HTMLInputElement;
  // Mimics one edit by the user. The value is set first because Angular reads it from the element
  // when the `input` event arrives, and that event updates the control and marks it dirty. The
  // `keyup` follows because the confirmation is re-checked on key strokes in the password field.
  // The final wait lets promises from the check function settle and the messages render.
  const type = async (name: string, text: string) => {
    input(name).value = text;
    input(name).dispatchEvent(new Event('input'));
    input(name).dispatchEvent(new KeyboardEvent('keyup'));
    await fixture.whenStable();
  };
  // Gives null when no message element exists, so a test can tell "no message" from a message with
  // empty text.
  const message = (cls: string) => el.querySelector(`.${cls} .lu-form-error-target`)?.textContent ?? null;

  // The decisive step is the second password edit: the confirmation still holds 'abc' and is not
  // touched, yet it must turn invalid once the password becomes 'abcd'. Typing 'abcd' into the
  // confirmation then makes both equal again and removes the message.
  it('compares the confirmation with the password as they are typed', async () => {
    await type('password', 'abc');
    await type('confirm', 'abc');
    expect(form.controls['confirm'].errors).toBeNull();
    await type('password', 'abcd');
    expect(form.controls['confirm'].errors).toEqual({ compare: true });
    expect(form.controls['confirm'].dirty).toBe(true);
    expect(message('confirm')).toBe('The values do not match');
    await type('confirm', 'abcd');
    expect(message('confirm')).toBeNull();
  });

  it('stops re-checking the confirmation once it is gone', async () => {
    const control = form.controls['confirm'];
    // The control is fetched and spied on before the fixture is destroyed. The reference outlives
    // the component, so a key listener left on the password input would still reach this control
    // and be counted.
    const recompute = vi.spyOn(control, 'updateValueAndValidity');
    fixture.destroy();
    input('password').dispatchEvent(new KeyboardEvent('keyup'));
    expect(recompute).not.toHaveBeenCalled();
  });

  // The second column serves both as the control name and as the class of the wrapper.
  it.each([
    ['luFormFunction', 'fn'],
    ['validate', 'validate'],
  ])('%s shows the reason the function throws', async (_label, name) => {
    // The thrown text is the expected reason. It is thrown only when the data holds 'A1', so the
    // test also proves that the bound data reaches the function as its second argument.
    fixture.componentInstance.check = (_control, data) => {
      if ((data as { code: string }).code === 'A1') {
        throw "Doesn't have a code";
      }
    };
    await type(name, 'x');
    expect(message(name)).toBe("Doesn't have a code");
    // The reason ends up as the payload of the `validationError` key, which is where the displayed
    // text comes from.
    expect(form.controls[name].errors).toEqual({ validationError: "Doesn't have a code" });
  });

  // Only the outcome of the promise counts. It resolves with 'anything', a value that could be
  // mistaken for a reason, and the field must still be valid.
  it('passes on a resolved promise and fails with the reason of a rejected one', async () => {
    let reply: Promise<unknown> = Promise.resolve('anything');
    // The function reads `reply` at each call, so the second half can swap the promise without
    // binding a new function.
    fixture.componentInstance.check = () => reply;
    await type('fn', 'x');
    expect(form.controls['fn'].errors).toBeNull();
    reply = Promise.reject('Longitude is not valid');
    await type('fn', 'xy');
    expect(message('fn')).toBe('Longitude is not valid');
  });

  it('runs the function without validateOnSubmit at every key stroke', async () => {
    const check = vi.fn(() => null);
    fixture.componentInstance.check = check;
    // `check` is a plain field, so the view is marked by hand to have the new function bound
    // before any typing. Binding it may already run the check, and `mockClear` drops such calls so
    // that the count starts at zero.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    check.mockClear();
    await type('fn', 'a');
    await type('fn', 'ab');
    // Two edits must give exactly two calls, although `type` sends both an `input` and a `keyup`
    // event for each edit.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('shows the text given for the multi-address check', async () => {
    // The blank after the comma makes the list invalid, as in the table above. The text from
    // `luFormEmailsMessage` must then appear in place of the default one.
    await type('emails', 'a@b.com, c@d.com');
    expect(message('emails')).toBe('Check the addresses');
  });
});
