import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** The year a wine's `vintage` holds. */
export type WineVintageYear = number | string | null | undefined;

/**
 * Edits a wine's vintage year and its non-vintage flag. Its controls belong to the enclosing form, so a change here
 * counts as a change of that form. While non-vintage is on the year is disabled, and kept.
 */
@Component({
  selector: 'app-wine-vintage',
  standalone: false,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: flex-start;
      column-gap: 16px;
    }
    .wine-vintage-year {
      flex: 1 1 160px;
    }
    .wine-vintage-non-vintage {
      flex: 0 0 auto;
    }
  `,
  template: `
    <mat-form-field class="wine-vintage-year">
      <mat-label>Vintage</mat-label>
      <input
        matInput
        name="vintage"
        inputmode="numeric"
        autocomplete="off"
        [luFormMinLength]="4"
        [luFormMaxLength]="4"
        [luFormInteger]="true"
        [disabled]="!!nonVintage"
        [ngModel]="vintage"
        (ngModelChange)="vintageChange.emit($event)"
      />
    </mat-form-field>
    <lu-label-field class="wine-vintage-non-vintage">
      <mat-checkbox name="nonVintage" [ngModel]="!!nonVintage" (ngModelChange)="nonVintageChange.emit($event)"
        >Non-Vintage</mat-checkbox
      >
    </lu-label-field>
  `,
})
export class WineVintageComponent {
  /** The wine's vintage year. */
  @Input() vintage: WineVintageYear = null;
  /** On for a wine without a vintage. */
  @Input() nonVintage: boolean | number | null | undefined = false;

  /** The year as the user changed it. */
  @Output() readonly vintageChange = new EventEmitter<WineVintageYear>();
  /** The flag as the user switched it. */
  @Output() readonly nonVintageChange = new EventEmitter<boolean>();
}
