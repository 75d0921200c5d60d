import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { LuFooterRowComponent } from './footer-row.component';
import { ListSlots } from './list-slots';

/** The foot of a list's table, holding its footer row. */
@Component({
  selector: 'tfoot[lu-list-footer]',
  imports: [LuFooterRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './list-table.scss',
  template: `<tr
    lu-list-footer-row
    [columns]="columns"
    [selection]="selection"
    [hasRowActions]="hasRowActions"
    [activeFiltersCount]="activeFiltersCount"
    [reorderEnabled]="reorderEnabled"
    [reorderPosition]="reorderPosition"
    [reorderStrategy]="reorderStrategy"
  ></tr>`,
})
export class LuFooterComponent extends ListSlots {}
