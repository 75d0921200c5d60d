import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { LuListCellDirective, LuListColumnDeclaration } from '@lumora/list/cell';

import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemRowOptions } from './item-row-options';

/**
 * The one column of a taster list that shows each row as an item row; a row's events come out with its record.
 */
@Component({
  selector: 'app-item-row-column',
  standalone: false,
  providers: [{ provide: LuListColumnDeclaration, useExisting: ItemRowColumnComponent }],
  templateUrl: './item-row-column.component.html',
  // Its template is drawn in the list's cells, which check it as their own.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ItemRowColumnComponent extends ItemRowOptions<ItemRecord> implements LuListColumnDeclaration {
  /** The column's name. */
  readonly name = 'item';
  /** Takes part in the customize-columns dialog. */
  readonly customize = true;
  /** The column is shown. */
  readonly show = true;

  /** The item row of each list row. */
  @ViewChild(LuListCellDirective, { static: true }) cell?: LuListCellDirective;
}
