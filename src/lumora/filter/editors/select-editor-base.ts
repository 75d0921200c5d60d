import { ChangeDetectorRef, Directive, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatOption } from '@angular/material/core';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';

import { BaseSelectItem } from '../items/base-select-item';
import { itemLabel } from './base-item.component';
import { FocusToItemDirective } from './focus-to-item.directive';
import { LuFilterIsolateValues } from './isolate-values.pipe';

/** What the select editors' template uses. */
export const SELECT_EDITOR_IMPORTS = [
  FormsModule,
  MatCheckbox,
  MatFormField,
  MatHint,
  MatLabel,
  MatOption,
  MatSelect,
  FocusToItemDirective,
  LuFilterIsolateValues,
];

/** The select of one or of several options, with the item's isolate checkbox below it. */
export const SELECT_EDITOR_TEMPLATE = `
  <mat-form-field class="filter-item-select" [class.isolate]="!!item.isolate">
    <mat-label>{{ label }}</mat-label>
    <mat-select
      [multiple]="multiple"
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
`;

/** The select editors' styles. */
export const SELECT_EDITOR_STYLES = `
  :host {
    display: block;
  }
  .isolate {
    margin-bottom: 20px;
  }
`;

/** The editor of a select item of one or of several options; the subclass says which and takes the choice. */
@Directive()
export abstract class SelectEditorBase<T extends BaseSelectItem> {
  /** Its change detector, which the dispatcher marks. */
  readonly cd = inject(ChangeDetectorRef);

  /** The live item edited. */
  @Input({ required: true }) item!: T;

  /** Whether several options may be chosen at once. */
  protected abstract readonly multiple: boolean;

  /** Compares an option's value with a chosen one. */
  abstract readonly compare: (a: unknown, b: unknown) => boolean;

  /** The label shown. */
  get label(): string {
    return itemLabel(this.item);
  }

  /** Takes what the select now holds. */
  abstract chosen(value: unknown): void;

  /** The isolate checkbox chooses the isolate's value, or nothing. */
  abstract isolateChange(item: T): void;
}
