import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuSkeletonModule } from '@lumora/skeleton';
import type { Observable } from 'rxjs';

import { AwardOrganizationService } from '@app/core/services/award-organization.service';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import {
  RECORD_DIALOG_IMPORTS,
  RecordDialog,
  recordDialogStyles,
  recordSkeletonDialogTemplate,
} from '@app/shared/components/dialogs/record-dialog';

/** What the award organization dialog is opened with. */
export interface AwardOrganizationDialogData {
  /** The award organization: with `id` to rename it, without one to create it. */
  awardOrganization?: AwardOrganization | null;
}

/** The toast of a saved award organization or award won. */
export const AWARD_CHANGES_SAVED = 'Changes Saved';

/** The hint under the name of a new award organization. */
export const AWARD_ORGANIZATION_HINT =
  'Please check carefully that the Award Organization you need is not already on the list before you create a new one.';

/** Creates or renames an award organization; closes with the record as the server stored it. */
@Component({
  selector: 'app-award-organization-dialog',
  imports: [RECORD_DIALOG_IMPORTS, LuSkeletonModule],
  template: recordSkeletonDialogTemplate('award-organization-dialog', 'Award Organization', 'awardOrganization()', {
    hint: '@if (!isSaved) { <mat-hint>{{ hint }}</mat-hint> }',
  }),
  styles: recordDialogStyles('award-organization-dialog'),
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AwardOrganizationDialogComponent extends RecordDialog<AwardOrganization> {
  private readonly awardOrganizations = inject(AwardOrganizationService);
  private readonly data = inject<AwardOrganizationDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The record edited, a copy of the opener's; none while an existing one is read again. */
  readonly awardOrganization = this.record;
  /** The hint of a new record. */
  protected readonly hint = AWARD_ORGANIZATION_HINT;
  protected readonly savedMessage = AWARD_CHANGES_SAVED;

  constructor() {
    super();
    this.reload(this.data.awardOrganization, (id) => this.awardOrganizations.get(id));
  }

  protected store(working: AwardOrganization): Observable<AwardOrganization> {
    return this.awardOrganizations.save(working);
  }
}
