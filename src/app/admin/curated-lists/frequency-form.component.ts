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

/** The schedule fields of a digest e-mail, as its frequency needs them; they belong to the enclosing form. */
@Component({
  selector: 'app-frequency-form',
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="frequency-form">
      @if (digestFrequency === weekly) {
        <mat-form-field class="frequency-form-field">
          <mat-label>Day to send</mat-label>
          <mat-select
            class="frequency-form-week-day"
            name="digestFrequencyWeekDay"
            required
            [(ngModel)]="curatedList.digestFrequencyWeekDay"
            (ngModelChange)="onChanged()"
          >
            @for (day of weekDays; track day.value) {
              <mat-option [value]="day.value">{{ day.name }}</mat-option>
            }
          </mat-select>
          <ng-container *ngTemplateOutlet="lastSent" />
        </mat-form-field>
      }
      @if (digestFrequency === monthly) {
        <mat-form-field class="frequency-form-field">
          <mat-label>Day to send</mat-label>
          <mat-select
            class="frequency-form-month-day"
            name="digestFrequencyMonthDay"
            required
            [(ngModel)]="curatedList.digestFrequencyMonthDay"
            (ngModelChange)="onChanged()"
          >
            @for (day of monthDays; track day) {
              <mat-option [value]="day">{{ day }}</mat-option>
            }
          </mat-select>
          <ng-container *ngTemplateOutlet="lastSent" />
        </mat-form-field>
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

  /** The weekday choices. */
  protected readonly weekDays = DIGEST_WEEK_DAYS;
  /** The month-day choices. */
  protected readonly monthDays = DIGEST_MONTH_DAYS;
  protected readonly once = CuratedListDigestFrequency.Once;
  protected readonly daily = CuratedListDigestFrequency.Daily;
  protected readonly weekly = CuratedListDigestFrequency.Weekly;
  protected readonly monthly = CuratedListDigestFrequency.Monthly;

  /** Reports the record after a field wrote into it. */
  onChanged(): void {
    this.curatedListChange.emit(this.curatedList);
  }
}
