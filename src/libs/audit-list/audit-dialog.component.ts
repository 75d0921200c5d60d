import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { RichTextModule } from '@libs/rich-text';
import { type Observable, map, tap } from 'rxjs';

import { AuditData } from '../../app/core/data/audit.data';
import type { Audit } from './audit-meta-groups';

/** Toast after a comment is stored. */
export const AUDIT_SAVED_MESSAGE = 'Saved Changes';

/** What the audit dialog is opened with. */
export interface AuditDialogData {
  /** The row's entry, its details already grouped. */
  audit: Audit;
}

/** Edits the comment of one audit entry; closes with the saved entry, or with nothing. */
@Component({
  selector: 'app-audit-dialog',
  imports: [FormsModule, MatButtonModule, MatDialogModule, LuDialogModule, LuFormModule, LuLabelModule, RichTextModule],
  template: `
    <lu-dialog mobileMode="full">
      <form luForm class="audit-dialog-form" [submit]="save">
        <h2 mat-dialog-title>Edit Comment</h2>
        <mat-dialog-content>
          <lu-label-field class="audit-dialog-comment">
            <lu-label>Comment</lu-label>
            <app-rich-text name="comment" [content]="audit.comment ?? ''" (changed)="audit.comment = $event" />
          </lu-label-field>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="audit-dialog-cancel" (click)="cancel()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="audit-dialog-save">Save</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .audit-dialog-comment {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditDialogComponent {
  private readonly audits = inject(AuditData);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AuditDialogComponent, Audit>>(MatDialogRef);

  /** A copy of the row's entry, so that a cancelled dialog leaves the row as it was. */
  readonly audit: Audit = { ...inject<AuditDialogData>(MAT_DIALOG_DATA).audit };

  /** Closes with nothing. */
  cancel(): void {
    this.dialogRef.close();
  }

  /** Stores the entry, then closes with it; the row keeps its grouped details, so the reply's own are left out. */
  readonly save = (): Observable<Audit> =>
    this.audits.put(this.audit).pipe(
      map(({ auditMetas: _ungrouped, ...saved }) => saved as Audit),
      tap((saved) => {
        this.message.success(AUDIT_SAVED_MESSAGE);
        this.dialogRef.close(saved);
      }),
    );
}
