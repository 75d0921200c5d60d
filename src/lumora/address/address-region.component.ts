import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlContainer, FormsModule, NgModel } from '@angular/forms';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { guid } from '@lumora/common';
import { LuFormModule } from '@lumora/form';
import { Observable, of } from 'rxjs';

import type { AddressCountry, AddressCountryRegion } from './address-country';
import { Countries } from './countries';
import { Country } from './country';

/** A region of the table together with the name of its country. */
export interface AddressRegionOption extends AddressCountryRegion {
  /** Display name of the region's country; absent for typed text. */
  country?: string;
}

/** The countries whose regions are offered when none are given. */
const DEFAULT_COUNTRIES: readonly string[] = [Country.Canada, Country.UnitedStates];

/** A country's word for a region when the table has none. */
const DEFAULT_REGION_LABEL = 'Province';

/** Separates a region from its country in an option: a comma and a no-break space. */
const COUNTRY_SEPARATOR = ',\u00a0';

function tableCountries(codes: readonly string[]): AddressCountry[] {
  return codes
    .map((code) => Countries.find((country) => country.code === code))
    .filter((country): country is AddressCountry => !!country);
}

/** A field that offers the regions of some countries by typing, or takes typed text as the region. */
@Component({
  selector: 'lu-address-region',
  imports: [FormsModule, LuFormModule, LuAutocompleteModule],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  template: `
    <lu-autocomplete
      [name]="controlName"
      [(ngModel)]="selected"
      [fetch]="fetch"
      [fetchOnFocus]="true"
      [displayWith]="displayName"
      [placeholder]="regionLabel"
      [luFormRequired]="required"
      [required]="required"
      [disabled]="disabled"
      (ngModelChange)="choose($event)"
    >
      <ng-template luAutocompleteTemplate let-region>{{ optionText(region) }}</ng-template>
      <ng-template luAutocompleteNoResults [show]="never" />
      <ng-template luAutocompleteStatic [show]="typed" (selected)="useText($event)" let-keyword>
        Use "{{ keyword }}"
      </ng-template>
    </lu-autocomplete>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuAddressRegionComponent implements OnInit, AfterViewInit {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private codes: readonly string[] = DEFAULT_COUNTRIES;
  private labelValue: string | null | undefined;

  /** Name of the inner control in the enclosing form. */
  readonly controlName = `region${guid('xxxxxx')}`;
  /** The selected countries: table records of `countries`, in that order. */
  selectedCountries: AddressCountry[] = tableCountries(DEFAULT_COUNTRIES);
  /** The region shown. */
  selected: AddressRegionOption | null = null;
  /** Label of the field. */
  regionLabel = '';

  /** Narrows the resolution of `region` to one country code. */
  @Input() country: string | null | undefined;
  /** Marks the field required. */
  @Input({ transform: booleanAttribute }) required = false;
  /** Disables the field. */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Accepted; the options keep the order of `countries`. */
  @Input() regionCountryOrder: readonly string[] = DEFAULT_COUNTRIES;

  /** Emits the chosen region's code, the typed text, or nothing when cleared. */
  @Output() readonly regionChange = new EventEmitter<string | undefined>();

  @ViewChild(NgModel, { static: true }) private readonly model!: NgModel;

  /** Codes of the countries whose regions are offered; absent restores Canada and the United States. */
  @Input() set countries(codes: readonly string[] | null | undefined) {
    this.codes = codes ?? DEFAULT_COUNTRIES;
    this.selectedCountries = tableCountries(this.codes);
    this.updateCountryRegionLabels();
  }
  get countries(): readonly string[] {
    return this.codes;
  }

  /** Label of the field; without one it is built from the countries' region words. */
  @Input() set label(label: string | null | undefined) {
    this.labelValue = label;
    this.updateCountryRegionLabels();
  }
  get label(): string | null | undefined {
    return this.labelValue;
  }

  /** The region code shown; a code not found among the selected countries shows as text. */
  @Input() set region(code: string | null | undefined) {
    if (!code) {
      this.selected = null;
    } else {
      const found = this.findRegion(code);
      this.selected = found ?? { name: code, code: '' };
    }
    this.changes.markForCheck();
  }
  get region(): string | undefined {
    return this.selected?.code || undefined;
  }

  /** Never shows the empty-result entry. */
  readonly never = (): boolean => false;

  /** Offers the typed-text entry for any keyword. */
  readonly typed = (keyword: string): boolean => !!keyword;

  /** Every region of the selected countries whose name contains the keyword. */
  readonly fetch = (keyword: string): Observable<AddressRegionOption[]> => {
    const text = keyword.toLowerCase();
    return of(
      this.selectedCountries.flatMap((country) =>
        (country.regions ?? [])
          .filter((region) => region.name.toLowerCase().trim().includes(text))
          .map((region) => ({ ...region, country: country.name })),
      ),
    );
  };

  /** The text shown in the field for a region. */
  readonly displayName = (region: AddressRegionOption): string => region?.name ?? '';

  ngOnInit(): void {
    this.updateCountryRegionLabels();
  }

  ngAfterViewInit(): void {
    this.model.statusChanges?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changes.markForCheck());
  }

  /** The text of an option: the region, and its country while several countries are offered. */
  optionText(region: AddressRegionOption): string {
    return !this.selected && this.selectedCountries.length > 1 && region.country
      ? `${region.name}${COUNTRY_SEPARATOR}${region.country}`
      : region.name;
  }

  /** Forgets the shown region without telling anyone. */
  clear(): void {
    this.selected = null;
    this.changes.markForCheck();
  }

  /** Builds the label from `label` or the selected countries' region words. */
  updateCountryRegionLabels(): void {
    const words = this.selectedCountries.map((country) => country.regionLabel || DEFAULT_REGION_LABEL);
    this.regionLabel = this.labelValue || [...new Set(words)].join('/');
    this.changes.markForCheck();
  }

  /** @internal A region was chosen or the field cleared. */
  choose(region: AddressRegionOption | null): void {
    this.selected = region;
    this.regionChange.emit(region?.code || undefined);
  }

  /** @internal The typed text becomes the region. */
  useText(keyword: string): void {
    this.selected = { name: keyword, code: keyword };
    this.changes.markForCheck();
    this.regionChange.emit(keyword);
  }

  private findRegion(code: string): AddressRegionOption | null {
    for (const country of this.selectedCountries) {
      if (this.country && country.code !== this.country) {
        continue;
      }
      const region = country.regions?.find((entry) => entry.code === code);
      if (region) {
        return { ...region, country: country.name };
      }
    }
    return null;
  }
}
