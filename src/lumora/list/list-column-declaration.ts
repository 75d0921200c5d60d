import type { LuListCellTemplate } from './list-cell.directive';
import type { SortingDirection } from './sorting-direction';

/**
 * What a list reads of one of its column declarations. `lu-list-column` is one; a component that declares a column
 * of its own shape provides itself under this class, and the list takes it in its place among the columns.
 */
export abstract class LuListColumnDeclaration {
  /** Header text and label in sort menus. */
  abstract title?: string | null;
  /** The sort key sent in `order`, and the row's member shown unless `field` names another. */
  abstract name: string;
  /** The row's member the cell shows when it has no template. */
  abstract field?: string | null;
  /** The list can be sorted by the column. */
  abstract sortable?: boolean | null;
  /** The column is the default sort column. */
  abstract sortableDefault?: boolean | null;
  /** The column's sort direction. */
  abstract direction?: SortingDirection | `${SortingDirection}` | null;
  /** Column-wide alignment. */
  abstract align?: string | null;
  /** Width of every cell of the column. */
  abstract width?: string | number | null;
  /** Column-wide class names. */
  abstract className?: string | string[] | null;
  /** Takes part in the customize-columns dialog. */
  abstract customize: boolean | null;
  /** The column is shown. */
  abstract show: boolean | null;
  /** The header cell template. */
  abstract header?: LuListCellTemplate;
  /** The body cell template. */
  abstract cell?: LuListCellTemplate;
  /** The footer cell template. */
  abstract footer?: LuListCellTemplate;
  /** The cell template of group rows. */
  abstract groupHeader?: LuListCellTemplate;
  /** The cell template of group footer rows. */
  abstract groupFooter?: LuListCellTemplate;
}
