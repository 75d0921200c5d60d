import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDatePickerModule } from '@lumora/datepicker';

/** The two dates of a General tab: each date's record member (also its control's name) and label. */
export interface EditorDatePair {
  /** The classes of each date's field. */
  readonly fieldClass: string;
  /** The first and the second date. */
  readonly dates: readonly [EditorDate, EditorDate];
}

/** One date of the pair. */
export interface EditorDate {
  readonly name: string;
  readonly label: string;
}

/** The two dates of an editor's General tab, written into the record given; what follows them is projected. */
@Component({
  selector: 'app-editor-date-pair',
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    @for (date of pair.dates; track date.name) {
      <mat-form-field [class]="pair.fieldClass">
        <mat-label>{{ date.label }}</mat-label>
        <input
          matInput
          luDatePicker
          [name]="date.name"
          [(ngModel)]="record[date.name]"
          (ngModelChange)="dateChange.emit()"
        />
      </mat-form-field>
    }
    <ng-content />
  `,
  styles: `
    mat-form-field {
      flex: 1 1 var(--editor-date-basis, 260px);
      width: auto;
      min-width: 0;
    }
  `,
  // The dates belong to the tab's form, whose checks and unsaved-changes guard cover them.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  // The tab changes the record in place (a cleared date), so the fields follow every check of the tab.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class EditorDatePairComponent {
  /** The record whose dates are edited, changed in place. */
  @Input({ required: true }) record!: Record<string, unknown>;
  /** The dates and their fields' classes. */
  @Input({ required: true }) pair!: EditorDatePair;
  /** Either date changed. */
  @Output() readonly dateChange = new EventEmitter<void>();
}
