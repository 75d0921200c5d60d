import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { date, parseLocal } from '@lumora/date/parse';
import { LuDatePickerDialogFactory, LuDatePickerModule } from '@lumora/datepicker';
import { LuMessage } from '@lumora/message';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { LuSkeletonModule } from '@lumora/skeleton';
import { type Observable, of, tap } from 'rxjs';

import { RECORD_DIALOG_IMPORTS } from '@app/shared/components/dialogs/record-dialog';
import { hasId } from '@app/core/services/data.service';
import { SeasonService, WEEKDAYS } from '@app/core/services/season.service';
import type { Organization } from '@app/core/interfaces/organization';
import type { Season } from '@app/core/interfaces/season';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { OPENING_HOURS_PATTERN } from './opening-hours';

/** Smallest width of the season dialog. */
export const SEASON_DIALOG_MIN_WIDTH = '300px';
/** Width of the season dialog. */
export const SEASON_DIALOG_WIDTH = '40%';
/** Shown when the end date is not later than the start date. */
export const SEASON_RANGE_MESSAGE = 'Change dates. Range is wrong.';
/** Toast after a save. */
export const SEASON_SAVED_MESSAGE = 'Changes Saved';

/** What the season dialog is opened with. */
export interface SeasonsHoursDialogData {
  /** The season: a row's record, or one whose `id` is null for a new season. */
  season: Season;
  /** The organization it belongs to. */
  parentObject: Organization | null;
}

/** True when the end comes later than the start. */
export function seasonRangeValid(season: Season): boolean {
  const start = date(season.startDate);
  const end = date(season.endDate);
  return !!start && !!end && end.getTime() > start.getTime();
}

/** Passes a season's dates through `parseLocal`, in place. */
export function parseSeasonDates(season: Season): Season {
  for (const member of ['startDate', 'endDate'] as const) {
    if (season[member]) {
      season[member] = parseLocal(season[member]);
    }
  }
  return season;
}

/** One season: its dates and status, and the hours of each weekday. */
@Component({
  selector: 'app-seasons-hours-dialog',
  imports: [RECORD_DIALOG_IMPORTS, MatRadioModule, LuDatePickerModule, LuRadioGroupModule, LuSkeletonModule],
  // The dialog stands in for the root providers of the date-picker module, which start-up does not load.
  providers: [LuDatePickerDialogFactory],
  template: formDialogTemplate(
    'season',
    "{{ isNew ? 'Create Season' : 'Edit Season' }}",
    `
      <div class="season-halves" *luSkeleton="season">
        @if (season) {
          <div class="season-half">
            <mat-form-field class="season-field">
              <mat-label>Start Date</mat-label>
              <input matInput luDatePicker name="start_date" required [(ngModel)]="season.startDate" />
            </mat-form-field>
            <mat-form-field class="season-field">
              <mat-label>End Date</mat-label>
              <input matInput luDatePicker name="end_date" required [(ngModel)]="season.endDate" />
            </mat-form-field>
            <lu-radio-group name="season_status" label="Season Status" required [(ngModel)]="season.seasonalStatus">
              <mat-radio-button value="open">Open</mat-radio-button>
              <mat-radio-button value="closed">Closed</mat-radio-button>
            </lu-radio-group>
          </div>
          <div class="season-half">
            <h3 class="season-heading">Open Hours by Day or Week</h3>
            <p class="season-help">
              For open days, use formatting like:<br />9am-5pm<br />9:30am-5pm<br />9:30am-11:30am, 1:30pm-5pm<br /><br />For
              closed days leave the field blank.
            </p>
            @for (day of weekdays; track day.key) {
              <mat-form-field class="season-field">
                <mat-label>{{ day.label }}</mat-label>
                <input matInput [name]="day.key" [luFormPattern]="hoursPattern" [(ngModel)]="season[day.key]" />
              </mat-form-field>
            }
          </div>
        }
      </div>
    `,
  ),
  styles: `
    .season-halves {
      display: flex;
      gap: 24px;
    }
    .season-half {
      flex: 1 1 0;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .season-field {
      width: 100%;
    }
    .season-heading {
      margin: 0 0 8px;
    }
    .season-help {
      margin: 0 0 16px;
      font-size: 13px;
      color: rgba(0, 0, 0, 0.6);
    }
    @media (max-width: 599px) {
      .season-halves {
        flex-direction: column;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeasonsHoursDialogComponent {
  private readonly data = inject<SeasonsHoursDialogData>(MAT_DIALOG_DATA);
  /** What a weekday's hours must read like. */
  protected readonly hoursPattern = OPENING_HOURS_PATTERN;
  private readonly dialogRef = inject<MatDialogRef<SeasonsHoursDialogComponent, Season>>(MatDialogRef);
  private readonly seasonService = inject(SeasonService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The weekday fields, Monday first. */
  readonly weekdays = WEEKDAYS.map((key) => ({ key, label: key.charAt(0).toUpperCase() + key.slice(1) }));
  /** True for a season not stored yet. */
  readonly isNew = !hasId(this.data?.season);
  /** The season edited; null while a stored one is read. */
  season: Season | null = null;

  constructor() {
    if (this.isNew) {
      this.season = this.seasonService.create();
      return;
    }
    this.seasonService
      .get(this.data.season.id!)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (season) => {
          this.season = parseSeasonDates(season);
          this.changeDetector.markForCheck();
        },
        // The API handler has reported it; the placeholder stays and "Cancel" still closes.
        error: () => undefined,
      });
  }

  /** Stores the season under its organization, then closes with the stored one; a wrong range sends nothing. */
  readonly save = (): Observable<unknown> => {
    const season = this.season!;
    season.objectId = this.data.parentObject?.id ?? null;
    if (!seasonRangeValid(season)) {
      this.message.error(SEASON_RANGE_MESSAGE).subscribe();
      return of(null);
    }
    return this.seasonService.save(season).pipe(
      tap((saved) => {
        this.message.success(SEASON_SAVED_MESSAGE).subscribe();
        this.close(saved);
      }),
    );
  };

  /** Closes the dialog with `data`, none by default. */
  close(data?: Season): void {
    this.dialogRef.close(data);
  }
}
