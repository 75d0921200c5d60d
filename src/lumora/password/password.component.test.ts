/*
 * Drives the password add-on through a real form, form field and `ngModel`, with the scorer
 * replaced so that each test picks its percents. A test first prepares the scorer, then calls
 * `setup` with the host's starting values, types through native events and reads the outcome from
 * the model, the component and the DOM. A second, promise-based scorer covers the time before
 * ratings are available. The remaining groups cover the show/hide toggle with its lazily loaded
 * tooltip, and autofill.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormsModule, NgModel } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';
import { LuFormModule } from '@lumora/form';
import { provideLuFormTesting } from '@lumora/form/testing';

import { LuPasswordMeterLevel, LuPasswordScorerFactory, LuPasswordStrengthConfig } from './password-config';
import { LuPasswordComponent } from './password.component';
import { FakePasswordScorer, provideFakePasswordScorer } from './testing';
import { LU_PASSWORD_SCORER } from './tokens';

/**
 * Counts both form outputs apart: `submits` for the `luForm` output, `nativeSubmits` for Angular's
 * own `ngSubmit`, so a test can tell a blocked submit from one that never happened.
 */
@Component({
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuFormModule, LuPasswordComponent],
  template: `
    <form luForm (luForm)="submits = submits + 1" (ngSubmit)="nativeSubmits = nativeSubmits + 1">
      <mat-form-field appearance="outline">
        <mat-label>Password</mat-label>
        <input
          matInput
          type="password"
          name="password"
          luPassword
          #model="ngModel"
          [strength]="strength()"
          [strengthConfig]="config()"
          [visible]="visible"
          [(ngModel)]="value"
        />
      </mat-form-field>
      <button type="submit" class="save">Save</button>
    </form>
  `,
})
class HostComponent {
  /**
   * Static queries are resolved before the first change detection, and the input sits in no
   * conditional block, so both are there for every test.
   */
  @ViewChild(LuPasswordComponent, { static: true }) password!: LuPasswordComponent;
  @ViewChild('model', { static: true }) model!: NgModel;
  readonly strength = signal(true);
  readonly config = signal<LuPasswordStrengthConfig | null>(null);
  visible = false;
  value = '';
  submits = 0;
  nativeSubmits = 0;
}

/**
 * Replaced before each test; `setup` registers the instance held at that moment, so percents have
 * to be set on this one.
 */
let scorer: FakePasswordScorer;

async function setup(configure?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({
    providers: [
      provideLuFormTesting(),
      provideFakePasswordScorer(scorer),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first change detection, so the add-on already sees these values in `ngOnInit`,
  // where it copies `visible` and builds the scorer from the configuration.
  configure?.(fixture.componentInstance);
  fixture.detectChanges();
  // The model and the form register their controls a microtask later.
  await fixture.whenStable();
  // Brings what the model's late registration changed, such as the first validation result, into
  // the view.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector('input') as HTMLInputElement;
  return { fixture, host: fixture.componentInstance, el, input };
}

/**
 * Enters text as a user would: the `input` event makes the value accessor update the model and
 * mark the control dirty. Without the dirty mark the rating would give no level and no prefix.
 */
function type(fixture: ComponentFixture<HostComponent>, input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
  fixture.detectChanges();
}

beforeEach(() => {
  scorer = new FakePasswordScorer();
  // Assigned rather than spied on, so it also works where the test DOM has no such method.
  // `restoreAllMocks` does not undo a plain assignment.
  Element.prototype.scrollIntoView = vi.fn();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'group').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('LuPasswordComponent strength rating', () => {
  // Columns are label, typed text, percent, level and hint. The percent alone picks the level; the
  // advice comes from the first check that fails, in the order special character, uppercase
  // letter, length. "Ab#d" passes the first two and has 4 of 8 characters, so it gets the length
  // hint without a prefix, though 50 percent is medium. "Abcd#fgh" passes all three and is told to
  // add words.
  it.each([
    ['no special character', 'abcdefgh', 30, 'weak', 'Too weak, try including a special character'],
    ['an underscore is not special', 'abcd_fgh', 30, 'weak', 'Too weak, try including a special character'],
    ['a space is special', 'abcd fgh', 45, 'medium', 'Could be stronger, try including an uppercase character'],
    [
      'a non-ASCII letter is special',
      'abcdéfgh',
      45,
      'medium',
      'Could be stronger, try including an uppercase character',
    ],
    ['an accented capital is no uppercase', 'Ébcd#fgh', 10, 'weak', 'Too weak, try including an uppercase character'],
    ['shorter than the minimum', 'Ab#d', 50, 'medium', "Make sure it's 8 characters or more"],
    ['long enough, just under the band', 'Abcd#fgh', 59, 'medium', 'Could be stronger, try adding another word or two'],
    ['just under medium', 'Abcd#fgh', 39, 'weak', 'Too weak, try adding another word or two'],
    ['exactly medium', 'Abcd#fgh', 40, 'medium', 'Could be stronger, try adding another word or two'],
  ])('refuses %s', async (_label, value, percent, level, hint) => {
    scorer.percents = { [value]: percent };
    const { fixture, host, input, el } = await setup();
    type(fixture, input, value);

    // The hint doubles as the error's value, which is why the error element further down shows the
    // same text as the hint line.
    expect(host.model.errors).toEqual({ passwordStrength: hint });
    expect(host.password.acceptable).toBe(false);
    expect(host.password.passwordMeterLevel).toBe(level);
    expect(el.querySelector('.lu-password-hint')!.textContent!.trim()).toBe(hint);
    expect(el.querySelector('.lu-form-error')!.textContent).toBe(hint);
    expect(el.querySelector('.lu-password-meter')!.getAttribute('data-level')).toBe(level);
    expect(el.querySelector('mat-form-field')!.classList).toContain(`password-${level}`);
  });

  // The level is strong from 60 percent on; reaching 90 changes just the wording of the hint.
  it.each([
    ['exactly 60', 60, 'Your password is strong'],
    ['89', 89, 'Your password is strong'],
    ['exactly 90', 90, 'Amazing! Your password is very strong'],
  ])('accepts a score of %s', async (_label, percent, hint) => {
    scorer.percents = { 'Abcd#fgh': percent };
    const { fixture, host, input, el } = await setup();
    type(fixture, input, 'Abcd#fgh');

    expect(host.model.valid).toBe(true);
    expect(host.password.acceptable).toBe(true);
    expect(host.password.passwordMeterLevel).toBe(LuPasswordMeterLevel.Strong);
    expect(el.querySelector('.lu-password-hint')!.textContent!.trim()).toBe(hint);
    expect(el.querySelector('.lu-form-error')).toBeNull();
  });

  it('refuses an untouched empty field with the default hint, shows no level and blocks the submit', async () => {
    const { fixture, host, el } = await setup();

    // The control is not dirty yet, so the rating has no prefix to build on and falls back to the
    // length hint with a null level.
    expect(host.model.errors).toEqual({ passwordStrength: "Make sure it's 8 characters or more" });
    expect(host.password.passwordMeterLevel).toBeNull();
    expect(el.querySelector('mat-form-field')!.className).not.toMatch(/password-(weak|medium|strong)/);

    // Sent to the form directly, so the refusal is shown to come from the form's validity and not
    // from a disabled button.
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    fixture.detectChanges();
    expect(host.submits).toBe(0);
  });

  // Clearing leaves the control dirty, so a level is still worked out, while the empty value takes
  // the plain length hint in place of "Too weak". The old marker has to go as well, since
  // `renderLevel` removes every level class before it adds one.
  it('shows the weak level with the default hint once a touched field is cleared', async () => {
    scorer.percents = { 'Abcd#fgh': 70 };
    const { fixture, host, input, el } = await setup();
    type(fixture, input, 'Abcd#fgh');
    expect(el.querySelector('mat-form-field')!.classList).toContain('password-strong');

    type(fixture, input, '');
    expect(host.password.passwordMeterLevel).toBe(LuPasswordMeterLevel.Weak);
    expect(host.model.errors).toEqual({ passwordStrength: "Make sure it's 8 characters or more" });
    const classes = el.querySelector('mat-form-field')!.classList;
    expect(classes).toContain('password-weak');
    expect(classes).not.toContain('password-strong');
  });

  it('names the given minimum length and treats shorter values as short', async () => {
    scorer.percents = { 'Abcdefgh#jk': 50 };
    const { fixture, host, input } = await setup((h) => h.config.set({ minLength: 12 }));
    expect(host.model.errors).toEqual({ passwordStrength: "Make sure it's 12 characters or more" });
    expect(scorer.settings.at(-1)).toEqual({ minLength: 12 });

    // 11 characters against a minimum of 12; with "A" and "#" present, length is the first check
    // to fail.
    type(fixture, input, 'Abcdefgh#jk');
    expect(host.model.errors).toEqual({ passwordStrength: "Make sure it's 12 characters or more" });
  });

  it('keeps every setting the caller gives over the defaults', async () => {
    // `minLength` replaces the default 8, and a setting the component does not know passes through
    // to the scorer factory untouched.
    await setup((h) => h.config.set({ minLength: 10, requireDigit: true }));
    expect(scorer.settings.at(-1)).toEqual({ minLength: 10, requireDigit: true });
  });

  // With strength off `validate` returns null before it asks the scorer. The meter and hint
  // elements stay in the DOM and are hidden, not removed.
  it('never refuses and shows no meter or hint with strength off', async () => {
    const { fixture, host, input, el } = await setup((h) => h.strength.set(false));
    type(fixture, input, 'a');

    expect(host.model.valid).toBe(true);
    expect(el.querySelector<HTMLElement>('.lu-password-meter')!.hidden).toBe(true);
    expect(el.querySelector<HTMLElement>('.lu-password-hint')!.hidden).toBe(true);
  });

  // The component's own template renders these elements inside the input's host; `ngAfterViewInit`
  // moves them into the form field. The order matters to the layout: the meter follows the text
  // wrapper directly, and the hint precedes whatever else the hint area holds.
  it('places the meter under the field and the hint first in the hint area', async () => {
    const { el } = await setup();
    const field = el.querySelector('mat-form-field')!;
    const wrapper = field.querySelector('.mat-mdc-text-field-wrapper')!;
    expect(wrapper.nextElementSibling!.classList).toContain('lu-password-meter');
    expect(field.querySelector('.mat-mdc-form-field-hint-wrapper')!.firstElementChild!.classList).toContain(
      'lu-password-hint',
    );
    expect(field.querySelector('.mat-mdc-form-field-flex .lu-password-toggle')).not.toBeNull();
  });
});

/** A scorer that answers with promises until `settle` is called, then at once with 70 percent. */
class LoadingScorer {
  /**
   * Includes the ratings of the empty field during setup, so tests compare differences and not
   * totals.
   */
  calls = 0;
  private loaded = false;
  private done!: () => void;
  private failed!: (error: unknown) => void;
  /**
   * Has to stay below `done` and `failed`: `next()` assigns both while this field is initialised,
   * and with standard class fields a later declaration would reset them to undefined.
   */
  private pending = this.next();

  readonly factory: LuPasswordScorerFactory = () => (value) => {
    this.calls++;
    // Answers the empty text at once, as the default scorer does. A promise here would leave a
    // pending task open, and `setup` would wait for stability without end.
    if (!value) return 0;
    return this.loaded ? 70 : this.pending.then(() => 70);
  };

  /**
   * By the time the promise's callbacks run, `loaded` is true, so the renewed validation gets the
   * number 70 and not another promise.
   */
  settle(): void {
    this.loaded = true;
    this.done();
  }

  /**
   * Rejects first, then replaces: `next()` overwrites `failed`, so the other order would reject
   * the new promise and leave the old one open.
   */
  fail(): void {
    this.failed(new Error('offline'));
    this.pending = this.next();
  }

  private next(): Promise<void> {
    return new Promise<void>((done, failed) => {
      this.done = done;
      this.failed = failed;
    });
  }
}

describe('LuPasswordComponent while the scorer is loading', () => {
  let loading: LoadingScorer;

  beforeEach(() => {
    loading = new LoadingScorer();
    // An override wins over the providers `setup` registers, so the fake scorer given there is not
    // used in this group.
    TestBed.overrideProvider(LU_PASSWORD_SCORER, { useValue: loading.factory });
  });

  // The second text arrives while the component already waits, so it starts no second wait. When
  // the promise resolves, the control is validated anew and the text it holds by then,
  // "Abcd#fghij", is what gets rated.
  it('shows no meter and refuses the value until the scorer is ready, then rates what was typed', async () => {
    const { fixture, host, input, el } = await setup();
    type(fixture, input, 'Abcd#fgh');
    type(fixture, input, 'Abcd#fghij');

    expect(host.model.errors).toEqual({ passwordStrength: "Make sure it's 8 characters or more" });
    expect(host.password.passwordMeterLevel).toBeNull();
    expect(el.querySelector('mat-form-field')!.className).not.toMatch(/password-(weak|medium|strong)/);

    loading.settle();
    // The component holds a pending task until the scorer's promise has settled, so this waits for
    // the renewed validation too.
    await fixture.whenStable();
    fixture.detectChanges();

    expect(host.model.valid).toBe(true);
    expect(host.password.passwordMeterLevel).toBe(LuPasswordMeterLevel.Strong);
    expect(el.querySelector('.lu-password-hint')!.textContent!.trim()).toBe('Your password is strong');
    expect(el.querySelector('mat-form-field')!.classList).toContain('password-strong');
  });

  it('stays unrated after a failed load and asks again on the next value', async () => {
    const { fixture, host, input } = await setup();
    type(fixture, input, 'Abcd#fgh');
    loading.fail();
    await fixture.whenStable();
    // Taken after the failure has settled. A failed load does not validate again by itself, so the
    // next call has to come from typing.
    const callsAfterFailure = loading.calls;
    expect(host.model.invalid).toBe(true);

    type(fixture, input, 'Abcd#fghi');
    expect(loading.calls).toBe(callsAfterFailure + 1);
    loading.settle();
    await fixture.whenStable();
    expect(host.model.valid).toBe(true);
  });
});

describe('LuPasswordComponent visibility', () => {
  it('starts masked and flips between text and password with the icon and tooltip', async () => {
    const { fixture, input, el } = await setup();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const toggle = el.querySelector<HTMLButtonElement>('.lu-password-toggle')!;
    // Found before Material's tooltip has loaded, because the directive puts the trigger class on
    // its host from the start.
    const tooltip = await loader.getHarness(MatTooltipHarness);

    expect(input.type).toBe('password');
    expect(toggle.textContent!.trim()).toBe('visibility_off');
    await tooltip.show();
    expect(await tooltip.getTooltipText()).toBe('Show');

    toggle.click();
    fixture.detectChanges();
    expect(input.type).toBe('text');
    expect(toggle.textContent!.trim()).toBe('visibility');
    // The tooltip instance exists by now, so the new text has to reach it through the directive's
    // `ngOnChanges`.
    await tooltip.show();
    expect(await tooltip.getTooltipText()).toBe('Hide');
  });

  it('keeps the tooltip closed when the pointer leaves before the tooltip has loaded, and opens it on the next hover', async () => {
    const { fixture, el } = await setup();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const toggle = el.querySelector<HTMLButtonElement>('.lu-password-toggle')!;
    const tooltip = await loader.getHarness(MatTooltipHarness);

    // Both events go out in one go, while the tooltip module is still being imported. The leave
    // clears `hovered`, so `attach` sends no enter event of its own and nothing opens.
    toggle.dispatchEvent(new Event('mouseenter'));
    toggle.dispatchEvent(new Event('mouseleave'));
    await fixture.whenStable();
    expect(await tooltip.isOpen()).toBe(false);

    // The directive does not load a second time; this hover is picked up by the listeners of the
    // tooltip attached in the meantime.
    await tooltip.show();
    expect(await tooltip.isOpen()).toBe(true);
    expect(await tooltip.getTooltipText()).toBe('Show');
  });

  // On the first hover the real enter event passes before the tooltip listens, and the directive
  // sends a substitute. This checks that the tooltip opened that way still reacts to the pointer
  // leaving.
  it('closes the tooltip of the first hover when the pointer leaves', async () => {
    const { fixture } = await setup();
    const tooltip = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTooltipHarness);

    await tooltip.show();
    expect(await tooltip.isOpen()).toBe(true);
    await tooltip.hide();
    expect(await tooltip.isOpen()).toBe(false);
  });

  it('starts as plain text with visible on', async () => {
    // Set before the first change detection, because `visible` is copied to `visibleToggle` once,
    // in `ngOnInit`.
    const { input, el } = await setup((h) => (h.visible = true));
    expect(input.type).toBe('text');
    expect(el.querySelector('.lu-password-toggle')!.textContent!.trim()).toBe('visibility');
  });

  it('is a button that Tab skips and that never submits the form', async () => {
    const { fixture, host, el } = await setup();
    const toggle = el.querySelector<HTMLButtonElement>('.lu-password-toggle')!;
    expect(toggle.type).toBe('button');
    expect(toggle.tabIndex).toBe(-1);

    // Built by hand and cancelable, so that `defaultPrevented` can be read afterwards; bubbling is
    // needed for the listener on the outer element to prove anything.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    const outer = vi.fn();
    el.addEventListener('click', outer);
    toggle.dispatchEvent(click);
    fixture.detectChanges();

    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(host.nativeSubmits).toBe(0);
    expect(host.submits).toBe(0);
  });
});

describe('LuPasswordComponent autofill', () => {
  it('takes the text of the first native change event into the model once', async () => {
    // Strength is off so that no rating or refusal mixes with the plain transfer of the text.
    const { fixture, host, input } = await setup((h) => h.strength.set(false));
    input.value = 'filled-by-browser';
    // No `input` event is sent, so the value accessor does not notice the text; the component's
    // own `change` listener has to set the control and update the bound host value.
    input.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(host.value).toBe('filled-by-browser');
    expect(host.model.value).toBe('filled-by-browser');

    // The listener ends after one event, so "second" stays in the input element while model and
    // host keep the first text.
    input.value = 'second';
    input.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(host.value).toBe('filled-by-browser');
  });
});
