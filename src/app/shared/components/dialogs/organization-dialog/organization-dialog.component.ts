import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatSelectModule } from '@angular/material/select';
import { LuBadgeModule } from '@lumora/badge';
import { LuMessage } from '@lumora/message';
import { LuAwaitOptionsDirective } from '@lumora/select';
import { type Observable, takeUntil, tap } from 'rxjs';

import { FORM_DIALOG_IMPORTS } from '@app/shared/components/dialogs/form-dialog';
import { AccountService } from '@app/core/services/account.service';
import { AuthService } from '@app/core/services/auth.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { SessionService } from '@app/core/services/session.service';
import { TypeService } from '@app/core/services/type.service';
import type { Account } from '@app/core/interfaces/account';
import type { Organization } from '@app/core/interfaces/organization';
import type { Type } from '@app/core/interfaces/type';
import { ContentWidgetComponent, ContentWidgetTag } from '../../content-widget';
import { SubregionPickerComponent, type SubregionRecord } from '../../subregion-picker';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** What the create-organization dialog is opened with. */
export interface OrganizationDialogData {
  /** Ask for the signed-in user's job title first. */
  updateJobTitle?: boolean;
}

/** The toast of a created organization. */
export const ORGANIZATION_CREATED = 'Organization created';

/**
 * Creates an organization with its name, type and subregion, after the user's job title when the opener asks for
 * it; closes with the organization as the server stored it.
 */
@Component({
  selector: 'app-organization-dialog',
  imports: [
    FORM_DIALOG_IMPORTS,
    MatSelectModule,
    LuAwaitOptionsDirective,
    LuBadgeModule,
    ContentWidgetComponent,
    SubregionPickerComponent,
    TextFieldComponent,
  ],
  templateUrl: './organization-dialog.component.html',
  styleUrl: './organization-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OrganizationDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<OrganizationDialogComponent, Organization>>(MatDialogRef);
  private readonly accounts = inject(AccountService);
  private readonly session = inject(SessionService);
  private readonly organizations = inject(OrganizationService);
  private readonly typeService = inject(TypeService);
  private readonly message = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The content block above the fields. */
  protected readonly contentTag = ContentWidgetTag.CreateOrganization;

  /** The job-title step shows while this is on. */
  updateJobTitle = !!inject<OrganizationDialogData | null>(MAT_DIALOG_DATA, { optional: true })?.updateJobTitle;

  /** The signed-in account, whose `jobTitle` the first step edits. */
  account: Account = {} as Account;

  /** The new organization. */
  readonly organization: Organization = this.organizations.create({ id: null });

  /** The organization types, in the order received. */
  types: Type[] = [];

  constructor() {
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        this.account = { ...(event.value ?? {}) } as Account;
        this.changeDetector.markForCheck();
      });
    this.loadTypes();
  }

  /** Types are the same record when their ids are. */
  readonly sameType = (a: Type | null, b: Type | null): boolean => (a?.id ?? null) === (b?.id ?? null);

  /** Loads the organization types. */
  loadTypes(): void {
    this.typeService
      .gets({ class: 'organization' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (types) => {
          this.types = types ?? [];
          this.changeDetector.markForCheck();
        },
        // Reported by the response handler; the select offers nothing.
        error: () => undefined,
      });
  }

  /** Takes the subregion picker's choice. */
  onSubregionChange(subregion: SubregionRecord | null): void {
    this.organization.subregion = subregion;
    this.organization.subregionId = subregion?.id ?? null;
  }

  /** The form's submit: CONTINUE in the job-title step, CREATE after it. */
  readonly submit = (): Observable<unknown> => (this.updateJobTitle ? this.saveJobTitle() : this.save());

  /** Saves the account with its job title, stores it and goes on to the organization step. */
  saveJobTitle(): Observable<Account> {
    return this.accounts.save(this.account).pipe(
      takeUntil(this.dialogRef.beforeClosed()),
      tap((saved) => {
        Object.assign(this.account, saved);
        this.session.account(this.account);
        this.updateJobTitle = false;
      }),
    );
  }

  /** Creates the organization and closes with it. */
  save(): Observable<Organization> {
    this.organization.typeId = this.organization.type?.id ?? null;
    // A reply after the dialog began to close is dropped: no toast, no result.
    return this.organizations.save(this.organization).pipe(
      takeUntil(this.dialogRef.beforeClosed()),
      tap((saved) => {
        this.message.success(ORGANIZATION_CREATED);
        this.close(saved);
      }),
    );
  }

  /** Closes with the result, none when none is given. */
  close(result?: Organization): void {
    this.dialogRef.close(result);
  }
}
