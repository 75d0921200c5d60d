import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import { CuratedListService } from '../../core/services/curated-list.service';
import type { Account } from '@app/core/interfaces/account';
import type { CuratedList } from '@app/core/interfaces/curated-list';

/** What the test dialog is opened with. */
export interface CuratedListsTestDialogData {
  /** The list whose digest is sent. */
  curatedList: CuratedList;
}

/** The toast after a test send. */
export const TEST_EMAIL_SENT = 'Test Email Sent';

/** Sends the digest e-mail of a list to chosen accounts as a test. */
@Component({
  selector: 'app-curated-lists-test-dialog',
  standalone: false,
  template: `
    <lu-dialog>
      <form luForm [submit]="send">
        <h2 mat-dialog-title>Send Test Email</h2>
        <mat-dialog-content class="curated-lists-test">
          <lu-label-field>
            <lu-label>Recipients</lu-label>
            <lu-autocomplete-chips
              class="curated-lists-test-recipients"
              name="recipients"
              placeholder="Recipients"
              required
              [fetch]="fetch"
              [(ngModel)]="recipients"
            >
              <ng-template luAutocompleteObject let-account>{{ accountName(account) }}</ng-template>
            </lu-autocomplete-chips>
          </lu-label-field>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" (click)="cancel()">Cancel</button>
          <button mat-flat-button color="primary" type="submit">Send</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .curated-lists-test {
      min-width: min(400px, 80vw);
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CuratedListsTestDialogComponent {
  private readonly accounts = inject(AccountService);
  private readonly curatedLists = inject(CuratedListService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<CuratedListsTestDialogComponent, boolean>>(MatDialogRef);
  private readonly data = inject<CuratedListsTestDialogData>(MAT_DIALOG_DATA);

  /** The chosen accounts. */
  recipients: Account[] = [];

  /** Accounts by keyword, ten at most. */
  readonly fetch = (keyword: string): Observable<Account[]> => this.accounts.gets<Account[]>({ keyword, limit: 10 });

  /** An account as its chip and suggestion show it. */
  accountName(account: Account): string {
    return [account.firstName, account.lastName].filter(Boolean).join(' ');
  }

  /** Sends the test to the chosen accounts, then closes with true; a failure keeps the dialog open. */
  readonly send = (): Observable<unknown> =>
    this.curatedLists
      .test(this.data.curatedList.id as number | string, { accountIds: this.recipients.map((account) => account.id) })
      .pipe(
        tap(() => {
          this.message.success(TEST_EMAIL_SENT).subscribe();
          this.dialogRef.close(true);
        }),
      );

  /** Closes without sending. */
  cancel(): void {
    this.dialogRef.close();
  }
}
