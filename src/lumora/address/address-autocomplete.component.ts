import { FocusMonitor } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlContainer,
  ControlValueAccessor,
  FormGroupDirective,
  FormsModule,
  NgControl,
  NgForm,
  ValidationErrors,
  ValidatorFn,
} from '@angular/forms';
import { MatAutocompleteModule, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldControl, MatFormFieldModule } from '@angular/material/form-field';
import { MatInput, MatInputModule } from '@angular/material/input';
import { LuClearComponent } from '@lumora/clear';
import { guid } from '@lumora/common';
import { LU_MAP_GOOGLE_MAP_KEY, LuMap, type LuPlacePrediction, googleMaps } from '@lumora/map';
import {
  Observable,
  Subject,
  debounceTime,
  distinctUntilChanged,
  filter,
  fromEvent,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { AddressFormat, type LuAddress, addressIsEmpty, createEmptyAddress } from './address';
import { type LuAddressConfig, addressConfigRequired } from './address-config';
import { validateAddress } from './address-validation';
import { extractUnit } from './extract-unit';
import { googleDetailsToAddress } from './google-details-to-address';
import { ignoreRejection } from './ignore-rejection';

/** The manual option's value: the typed text as a place without a place id. */
export interface LuManualPlace {
  name: string;
  place_id?: undefined;
}

type LuAddressOption = LuPlacePrediction | LuManualPlace;

/** The panel's line when the deployment has no map service key. */
export const PLACE_SEARCH_OFF_MESSAGE = 'Place search unavailable';

let nextId = 0;

function isKey(event: KeyboardEvent, key: string, keyCode: number): boolean {
  return event.key === key || event.keyCode === keyCode;
}

/**
 * An address field with the map service's place suggestions. Its value is a `LuAddress`: a chosen suggestion
 * becomes a complete address with the typed unit in `address2`; "Enter address manually" takes the typed text
 * as the street.
 */
@Component({
  selector: 'lu-address-autocomplete',
  imports: [FormsModule, MatFormFieldModule, MatInputModule, MatAutocompleteModule, LuClearComponent],
  providers: [{ provide: MatFormFieldControl, useExisting: LuAddressAutocompleteComponent }],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  templateUrl: './address-autocomplete.component.html',
  styleUrl: './address-autocomplete.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
  host: {
    class: 'lu-address-autocomplete',
    '[id]': 'id',
    '[class.floating]': 'shouldLabelFloat',
  },
})
export class LuAddressAutocompleteComponent
  implements MatFormFieldControl<LuAddress>, ControlValueAccessor, OnInit, OnChanges, OnDestroy
{
  private readonly loader = inject(LuMap);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly focusMonitor = inject(FocusMonitor);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly errorMatcher = inject(ErrorStateMatcher);
  private readonly parentForm = inject(NgForm, { optional: true }) ?? inject(FormGroupDirective, { optional: true });
  /** The bound form control's directive. */
  readonly ngControl = inject(NgControl, { self: true, optional: true });
  /** Whether the deployment gives no map service key: suggestions never come, manual entry still works. */
  readonly placeSearchOff = !inject(LU_MAP_GOOGLE_MAP_KEY, { optional: true });
  /** The panel's line while place search is off. */
  readonly placeSearchOffMessage = PLACE_SEARCH_OFF_MESSAGE;

  /** The element's id. */
  readonly id = `lu-address-autocomplete-${nextId++}`;
  /** Name of the text input, unknown to browsers' form filling. */
  readonly autocompleteName = `search-${guid('xxxxxxxx')}`;
  /** Kind of control, for the enclosing form field. */
  readonly controlType = 'lu-address-autocomplete';
  /** Tells the text input to show the address's error state, not its own (it has no checks). */
  readonly inputErrorState: ErrorStateMatcher = { isErrorState: () => this.errorState };
  /** Change signals for an enclosing form field. */
  readonly stateChanges = new Subject<void>();
  /** Whether anything inside has focus. */
  focused = false;

  /** The current address. */
  value: LuAddress = {};
  /** Model of the text input: typed text, a chosen option or the current address. */
  inputAddress: unknown = null;
  /** The suggestions shown. */
  predictions: LuPlacePrediction[] = [];
  /** Value of the manual option, following the typed text. */
  manualPlace: LuManualPlace = { name: '' };

  /** Label of the field. */
  @Input() placeholder = '';
  /** Hides the clear button. */
  @Input({ transform: booleanAttribute }) readonly = false;
  /** Offers the clear button. */
  @Input({ transform: booleanAttribute }) showClear = true;
  /** Accepted for the callers' sake; no effect here. */
  @Input() format: AddressFormat | string = AddressFormat.TwoLine;
  /** Accepted for the callers' sake; no effect here. */
  @Input({ transform: booleanAttribute }) suggestions = false;

  /** Emits the new address after every selection. */
  @Output() readonly addressChange = new EventEmitter<LuAddress>();
  /** The clear button emptied the field; with the empty value. */
  @Output() readonly cleared = new EventEmitter<LuAddress>();

  @ViewChild('input', { static: true, read: ElementRef }) private inputRef!: ElementRef<HTMLInputElement>;
  @ViewChild(MatAutocompleteTrigger, { static: true }) private trigger!: MatAutocompleteTrigger;
  @ViewChild(MatInput, { static: true }) private textInput!: MatInput;

  private _config: LuAddressConfig = {};
  private _required = false;
  private _disabled = false;
  private started = false;
  private validationInstalled = false;
  private lastSearch = '';
  private tabbing = false;
  private predictionService: google.maps.places.AutocompleteService | null = null;
  private detailsService: google.maps.places.PlacesService | null = null;
  private onChange: (value: LuAddress) => void = () => undefined;
  private readonly validator: ValidatorFn = (control) => this.validate(control);

  constructor() {
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  /** The address configuration; any required part makes the field required. */
  @Input() set config(config: LuAddressConfig | null | undefined) {
    this._config = config ?? {};
    this.setRequired(addressConfigRequired(this._config));
  }
  get config(): LuAddressConfig {
    return this._config;
  }

  /** Whether an address must be given. */
  @Input({ transform: booleanAttribute }) set required(required: boolean) {
    this.setRequired(required);
  }
  get required(): boolean {
    return this._required;
  }

  /** Disables the input. */
  @Input({ transform: booleanAttribute }) set disabled(disabled: boolean) {
    this._disabled = disabled;
    this.stateChanges.next();
  }
  get disabled(): boolean {
    return this._disabled;
  }

  /** Whether the address fails its checks and the form shows it, as every field of the form does. */
  get errorState(): boolean {
    const control = this.ngControl?.control ?? null;
    return this.errorMatcher.isErrorState(control, this.parentForm);
  }

  /** Whether the value is an empty address. */
  get empty(): boolean {
    return addressIsEmpty(this.value);
  }

  /** The label floats while the field has focus. */
  get shouldLabelFloat(): boolean {
    return this.focused;
  }

  /** Whether the clear button is offered. */
  get clearOffered(): boolean {
    return this.showClear && !this.empty && !this.disabled && !this.readonly;
  }

  /** What the input shows for its model: the current address's street for an object, else nothing. */
  readonly displayWith = (model: unknown): string =>
    model !== null && typeof model === 'object' ? (this.value?.street ?? '') : '';

  ngOnInit(): void {
    this.textInput.required = this._required;
    this.loader.loaded$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.createServices());
    this.listenToTyping();
    this.listenToTab();
    this.focusMonitor
      .monitor(this.host, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((origin) => {
        if (!this.disabled) {
          this.focused = !!origin;
          this.stateChanges.next();
          this.changes.markForCheck();
        }
      });
    this.installValidation();
    this.started = true;
  }

  ngOnChanges(): void {
    if (this.started) {
      this.ngControl?.control?.updateValueAndValidity();
    }
  }

  ngOnDestroy(): void {
    this.focusMonitor.stopMonitoring(this.host);
    this.stateChanges.complete();
  }

  writeValue(value: LuAddress | null | undefined): void {
    this.value = value ?? {};
    this.inputAddress = value;
    this.stateChanges.next();
  }

  registerOnChange(fn: (value: LuAddress) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The field never marks its control as touched.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** Described-by ids are not used. */
  setDescribedByIds(): void {}

  /** A click inside the field but off the input focuses the input. */
  onContainerClick(event: MouseEvent): void {
    if (event.target !== this.inputRef.nativeElement) {
      this.inputRef.nativeElement.focus();
    }
  }

  /** The field's errors: `required`, and `invalid` naming the missing parts or the position. */
  validate(control?: AbstractControl): ValidationErrors | null {
    return validateAddress(control ? control.value : this.value, this._config, this._required);
  }

  /** Empties the field and the value and opens the suggestions again. */
  clear(): void {
    this.inputAddress = null;
    this.setValue(createEmptyAddress());
    this.ngControl?.control?.setValue(this.value);
    this.predictions = [];
    setTimeout(() => this.trigger.openPanel());
  }

  /** The clear button: empties the field and tells the enclosing box. */
  clearPressed(): void {
    this.clear();
    this.cleared.emit(this.value);
  }

  /** Resets the bound control to a new empty address. */
  reset(): void {
    this.ngControl?.control?.reset(createEmptyAddress());
  }

  /** Keeps the manual option's value in step with the typed text. */
  onTyped(): void {
    this.manualPlace = { name: this.inputRef.nativeElement.value };
  }

  /** Typed text that did not become an address goes when the panel closes. */
  autocompletePanelClosed(): void {
    if (this.tabbing) {
      return;
    }
    if (this.empty && (this.inputAddress || this.inputRef.nativeElement.value)) {
      this.inputAddress = null;
    }
  }

  /** A suggestion or the manual option was chosen with the pointer or Enter. */
  onSelected(option: LuAddressOption): void {
    this.resolve(option).subscribe((address) => {
      if (!address) {
        return;
      }
      this.inputRef.nativeElement.blur();
      this.setValue(address);
      const unit = extractUnit(this.lastSearch).unit;
      if (unit) {
        address.address2 = unit;
      }
      this.addressChange.emit(address);
      this.inputAddress = address;
    });
  }

  private onTab(): void {
    const option = this.trigger.activeOption?.value as LuAddressOption | undefined;
    if (!option || !this.predictions.length) {
      return;
    }
    this.tabbing = true;
    this.resolve(option).subscribe((address) => {
      this.tabbing = false;
      if (!address) {
        this.autocompletePanelClosed();
        this.changes.markForCheck();
        return;
      }
      // The typed text stays in the input, and no unit is taken from it.
      this.setValue(address);
      this.addressChange.emit(address);
      this.predictions = [];
    });
  }

  private setRequired(required: boolean): void {
    this._required = required;
    // The text input carries the field's required mark and its accessible state.
    if (this.textInput) {
      this.textInput.required = required;
    }
    this.stateChanges.next();
  }

  private setValue(address: LuAddress): void {
    this.value = address;
    this.onChange(address);
    this.stateChanges.next();
    this.changes.markForCheck();
  }

  // Answers arrive outside any template event, so the view is marked by hand.
  private showPredictions(predictions: LuPlacePrediction[]): void {
    this.predictions = predictions;
    this.changes.markForCheck();
  }

  private createServices(): void {
    const maps = googleMaps();
    if (!maps) {
      return;
    }
    this.predictionService = new maps.places.AutocompleteService();
    // The details service only needs an element to attach to.
    this.detailsService = new maps.places.PlacesService(this.inputRef.nativeElement as unknown as HTMLDivElement);
  }

  private listenToTyping(): void {
    const input = this.inputRef.nativeElement;
    fromEvent<KeyboardEvent>(input, 'keyup')
      .pipe(
        tap(() => this.stateChanges.next()),
        debounceTime(200),
        filter((event) => !isKey(event, 'Enter', 13) && !isKey(event, 'Tab', 9)),
        map(() => input.value),
        tap((text) => {
          if (!text) {
            this.showPredictions([]);
          }
        }),
        filter((text) => !!text),
        tap((text) => (this.lastSearch = text)),
        distinctUntilChanged(),
      )
      .pipe(
        switchMap((text) => this.requestPredictions(extractUnit(text).text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((predictions) => this.showPredictions(predictions));
  }

  private listenToTab(): void {
    // Caught on the way down, before the panel's own key handling closes it.
    fromEvent<KeyboardEvent>(this.host, 'keydown', { capture: true })
      .pipe(
        filter((event) => event.target === this.inputRef.nativeElement && isKey(event, 'Tab', 9)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.onTab());
  }

  private requestPredictions(input: string): Observable<LuPlacePrediction[]> {
    const service = this.predictionService;
    const maps = googleMaps();
    if (!service || !maps) {
      return of([]);
    }
    return new Observable<LuPlacePrediction[]>((subscriber) => {
      const result = service.getPlacePredictions({ input }, (predictions, status) => {
        subscriber.next(status === maps.places.PlacesServiceStatus.OK && predictions ? predictions : []);
        subscriber.complete();
      });
      ignoreRejection(result);
    });
  }

  private resolve(option: LuAddressOption): Observable<LuAddress | null> {
    if (option && !option.place_id) {
      // Typed by hand: needs no map service, so it works before the script loads and without a key.
      return of({ ...this.value, street: (option as LuManualPlace).name, manual: true });
    }
    const service = this.detailsService;
    const maps = googleMaps();
    if (!service || !maps || !option) {
      return of(null);
    }
    const prediction = option as LuPlacePrediction;
    return new Observable<LuAddress | null>((subscriber) => {
      // The prediction goes as it came, with the place id under the name the details request reads.
      const request = { ...prediction, placeId: prediction.place_id } as google.maps.places.PlaceDetailsRequest;
      const result = service.getDetails(request, (place, status) => {
        const ok = status === maps.places.PlacesServiceStatus.OK && !!place;
        subscriber.next(ok ? googleDetailsToAddress(place, this._config, prediction) : null);
        subscriber.complete();
      });
      ignoreRejection(result);
    });
  }

  private installValidation(): void {
    const control = this.ngControl?.control;
    if (control && !this.validationInstalled) {
      control.addValidators(this.validator);
      control.updateValueAndValidity();
      this.validationInstalled = true;
    }
  }
}
