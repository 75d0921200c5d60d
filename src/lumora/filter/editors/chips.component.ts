import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuChipComponent, LuChipsComponent } from '@lumora/chip';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';

import { ChipsItem } from '../items/chips-item';
import { BaseItemComponent } from './base-item.component';

/** The editor of a chips item: one selectable chip per option. */
@Component({
  selector: 'filter-item-chips',
  imports: [AsyncPipe, FormsModule, LuChipComponent, LuChipsComponent, LuLabelComponent, LuLabelFieldComponent],
  template: `
    @if (item.values?.length) {
      <lu-label-field>
        <lu-label>{{ label }}</lu-label>
        <lu-chips
          [compare]="compareFn"
          [multiple]="item.multiple"
          [ngModel]="item.model"
          [ngModelOptions]="{ standalone: true }"
          (ngModelChange)="item.model = $event"
        >
          @for (entry of item.values; track $index) {
            <lu-chip selectable [value]="entry">{{ entry.name }}</lu-chip>
          }
        </lu-chips>
      </lu-label-field>
    }
    @if (item.loading$ | async) {
      <span class="filter-item-chips-loading">{{ label }} loading...</span>
    }
  `,
  styles: `
    lu-chip {
      margin: 2px 6px 2px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipsComponent extends BaseItemComponent<ChipsItem> {
  /** A model entry matches a chip when the texts of their values are equal. */
  readonly compareFn = (entry: any, chip: any): boolean => String(entry?.value) === String(chip?.value);
}
