import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuDialogComponent } from '@lumora/dialog';

import type { LuExplainDialogData, QueryPlan } from './query-log';

/** A statement's plan as indented JSON text. */
@Component({
  imports: [MatButtonModule, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle, LuDialogComponent],
  template: `<lu-dialog>
    <h2 mat-dialog-title>Explain</h2>
    <mat-dialog-content>
      <pre class="lu-system-explain-json" tabindex="0">{{ json }}</pre>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button color="primary" type="button" mat-dialog-close>Done</button>
    </mat-dialog-actions>
  </lu-dialog>`,
  styles: `
    .lu-system-explain-json {
      margin: 0;
      overflow: auto;
      white-space: pre;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplainComponent {
  /** The plan shown. */
  readonly explain: QueryPlan | null | undefined = inject<LuExplainDialogData>(MAT_DIALOG_DATA).explain;

  /** The plan indented two spaces a level; empty without a plan. */
  readonly json = this.explain ? JSON.stringify(this.explain, null, 2) : '';
}
