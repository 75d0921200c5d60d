/*
 * Exercises `LuRadioGroupComponent` inside template-driven forms: its layout, the values passing
 * between model and buttons, the required check, button names and disabled states. Most cases call
 * `setup`, which renders a host with two groups and waits for the model's first write, then change
 * the host or the form control and read the buttons back. `buttons` lists the radio buttons of
 * both groups in document order, so the expected arrays begin with the `plan` group and end with
 * the single button of `other`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormsModule, NgForm } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatRadioButton, MatRadioGroup, MatRadioModule } from '@angular/material/radio';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';
import { LuFormModule } from '@lumora/form';

import { LuRadioGroupComponent } from './radio-group.component';
import { LuRadioGroupModule } from './radio-group.module';
import { provideLuFormTesting } from '@lumora/form/testing';

/**
 * Holds two groups in one form so that a leak from one to the other would show. One `plan` button
 * offers null as a real choice, and the `Max` button appears only once `extra` is set, for the
 * cases about buttons drawn late.
 */
@Component({
  imports: [FormsModule, MatRadioModule, MatFormFieldModule, LuFormModule, LuRadioGroupModule],
  template: `
    <form luForm #form="ngForm">
      <lu-radio-group
        name="plan"
        label="Plan"
        orientation="vertical"
        [(ngModel)]="plan"
        [required]="$any(required())"
        (ngModelChange)="modelChanges = modelChanges + 1"
      >
        <mat-radio-button value="basic">Basic</mat-radio-button>
        <mat-radio-button value="pro">Pro</mat-radio-button>
        <mat-radio-button [value]="null">None</mat-radio-button>
        @if (extra()) {
          <mat-radio-button value="max">Max</mat-radio-button>
        }
        <mat-hint>Pick a plan</mat-hint>
      </lu-radio-group>
      <lu-radio-group [(ngModel)]="other" name="other">
        <mat-radio-button value="x">X</mat-radio-button>
      </lu-radio-group>
    </form>
  `,
})
class HostComponent {
  plan: unknown = undefined;
  other: unknown = null;
  readonly required = signal<unknown>('');
  readonly extra = signal(false);
  /**
   * Counts the values handed from the group to the model; an assignment to `plan` by the host does
   * not raise it.
   */
  modelChanges = 0;
}

/**
 * Sets the plan before the first change detection, so it is the group's initial value. The wait is
 * needed because `ngModel` writes to its control in a later microtask; without it the buttons and
 * errors would be read too early.
 */
async function setup(plan?: unknown) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.plan = plan;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const form = fixture.debugElement.children[0].references['form'] as NgForm;
  const loader = TestbedHarnessEnvironment.loader(fixture);
  return { fixture, host: fixture.componentInstance, form, loader, el: fixture.nativeElement as HTMLElement };
}

/**
 * Returns the first group in the document, which is `plan` in `HostComponent`.
 */
function group(fixture: ComponentFixture<unknown>): LuRadioGroupComponent {
  return fixture.debugElement.query((d) => d.name === 'lu-radio-group').componentInstance as LuRadioGroupComponent;
}

/**
 * Searches the whole fixture, not one group: with `extra` off, `HostComponent` gives three `plan`
 * buttons followed by the one of `other`.
 */
function buttons(fixture: ComponentFixture<unknown>): MatRadioButton[] {
  return fixture.debugElement
    .queryAll((d) => d.name === 'mat-radio-button')
    .map((d) => d.componentInstance as MatRadioButton);
}

/**
 * A host whose second button is locked by its own binding, independent of the form control's
 * state.
 */
@Component({
  imports: [FormsModule, MatRadioModule, LuFormModule, LuRadioGroupModule],
  template: `
    <form luForm #form="ngForm">
      <lu-radio-group name="level" [(ngModel)]="level">
        <mat-radio-button value="app">App</mat-radio-button>
        <mat-radio-button value="backend" [disabled]="true">Back End</mat-radio-button>
      </lu-radio-group>
    </form>
  `,
})
class LockedButtonHostComponent {
  level: unknown = 'app';
}

beforeEach(() => TestBed.configureTestingModule({ providers: provideLuFormTesting() }));

describe('LuRadioGroupComponent', () => {
  it('lays out the label, an inner group with its classes and the hint', async () => {
    const { el } = await setup();
    const group = el.querySelector('lu-radio-group') as HTMLElement;
    expect(group.classList).toContain('lu-form-wrapper');
    expect(group.querySelector('lu-label.lu-form-label')!.textContent).toBe('Plan');
    const inner = group.querySelector('mat-radio-group') as HTMLElement;
    expect(inner.classList).toContain('vertical');
    // The host sets an orientation but no position, so this class has to appear without being
    // asked for.
    expect(inner.classList).toContain('position-top');
    expect(inner.querySelectorAll('mat-radio-button')).toHaveLength(3);
    expect(group.querySelector('.lu-form-message .lu-form-hint mat-hint')!.textContent).toBe('Pick a plan');
  });

  it('hands the chosen value to the model and checks by the written value', async () => {
    const { fixture, host, loader } = await setup('pro');
    const radios = await loader.getAllHarnesses(MatRadioButtonHarness.with({ name: 'plan' }));
    expect(await Promise.all(radios.map((r) => r.isChecked()))).toEqual([false, true, false]);
    await radios[0].check();
    expect(host.plan).toBe('basic');
    // The fourth entry is the button of the `other` group, which must stay unchecked.
    expect(buttons(fixture).map((b) => b.checked)).toEqual([true, false, false, false]);
  });

  it('keeps groups apart: every button carries its group name, one drawn later too', async () => {
    const { fixture, host, el } = await setup();
    // Reads the native inputs, since the browser makes radio inputs of one form exclusive by their
    // `name`; a shared name would let one group uncheck the other.
    const inputNames = () => [...el.querySelectorAll<HTMLInputElement>('input[type=radio]')].map((i) => i.name);
    expect(buttons(fixture).map((b) => b.name)).toEqual(['plan', 'plan', 'plan', 'other']);
    expect(inputNames()).toEqual(['plan', 'plan', 'plan', 'other']);
    host.extra.set(true);
    await fixture.whenStable();
    // The late button is drawn inside the first group, so it takes the fourth place and pushes the
    // `other` button to the fifth.
    expect(inputNames()).toEqual(['plan', 'plan', 'plan', 'plan', 'other']);
  });

  it('ignores a missing written value and unchecks every non-null button for null', async () => {
    const { fixture, host } = await setup('pro');
    // Calls the value accessor directly, so that `undefined` reaches the group without passing
    // through the form; 'pro' must stay checked.
    group(fixture).writeValue(undefined);
    expect(buttons(fixture).map((b) => b.checked)).toEqual([false, true, false, false]);
    host.plan = null;
    // `plan` is a plain field, not a signal, so the view has to be marked by hand before the new
    // value is picked up.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(buttons(fixture).map((b) => b.checked)).toEqual([false, false, true, false]);
  });

  // A value passes when some button offers it, whatever it is: null is valid here because the
  // `None` button carries it, while 'gold' fails for lack of a button.
  it.each([
    ['a value no button offers', 'gold', { required: true }],
    ['the empty text', '', { required: true }],
    ['an offered value', 'basic', null],
    ['null, offered by a button', null, null],
  ])('its own required check: %s', async (_label, plan, errors) => {
    const { fixture } = await setup();
    // The control is a throwaway that only carries the value, so the result comes from the group's
    // own validator and no other.
    expect(group(fixture).validate(new FormControl(plan))).toEqual(errors);
  });

  it('fails the model control for a value none of the buttons offers', async () => {
    const { form } = await setup('gold');
    expect(form.controls['plan'].errors).toEqual({ required: true });
  });

  // The host starts with the check in force and 'gold' failing, so switching it off must also make
  // the control validate again. The text "false" has to be read as off although a non-empty string
  // is truthy.
  it.each([
    ['the text "false"', 'false'],
    ['false', false],
  ])('treats required bound to %s as off', async (_label, value) => {
    const { fixture, host, form } = await setup('gold');
    host.required.set(value);
    await fixture.whenStable();
    expect(form.controls['plan'].errors).toBeNull();
  });

  it('shows the required message in its own message area through the required directive', async () => {
    const { loader, fixture, el, form } = await setup();
    const [basic] = await loader.getAllHarnesses(MatRadioButtonHarness.with({ name: 'plan' }));
    // The user's pick marks the control as dirty, and the `setValue` that follows keeps that mark
    // while making the value one that no button offers.
    await basic.check();
    form.controls['plan'].setValue('gold');
    await fixture.whenStable();
    const area = el.querySelector('lu-radio-group .lu-form-message') as HTMLElement;
    expect(area.lastElementChild!.textContent).toBe('This field is required');
    // Exactly one target means that the message is not drawn twice.
    expect(area.querySelectorAll('.lu-form-error-target')).toHaveLength(1);
  });

  it('does not take the value of a disabled button', async () => {
    const { fixture, host } = await setup('pro');
    const [basic] = buttons(fixture);
    basic.disabled = true;
    // The event is emitted by hand because a disabled native input would not send one on a click;
    // the group itself has to turn the value down.
    basic.change.emit({ source: basic, value: 'basic' });
    expect(host.plan).toBe('pro');
  });

  it('hands one value to the model for one click on a button added later', async () => {
    const { fixture, host, loader } = await setup('basic');
    host.extra.set(true);
    await fixture.whenStable();
    // Cleared after the button has been added, so that only the click is counted. A group
    // listening twice to the late button would give 2.
    host.modelChanges = 0;
    const max = await loader.getHarness(MatRadioButtonHarness.with({ label: 'Max' }));
    await max.check();
    expect(host.plan).toBe('max');
    expect(host.modelChanges).toBe(1);
  });

  it('re-checks a button added later against the value on the next timer turn', async () => {
    // The fake clock must be in place before the component is created, so that the timers it
    // starts are held until the test advances them.
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.plan = 'max';
      fixture.detectChanges();
      // Also lets pending promises run, which `ngModel` needs to write 'max'. No button offers it
      // yet, so the control fails at this point.
      await vi.runAllTimersAsync();
      fixture.detectChanges();
      const form = fixture.debugElement.children[0].references['form'] as NgForm;
      expect(form.controls['plan'].errors).toEqual({ required: true });
      fixture.componentInstance.extra.set(true);
      fixture.detectChanges();
      // Index 3 is the late `Max` button: drawn by now, but not yet matched with the value.
      expect(buttons(fixture)[3].checked).toBe(false);
      // Advancing by 0 ms fires the timers that are already due, after which the button is checked
      // and the error is gone.
      vi.advanceTimersByTime(0);
      expect(buttons(fixture)[3].checked).toBe(true);
      expect(form.controls['plan'].errors).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the following
      // tests.
      vi.useRealTimers();
    }
  });

  it('shows a disabled model on the inner group and every button', async () => {
    const { fixture, form } = await setup();
    form.controls['plan'].disable();
    await fixture.whenStable();
    // The slice keeps to the three `plan` buttons, as the `other` group has a control of its own.
    expect(
      buttons(fixture)
        .slice(0, 3)
        .map((b) => b.disabled),
    ).toEqual([true, true, true]);
    // `MatRadioGroup` is a directive, not a component, so it is taken from the element's injector.
    const inner = fixture.debugElement.query((d) => d.name === 'mat-radio-group').injector.get(MatRadioGroup);
    expect(inner.disabled).toBe(true);
  });

  // No change detection has run, so the call reaches the group before its first update and the
  // state has to be kept for later.
  it('stores a disabled state set before the buttons exist', () => {
    const fixture = TestBed.createComponent(HostComponent);
    expect(() => group(fixture).setDisabledState(true)).not.toThrow();
    expect(group(fixture).disabled).toBe(true);
  });

  // Enabling the control must lift only the group's own lock. The states run from [false, true] to
  // [true, true] and back to [false, true], so the second button never becomes selectable.
  it('keeps a button disabled by its own binding when the model is enabled, at the start and after a disable', async () => {
    const fixture = TestBed.createComponent(LockedButtonHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const form = fixture.debugElement.children[0].references['form'] as NgForm;
    const states = () => buttons(fixture).map((button) => button.disabled);
    expect(states()).toEqual([false, true]);
    form.controls['level'].disable();
    await fixture.whenStable();
    expect(states()).toEqual([true, true]);
    form.controls['level'].enable();
    await fixture.whenStable();
    expect(states()).toEqual([false, true]);
  });
});
