import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { LuDatePickerDialogFactory, LuDatePickerModule } from '@lumora/datepicker';
import { LuButtonDirective } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { RECORD_DIALOG_IMPORTS } from '@app/shared/components/dialogs/record-dialog';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { Season } from '@app/core/interfaces/season';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { parseSeasonDates } from '../seasons-hours-dialog/seasons-hours-dialog.component';
import { SeasonsHoursListComponent } from '../seasons-hours-list/seasons-hours-list.component';

/** Width of the dialog. */
export const STATUS_DIALOG_WIDTH = '60%';
/** Shown when the opening date lies after the last date of operation. */
export const CLOSED_BEFORE_OPENING_MESSAGE = 'Last date of operation cannot be earlier than the original opening date';
/** Toast after a save. */
export const STATUS_SAVED_MESSAGE = 'Changes Saved';

/** What the dialog is opened with. */
export interface StatusSeasonHoursData {
  /** The General tab's record itself, edited in place. */
  organization: Organization;
}

/** "Edit Status, Seasons & Hours": opening, closure and seasons, with the status following them. */
@Component({
  selector: 'app-status-season-hours',
  imports: [RECORD_DIALOG_IMPORTS, MatCheckboxModule, LuDatePickerModule, SeasonsHoursListComponent],
  // The dialog stands in for the root providers of the date-picker module, which start-up does not load.
  providers: [LuDatePickerDialogFactory],
  template: formDialogTemplate(
    'status',
    'Edit Status, Seasons &amp; Hours',
    `
      <div class="status-columns">
        <div class="status-column">
          <h3 class="status-heading">Status</h3>
          <!-- Floated, the long label fits the column; resting in the field it would be cut short. -->
          <mat-form-field class="status-field" floatLabel="always">
            <mat-label>Organization Original Opening Date</mat-label>
            <input
              matInput
              luDatePicker
              name="open_date"
              [(ngModel)]="organization.openDate"
              (ngModelChange)="onDateChange()"
            />
          </mat-form-field>
          <mat-checkbox name="organization_is_closed" [(ngModel)]="organization.organizationIsClosed"
            >Organization is no longer in business</mat-checkbox
          >
          @if (organization.organizationIsClosed) {
            <mat-form-field class="status-field status-closed-date">
              <mat-label>Last date of operation</mat-label>
              <input
                matInput
                luDatePicker
                name="closed_date"
                required
                [(ngModel)]="organization.closedDate"
                (ngModelChange)="onDateChange()"
              />
            </mat-form-field>
          }
        </div>
        <div class="status-column">
          @if (organization.organizationIsClosed) {
            <h3 class="status-heading">Seasons &amp; Hours</h3>
            <small class="status-note">Organization permanently closed</small>
          }
          <app-seasons-hours-list
            [hidden]="!!organization.organizationIsClosed"
            [parentObject]="organization"
            [seasons]="organization.seasons ?? []"
            (seasonsChange)="onSeasonsChange($event)"
          />
        </div>
      </div>
    `,
    { submitAttributes: '#saveButton', formAttributes: '[submit]="save" [confirmDialog]="false"' },
  ),
  styles: `
    .status-columns {
      display: flex;
      gap: 24px;
    }
    .status-column {
      flex: 1 1 0;
      min-width: 0;
    }
    .status-field {
      display: block;
      width: 100%;
    }
    .status-closed-date {
      margin-top: 16px;
    }
    .status-heading {
      margin: 0 0 8px;
    }
    .status-note {
      color: rgba(0, 0, 0, 0.6);
    }
    @media (max-width: 599px) {
      .status-columns {
        flex-direction: column;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusSeasonHoursComponent {
  private readonly data = inject<StatusSeasonHoursData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<StatusSeasonHoursComponent, Organization>>(MatDialogRef);
  private readonly organizations = inject(OrganizationService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The Save button, enabled by the dialog itself after a change of the seasons. */
  @ViewChild('saveButton', { read: LuButtonDirective }) saveButton?: LuButtonDirective;

  /** The record edited: the one handed over. */
  readonly organization: Organization = this.data.organization;

  constructor() {
    for (const season of this.organization.seasons ?? []) {
      parseSeasonDates(season);
    }
  }

  /** After either date changed: a last date before the opening is cleared; the status follows. */
  onDateChange(): void {
    this.organizations.validateDates(this.organization.openDate, this.organization.closedDate).subscribe({
      next: () => this.recalculate(),
      error: () => {
        this.organization.closedDate = null;
        this.message.error(CLOSED_BEFORE_OPENING_MESSAGE).subscribe();
        this.recalculate();
        this.changeDetector.markForCheck();
      },
    });
  }

  /** After the seasons list changed: the seasons and the status follow, and Save is enabled. */
  onSeasonsChange(seasons: Season[]): void {
    for (const season of seasons) {
      parseSeasonDates(season);
    }
    this.saveButton?.enable();
    this.organization.seasons = seasons;
    this.recalculate();
    this.changeDetector.markForCheck();
  }

  /** Stores the record; an organization still in business keeps no last date of operation. */
  readonly save = (): Observable<Organization> => {
    if (!this.organization.organizationIsClosed) {
      this.organization.closedDate = null;
      this.recalculate();
    }
    return this.organizations.save(this.organization).pipe(
      tap((saved) => {
        this.message.success(STATUS_SAVED_MESSAGE).subscribe();
        this.close(saved);
      }),
    );
  };

  /** Closes the dialog with `data`, none by default. */
  close(data?: Organization): void {
    this.dialogRef.close(data);
  }

  private recalculate(): void {
    this.organization.status = this.organizations.recalculateOrganizationStatus(this.organization);
  }
}
