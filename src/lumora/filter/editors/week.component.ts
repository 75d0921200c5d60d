import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { DatePeriod, LuDateWeekPickerComponent } from '@lumora/datepicker';

import { readDate } from '../items/date-value';
import { LuWeekModel, WeekItem } from '../items/week-item';
import { BaseItemComponent } from './base-item.component';
import { datePickerProviders } from './date-picker-providers';
import { FilterFocusTargetDirective } from './focus-target.directive';
import { FocusToItemDirective } from './focus-to-item.directive';

/** The editor of a week item: one-week periods counted from the item's seed date. */
@Component({
  selector: 'filter-item-week',
  imports: [
    FormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    LuDateWeekPickerComponent,
    FocusToItemDirective,
    FilterFocusTargetDirective,
  ],
  providers: datePickerProviders(),
  template: `
    <mat-form-field class="filter-item-week-field">
      <mat-label>{{ label }}</mat-label>
      <input
        matInput
        luDateWeekPicker
        #picker
        [seedDate]="seedDate()"
        [clear]="item.showClear"
        [placeholder]="inline ? label : ''"
        [name]="item.name"
        [ngModel]="item.model ?? null"
        (ngModelChange)="pick($event)"
        [luFilterFocusTarget]="picker"
        [luFilterFocusTrigger]="item"
      />
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    mat-form-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeekComponent extends BaseItemComponent<WeekItem> {
  private seedSource: unknown = undefined;
  private seed: Date | null = null;

  /** The item's seed date as a date, or none; read again only when the item's changes. */
  seedDate(): Date | null {
    if (this.item.seedDate !== this.seedSource) {
      this.seedSource = this.item.seedDate;
      this.seed = readDate(this.item.seedDate);
    }
    return this.seed;
  }

  /** Takes a picked period, or an empty value when the field was cleared. */
  pick(period: DatePeriod | null): void {
    this.item.model = (period ?? null) as LuWeekModel | undefined;
  }
}
