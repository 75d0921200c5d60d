/*
 * Runs the checkbox group inside real template-driven forms and checks the path between model and
 * boxes in both directions. HostComponent covers text values, the required rule, hints and
 * disabled states; ObjectHostComponent covers values compared by content. Most tests go through
 * setup, change the host, wait for the fixture to settle and then read the boxes through
 * Material's harnesses. The test of a late box builds its own fixture, because it needs fake
 * timers in place before the component exists.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormsModule, NgForm } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatFormFieldModule } from '@angular/material/form-field';
import { LuFormModule } from '@lumora/form';

import { LuCheckboxGroupModule } from './checkbox-group.module';
import { provideLuFormTesting } from '@lumora/form/testing';

/**
 * Two boxes share the value "a" so that duplicates can be tested, and "c" appears only once extra
 * is set. The change handler stores a copy of the list, since the group goes on changing the same
 * array and stored references would all show its last state.
 */
@Component({
  imports: [FormsModule, MatCheckboxModule, MatFormFieldModule, LuFormModule, LuCheckboxGroupModule],
  template: `
    <form luForm #form="ngForm">
      <lu-checkbox-group
        name="roles"
        label="Roles"
        [(ngModel)]="roles"
        [disabled]="$any(disabled())"
        luFormRequired
        luFormRequiredMessage="Please select at least one role"
        (change)="changes.push($event.slice())"
      >
        <p class="intro">Choose roles</p>
        <mat-checkbox value="a">A</mat-checkbox>
        <mat-checkbox value="b" [disabled]="bDisabled">B</mat-checkbox>
        <mat-checkbox value="a">A again</mat-checkbox>
        @if (extra()) {
          <mat-checkbox value="c">C</mat-checkbox>
        }
        <mat-hint>Pick any</mat-hint>
      </lu-checkbox-group>
    </form>
  `,
})
class HostComponent {
  roles: unknown = null;
  readonly disabled = signal<boolean | null>(null);
  readonly extra = signal(false);
  /**
   * Box "b" starts disabled by its own binding, so a test that clicks it has to clear this first.
   */
  bDisabled = true;
  changes: unknown[][] = [];
}

@Component({
  imports: [FormsModule, MatCheckboxModule, LuCheckboxGroupModule],
  template: `
    <lu-checkbox-group [(ngModel)]="picked">
      <mat-checkbox [value]="$any(first)">First</mat-checkbox>
      <mat-checkbox [value]="$any(second)">Second</mat-checkbox>
    </lu-checkbox-group>
  `,
})
class ObjectHostComponent {
  readonly first = { id: 1 };
  readonly second = { id: 2 };
  /**
   * A different object from second with the same content, so a comparison by identity would leave
   * both boxes unchecked.
   */
  picked: unknown = [{ id: 2 }];
}

async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  // ngModel hands its value to the control asynchronously, so the boxes are not up to date before
  // the fixture is stable.
  await fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const form = fixture.debugElement.children[0].references['form'] as NgForm;
  return { fixture, host: fixture.componentInstance, loader, form, el: fixture.nativeElement as HTMLElement };
}

/**
 * The states come in template order: "a", "b", the second "a", then "c" if it is shown.
 */
async function checkedStates(fixture: ComponentFixture<unknown>): Promise<boolean[]> {
  const boxes = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(MatCheckboxHarness);
  return Promise.all(boxes.map((box) => box.isChecked()));
}

beforeEach(() => TestBed.configureTestingModule({ providers: provideLuFormTesting() }));

describe('LuCheckboxGroupComponent', () => {
  it('lays out label, other content, the boxes and the hint', async () => {
    const { el } = await setup();
    const group = el.querySelector('lu-checkbox-group') as HTMLElement;
    expect(group.classList).toContain('lu-form-wrapper');
    expect(group.querySelector('lu-label.lu-form-label')!.textContent).toBe('Roles');
    const boxes = group.querySelector('.checkboxes') as HTMLElement;
    // Compares the whole class list in order, so an additional class on the box container fails
    // here too.
    expect([...boxes.classList]).toEqual(['checkboxes', 'orientation-vertical', 'position-top']);
    expect(boxes.querySelectorAll('mat-checkbox')).toHaveLength(3);
    expect(boxes.querySelector('.intro')).toBeNull();
    expect(group.querySelector('.field-content .intro')).not.toBeNull();
    expect(group.querySelector('.lu-form-message .lu-form-hint mat-hint')!.textContent).toBe('Pick any');
  });

  // The single value "a" checks the first and third box, as both carry it. Box "b" is checked from
  // the model although it is disabled.
  it.each([
    ['null', null, [false, false, false]],
    ['a single value', 'a', [true, false, true]],
    ['a list', ['b'], [false, true, false]],
  ])('writing %s checks the matching boxes', async (_label, value, states) => {
    const { fixture, host, form } = await setup();
    host.roles = value;
    // roles is a plain field, not a signal, so the view has to be marked by hand for the new value
    // to reach ngModel.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(await checkedStates(fixture)).toEqual(states);
    // Writing must not report back: "a" stays "a" in the form and becomes a list only when the
    // user changes a box.
    expect(form.value.roles).toEqual(value);
  });

  it('turns a written single value into a one-entry list', async () => {
    const { fixture, host, loader } = await setup();
    host.roles = 'a';
    host.bDisabled = false;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const boxes = await loader.getAllHarnesses(MatCheckboxHarness);
    // The group already holds ["a"] from the written value, so checking "b" appends to it and
    // hands the list to the model.
    await boxes[1].check();
    expect(host.roles).toEqual(['a', 'b']);
  });

  it("changes the model's own list in place and emits it", async () => {
    const { fixture, host, loader } = await setup();
    const list = ['b'];
    host.roles = list;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const [first] = await loader.getAllHarnesses(MatCheckboxHarness);
    await first.check();
    // toBe checks identity: the group pushed into the very array the model gave it and did not
    // replace it.
    expect(host.roles).toBe(list);
    expect(list).toEqual(['b', 'a']);
    expect(host.changes).toEqual([['b', 'a']]);
  });

  it('removes every equal entry when one of two equal boxes is unchecked', async () => {
    const { fixture, host, loader } = await setup();
    host.roles = ['a', 'b', 'a'];
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const boxes = await loader.getAllHarnesses(MatCheckboxHarness);
    // The group walks its list from the end, removing index 2, keeping "b" at 1 and removing index
    // 0, so one uncheck clears both entries.
    await boxes[2].uncheck();
    expect(host.roles).toEqual(['b']);
  });

  it('finds object values by their content', async () => {
    const fixture = TestBed.createComponent(ObjectHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(await checkedStates(fixture)).toEqual([false, true]);
  });

  it('checks a box added later only after the next timer turn', async () => {
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.roles = ['c'];
      fixture.detectChanges();
      // Lets the asynchronous model write finish, so the list already holds "c" before its box
      // exists.
      await vi.runAllTimersAsync();
      fixture.componentInstance.extra.set(true);
      // This pass creates the box and makes the content query report it; the group only schedules
      // the attaching with a zero-delay timer.
      fixture.detectChanges();
      const boxes = fixture.debugElement.queryAll((d) => d.name === 'mat-checkbox');
      const added = boxes[3].componentInstance as { checked: boolean };
      expect(added.checked).toBe(false);
      vi.advanceTimersByTime(0);
      expect(added.checked).toBe(true);
    } finally {
      // Restored even when an expectation fails, as the following tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it("leaves the boxes' own disabled states alone while disabled is null, and forces it otherwise", async () => {
    const { fixture, host, loader } = await setup();
    const boxes = await loader.getAllHarnesses(MatCheckboxHarness);
    expect(await Promise.all(boxes.map((b) => b.isDisabled()))).toEqual([false, true, false]);
    host.disabled.set(true);
    await fixture.whenStable();
    expect(await Promise.all(boxes.map((b) => b.isDisabled()))).toEqual([true, true, true]);
    // bDisabled is still true, but Angular sets an input only when its bound value changes, so the
    // group's false stays on box "b".
    host.disabled.set(false);
    await fixture.whenStable();
    expect(await Promise.all(boxes.map((b) => b.isDisabled()))).toEqual([false, false, false]);
  });

  it('never marks the model touched', async () => {
    const { loader, form } = await setup();
    const [first] = await loader.getAllHarnesses(MatCheckboxHarness);
    await first.check();
    // Blur is what usually marks a control touched; here only the dirty state follows from the
    // user's change.
    await first.blur();
    expect(form.controls['roles'].touched).toBe(false);
    expect(form.controls['roles'].dirty).toBe(true);
  });

  it('shows the required message in its own message area once emptied', async () => {
    const { loader, el, form } = await setup();
    const [first] = await loader.getAllHarnesses(MatCheckboxHarness);
    await first.check();
    // Leaves an empty list, not null, and the required rule has to count that as missing.
    await first.uncheck();
    expect(form.controls['roles'].errors).toEqual({ required: true });
    const area = el.querySelector('lu-checkbox-group .lu-form-message') as HTMLElement;
    expect(area.lastElementChild!.textContent).toBe('Please select at least one role');
    expect((area.querySelector('.lu-form-hint') as HTMLElement).style.display).toBe('none');
  });
});
