import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuChipsComponent } from '@lumora/chip';

import { LuFilterChipComponent } from './filter-chip.component';
import { BaseItem } from './items/base-item';

/** The row of chips of a filter bar's active values. */
@Component({
  selector: 'lu-filter-chips',
  imports: [AsyncPipe, FormsModule, LuChipsComponent, LuFilterChipComponent],
  template: `
    <lu-chips class="lu-filter-chips" [ngModel]="selection">
      @for (item of filters; track item) {
        @if (!item.isTypeKeyword && (item.value$ | async) !== undefined) {
          <lu-filter-chip [item]="item" />
        }
      }
    </lu-chips>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterChipsComponent {
  /** The items to show chips for. */
  @Input() filters: BaseItem[] = [];

  /** The chip group's selection: filter chips are never selected. */
  readonly selection: unknown[] = [];
}
