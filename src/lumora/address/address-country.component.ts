import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormsModule,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuFormModule } from '@lumora/form';
import { Observable, of } from 'rxjs';

import type { AddressCountry } from './address-country';
import { Countries } from './countries';
import { searchCountryRegions } from './search-country-regions';

/** How many countries a search offers. */
const COUNTRY_LIMIT = 10;

/** Label of the field when none is given. */
const DEFAULT_PLACEHOLDER = 'Country';

/** A field that offers countries by typing; its form value is the chosen country's code. */
@Component({
  selector: 'lu-address-country',
  imports: [FormsModule, LuFormModule, LuAutocompleteModule],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuAddressCountryComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuAddressCountryComponent), multi: true },
  ],
  template: `
    <lu-autocomplete
      name="country"
      [ngModelOptions]="{ standalone: true }"
      [(ngModel)]="selected"
      [fetch]="fetch"
      [fetchOnFocus]="true"
      [displayWith]="displayName"
      [placeholder]="placeholder || defaultPlaceholder"
      [luFormRequired]="required"
      [required]="required"
      [disabled]="disabled"
      (ngModelChange)="choose($event)"
    >
      <ng-template luAutocompleteTemplate let-country>{{ country.name }}</ng-template>
    </lu-autocomplete>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuAddressCountryComponent implements ControlValueAccessor, Validator {
  private readonly changes = inject(ChangeDetectorRef);
  private offered: readonly AddressCountry[] = Countries;
  private code: string | null = null;
  private onChange: (code: string | null) => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;

  /** The label used when `placeholder` is empty. */
  readonly defaultPlaceholder = DEFAULT_PLACEHOLDER;
  /** The chosen country record. */
  selected: AddressCountry | null = null;

  /** Label of the field. */
  @Input() placeholder = DEFAULT_PLACEHOLDER;
  /** Disables the field. */
  @Input({ transform: booleanAttribute }) disabled = false;

  /** Emits the chosen code, or nothing when the field is cleared. */
  @Output() readonly selectionChange = new EventEmitter<string | undefined>();

  private requiredValue = false;

  /** Marks the field required. */
  @Input({ transform: booleanAttribute }) set required(required: boolean) {
    this.requiredValue = required;
    this.onValidatorChange();
  }
  get required(): boolean {
    return this.requiredValue;
  }

  /** The countries offered; a new list replaces the offered list. */
  @Input() set countries(countries: readonly AddressCountry[] | null | undefined) {
    this.offered = countries ?? Countries;
    this.resolve();
  }
  get countries(): readonly AddressCountry[] {
    return this.offered;
  }

  /** Codes taken out of the offered list; removals add up over several lists. */
  @Input() set excludeCountries(codes: readonly string[] | null | undefined) {
    if (codes?.length) {
      this.offered = this.offered.filter((country) => !codes.includes(country.code));
      this.resolve();
    }
  }

  /** The first ten offered countries whose name contains the keyword. */
  readonly fetch = (keyword: string): Observable<AddressCountry[]> =>
    of(searchCountryRegions(keyword, this.offered, COUNTRY_LIMIT));

  /** The text shown for a country. */
  readonly displayName = (country: AddressCountry): string => country?.name ?? '';

  writeValue(code: string | null | undefined): void {
    this.code = code || null;
    this.resolve();
  }

  registerOnChange(fn: (code: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The field never marks its control as touched.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changes.markForCheck();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.required && !control.value ? { required: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  /** @internal Reports a choice or a clear. */
  choose(country: AddressCountry | null): void {
    this.code = country?.code ?? null;
    this.onChange(this.code);
    this.selectionChange.emit(country?.code ?? undefined);
  }

  private resolve(): void {
    this.selected = (this.code && this.offered.find((country) => country.code === this.code)) || null;
    this.changes.markForCheck();
  }
}
