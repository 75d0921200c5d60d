/*
 * Drives `luForm` through rendered host components and checks what a user or a screen can observe:
 * status order, outputs, button states, toasts, console reports and element attributes. Most form
 * tests go through `setup`, which renders `HostComponent` on a fake clock and records the
 * statuses; `submit` then fires the form's event and `flush` moves the clock. The function-check
 * suite uses its own host with real timers, and `getFormErrors` is tested on plain form groups
 * without any component.
 */
import { Component, signal, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Observable, of, Subject, throwError } from 'rxjs';

import { FormStatus, LU_FORM_INVALID_MESSAGE, LuFormSubmittedEvent, LuFormSubmitFunction } from './form-config';
import { LuFormDirective } from './form.directive';
import { LuFormModule } from './form.module';
import { getFormErrors } from './get-form-errors';
import { FakeLuMessage, provideLuFormTesting } from './testing';

/**
 * One form covers the cases: a required email inside a Material field, a city with its own
 * autocomplete value, and a street in a nested group. Save follows the dirty rule, Always opts out
 * of it, and Other does not submit. The input after the form gives the focus a place outside it.
 */
@Component({
  imports: [FormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, LuFormModule],
  template: `
    <form
      luForm
      #form="luForm"
      [submit]="submitFn()"
      [confirm]="confirm()"
      [dirtySubmitButton]="dirtyRule()"
      [shortcuts]="shortcuts()"
      (luForm)="handled = handled + 1"
      (submitted)="submittedEvents.push($event)"
      (invalid)="invalids = invalids + 1"
    >
      <mat-form-field>
        <input matInput name="email" [(ngModel)]="model.email" luFormRequired />
      </mat-form-field>
      <input class="own-autocomplete" name="city" autocomplete="address-level2" [(ngModel)]="model.city" />
      <div ngModelGroup="address">
        <input class="nested" name="street" [(ngModel)]="model.street" />
      </div>
      <button mat-flat-button type="submit" class="save">Save</button>
      <button mat-button type="submit" class="always" [dirtySubmit]="false">Always</button>
      <button mat-button type="button" class="other">Other</button>
    </form>
    <input class="outside" />
  `,
})
class HostComponent {
  @ViewChild('form', { static: true }) form!: LuFormDirective;
  /**
   * The email is filled, so the form starts valid; a test makes it invalid by setting the email to
   * null.
   */
  model: { email: string | null; city: string | null; street: string | null } = {
    email: 'ann@example.com',
    city: null,
    street: null,
  };
  /**
   * Null means no submit function: the form then counts on its `(luForm)` handler and reports a
   * null response.
   */
  readonly submitFn = signal<LuFormSubmitFunction | null>(null);
  readonly confirm = signal(true);
  readonly dirtyRule = signal(true);
  readonly shortcuts = signal(true);
  handled = 0;
  invalids = 0;
  submittedEvents: LuFormSubmittedEvent[] = [];
}

let message: FakeLuMessage;

beforeEach(() => {
  message = new FakeLuMessage();
  TestBed.configureTestingModule({ providers: provideLuFormTesting(message) });
  // The console methods are silenced and recorded at once, so tests can also check what was or was
  // not reported.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'group').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // A plain assignment and not a spy, so `restoreAllMocks` does not bring the former method back;
  // the next test gets a new mock here.
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  // `setup` switches to the fake clock, and the last suite awaits `whenStable` on real timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A form host run with fake timers; `flush` settles microtasks and zero-delay timers. */
async function setup(configure?: (host: HostComponent) => void) {
  // The fake clock must be in place before the component exists, or timers started during creation
  // would escape it.
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first change detection, so the first render already sees the changed model and
  // submit function.
  configure?.(fixture.componentInstance);
  fixture.detectChanges();
  // `ngModel` writes its first value to the control in a microtask, so the controls are filled
  // only after this step. The second change detection then renders that state.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const statuses: FormStatus[] = [];
  host.form.status$.subscribe((status) => statuses.push(status));
  // Emptied in place, since the subscription keeps pushing to this same array. Whatever was
  // delivered on subscribing is dropped, and the tests see only later statuses.
  statuses.length = 0;
  const flush = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fixture, host, el, form: host.form, statuses, flush };
}

function submit(fixture: ComponentFixture<HostComponent>): void {
  const formElement = (fixture.nativeElement as HTMLElement).querySelector('form')!;
  // The event is dispatched directly because the Save button is disabled while the form is
  // pristine, and a click on it would do nothing. Handlers run during the dispatch, so results can
  // be checked right after it.
  formElement.dispatchEvent(new Event('submit', { cancelable: true }));
  fixture.detectChanges();
}

const button = (el: HTMLElement, cls: string) => el.querySelector(`button.${cls}`) as HTMLButtonElement;

describe('LuFormDirective submit pipeline', () => {
  it('runs a valid handler-style form once and returns to Valid on the next timer turn', async () => {
    const { fixture, host, statuses, flush } = await setup();
    submit(fixture);
    expect(host.handled).toBe(1);
    expect(host.submittedEvents).toHaveLength(1);
    expect(host.submittedEvents[0].response).toBeNull();
    // The run reaches Completing within the dispatch itself; only the return to Valid needs a
    // timer turn.
    expect(statuses).toEqual([
      FormStatus.Validating,
      FormStatus.Submitting,
      FormStatus.Submitted,
      FormStatus.Success,
      FormStatus.Completing,
    ]);
    await flush(0);
    expect(statuses.at(-1)).toBe(FormStatus.Valid);
  });

  it('prevents the browser default of the submit event', async () => {
    const { fixture } = await setup();
    const event = new Event('submit', { cancelable: true });
    fixture.nativeElement.querySelector('form').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports an invalid form: toast, scroll, invalid output, no console report, and Invalid after 1000 ms', async () => {
    // A null email fails `luFormRequired`, which makes the whole form invalid.
    const { fixture, host, form, statuses, flush, el } = await setup((h) => (h.model.email = null));
    submit(fixture);
    expect(host.invalids).toBe(1);
    expect(host.handled).toBe(0);
    expect(message.shown).toEqual([{ type: 'error', message: LU_FORM_INVALID_MESSAGE, options: { mode: 'toast' } }]);
    expect(LU_FORM_INVALID_MESSAGE).toBe('Please review errors highlighted in red');
    // The Material field mirrors its control's state classes and precedes the input in document
    // order, so it is the first match. The descendant selector leaves out the form element itself.
    const firstInvalid = el.querySelector('form .ng-invalid');
    expect(firstInvalid!.tagName.toLowerCase()).toBe('mat-form-field');
    expect(firstInvalid!.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    // A refused submit is the user's to fix, shown on the form; it is no failure of the app.
    expect(console.error).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(statuses).toEqual([
      FormStatus.Validating,
      FormStatus.Submitting,
      FormStatus.Submitted,
      FormStatus.Error,
      FormStatus.Completing,
    ]);
    expect(el.querySelector('.lu-form-error-required')).not.toBeNull();

    // At 999 ms the form is still completing, so the second submit is dropped and the count stays
    // at 1. One more millisecond completes the 1000 ms, and the third submit counts again.
    await flush(999);
    submit(fixture);
    expect(host.invalids).toBe(1);
    await flush(1);
    expect(statuses.at(-1)).toBe(FormStatus.Invalid);
    // The field was never edited, so its dirty mark comes from the refused submit.
    expect(form.ngForm.form.get('email')!.dirty).toBe(true);
    submit(fixture);
    expect(host.invalids).toBe(2);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failing stream', () => throwError(() => new Error('save failed'))],
    [
      'a throwing function',
      () => {
        throw new Error('save failed');
      },
    ],
  ])('reports %s without a toast and accepts submits again after the error delay', async (_label, fn) => {
    const { fixture, host, statuses, flush, el, form } = await setup((h) => h.submitFn.set(fn));
    // Setting a value from code does not mark a control dirty, so it is done by hand. Without it
    // the dirty rule would keep Save disabled and the check after the failure would not hold.
    form.ngForm.form.get('email')!.markAsDirty();
    form.ngForm.form.get('email')!.setValue('new@example.com');
    fixture.detectChanges();
    submit(fixture);
    expect(statuses.slice(-3)).toEqual([FormStatus.Submitted, FormStatus.Error, FormStatus.Completing]);
    // The toast belongs to an invalid form; a failing submit function leaves the message list
    // empty.
    expect(message.shown).toEqual([]);
    expect(host.submittedEvents).toEqual([]);
    // Save is usable again as soon as the failure is known, while its error look stays until the
    // delay has passed.
    expect(button(el, 'save').disabled).toBe(false);
    expect(button(el, 'save').classList).toContain('lu-button-error');
    await flush(1000);
    expect(statuses.at(-1)).toBe(FormStatus.Valid);
    expect(button(el, 'save').classList).not.toContain('lu-button-error');
    // Swapping in a function that succeeds shows that the earlier failure did not end the
    // pipeline.
    host.submitFn.set(() => of('ok'));
    fixture.detectChanges();
    submit(fixture);
    expect(host.submittedEvents.map((e) => e.response)).toEqual(['ok']);
  });

  it('keeps the typed values out of the console report of a failed submit', async () => {
    const { fixture, form } = await setup((h) => {
      h.model.city = 'secret-typed-value';
      h.submitFn.set(() => throwError(() => new Error('save failed')));
    });
    form.ngForm.form.get('email')!.markAsDirty();
    fixture.detectChanges();
    submit(fixture);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Error occurred'), expect.any(String), '');
    const logged = vi.mocked(console.log).mock.calls.flat();
    expect(logged).toContain('FormRef: ');
    // A logged directive would expose its form and through it the typed values.
    expect(logged.some((arg) => arg instanceof LuFormDirective)).toBe(false);
    // `JSON.stringify` gives undefined for a function, hence the optional call, and undefined
    // arguments are first turned into null.
    expect(logged.some((arg) => JSON.stringify(arg ?? null)?.includes('secret-typed-value'))).toBe(false);
  });

  it('completes once per value of a submit stream, each with its own response', async () => {
    const responses = new Subject<string>();
    const { fixture, host, statuses, flush } = await setup((h) => h.submitFn.set(() => responses));
    submit(fixture);
    expect(statuses.at(-1)).toBe(FormStatus.Submitting);
    // Two values arrive in one turn and the third after the form has left Completing, so both
    // situations have to complete.
    responses.next('one');
    responses.next('two');
    await flush(0);
    responses.next('three');
    expect(host.submittedEvents.map((e) => e.response)).toEqual(['one', 'two', 'three']);
    expect(statuses.filter((s) => s === FormStatus.Success)).toHaveLength(3);
  });

  it('drops a submit while another is submitting, and with it the confirmed flag', async () => {
    const pending = new Subject<string>();
    const fn = vi.fn(() => pending);
    const { fixture, form, host } = await setup((h) => h.submitFn.set(fn));
    submit(fixture);
    // Arrives while the first submit is still waiting for its stream. The function is not called
    // again, and the running submit must not take over the flag, so its event later says
    // `confirmed: false`.
    form.triggerSubmit({ confirmed: true });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(form.submitting).toBe(true);
    pending.next('saved');
    expect(host.submittedEvents[0].confirmed).toBe(false);
  });

  it('gives the submit function the submit event and marks a confirmed submit', async () => {
    const fn = vi.fn(() => of('r'));
    const { form, host } = await setup((h) => h.submitFn.set(fn));
    form.triggerSubmit({ confirmed: true });
    // A partial match: the event may carry more than the two properties named here.
    expect(fn).toHaveBeenCalledWith(expect.objectContaining({ confirmed: true, ngForm: form.ngForm }));
    expect(host.submittedEvents[0]).toMatchObject({ response: 'r', confirmed: true });
  });

  it('emits nothing and changes nothing once destroyed while a submit stream is open', async () => {
    const pending = new Subject<string>();
    const { fixture, host, statuses } = await setup((h) => h.submitFn.set(() => pending));
    submit(fixture);
    // The count before destruction is the baseline; a late value or a leftover timer would raise
    // it.
    const seen = statuses.length;
    fixture.destroy();
    pending.next('late');
    // Moves the clock directly, since `flush` would also run change detection on the destroyed
    // fixture. The 5000 ms reach well beyond the 1000 ms error delay.
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.submittedEvents).toEqual([]);
    expect(statuses).toHaveLength(seen);
  });

  it('marks the form element while validating and submitting', async () => {
    const pending = new Subject<string>();
    const { fixture, el, flush } = await setup((h) => h.submitFn.set(() => pending));
    const formElement = el.querySelector('form')!;
    submit(fixture);
    expect(formElement.classList).toContain('submitting');
    // Validation has already finished within the dispatch, while the open stream holds the form in
    // the submitting state.
    expect(formElement.classList).not.toContain('validating');
    pending.next('done');
    await flush(0);
    expect(formElement.classList).not.toContain('submitting');
  });
});

describe('LuFormDirective submit buttons', () => {
  it('disables the buttons during a submit and restores them afterwards', async () => {
    const pending = new Subject<string>();
    const { fixture, el, form, flush } = await setup((h) => h.submitFn.set(() => pending));
    // Makes the form dirty, so Save starts out usable and its disabling can be put down to the
    // running submit.
    form.ngForm.form.markAsDirty();
    form.ngForm.form.get('email')!.setValue('x@y.com');
    fixture.detectChanges();
    expect(button(el, 'other').disabled).toBe(false);
    submit(fixture);
    expect(button(el, 'save').disabled).toBe(true);
    // A button that does not submit is blocked too while the form saves.
    expect(button(el, 'other').disabled).toBe(true);
    pending.next('ok');
    // The success look is there before the timer turn and gone after it.
    expect(button(el, 'save').classList).toContain('lu-button-success');
    await flush(0);
    expect(button(el, 'other').disabled).toBe(false);
    // Saved, hence pristine again: the dirty rule takes the save button back.
    expect(button(el, 'save').disabled).toBe(true);
    expect(button(el, 'always').disabled).toBe(false);
    expect(button(el, 'save').classList).not.toContain('lu-button-success');
  });

  // The columns are confirm, the dirty rule, whether the form is dirty, and the expected disabled
  // states. Save is disabled only in the first row, where both settings are on and the form is
  // pristine; changing any one of the three frees it.
  it.each([
    ['pristine with the defaults', true, true, false, { save: true, always: false, other: false }],
    ['dirty with the defaults', true, true, true, { save: false, always: false, other: false }],
    ['pristine with confirm off', false, true, false, { save: false, always: false, other: false }],
    ['pristine with dirtySubmitButton off', true, false, false, { save: false, always: false, other: false }],
  ])('disabled buttons when %s', async (_label, confirm, dirtyRule, dirty, disabled) => {
    const { fixture, host, el, form } = await setup();
    host.confirm.set(confirm);
    host.dirtyRule.set(dirtyRule);
    fixture.detectChanges();
    if (dirty) {
      form.ngForm.form.get('email')!.markAsDirty();
    }
    // A value set from code leaves the control pristine, so the rows without the dirty mark still
    // test a pristine form.
    form.ngForm.form.get('email')!.setValue('new@example.com');
    fixture.detectChanges();
    expect({
      save: button(el, 'save').disabled,
      always: button(el, 'always').disabled,
      other: button(el, 'other').disabled,
    }).toEqual(disabled);
  });
});

describe('LuFormDirective submit key', () => {
  // The key is identified by its `code`. A given `init` replaces the default as a whole, so the
  // Cmd case carries no Ctrl flag.
  const ctrlS = (init: KeyboardEventInit = { ctrlKey: true }) =>
    new KeyboardEvent('keydown', { code: 'KeyS', cancelable: true, bubbles: true, ...init });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
  ])('%s+S submits the form that holds the focus', async (_label, init) => {
    const { el, host } = await setup();
    // Matched by prefix, because the form appends a random suffix to the names of its top-level
    // inputs.
    (el.querySelector('input[name^="city"]') as HTMLInputElement).focus();
    const event = ctrlS(init);
    // Sent to the document and not to the input, so the form has to go by where the focus is.
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(host.handled).toBe(1);
  });

  it('shows the running submit on its buttons without a manual refresh', async () => {
    // A frame of the fake clock: the view refreshes only when the form tells it to.
    const frame = () => vi.advanceTimersByTimeAsync(16);
    const pending = new Subject<string>();
    const { el, form } = await setup((h) => h.submitFn.set(() => pending));
    form.ngForm.form.get('email')!.markAsDirty();
    form.ngForm.form.get('email')!.setValue('new@example.com');
    await frame();
    expect(button(el, 'save').disabled).toBe(false);
    (el.querySelector('input[name^="city"]') as HTMLInputElement).focus();
    document.dispatchEvent(ctrlS());
    await frame();
    expect([button(el, 'save').disabled, button(el, 'other').disabled]).toEqual([true, true]);
    pending.next('ok');
    await frame();
    // Other comes back, while Save stays disabled because the saved form is pristine again.
    expect([button(el, 'save').disabled, button(el, 'other').disabled]).toEqual([true, false]);
  });

  it('only suppresses the browser save when the focus is outside the form', async () => {
    const { el, host } = await setup();
    (el.querySelector('input.outside') as HTMLInputElement).focus();
    const event = ctrlS();
    document.dispatchEvent(event);
    // The browser's own save dialog is held back even though this form does not submit.
    expect(event.defaultPrevented).toBe(true);
    expect(host.handled).toBe(0);
  });

  it('only suppresses the browser save with shortcuts off', async () => {
    const { el, host, fixture } = await setup();
    host.shortcuts.set(false);
    fixture.detectChanges();
    (el.querySelector('input[name^="city"]') as HTMLInputElement).focus();
    const event = ctrlS();
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(host.handled).toBe(0);
  });

  it('stops listening once the form is gone', async () => {
    const { fixture } = await setup();
    fixture.destroy();
    const event = ctrlS();
    document.dispatchEvent(event);
    // With the form gone nothing cancels the event, which shows that its document listener was
    // removed.
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('LuFormDirective autofill switch-off', () => {
  it('renames top-level inputs and keeps control names and own autocomplete values', async () => {
    const { el, form } = await setup();
    const email = el.querySelector('mat-form-field input') as HTMLInputElement;
    // The suffix is six lower-case letters or digits, so the test matches a shape and not a fixed
    // name.
    expect(email.getAttribute('name')).toMatch(/^email_[0-9a-z]{6}$/);
    expect(email.getAttribute('autocomplete')).toBe('none');
    const city = el.querySelector('input.own-autocomplete') as HTMLInputElement;
    expect(city.getAttribute('name')).toMatch(/^city_[0-9a-z]{6}$/);
    // An autocomplete value set in the template wins over the switch-off, though the name is still
    // changed.
    expect(city.getAttribute('autocomplete')).toBe('address-level2');
    // The input inside the `ngModelGroup` keeps its plain name.
    expect((el.querySelector('input.nested') as HTMLInputElement).getAttribute('name')).toBe('street');
    // Only the DOM attribute changes: the form value keeps the names from the template, so
    // submitted data is not affected.
    expect(Object.keys(form.ngForm.value)).toEqual(['email', 'city', 'address']);
  });
});

describe('getFormErrors', () => {
  it('flattens nested groups into one map by control name', () => {
    const required = () => ({ required: true });
    const group = new FormGroup({
      name: new FormControl('', required),
      address: new FormGroup({ street: new FormControl('', required), city: new FormControl('ok') }),
    });
    // The street appears under its own name without the `address` level, and the valid city leaves
    // no entry.
    expect(getFormErrors(group, null)).toEqual({ name: { required: true }, street: { required: true } });
  });

  it('is null when everything is valid, and keys the root group errors under "null"', () => {
    expect(getFormErrors(new FormGroup({ a: new FormControl('x') }), null)).toBeNull();
    // The only control is valid and the error sits on the group itself, which has no name of its
    // own.
    const root = new FormGroup({ a: new FormControl('x') }, { validators: () => ({ mismatch: true }) });
    expect(getFormErrors(root, null)).toEqual({ null: { mismatch: true } });
  });
});

/**
 * The check runs under `validateOnSubmit`, given here as the text "true", which counts because any
 * truthy value does. The wrapper and message elements give the error a place to be shown.
 */
@Component({
  imports: [FormsModule, LuFormModule],
  template: `
    <form luForm #form="luForm">
      <div class="lu-form-wrapper">
        <input name="code" [(ngModel)]="code" [luFormFunction]="check" validateOnSubmit="true" />
        <div class="lu-form-message"></div>
      </div>
    </form>
  `,
})
class OnSubmitHostComponent {
  @ViewChild('form', { static: true }) form!: LuFormDirective;
  code = '';
  check = vi.fn((): unknown => {
    // Throws a bare text and not an Error; that text is expected as the message.
    throw "Doesn't have a code";
  });
}

describe('function check with validateOnSubmit', () => {
  it('runs only inside a submit, and editing afterwards removes its message', async () => {
    const fixture = TestBed.createComponent(OnSubmitHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector('input') as HTMLInputElement;
    // Setting the DOM value alone tells Angular nothing; the input event is what makes `ngModel`
    // take it over.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    await type('a');
    await type('ab');
    // Outside a submit `runFormFunction` answers null without calling the function, so two edits
    // leave it untouched.
    expect(host.check).not.toHaveBeenCalled();

    host.form.triggerSubmit();
    await fixture.whenStable();
    expect(host.check).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.lu-form-error-target')!.textContent).toBe("Doesn't have a code");

    // The edit validates again outside a submit. The answer is a pass without a call, so the count
    // stays at 1 and the old message goes away.
    await type('abc');
    expect(host.check).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.lu-form-error-target')).toBeNull();
  });
});
