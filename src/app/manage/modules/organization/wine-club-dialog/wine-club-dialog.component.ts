import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { type Observable, of, tap } from 'rxjs';

import { hasId } from '@app/core/services/data.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { WineClub } from '@app/core/interfaces/wine-club';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** What the wine club dialog is opened with. */
export interface WineClubDialogData {
  /** The General tab's record; its `wineClubConfigured` is edited in place. */
  sourceObject: Organization;
  /** The organization's club, none when it has none yet. */
  wineClub?: WineClub | null;
}

/** The dialog's title for a club: "Edit Wine Club" once stored, else "Create Wine Club". */
export function wineClubDialogTitle(wineClub: WineClub | null | undefined): string {
  return `${hasId(wineClub) ? 'Edit' : 'Create'} Wine Club`;
}

/** Whether the organization has a wine club, and the club's name, description and contact address. */
@Component({
  selector: 'app-wine-club-dialog',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    LuDialogModule,
    LuFormModule,
    LuLabelModule,
    TextAreaFieldComponent,
    TextFieldComponent,
  ],
  template: formDialogTemplate(
    'wine-club',
    '{{ title }}',
    `
      <lu-label-field class="wine-club-configured">
        <mat-checkbox name="wine_club_configured" [(ngModel)]="organization.wineClubConfigured"
          >Organization has a Wine Club</mat-checkbox
        >
      </lu-label-field>
      @if (organization.wineClubConfigured) {
        <app-text-field class="wine-club-field" label="Name" name="wine_club_name" [(value)]="wineClub.name" />
        <app-text-area-field
          class="wine-club-field"
          label="Description"
          name="wine_club_description"
          [minRows]="3"
          [(value)]="wineClub.description"
        />
        <app-text-field
          class="wine-club-field"
          label="Contact Email"
          name="wine_club_email"
          type="email"
          email
          [(value)]="wineClub.email"
        />
      }
    `,
    { submitText: '{{ submitText }}' },
  ),
  styles: `
    .wine-club-field {
      display: block;
      width: 100%;
      min-width: min(400px, 80vw);
    }
    .wine-club-configured {
      display: block;
      margin-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineClubDialogComponent {
  private readonly data = inject<WineClubDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<WineClubDialogComponent, WineClub>>(MatDialogRef);

  /** The organization, whose `wineClubConfigured` the checkbox sets. */
  readonly organization: Organization = this.data.sourceObject;
  /** The club being edited: a copy of the stored one, or a new one. */
  readonly wineClub: WineClub = { ...(this.data.wineClub ?? {}) };
  /** The dialog's title. */
  readonly title = wineClubDialogTitle(this.data.wineClub);
  /** The submit button's text. */
  readonly submitText = hasId(this.data.wineClub) ? 'Save' : 'Create';

  private readonly configuredAtOpening = this.organization.wineClubConfigured;
  private saved = false;

  constructor() {
    // However the dialog ends without a result, the tab's record gets its flag back.
    this.dialogRef.beforeClosed().subscribe(() => {
      if (!this.saved) {
        this.organization.wineClubConfigured = this.configuredAtOpening;
      }
    });
  }

  /** Closes with the club as edited. */
  readonly save = (): Observable<WineClub> =>
    of(this.wineClub).pipe(
      tap((club) => {
        this.saved = true;
        this.dialogRef.close(club);
      }),
    );

  /** Closes with nothing. */
  close(): void {
    this.dialogRef.close();
  }
}
