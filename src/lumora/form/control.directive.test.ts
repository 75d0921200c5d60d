/*
 * Checks how a control directive shows validation errors: which message it picks, where it puts
 * it, and which classes it sets on the wrapper, label and hint. One host form holds fields that
 * differ in a single respect, such as a Material field, a library wrapper, a field with messages
 * switched off, or a control with no wrapper. The rendering tests type into these inputs and
 * inspect the DOM, because the messages appear as a reaction to control changes. The text tests
 * skip the DOM and call the directive's own methods with prepared errors.
 */
import { Component, Directive, inject, OnInit, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, NgControl, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { LuControlDirective } from './control.directive';
import { LuFormRequiredDirective } from './form-required.directive';
import { LuFormModule } from './form.module';
import { DEFAULT_VALIDATE_MESSAGES } from './validate-messages';
import { provideLuFormTesting } from './testing';

/** Stands for a field component that brings its own check, as the phone field does. */
@Directive({ selector: '[testOwnCheck]' })
class OwnCheckDirective implements OnInit {
  /**
   * `self` limits the lookup to the same element, so the check cannot attach itself to a control
   * further up.
   */
  private readonly ngControl = inject(NgControl, { self: true });

  /**
   * NgModel creates its control on construction, so it already exists here. The validator is added
   * beside those present instead of replacing them, and it first takes effect when the control is
   * next validated. Its payload is a text, which is expected to be shown as it stands.
   */
  ngOnInit(): void {
    this.ngControl.control!.addValidators((c) => (c.value === 'bad' ? { invalid: 'Invalid number' } : null));
  }
}

/** A check reporting a key that has no table text. */
@Directive({ selector: '[testFlagCheck]' })
class FlagCheckDirective implements OnInit {
  private readonly ngControl = inject(NgControl, { self: true });

  ngOnInit(): void {
    // The payload is just `true`, and the key `custom` has no default text. That leaves the
    // directive nothing but the payload itself to show.
    this.ngControl.control!.addValidators((c) => (c.value === 'flag' ? { custom: true } : null));
  }
}

/**
 * Host with one field for each rendering case. The class on each wrapper is the handle by which
 * `field` finds it. The phone, flag and plain inputs carry no check directive of the library, so
 * anything shown there comes from the directive that applies to such inputs by itself. The last
 * input stands outside any wrapper.
 */
@Component({
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuFormModule, OwnCheckDirective, FlagCheckDirective],
  template: `
    <form luForm #form="ngForm">
      <mat-form-field class="name-field">
        <mat-label>Name</mat-label>
        <input matInput name="name" [(ngModel)]="model.name" luFormRequired />
        <mat-hint>Your full name</mat-hint>
      </mat-form-field>

      <mat-form-field class="email-field">
        <mat-label>E-mail</mat-label>
        <input
          matInput
          name="email"
          [(ngModel)]="model.email"
          [luFormRequired]="emailRequired()"
          luFormEmail
          luFormRequiredMessage="E-mail please"
        />
      </mat-form-field>

      <mat-form-field class="phone-field">
        <input matInput name="phone" [(ngModel)]="model.phone" testOwnCheck />
      </mat-form-field>

      <mat-form-field class="flag-field">
        <input matInput name="flag" [(ngModel)]="model.flag" testFlagCheck />
      </mat-form-field>

      <mat-form-field class="plain-field">
        <input matInput name="plain" [(ngModel)]="model.plain" />
      </mat-form-field>

      <div class="lu-form-wrapper lib-field">
        <span class="lu-form-label">Code</span>
        <input name="code" [(ngModel)]="model.code" luFormRequired [validateMessages]="{ required: 'Code needed' }" />
        <div class="lu-form-message"><span class="lu-form-hint">Six letters</span></div>
      </div>

      <div class="lu-form-wrapper off-field">
        <input name="quiet" [(ngModel)]="model.quiet" luFormRequired [messageSelector]="false" />
        <div class="lu-form-message"></div>
      </div>

      <input class="loose" name="loose" [(ngModel)]="model.loose" luFormRequired />
    </form>
  `,
})
class HostComponent {
  model = {
    name: null as string | null,
    email: null as string | null,
    phone: null as string | null,
    flag: null as string | null,
    plain: null as string | null,
    code: null as string | null,
    quiet: null as string | null,
    loose: null as string | null,
  };
  /**
   * A signal, so a test can switch the required check off while the form is shown.
   */
  readonly emailRequired = signal<boolean | string>(true);
}

/**
 * Uses a plain form without `luForm` and names the wrapper and message selectors explicitly. The
 * test can thus submit the form through NgForm itself and look at the message behaviour alone.
 */
@Component({
  imports: [FormsModule, LuFormModule],
  template: `
    <form #form="ngForm">
      <div class="lu-form-wrapper">
        <input
          name="name"
          ngModel
          luFormRequired
          wrapperSelector=".lu-form-wrapper"
          messageSelector=".lu-form-message"
        />
        <div class="lu-form-message"></div>
      </div>
    </form>
  `,
})
class SubmittedHostComponent {}

/**
 * Waits until the models have registered their controls and the first rendering is done. `field`
 * returns the wrapper for a class, and the cast hides a missing one.
 */
async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const form = fixture.debugElement.children[0].references['form'] as NgForm;
  return { fixture, el, form, field: (cls: string) => el.querySelector(`.${cls}`) as HTMLElement };
}

/**
 * The `input` event makes Angular read the element's value, update the control and mark it dirty.
 * Typing an empty text therefore also counts as a change by the user.
 */
async function type(fixture: ComponentFixture<unknown>, input: HTMLInputElement, text: string): Promise<void> {
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await fixture.whenStable();
}

/**
 * Returns the texts of all message elements, not just the first, so comparing with a list of one
 * also proves that no older message was left behind.
 */
function errorText(field: HTMLElement): string[] {
  return [...field.querySelectorAll('.lu-form-error-target')].map((e) => e.textContent ?? '');
}

beforeEach(() => TestBed.configureTestingModule({ providers: provideLuFormTesting() }));

describe('LuControlDirective rendering', () => {
  // Keeps expected warnings out of the test output and lets two of the tests inspect them. The spy
  // is restored after each test.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the required message in a form field in place of its hint, and takes it back', async () => {
    const { fixture, field } = await setup();
    const nameField = field('name-field');
    const input = nameField.querySelector('input')!;
    // A text is typed and then removed, which leaves the field dirty and empty: the state in which
    // the required message has to appear.
    await type(fixture, input, 'a');
    await type(fixture, input, '');

    const subscript = nameField.querySelector('.mat-mdc-form-field-subscript-wrapper') as HTMLElement;
    // The message is expected as the last child of the area Material reserves below the field.
    const message = subscript.lastElementChild as HTMLElement;
    expect([...message.classList]).toEqual(['lu-form-error-target', 'lu-form-error', 'lu-form-error-required']);
    expect(message.textContent).toBe(DEFAULT_VALIDATE_MESSAGES['required']);
    // Exactly one text node means that the message was inserted as text and not parsed as markup.
    expect(message.childNodes).toHaveLength(1);
    expect(message.firstChild!.nodeType).toBe(Node.TEXT_NODE);
    const hint = nameField.querySelector('mat-hint') as HTMLElement;
    // The hint stays in the DOM and is only hidden by an inline style, so it can come back once
    // the field is valid.
    expect(hint.style.display).toBe('none');
    expect(hint.classList).toContain('lu-form-hint');
    expect(subscript.classList).toContain('lu-form-message');
    expect(nameField.querySelector('mat-label')!.classList).toContain('lu-form-label');
    expect(nameField.querySelector('mat-label')!.classList).toContain('lu-form-label-required');
    // Angular sets these state classes on the input itself; here they must also appear on the
    // surrounding form field.
    expect(nameField.classList).toContain('ng-invalid');
    expect(nameField.classList).toContain('ng-dirty');

    await type(fixture, input, 'Ann');
    expect(errorText(nameField)).toEqual([]);
    expect(hint.style.display).toBe('block');
    expect(nameField.classList).not.toContain('ng-invalid');
  });

  it('shows nothing for a pristine field of a submitted form', async () => {
    const fixture = TestBed.createComponent(SubmittedHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const form = fixture.debugElement.children[0].references['form'] as NgForm;
    // Marks the form as submitted without touching the field. The field is then invalid but still
    // pristine, and no message may show: being dirty is what counts, not the submission.
    form.onSubmit(new Event('submit'));
    form.controls['name'].updateValueAndValidity();
    await fixture.whenStable();
    expect(form.submitted).toBe(true);
    expect(form.controls['name'].errors).toEqual({ required: true });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.lu-form-error-target')).toBeNull();
    form.controls['name'].markAsDirty();
    // Marking the control dirty does not validate it again, so the second call is needed to give
    // the directive a reason to render.
    form.controls['name'].updateValueAndValidity();
    expect(el.querySelector('.lu-form-error-target')!.textContent).toBe('This field is required');
  });

  it('shows the first error of a field with two checks, one message element at a time', async () => {
    const { fixture, field } = await setup();
    const emailField = field('email-field');
    const input = emailField.querySelector('input')!;
    await type(fixture, input, 'x');
    await type(fixture, input, '');
    // The empty value fails only the required check, which shows the text given on the input.
    // 'abc' then satisfies that check and fails the e-mail check, which uses the default text.
    // Each time the list must hold a single entry, so the new message replaces the old one.
    expect(errorText(emailField)).toEqual(['E-mail please']);
    await type(fixture, input, 'abc');
    expect(errorText(emailField)).toEqual([DEFAULT_VALIDATE_MESSAGES['email']]);
    expect(emailField.querySelector('.lu-form-error-email')).not.toBeNull();
    await type(fixture, input, 'ann@example.com');
    expect(errorText(emailField)).toEqual([]);
  });

  it('drops the required check and the label mark when the flag is bound to false', async () => {
    const { fixture, field } = await setup();
    const emailField = field('email-field');
    const label = emailField.querySelector('mat-label')!;
    await type(fixture, emailField.querySelector('input')!, '');
    expect(label.classList).toContain('lu-form-label-required');
    // Nothing is typed after this change. The label mark and the message must go away only because
    // the bound flag changed.
    fixture.componentInstance.emailRequired.set(false);
    await fixture.whenStable();
    expect(label.classList).not.toContain('lu-form-label-required');
    expect(errorText(emailField)).toEqual([]);
  });

  it("shows a field component's own payload text through the catch-all directive", async () => {
    const { fixture, field } = await setup();
    const phoneField = field('phone-field');
    await type(fixture, phoneField.querySelector('input')!, 'bad');
    expect(errorText(phoneField)).toEqual(['Invalid number']);
  });

  it('shows "true" for a payload of true without a table text', async () => {
    const { fixture, field } = await setup();
    await type(fixture, field('flag-field').querySelector('input')!, 'flag');
    expect(errorText(field('flag-field'))).toEqual(['true']);
  });

  it('never renders a field without checks, and warns about nothing', async () => {
    const { fixture, field } = await setup();
    await type(fixture, field('plain-field').querySelector('input')!, 'x');
    await type(fixture, field('plain-field').querySelector('input')!, '');
    const plain = field('plain-field').querySelector('input');
    expect(field('plain-field').querySelector('.lu-form-message')).toBeNull();
    // The loose input of the same host may cause warnings of its own, so only calls whose second
    // argument is this very element are counted.
    expect(vi.mocked(console.warn).mock.calls.filter((call) => call[1] === plain)).toEqual([]);
  });

  it("renders a library field through its own part classes, with the directive's own texts", async () => {
    const { fixture, field } = await setup();
    const libField = field('lib-field');
    const input = libField.querySelector('input')!;
    await type(fixture, input, 'a');
    await type(fixture, input, '');
    const area = libField.querySelector('.lu-form-message') as HTMLElement;
    // The text from `validateMessages` on the input takes precedence over the default for the same
    // key.
    expect(area.lastElementChild!.textContent).toBe('Code needed');
    expect((libField.querySelector('.lu-form-hint') as HTMLElement).style.display).toBe('none');
    expect(libField.classList).toContain('ng-invalid');
  });

  it('keeps only the wrapper classes when the message selector is switched off', async () => {
    const { fixture, field } = await setup();
    const offField = field('off-field');
    await type(fixture, offField.querySelector('input')!, 'a');
    await type(fixture, offField.querySelector('input')!, '');
    // Switching the message area off must not switch off the state classes on the wrapper.
    expect(offField.classList).toContain('ng-invalid');
    expect(errorText(offField)).toEqual([]);
    expect(offField.querySelector('.lu-form-message')!.children).toHaveLength(0);
  });

  it('treats a loose control as its own wrapper and warns that the message area is missing', async () => {
    const { fixture, el } = await setup();
    const loose = el.querySelector('input.loose') as HTMLInputElement;
    await type(fixture, loose, 'a');
    await type(fixture, loose, '');
    // The warning names both selectors that were tried, the library's own and the Material one,
    // and passes the element so that it can be found in the console.
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to locate .lu-form-message, .mat-mdc-form-field-subscript-wrapper',
      loose,
    );
    expect(loose.classList).toContain('ng-invalid');
    expect(el.querySelectorAll('.lu-form-error-target')).toHaveLength(0);
  });
});

describe('LuControlDirective message texts', () => {
  // A function instead of a value, because the directive exists only after `beforeEach` has run
  // for the test.
  let directive: () => LuControlDirective;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture } = await setup();
    const input = fixture.debugElement.query(By.css('input[name^="name_"]'));
    directive = () => input.injector.get(LuFormRequiredDirective);
  });
  afterEach(() => vi.restoreAllMocks());

  // Placeholders are filled from left to right with the payload values in key order, whatever
  // digit they contain. With { a: 3, b: 9 }, '$(2) before $(1)' gives '3 before 9'. With { max: 5
  // }, only the first of two placeholders is filled, giving '5 to $(2)'.
  it.each([
    ['values fill placeholders in key order', 'Between $(1) and $(2)', { a: 3, b: 9 }, 'Between 3 and 9'],
    ['the digits are not read', '$(2) before $(1)', { a: 3, b: 9 }, '3 before 9'],
    ['true has no values', 'Needed $(1)', true, 'Needed $(1)'],
    ['surplus values are dropped', 'At least $(1)', { min: 2, actual: 1 }, 'At least 2'],
    ['surplus placeholders stay', '$(1) to $(2)', { max: 5 }, '5 to $(2)'],
  ])('%s', (_label, text, payload, expected) => {
    expect(directive().parseErrorMessage(text, payload)).toBe(expected);
  });

  it('gives the first key with its table text, or the payload when there is none', () => {
    const control = new FormControl('');
    // `setErrors` fixes the errors and their order without running a validator. `min` comes first,
    // so `required` is ignored, and the payload's first value 3 fills the text. The leftover '1'
    // finds no placeholder.
    control.setErrors({ min: { min: 3, actual: '1' }, required: true });
    expect(directive().getError(control)).toEqual({ name: 'min', message: 'Please enter a value of at least 3' });
    control.setErrors({ validationError: 'Longitude is not valid' });
    expect(directive().getError(control)).toEqual({ name: 'validationError', message: 'Longitude is not valid' });
    // An empty errors object is truthy, so it needs its own case: with no key to report, the
    // result must be null.
    control.setErrors({});
    expect(directive().getError(control)).toBeNull();
  });
});

/**
 * A check on an element that has no model, and so no control the directive could attach to.
 */
@Component({
  imports: [FormsModule, LuFormModule],
  template: `<span luFormRequired></span>`,
})
class NoModelComponent {}

describe('LuControlDirective without a model', () => {
  it('reports the missing model and stays inert', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(NoModelComponent);
    // Change detection must run through without throwing; the missing model is only reported to
    // the console, together with the element.
    fixture.detectChanges();
    expect(error).toHaveBeenCalledWith('The element does not have a valid ngModel', expect.any(HTMLElement));
    error.mockRestore();
  });
});
