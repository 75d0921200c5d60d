import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LuFooterCellComponent } from './footer-cell.component';
import { LuRowComponent } from './row.component';

/** The footer's single row: empty fixed cells and one footer cell per uncovered column. */
@Component({
  selector: '[lu-list-footer-row]',
  imports: [AsyncPipe, LuFooterCellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'row', '[class]': 'hostClasses' },
  template: `@if (leftDrag) {
      <td class="lu-list-col drag-col"></td>
    }
    @if (selection && (selection.disabled$ | async) !== true) {
      <td class="lu-list-col lu-list-col-selection"></td>
    }
    @for (column of columns; track $index) {
      @if (!column.footerColspanned) {
        <td
          lu-list-footer-cell
          [column]="column"
          [class]="column.footerConfigs.classesArray"
          [attr.colspan]="column.footerConfigs.colspan || null"
          [attr.width]="column.width ?? null"
        ></td>
      }
    }
    @if (rightDrag) {
      <td class="lu-list-col drag-col"></td>
    }
    @if (actionsSlot) {
      <td class="lu-list-col row-actions"></td>
    }`,
})
export class LuFooterRowComponent extends LuRowComponent {}
