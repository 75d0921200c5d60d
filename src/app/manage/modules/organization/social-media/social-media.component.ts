import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { RECORD_DIALOG_IMPORTS } from '@app/shared/components/dialogs/record-dialog';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { SOCIAL_NETWORKS } from './social-networks';

/** Toast after a save. */
export const SOCIAL_MEDIA_SAVED_MESSAGE = 'Changes Saved';

/** What the social media dialog is opened with. */
export interface SocialMediaDialogData {
  /** The General tab's record; the dialog edits a copy. */
  organization: Organization;
}

/** "Edit Social Media": the organization's three handles, saved with the whole record. */
@Component({
  selector: 'app-social-media',
  imports: [RECORD_DIALOG_IMPORTS],
  template: formDialogTemplate(
    'social-media',
    'Edit Social Media',
    `
      @for (network of networks; track network.name) {
        <mat-form-field class="social-media-field">
          <mat-label>{{ network.label }}</mat-label>
          <span matTextPrefix class="social-media-prefix">{{ network.prefix }}&nbsp;</span>
          <input matInput [name]="network.name" [(ngModel)]="organization[network.member]" />
        </mat-form-field>
      }
    `,
  ),
  styles: `
    .social-media-field {
      display: block;
      width: 100%;
      min-width: min(400px, 80vw);
    }
    .social-media-prefix {
      color: rgba(0, 0, 0, 0.6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialMediaComponent {
  private readonly data = inject<SocialMediaDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<SocialMediaComponent, Organization>>(MatDialogRef);
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);

  /** The networks shown. */
  readonly networks = SOCIAL_NETWORKS;
  /** The working record: a shallow copy of the one handed over. */
  readonly organization: Organization = { ...this.data.organization };

  /** Saves the whole working record, then closes with the stored one. */
  readonly save = (): Observable<Organization> =>
    this.organizations.save(this.organization).pipe(
      tap((saved) => {
        this.message.success(SOCIAL_MEDIA_SAVED_MESSAGE).subscribe();
        this.close(saved);
      }),
    );

  /** Closes the dialog with `data`, none by default. */
  close(data?: Organization): void {
    this.dialogRef.close(data);
  }
}
