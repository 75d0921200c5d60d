import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MAT_FORM_FIELD } from '@angular/material/form-field';
import { MatSelectChange, MatSelectModule } from '@angular/material/select';
import { LuCountry, LuCountryModule } from '@lumora/country';
import { LuAwaitOptionsDirective } from '@lumora/select';
import { map } from 'rxjs';

/** The country select of the phone fields: the chosen country's flag, a list of countries with calling codes. */
@Component({
  selector: 'lu-phone-country-select',
  imports: [AsyncPipe, ReactiveFormsModule, MatSelectModule, LuCountryModule, LuAwaitOptionsDirective],
  template: `
    <mat-select
      luAwaitOptions
      class="lu-phone-country"
      tabindex="-1"
      panelClass="lu-phone-country-pane"
      aria-label="Country"
      [panelWidth]="null"
      [formControl]="control"
      (openedChange)="$event && opened.emit()"
      (selectionChange)="selectionChange.emit($event)"
    >
      <mat-select-trigger>
        <lu-country-phone-code [code]="control.value" [showCode]="false" />
      </mat-select-trigger>
      @for (country of countries$ | async; track country.isoCode) {
        <mat-option [value]="country.isoCode">
          <lu-country-flag [code]="country.isoCode" />&nbsp;+{{ country.countryCode }}&nbsp;{{ country.name }}
        </mat-option>
      }
    </mat-select>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The select belongs to the phone field, not to the form field around it.
  viewProviders: [{ provide: MAT_FORM_FIELD, useValue: null }],
  host: { class: 'lu-phone-country-select' },
})
export class LuPhoneCountrySelectComponent {
  /** The countries that have a calling code, in list order. */
  readonly countries$ = inject(LuCountry).countries$.pipe(
    map((countries) =>
      (countries ?? []).filter((country) => country.countryCode !== '' && country.countryCode != null),
    ),
  );

  /** The selected ISO code. */
  @Input({ required: true }) control!: FormControl<string>;

  /** The panel opened. */
  @Output() readonly opened = new EventEmitter<void>();

  /** The user picked a country. */
  @Output() readonly selectionChange = new EventEmitter<MatSelectChange>();
}
