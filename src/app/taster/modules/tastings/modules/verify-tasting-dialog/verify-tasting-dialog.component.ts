import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { SignInDialogComponent } from '@libs/anonymous-sign-in';
import { EMPTY, type Observable, finalize, tap } from 'rxjs';

import { AccountService } from '@app/core/services/account.service';
import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AuthService } from '@app/core/services/auth.service';
import type { Account } from '@app/core/interfaces/account';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import type { Item } from '../../../item/models/item';
import { VerifyTastingConfirmedDialogComponent } from './verify-tasting-confirmed-dialog.component';

/** The message of a missing code. */
export const WINERY_CODE_REQUIRED = 'This field is required';

/** The dialog data: the organization where the tasting takes place. */
export interface VerifyTastingDialogData {
  /** The organization's item; only its id is read. */
  item: Item;
}

/** Records a tasting at a winery with the code the winery gives, then confirms it. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .verify-tasting-field {
      width: 100%;
    }
  `,
  template: formDialogTemplate(
    'verify-tasting',
    'Verify Tasting',
    `
      <content-widget tag="verify_tasting" />
      <mat-form-field class="verify-tasting-field">
        <mat-label>Winery Code<span aria-hidden="true">*</span></mat-label>
        <input
          matInput
          name="code"
          autocomplete="off"
          aria-required="true"
          [luFormFunction]="codeGiven"
          [(ngModel)]="code"
        />
      </mat-form-field>
    `,
    {
      submitText: 'Verify',
      submitClass: 'submit',
      submitKind: 'mat-raised-button',
      dialogAttributes: 'mobileMode="bottom"',
      formAttributes: '[dirtySubmitButton]="false" [submit]="submit"',
    },
  ),
})
export class VerifyTastingDialogComponent {
  private readonly accountService = inject(AccountService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject(MatDialogRef<VerifyTastingDialogComponent>);

  /** The organization where the tasting takes place. */
  readonly item: Item = inject<VerifyTastingDialogData>(MAT_DIALOG_DATA).item;
  /** The code as typed. */
  code: string | null = null;
  /** The signed-in account, as last announced. */
  account?: Account | null;
  /** True while a verification request is out. */
  verifying = false;

  /**
   * The code's required check. Unlike the form's own required check it lets a code of blanks through: the code goes
   * to the server exactly as typed, and the server judges it.
   */
  readonly codeGiven = (control: AbstractControl): void => {
    if (control.value === null || control.value === undefined || control.value === '') {
      throw new Error(WINERY_CODE_REQUIRED);
    }
  };

  /** The form's submit function, so that the form waits for the reply. */
  readonly submit = (): Observable<unknown> => this.save();

  constructor() {
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe((stored) => (this.account = stored?.value ?? null));
  }

  /**
   * Sends the code for the signed-in account; on success reports it, closes and opens the confirmation. A failure
   * keeps the dialog and the code; a submit while a request is out sends nothing.
   */
  save(): Observable<unknown> {
    const accountId = this.account?.id;
    if (this.verifying) {
      return EMPTY;
    }
    if (accountId === null || accountId === undefined) {
      this.dialog.open(SignInDialogComponent);
      return EMPTY;
    }
    const code = this.code ?? '';
    const organizationId = this.item.id as number;
    this.verifying = true;
    return this.accountService.verifiedtasting(accountId as number, { code, organizationId }).pipe(
      tap(() => {
        this.analytics.eventTrack('verify_tasting', { objectId: organizationId, wineryCode: code });
        this.close();
        this.dialog.open(VerifyTastingConfirmedDialogComponent);
      }),
      finalize(() => (this.verifying = false)),
    );
  }

  /** Closes the dialog with no result. */
  close(): void {
    this.dialogRef.close();
  }
}
