import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { DateRangePickerFromComponent, DateRangePickerToComponent, PickerViewType } from '@lumora/datepicker';

import { ItemType } from '../item-type';
import { BaseDateRangeItem, LuDateRangeModel } from '../items/base-date-range-item';
import { BaseItemComponent } from './base-item.component';
import { datePickerProviders } from './date-picker-providers';
import { FilterFocusTargetDirective } from './focus-target.directive';
import { FocusToItemDirective } from './focus-to-item.directive';

let nextEditorId = 0;

/**
 * The pair name of a bar's range item. Pair names are shared by the whole page, and two bars may hold
 * items of the same name (a list and a search dialog over it), so the bar's own id comes first.
 */
export function rangePairName(filterId: string | null | undefined, itemName: string): string {
  return `${filterId || 'lu-filter'}-${itemName}`;
}

/** The editor of a date or date-time range item: a start and an end picker joined into one pair. */
@Component({
  selector: 'filter-item-date-range',
  imports: [
    FormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    DateRangePickerFromComponent,
    DateRangePickerToComponent,
    FocusToItemDirective,
    FilterFocusTargetDirective,
  ],
  providers: datePickerProviders(),
  template: `
    <mat-form-field class="filter-date-range-from">
      <mat-label>{{ sideLabel(0) }}</mat-label>
      <input
        matInput
        #from
        [luDateRangeFrom]="pairName"
        [view]="viewType"
        [clear]="item.showClear"
        [placeholder]="inline ? sideLabel(0) : ''"
        name="date_from"
        [ngModel]="item.model?.from ?? null"
        (ngModelChange)="write('from', $event)"
        [luFilterFocusTarget]="from"
        [luFilterFocusTrigger]="item"
        focusTargetType="from"
      />
    </mat-form-field>
    <mat-form-field class="filter-date-range-to">
      <mat-label>{{ sideLabel(1) }}</mat-label>
      <input
        matInput
        #to
        [luDateRangeTo]="pairName"
        [view]="viewType"
        [clear]="item.showClear"
        [placeholder]="inline ? sideLabel(1) : ''"
        name="date_to"
        [ngModel]="item.model?.to ?? null"
        (ngModelChange)="write('to', $event)"
        [luFilterFocusTarget]="to"
        [luFilterFocusTrigger]="item"
        focusTargetType="to"
      />
    </mat-form-field>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    mat-form-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangeComponent extends BaseItemComponent<BaseDateRangeItem> implements OnInit {
  /** The pickers' view, settled when the editor starts. */
  viewType: PickerViewType = PickerViewType.Date;
  /** The name joining the two pickers. */
  pairName = '';
  private readonly editorId = nextEditorId++;

  ngOnInit(): void {
    this.viewType = this.item.type === ItemType.DateTimeRange ? PickerViewType.DateTime : PickerViewType.Date;
    const filterId: string | undefined = this.item.filter?.filterId;
    this.pairName = rangePairName(filterId ?? `lu-filter-editor-${this.editorId}`, this.item.name);
  }

  /** The label of one side: the first or second of the item's label pair. */
  sideLabel(index: 0 | 1): string {
    const label = this.item.label;
    return (Array.isArray(label) ? label[index] : index === 0 ? label : undefined) ?? '';
  }

  /** Writes one side into the current model in place and reports it after the quiet time. */
  write(side: keyof LuDateRangeModel, value: Date | null): void {
    if (!this.item.model || typeof this.item.model !== 'object') {
      this.item.model = {};
    }
    this.item.model![side] = value ?? null;
    this.itemChange();
  }
}
