/*
 * Shows a yes-or-no filter as a labelled Material checkbox, drawing a missing model as unticked
 * and writing each change straight back to the item.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCheckbox, MatCheckboxChange } from '@angular/material/checkbox';
import { LuLabelFieldComponent } from '@lumora/label';

import { CheckboxItem } from '../items/checkbox-item';
import { BaseItemComponent } from './base-item.component';

/** The editor of a checkbox item. */
@Component({
  selector: 'filter-item-checkbox',
  imports: [MatCheckbox, LuLabelFieldComponent],
  template: `
    <lu-label-field>
      <mat-checkbox [checked]="!!item.model" (change)="toggle($event)">{{ label }}</mat-checkbox>
    </lu-label-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxComponent extends BaseItemComponent<CheckboxItem> {
  /** Ticking and unticking set the model. */
  toggle(event: MatCheckboxChange): void {
    // Unticking stores false, not undefined. The value is assigned, not changed in place, so the
    // debounced itemChange is not involved.
    this.item.model = event.checked;
  }
}
