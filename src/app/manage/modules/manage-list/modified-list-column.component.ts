import { ChangeDetectionStrategy, Component, Input, ViewChild, booleanAttribute } from '@angular/core';
import { LuListCellDirective, LuListColumnDeclaration } from '@lumora/list/cell';
import { LastModifiedModule } from '@libs/last-modified';

import { ManageListColumn } from './manage-list-column';

/** The "Last Modified" column of the management lists: when and by whom a row was last changed. */
@Component({
  selector: 'app-modified-list-column',
  imports: [LuListCellDirective, LastModifiedModule],
  providers: [{ provide: LuListColumnDeclaration, useExisting: ModifiedListColumnComponent }],
  template: `
    <ng-template lu-list-cell let-row>
      <app-last-modified
        [class.modified-block]="block"
        [style.min-width]="minWidth"
        [date]="row.modifiedDate"
        [account]="row.modifierAccount"
      />
    </ng-template>
  `,
  styles: `
    .modified-block {
      display: block;
    }
  `,
  // Its templates are drawn in the list's cells, which check them as their own.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ModifiedListColumnComponent extends ManageListColumn {
  /** The sort key. */
  readonly name = 'modified_date';
  /** The header text. */
  readonly title = 'Last Modified';
  /** The cells keep the list's alignment. */
  readonly align = undefined;
  /** The cells show no header template. */
  readonly header = undefined;
  /** Whether each cell's text takes a line of its own. */
  @Input({ transform: booleanAttribute }) block = false;
  /** The narrowest a cell's text may get, as a CSS length. */
  @Input() minWidth: string | null = null;
  /** The modification cell. */
  @ViewChild(LuListCellDirective, { static: true }) cell?: LuListCellDirective;
}
