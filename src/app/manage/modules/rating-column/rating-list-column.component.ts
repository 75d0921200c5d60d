import { ChangeDetectionStrategy, Component, ContentChild, ViewChild } from '@angular/core';
import { LuListCellDirective, LuListColumnDeclaration, LuListHeaderDirective } from '@lumora/list/cell';

import { ManageListColumn } from '@app/manage/modules/manage-list/manage-list-column';
import { RatingColumnModule } from './rating-column.module';

/** The "Rating" column of the management lists; a projected `lu-list-header` template replaces its title. */
@Component({
  selector: 'app-rating-list-column',
  imports: [LuListCellDirective, RatingColumnModule],
  providers: [{ provide: LuListColumnDeclaration, useExisting: RatingListColumnComponent }],
  template: `<ng-template lu-list-cell let-row><app-rating-column [row]="row" /></ng-template>`,
  // Its templates are drawn in the list's cells, which check them as their own.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class RatingListColumnComponent extends ManageListColumn {
  /** The sort key. */
  readonly name = 'rating';
  /** The header text. */
  readonly title = 'Rating';
  /** The cells' alignment. */
  readonly align = 'right';
  /** The screen's own header template. */
  @ContentChild(LuListHeaderDirective) header?: LuListHeaderDirective;
  /** The rating cell. */
  @ViewChild(LuListCellDirective, { static: true }) cell?: LuListCellDirective;
}
