import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import { CuratedListDigestFrequency } from '@app/core/enums';
import { WeekDays } from '@app/core/consts/week-days';
import type { CuratedList } from '@app/core/interfaces/curated-list';

/** The weekday choices: "Monday" is 1, "Sunday" 7. */
export const DIGEST_WEEK_DAYS: readonly { name: string; value: number }[] = WeekDays.map((name, index) => ({
  name,
  value: index + 1,
}));

/** The days of the month, 1 to 31. */
export const DIGEST_MONTH_DAYS: readonly number[] = Array.from({ length: 31 }, (_, index) => index + 1);

/** The day-to-send select of a frequency that sends on one day of a period. */
interface DigestDayField {
  /** The frequency the select shows for. */
  frequency: CuratedListDigestFrequency;
  /** The select's class. */
  className: string;
  /** The field of the list it edits, also the control's name. */
  name: 'digestFrequencyWeekDay' | 'digestFrequencyMonthDay';
  /** The choices. */
  days: readonly { name: string | number; value: number }[];
}

/** The day selects: a weekday for weekly digests, a day of the month for monthly ones. */
const DIGEST_DAY_FIELDS: readonly DigestDayField[] = [
  {
    frequency: CuratedListDigestFrequency.Weekly,
    className: 'frequency-form-week-day',
    name: 'digestFrequencyWeekDay',
    days: DIGEST_WEEK_DAYS,
  },
  {
    frequency: CuratedListDigestFrequency.Monthly,
    className: 'frequency-form-month-day',
    name: 'digestFrequencyMonthDay',
    days: DIGEST_MONTH_DAYS.map((day) => ({ name: day, value: day })),
  },
];

/** The schedule fields of a digest e-mail, as its frequency needs them; they belong to the enclosing form. */
@Component({
  selector: 'app-frequency-form',
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="frequency-form">
      @for (field of dayFields; track field.name) {
        @if (digestFrequency === field.frequency) {
          <mat-form-field class="frequency-form-field">
            <mat-label>Day to send</mat-label>
            <mat-select
              [class]="field.className"
              [name]="field.name"
              required
              [(ngModel)]="curatedList[field.name]"
              (ngModelChange)="onChanged()"
            >
              @for (day of field.days; track day.value) {
                <mat-option [value]="day.value">{{ day.name }}</mat-option>
              }
            </mat-select>
            <ng-container *ngTemplateOutlet="lastSent" />
          </mat-form-field>
        }
      }
      @if (digestFrequency === once) {
        <mat-form-field class="frequency-form-field">
          <mat-label>Date and Time to send (Local Time)</mat-label>
          <input
            matInput
            luDateTimePicker
            class="frequency-form-date-time"
            name="digestFrequencyDateTime"
            required
            [(ngModel)]="curatedList.digestFrequencyTime"
            (ngModelChange)="onChanged()"
          />
          <ng-container *ngTemplateOutlet="lastSent" />
        </mat-form-field>
      } @else {
        <mat-form-field class="frequency-form-field">
          <mat-label>Time to send (Local Time)</mat-label>
          <input
            matInput
            luDateTimePicker
            class="frequency-form-time"
            name="digestFrequencyTime"
            required
            [(ngModel)]="curatedList.digestFrequencyTime"
            (ngModelChange)="onChanged()"
          />
          @if (digestFrequency === daily) {
            <ng-container *ngTemplateOutlet="lastSent" />
          }
        </mat-form-field>
      }
    </div>
    <ng-template #lastSent>
      @if (curatedList.digestLastSent) {
        <mat-hint class="frequency-form-last-sent"
          >Last sent {{ curatedList.digestLastSent | luDateFormat: 'date-time' }} (Local Time)</mat-hint
        >
      }
    </ng-template>
  `,
  styles: `
    .frequency-form {
      display: flex;
      flex-wrap: wrap;
      gap: 0 16px;
    }
    .frequency-form-field {
      flex: 1 1 200px;
    }
    .frequency-form-last-sent {
      white-space: nowrap;
    }
    @media (max-width: 599px) {
      .frequency-form {
        flex-direction: column;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class FrequencyFormComponent {
  /** The frequency that decides which fields show. */
  @Input() digestFrequency: CuratedListDigestFrequency | string | null | undefined;
  /** The list, edited in place. */
  @Input({ required: true }) curatedList!: CuratedList;

  /** The same list, after each field change. */
  @Output() readonly curatedListChange = new EventEmitter<CuratedList>();

  /** The day selects, each shown for its frequency. */
  protected readonly dayFields = DIGEST_DAY_FIELDS;
  protected readonly once = CuratedListDigestFrequency.Once;
  protected readonly daily = CuratedListDigestFrequency.Daily;

  /** Reports the record after a field wrote into it. */
  onChanged(): void {
    this.curatedListChange.emit(this.curatedList);
  }
}
