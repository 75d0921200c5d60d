import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { LuClipboardButtonComponent } from '@lumora/clipboard';
import { LuFormatTruncatePipe } from '@lumora/common';
import { LuDatePipe } from '@lumora/date';
import { LuDialogComponent } from '@lumora/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';

import { LU_QUERY_ACCESS_TYPES } from './access-types';
import { ExplainComponent } from './explain.component';
import { QueryBlockComponent } from './query-block.component';
import type { LuExplainDialogData, LuQueryLogDialogData, QueryBlock, QueryLog, QueryPlan } from './query-log';

/** One logged query: its statement and a readable rendering of its plan. */
@Component({
  imports: [
    MatButtonModule,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatTabsModule,
    LuClipboardButtonComponent,
    LuDatePipe,
    LuDialogComponent,
    LuFormatTruncatePipe,
    LuLabelComponent,
    LuLabelFieldComponent,
    QueryBlockComponent,
  ],
  templateUrl: './query-log.component.html',
  styleUrl: './query-log.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueryLogComponent {
  private readonly dialog = inject(MatDialog);

  /** The record shown, taken once. */
  readonly queryLog: QueryLog = inject<LuQueryLogDialogData>(MAT_DIALOG_DATA).queryLog;

  /** What each access type means. */
  readonly accessTypes = LU_QUERY_ACCESS_TYPES;

  /** The record's plan. */
  get explain(): QueryPlan | null | undefined {
    return this.queryLog.explain;
  }

  /** The plan's top block; none without a plan. */
  get queryBlock(): QueryBlock | null | undefined {
    return this.explain?.queryBlock;
  }

  /** The top block's ordering step; none when it has none. */
  get orderingOperation(): QueryBlock | null | undefined {
    return this.queryBlock?.orderingOperation;
  }

  /** Shows the raw plan above the viewer. */
  openExplain(): void {
    this.dialog.open<ExplainComponent, LuExplainDialogData>(ExplainComponent, { data: { explain: this.explain } });
  }
}
