import { ContentChild, Directive, Input } from '@angular/core';

import {
  LuListCellDirective,
  LuListFooterDirective,
  LuListGroupFooterDirective,
  LuListGroupHeaderDirective,
  LuListHeaderDirective,
} from './list-cell.directive';
import { LuListColumnDeclaration } from './list-column-declaration';
import { SortingDirection } from './sorting-direction';

/** Declares one column of a list with its templates. */
@Directive({
  selector: 'lu-list-column',
  providers: [{ provide: LuListColumnDeclaration, useExisting: LuListColumnDirective }],
})
export class LuListColumnDirective implements LuListColumnDeclaration {
  /** Header text and label in sort menus. */
  @Input() title?: string | null;
  /** The sort key sent in `order`, and the row's member shown unless `field` names another. */
  @Input() name = '';
  /** The row's member the cell shows when it has no template; `name` when not given. */
  @Input() field?: string | null;
  /** The list can be sorted by the column. */
  @Input() sortable?: boolean | null;
  /** The column is the default sort column. */
  @Input() sortableDefault?: boolean | null;
  /** The column's sort direction. */
  @Input() direction?: SortingDirection | `${SortingDirection}` | null;
  /** Column-wide alignment. */
  @Input() align?: string | null;
  /** Width of every cell of the column. */
  @Input() width?: string | number | null;
  /** Column-wide class names. */
  @Input('class') className?: string | string[] | null;
  /** Takes part in the customize-columns dialog. */
  @Input() customize: boolean | null = true;
  /** The column is shown. */
  @Input() show: boolean | null = true;

  /** The header cell template. */
  @ContentChild(LuListHeaderDirective) header?: LuListHeaderDirective;
  /** The body cell template. */
  @ContentChild(LuListCellDirective) cell?: LuListCellDirective;
  /** The footer cell template. */
  @ContentChild(LuListFooterDirective) footer?: LuListFooterDirective;
  /** The cell template of group rows. */
  @ContentChild(LuListGroupHeaderDirective) groupHeader?: LuListGroupHeaderDirective;
  /** The cell template of group footer rows. */
  @ContentChild(LuListGroupFooterDirective) groupFooter?: LuListGroupFooterDirective;
}
