import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Account } from '@app/core/interfaces/account';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import type { ExploreWineryDialogData } from '../awards-won-dialog';

/** The toast after a sent message. */
export const WINE_CLUB_MESSAGE_SENT = 'Changes Saved';

/** A message from the signed-in taster to an organization's wine club. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .contact-wine-club-body {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .contact-wine-club-intro {
      margin: 0;
      overflow-wrap: anywhere;
    }
    .contact-wine-club-account {
      display: flex;
      align-items: center;
      gap: 12px;
      overflow-wrap: anywhere;
    }
    .contact-wine-club-field {
      width: 100%;
    }
  `,
  template: formDialogTemplate(
    'contact-wine-club',
    'Contact Wine Club',
    `
      <p class="contact-wine-club-intro">Send a message to the {{ clubName }}.</p>
      <div class="contact-wine-club-account">
        @if (account?.image?.small; as image) {
          <lu-badge [size]="40" [image]="image" />
        }
        <b class="contact-wine-club-name">{{ accountName }}</b>
      </div>
      <app-text-area-field
        class="contact-wine-club-field"
        label="Message"
        name="wine_club_message"
        required
        [minRows]="3"
        [(value)]="wineClubMessage"
      />
    `,
    {
      submitText: 'Send',
      submitClass: 'send',
      submitKind: 'mat-raised-button',
      dialogAttributes: 'mobileMode="bottom"',
      formAttributes: '[dirtySubmitButton]="false" [submit]="submit"',
      contentAttributes: 'class="contact-wine-club-body"',
    },
  ),
})
export class ContactWineClubDialogComponent {
  private readonly organizationService = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject(MatDialogRef<ContactWineClubDialogComponent>);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The dialog data. */
  readonly data = inject<ExploreWineryDialogData>(MAT_DIALOG_DATA);
  /** The organization whose club is written to. */
  readonly item = this.data.item;
  /** The club's name, as the intro line names it. */
  readonly clubName = this.item.organization?.wineClub?.name ?? '';
  /** The message typed. */
  wineClubMessage = '';
  /** The signed-in account. */
  account?: Account;

  /** The form's submit: the message is sent once the field passes. */
  readonly submit = (): Observable<unknown> => this.save();

  constructor() {
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe((stored) => {
        this.account = stored?.value;
        this.changeDetector.markForCheck();
      });
  }

  /** The account's first and last name. */
  get accountName(): string {
    return [this.account?.firstName, this.account?.lastName].filter(Boolean).join(' ');
  }

  /** Sends the message; on success confirms and closes with the reply. A failure keeps the dialog and the text. */
  save(): Observable<unknown> {
    return this.organizationService
      .sendWineClubMessage(this.item.id as number | string, { wineClubMessage: this.wineClubMessage })
      .pipe(
        tap((reply) => {
          this.message.success(WINE_CLUB_MESSAGE_SENT).subscribe();
          this.close(reply);
        }),
      );
  }

  /** Closes the dialog with `result`, none by default. */
  close(result?: unknown): void {
    this.dialogRef.close(result);
  }
}
