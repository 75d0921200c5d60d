/*
 * Offers two buttons that open the same account request dialog, with an empty record for
 * invitations or with type "full" for account creation. Whatever the dialog closes with is turned
 * into a line of text in a signal, which the template shows below the buttons. The signal also
 * refreshes the view under OnPush change detection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

import {
  AccountRequestComponent,
  AccountRequestDialogData,
  AccountRequestResult,
} from '../../shared/components/account-request';

/** Sandbox of the account request dialog: invitations only, and the full variant that also creates accounts. */
@Component({
  selector: 'app-labs-account-request',
  imports: [MatButton],
  template: `
    <section class="labs-account-request">
      <h1>Account request dialog</h1>
      <p>Signed in as an administrator, invite people or create an account with roles.</p>
      <div class="labs-account-request-buttons">
        <button mat-raised-button type="button" class="labs-open-invite" (click)="open({})">Invite People</button>
        <button mat-raised-button type="button" class="labs-open-full" (click)="open({ type: 'full' })">
          Create Account
        </button>
      </div>
      <p class="labs-account-request-result">Result: {{ result() }}</p>
    </section>
  `,
  styles: `
    .labs-account-request {
      padding: 24px;
    }
    .labs-account-request-buttons {
      display: flex;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsAccountRequestComponent {
  private readonly dialog = inject(MatDialog);

  /** What the last dialog closed with. */
  readonly result = signal('none');

  /** Opens the dialog with the record given. */
  open(data: AccountRequestDialogData): void {
    this.dialog
      .open<AccountRequestComponent, AccountRequestDialogData, AccountRequestResult>(AccountRequestComponent, {
        data,
        width: '560px',
      })
      .afterClosed()
      .subscribe((reply) => this.result.set(reply ? `${reply.email ?? ''} (${reply.id ?? ''})` : 'cancelled'));
  }
}
