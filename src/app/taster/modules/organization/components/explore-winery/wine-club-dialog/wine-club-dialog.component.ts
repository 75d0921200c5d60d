import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import type { WineClub } from '@app/core/interfaces/wine-club';
import type { ExploreWineryDialogData } from '../awards-won-dialog';
import { ContactWineClubDialogComponent } from '../contact-wine-club-dialog';

/** An organization's wine club: what it offers, its address and, for a signed-in taster, a way to write to it. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .wine-club-title {
      margin: 0;
      font-weight: 500;
    }
    .wine-club-description {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .wine-club-email {
      display: flex;
      align-items: center;
      gap: 8px;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <lu-dialog mobileMode="full">
      <navbar disableRedirect (back)="close()">
        <span navbarSupertitle>{{ item.name }}</span>
        <h2 navbarTitle class="wine-club-title">Wine Club</h2>
      </navbar>
      <mat-dialog-content>
        @if (wineClub?.description) {
          <p class="wine-club-description">{{ wineClub?.description }}</p>
        }
        @if (wineClub?.email; as email) {
          <p class="wine-club-email">
            <mat-icon>email</mat-icon>
            <a [href]="'mailto:' + email" (click)="emailClicked()">{{ email }}</a>
          </p>
        }
      </mat-dialog-content>
      <mat-dialog-actions>
        <button
          mat-raised-button
          color="primary"
          type="button"
          class="wine-club-contact"
          authorizedClick
          (click)="contactWineClubDialog()"
        >
          Contact Wine Club
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class WineClubDialogComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject(MatDialogRef<WineClubDialogComponent>);
  private readonly analytics = inject(AnalyticsBusService);

  /** The dialog data. */
  readonly data = inject<ExploreWineryDialogData>(MAT_DIALOG_DATA);
  /** The organization. */
  readonly item = this.data.item;
  /** Its club, when it has a record of one. */
  readonly wineClub: WineClub | null | undefined = this.item.organization?.wineClub;

  /** Closes the dialog without a result. */
  close(): void {
    this.dialogRef.close();
  }

  /** Opens the contact dialog over this one, with the same data. */
  contactWineClubDialog(): void {
    this.dialog.open(ContactWineClubDialogComponent, { data: this.data });
  }

  /** Reports the mail link; the device's mail handling opens it. */
  emailClicked(): void {
    this.analytics.eventTrack('click_wine_club_email', { objectId: this.item.id });
  }
}
