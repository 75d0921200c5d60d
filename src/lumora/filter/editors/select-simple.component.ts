import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatOption } from '@angular/material/core';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';

import { SimpleSelectItem } from '../items/simple-select-item';
import { itemLabel } from './base-item.component';
import { FocusToItemDirective } from './focus-to-item.directive';
import { LuFilterIsolateValues } from './isolate-values.pipe';

/** The editor of a single-choice select item, with its isolate checkbox. */
@Component({
  selector: 'filter-item-select-simple',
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
        [luFilterFocusTrigger]="item"
        [ngModel]="item.model"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="item.model = $event; changed()"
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
export class SelectSimpleComponent {
  /** Its change detector, which the dispatcher marks. */
  readonly cd = inject(ChangeDetectorRef);

  /** The live item edited. */
  @Input({ required: true }) item!: SimpleSelectItem;

  /** The label shown. */
  get label(): string {
    return itemLabel(this.item);
  }

  /** After an ordinary choice the isolate checkbox is off. */
  changed(): void {
    if (this.item.isolate) {
      this.item.isolate.enabled = false;
    }
  }

  /** The isolate checkbox chooses the isolate value, or nothing. */
  isolateChange(item: SimpleSelectItem): void {
    item.model = item.isolate?.enabled ? item.isolate.value : null;
  }
}
