import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatOption } from '@angular/material/core';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';

import { ALL_VALUE } from '../items/base-select-item';
import { MultipleSelectItem } from '../items/multiple-select-item';
import { itemLabel } from './base-item.component';
import { FocusToItemDirective } from './focus-to-item.directive';
import { LuFilterIsolateValues } from './isolate-values.pipe';

/** Loose equality, as values restored from the page address are texts. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  return a == b;
}

/** The editor of a multiple-choice select item, with its isolate checkbox. */
@Component({
  selector: 'filter-item-select-multiple',
  imports: [
    FormsModule,
    MatCheckbox,
    MatFormField,
    MatHint,
    MatLabel,
    MatOption,
    MatSelect,
    FocusToItemDirective,
    LuFilterIsolateValues,
  ],
  template: `
    <mat-form-field class="filter-item-select" [class.isolate]="!!item.isolate">
      <mat-label>{{ label }}</mat-label>
      <mat-select
        multiple
        [luFilterFocusTrigger]="item"
        [compareWith]="compare"
        [ngModel]="item.model"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="chosen($event)"
      >
        @for (option of item.values | luFilterIsolateValues: item.isolate; track $index) {
          <mat-option [value]="option.value">{{ option.name }}</mat-option>
        }
      </mat-select>
      @if (item.isolate; as isolate) {
        <mat-hint>
          <mat-checkbox
            [ngModel]="isolate.enabled"
            [ngModelOptions]="{ standalone: true }"
            (ngModelChange)="isolate.enabled = $event; isolateChange(item)"
          >
            <span class="checkbox-label">{{ isolate.label }}</span>
          </mat-checkbox>
        </mat-hint>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .isolate {
      margin-bottom: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMultipleComponent {
  /** Its change detector, which the dispatcher marks. */
  readonly cd = inject(ChangeDetectorRef);

  /** The live item edited. */
  @Input({ required: true }) item!: MultipleSelectItem;

  /** Compares option values loosely. */
  readonly compare = looselyEqual;

  /** The label shown. */
  get label(): string {
    return itemLabel(this.item);
  }

  /** Takes the choices: "__all" stands alone, and another choice takes it out; the isolate goes off. */
  chosen(values: unknown[] | null | undefined): void {
    const next = Array.isArray(values) ? values : [];
    const before = Array.isArray(this.item.model) ? this.item.model : [];
    const allBefore = before.some((value) => looselyEqual(value, ALL_VALUE));
    const allNow = next.some((value) => looselyEqual(value, ALL_VALUE));
    if (this.item.isolate) {
      this.item.isolate.enabled = false;
    }
    if (allNow && !allBefore) {
      this.item.model = [ALL_VALUE];
    } else if (allNow && next.length > 1) {
      this.item.model = next.filter((value) => !looselyEqual(value, ALL_VALUE));
    } else {
      this.item.model = next;
    }
  }

  /** The isolate checkbox chooses the isolate values, or nothing. */
  isolateChange(item: MultipleSelectItem): void {
    item.model = item.isolate?.enabled ? [...item.isolateValues] : [];
  }
}
