import { Directive, Input } from '@angular/core';
import { type LuListCellTemplate, LuListColumnDeclaration } from '@lumora/list/cell';

/** A column component of the management lists: sortable, in the customize-columns dialog, shown unless told. */
@Directive()
export abstract class ManageListColumn implements LuListColumnDeclaration {
  /** The sort key. */
  abstract name: string;
  /** The header text. */
  abstract title: string;
  /** The cells' alignment. */
  abstract align: string | undefined;
  /** The column is shown. */
  @Input() show: boolean | null = true;
  /** The list can be sorted by the column. */
  readonly sortable = true;
  /** Takes part in the customize-columns dialog. */
  readonly customize = true;
  /** The header cell template; the title without one. */
  abstract header?: LuListCellTemplate;
  /** The body cell template; the `field` member without one. */
  abstract cell?: LuListCellTemplate;
}
