/*
 * Checks that a select drawn as a button still behaves as a select, and that its classes follow
 * colour and disabled state. `setUp` gives the harness to act as a user, the raw element to read
 * classes from, and the fixture to change the host's fields.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatOption } from '@angular/material/core';
import { MatSelect } from '@angular/material/select';
import { MatSelectHarness } from '@angular/material/select/testing';

import { SelectButtonColor } from './select-button-color';
import { LuSelectButtonDirective } from './select-button.directive';

@Component({
  imports: [MatSelect, MatOption, LuSelectButtonDirective],
  template: `
    <mat-select
      luSelectButton
      class="stroked"
      placeholder="View"
      [color]="color"
      [disabled]="disabled"
      [value]="value"
      (selectionChange)="changes.push($event.value)"
    >
      <mat-option value="grid">Grid</mat-option>
      <mat-option value="list">List</mat-option>
    </mat-select>
  `,
})
class HostComponent {
  /**
   * Bound as null, this overrides the directive's own default for the input, so the first colour
   * row tests the fallback in `buttonColor`.
   */
  color: SelectButtonColor | null = null;
  disabled = false;
  value: string | null = null;
  changes: string[] = [];
}

async function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
  const element = fixture.nativeElement.querySelector('mat-select') as HTMLElement;
  return { fixture, select, element };
}

describe('luSelectButton', () => {
  it('keeps the placeholder, the caller look and the selection-change event', async () => {
    const { fixture, select, element } = await setUp();
    expect(await select.getValueText()).toBe('View');
    expect(element.classList).toContain('stroked');
    expect(element.classList).toContain('lu-select-button');
    await select.open();
    await select.clickOptions({ text: 'List' });
    // The event carries the option's value 'list', while the trigger shows its text 'List';
    // exactly one entry also proves that one pick emits once.
    expect(fixture.componentInstance.changes).toEqual(['list']);
    expect(await select.getValueText()).toBe('List');
  });

  it.each<[SelectButtonColor | null, string]>([
    [null, 'lu-select-button-primary'],
    [SelectButtonColor.Accent, 'lu-select-button-accent'],
    [SelectButtonColor.Warn, 'lu-select-button-warn'],
  ])('colour %s gives %s', async (color, klass) => {
    const { fixture, element } = await setUp();
    fixture.componentInstance.color = color;
    // The host's fields are plain properties, so writing one does not tell Angular of the change.
    // Marking the view and then waiting for stability brings the new colour to the directive's
    // class bindings.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(element.classList).toContain(klass);
  });

  it('shows a given value and stays shut while disabled', async () => {
    const { fixture, select, element } = await setUp();
    fixture.componentInstance.value = 'grid';
    fixture.componentInstance.disabled = true;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    // The select finds the option whose value is 'grid' and shows its text, so a value given from
    // outside replaces the placeholder.
    expect(await select.getValueText()).toBe('Grid');
    expect(await select.isDisabled()).toBe(true);
    // This class is bound to the select's own `disabled`, so it follows the input without the
    // directive having one.
    expect(element.classList).toContain('lu-select-button-disabled');
  });
});
