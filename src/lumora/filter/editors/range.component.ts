import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatFormField, MatLabel, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';

import { LuRangeModel, RangeItem } from '../items/range-item';
import { BaseItemComponent } from './base-item.component';
import { FocusToItemDirective } from './focus-to-item.directive';

const RANGE_SIDES = [
  { key: 'min', index: 0, fieldClass: 'filter-range-min', focus: 'from' },
  { key: 'max', index: 1, fieldClass: 'filter-range-max', focus: 'to' },
] as const;

/** The editor of a range item: the two sides, kept as typed. */
@Component({
  selector: 'filter-item-range',
  imports: [MatFormField, MatInput, MatLabel, MatPrefix, MatSuffix, FocusToItemDirective],
  template: `
    @for (entry of sides; track entry.key) {
      <mat-form-field [class]="entry.fieldClass">
        <mat-label>{{ sideLabel(entry.index) }}</mat-label>
        @if (item.prefix) {
          <span matTextPrefix class="text-prefix" [innerHTML]="item.prefix"></span>
        }
        <input
          matInput
          type="text"
          inputmode="decimal"
          [value]="side(entry.key)"
          (input)="write(entry.key, $event)"
          [luFilterFocusTrigger]="item"
          [focusTargetType]="entry.focus"
        />
        @if (item.suffix) {
          <span matTextSuffix class="text-suffix" [innerHTML]="item.suffix"></span>
        }
      </mat-form-field>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
    }
    mat-form-field {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeComponent extends BaseItemComponent<RangeItem> {
  /** The two sides, in order. */
  readonly sides = RANGE_SIDES;

  /** The label of one side: the first or second of the item's label pair. */
  sideLabel(index: 0 | 1): string {
    const label = this.item.label;
    return (Array.isArray(label) ? label[index] : index === 0 ? label : undefined) ?? '';
  }

  /** The shown text of a side. */
  side(key: keyof LuRangeModel): string {
    const value = this.item.model?.[key];
    return value === null || value === undefined ? '' : String(value);
  }

  /**
   * Writes a side's text into the current model in place. Driven by the input event, so pasted or
   * dictated text is reported as well as typed text.
   */
  write(key: keyof LuRangeModel, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    if (!this.item.model || typeof this.item.model !== 'object') {
      this.item.model = {};
    }
    this.item.model![key] = text;
    this.itemChange();
  }
}
