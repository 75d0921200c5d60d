import { FocusMonitor } from '@angular/cdk/a11y';
import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  DoCheck,
  ErrorHandler,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  FormGroup,
  FormGroupDirective,
  NgControl,
  NgForm,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldControl } from '@angular/material/form-field';
import { MatSelectChange } from '@angular/material/select';
import { LuCountry } from '@lumora/country';
import { AsYouType, type CountryCode, type PhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/core';
import {
  BehaviorSubject,
  Observable,
  Subject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  race,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import { INVALID_NUMBER, INVALID_PHONE_NUMBER } from './phone-errors';
import { PhoneMetadataService } from './phone-metadata.service';
import { PhoneParts, PhoneService } from './phone.service';
import { PhoneFieldValue } from './phone-value';
import { PHONE_CONFIG } from './tokens';

/** Country of a field whose `country` is not set. */
export const DEFAULT_PHONE_COUNTRY = 'US';

/** How long a click on the field's container waits for the country select to open. */
const CONTAINER_CLICK_WAIT = 200;

const IGNORED_KEYS = ['Tab', 'Control', 'Shift', 'Meta'];
const EXTENSION_JUMP_COUNTRIES = ['US', 'CA'];

/** The parts of a number as the field keeps them. */
type PhonePartsGroup = FormGroup<{
  countryCode: FormControl<string>;
  number: FormControl<string>;
  ext: FormControl<string>;
}>;

function asCountry(code: string | null | undefined): CountryCode | undefined {
  return (code || undefined) as CountryCode | undefined;
}

/** Lets through control keys and the characters `allowed` matches; refuses other typed characters. */
function refuseCharacter(event: KeyboardEvent, allowed: RegExp): void {
  if (event.ctrlKey || event.metaKey || event.altKey || event.key?.length !== 1) {
    return;
  }
  if (!allowed.test(event.key)) {
    event.preventDefault();
  }
}

/** What the two phone fields share: country, number and extension parts, value, typing, validation. */
@Directive()
export abstract class LuPhoneFieldBase
  implements ControlValueAccessor, Validator, MatFormFieldControl<unknown>, OnInit, DoCheck, OnDestroy
{
  /** Phone operations. */
  protected readonly phoneService = inject(PhoneService);
  /** The phone metadata. */
  protected readonly metadataService = inject(PhoneMetadataService);
  /** The country list. */
  protected readonly countryService = inject(LuCountry);
  /** Change detection of the field's view. */
  protected readonly cdr = inject(ChangeDetectorRef);
  /** Ends the field's subscriptions. */
  protected readonly destroyRef = inject(DestroyRef);
  /** Moves the focus with an origin. */
  protected readonly focusMonitor = inject(FocusMonitor);
  private readonly errorHandler = inject(ErrorHandler);
  /** The field's element injector. */
  protected readonly injector = inject(Injector);
  private readonly errorStateMatcher = inject(ErrorStateMatcher);
  private readonly parentForm = inject(NgForm, { optional: true });
  private readonly parentFormGroup = inject(FormGroupDirective, { optional: true });

  /** The phone settings. */
  readonly config = inject(PHONE_CONFIG, { optional: true });

  /** The element id. */
  abstract readonly id: string;
  /** The form field's control type. */
  readonly controlType = 'phone-input';
  /** Whether the focus is inside the field. */
  focused = false;
  /** Whether the focus has left the field once. */
  touched = false;
  /** Whether the field shows its error. */
  errorState = false;
  /** Tells the form field to read the field's state again. */
  readonly stateChanges = new Subject<void>();
  /** The selected country's ISO code. */
  readonly countryControl = new FormControl('', { nonNullable: true });
  /** The calling code ("+" and digits), the number and the extension. */
  readonly phoneNumberParts: PhonePartsGroup = new FormGroup({
    countryCode: new FormControl('', { nonNullable: true }),
    number: new FormControl('', { nonNullable: true }),
    ext: new FormControl('', { nonNullable: true }),
  });
  /** The extension prefix of the selected country. */
  extPrefix = '';
  /** Whether the country list and the phone metadata are both loaded. */
  isReady = false;
  /** The bound model control, once known. */
  ngControl: NgControl | null = null;
  /** The ids the form field describes the field with. */
  describedByIds: string[] = [];

  /** True once the country list and the phone metadata are both loaded; replays its last value. */
  readonly ready$: Observable<boolean> = combineLatest([
    this.countryService.ready$.pipe(startWith(false)),
    this.metadataService.ready$,
  ]).pipe(
    map(([countries, metadata]) => countries && metadata),
    distinctUntilChanged(),
    tap((ready) => {
      this.isReady = ready;
      this.stateChanges.next();
      this.cdr.markForCheck();
    }),
    takeUntilDestroyed(this.destroyRef),
    shareReplay(1),
  );

  /** Offers the extension part. */
  @Input({ transform: booleanAttribute }) allowNumberExt = false;
  /** Placeholder and label text. */
  @Input() placeholder = '';
  /** Whether an empty field is an error. */
  @Input({ transform: booleanAttribute }) required = false;
  /** "string" reports a text; anything else an object. */
  @Input() mode = 'string';
  /** Default country: used for texts without "+" and selected for an empty field. */
  @Input() country: string | null | undefined;
  /** The number input's autocomplete attribute. */
  @Input() autocomplete = 'on';

  /** Disables the number parts and the country select. */
  @Input({ transform: booleanAttribute })
  set disabled(disabled: boolean) {
    this._disabled = disabled;
    const options = { emitEvent: false };
    if (disabled) {
      this.phoneNumberParts.disable(options);
      this.countryControl.disable(options);
    } else {
      this.phoneNumberParts.enable(options);
      this.countryControl.enable(options);
    }
    this.stateChanges.next();
  }
  get disabled(): boolean {
    return this._disabled;
  }
  private _disabled = false;

  private readonly written = new BehaviorSubject<unknown>(null);
  private readonly selectOpened = new Subject<void>();
  private extWasEmpty = false;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The number as shown. */
  protected abstract numberText(): string;
  /** Shows a number without reporting it. */
  protected abstract setNumberText(text: string): void;
  /** The number input, once drawn. */
  protected abstract numberInput(): HTMLInputElement | null;
  /** The extension input, while shown. */
  protected abstract extInput(): HTMLInputElement | null;
  /** What the validity check looks at. */
  protected abstract validationSubject(): string | PhoneParts | null;

  constructor() {
    // Only the latest written value counts, and nothing applies before both documents are loaded.
    this.ready$
      .pipe(
        filter(Boolean),
        take(1),
        switchMap(() => this.written),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => this.applyWritten(value));
    this.phoneNumberParts.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.reportChange());
  }

  /** Whether the number holds no digit. */
  get empty(): boolean {
    return !/\d/.test(this.numberText());
  }

  /** Whether the form field's label floats. */
  get shouldLabelFloat(): boolean {
    return this.focused || !this.empty;
  }

  /** The value in the form `mode` asks for. */
  get value(): string | PhoneFieldValue {
    const { countryCode, ext } = this.phoneNumberParts.getRawValue();
    const number = this.numberText();
    const isoCode = this.countryControl.value;
    if (this.mode === 'string') {
      let text = `${countryCode} ${number}`;
      if (ext && isoCode) {
        text += ` ${this.extPrefixOf(isoCode).trim()} ${ext}`;
      }
      return text;
    }
    if (!isoCode) {
      return { countryCode, number, ext };
    }
    const country = this.countryService.countryByISOCode(isoCode);
    return {
      countryCode: countryCode.replace('+', ''),
      number: number.replace(/\D/g, ''),
      ext,
      isoCode,
      ...(country ? { emoji: country.emoji } : {}),
    };
  }

  ngOnInit(): void {
    // Looked up late: the model control itself asks this field for its accessor and validator.
    this.ngControl = this.injector.get(NgControl, null, { self: true, optional: true });
  }

  ngDoCheck(): void {
    const control = this.ngControl?.control ?? null;
    const errorState = this.errorStateMatcher.isErrorState(control, this.parentFormGroup ?? this.parentForm);
    if (errorState !== this.errorState) {
      this.errorState = errorState;
      this.stateChanges.next();
    }
  }

  ngOnDestroy(): void {
    this.stateChanges.complete();
  }

  writeValue(value: unknown): void {
    this.written.next(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }

  validate(_control?: AbstractControl): ValidationErrors | null {
    const countryCode = this.phoneNumberParts.controls.countryCode.value;
    const number = this.numberText();
    if (this.required && (!countryCode || !number)) {
      return { required: true };
    }
    if (countryCode && number && !this.phoneService.isPhoneNumberValid(this.validationSubject())) {
      return { invalid: INVALID_NUMBER };
    }
    return null;
  }

  setDescribedByIds(ids: string[]): void {
    this.describedByIds = ids;
    const input = this.numberInput();
    if (ids.length) {
      input?.setAttribute('aria-describedby', ids.join(' '));
    } else {
      input?.removeAttribute('aria-describedby');
    }
  }

  /** A click on the form field's container: focuses the number unless the country select opens first. */
  onContainerClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    if (this.disabled || target?.tagName?.toLowerCase() === 'input') {
      return;
    }
    race(timer(CONTAINER_CLICK_WAIT).pipe(map(() => true)), this.selectOpened.pipe(map(() => false)))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((focusNumber) => {
        const input = this.numberInput();
        if (focusNumber && input) {
          this.focusMonitor.focusVia(input, 'program');
        }
      });
  }

  /** The focus entered the field. */
  onFocusIn(): void {
    if (!this.focused) {
      this.focused = true;
      this.stateChanges.next();
    }
  }

  /** The focus left one of the field's parts. */
  onFocusOut(event: FocusEvent, container: HTMLElement | null): void {
    const next = event.relatedTarget as Node | null;
    if (next && container?.contains(next)) {
      return;
    }
    this.focused = false;
    this.touched = true;
    this.onTouched();
    this.stateChanges.next();
  }

  /** The country select's panel opened. */
  countrySelectOpened(): void {
    this.selectOpened.next();
  }

  /** The user picked a country. */
  countrySelectionChange(event: MatSelectChange): void {
    this.applyCountry(event.value, true);
  }

  /** Key up in the number input: formats as typed while the caret is at the end. */
  phoneKeyup(event: KeyboardEvent): void {
    const digit = /^\d$/.test(event.key);
    const ignored =
      event.key === 'Backspace' ||
      event.key === 'Delete' ||
      IGNORED_KEYS.includes(event.key) ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey;
    const metadata = this.metadataService.metadata;
    if ((!digit && ignored) || !this.isReady || !metadata) {
      return;
    }
    try {
      const input = this.numberInput();
      if (!input) {
        return;
      }
      const text = input.value;
      const formatter = new AsYouType(asCountry(this.countryControl.value), metadata);
      const output = formatter.input(text);
      const valid = formatter.isValid();
      if (input.selectionStart === text.length && input.selectionEnd === text.length) {
        this.setNumberText(output);
        if (valid) {
          this.phoneFormat();
        }
      }
      if (this.allowNumberExt && digit && valid && EXTENSION_JUMP_COUNTRIES.includes(this.countryControl.value)) {
        this.selectExtNumber();
      }
    } catch {
      // The text stays as typed.
    }
  }

  /** Key down in the number input: refuses characters other than digits, "+" and blanks. */
  phoneKeydown(event: KeyboardEvent): void {
    refuseCharacter(event, /[\d+ ]/);
  }

  /** Key press in the number input: refuses characters other than digits, "+" and blanks. */
  phoneKeypress(event: KeyboardEvent): void {
    refuseCharacter(event, /[\d+ ]/);
  }

  /** Paste into the number input: keeps digits, "+" and blanks of the pasted text. */
  phonePaste(event: ClipboardEvent): void {
    const input = this.numberInput();
    if (!input) {
      return;
    }
    event.preventDefault();
    const pasted = (event.clipboardData?.getData('text') ?? '').replace(/[^\d+ ]/g, '');
    const end = input.value.length;
    input.setRangeText(pasted, input.selectionStart ?? end, input.selectionEnd ?? end, 'end');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }

  /** Blur of the number input: writes a number that parses in full, which may switch the country. */
  phoneFormat(): void {
    const metadata = this.metadataService.metadata;
    if (!this.isReady || !metadata) {
      return;
    }
    let number: PhoneNumber | undefined;
    try {
      number = parsePhoneNumberFromString(
        this.numberText(),
        { defaultCountry: asCountry(this.countryControl.value) },
        metadata,
      );
    } catch {
      return;
    }
    if (!number) {
      return;
    }
    const selected = this.countryControl.value;
    if (!number.country && selected && this.callingCodeOf(selected) === number.countryCallingCode) {
      // Digits too few to decide the country keep the selected one of the same calling code.
      number.country = selected as CountryCode;
    }
    number.setExt(this.phoneNumberParts.controls.ext.value);
    this.setNumberText(number.formatInternational());
    this.applyNumber(number, true);
  }

  /** Key down in the extension input: refuses characters other than digits. */
  extKeydown(event: KeyboardEvent): void {
    this.extWasEmpty = !this.phoneNumberParts.controls.ext.value;
    refuseCharacter(event, /\d/);
  }

  /** Key up in the extension input: Backspace in an empty extension goes back to the number. */
  extKeyup(event: KeyboardEvent): void {
    const input = this.numberInput();
    if (event.key === 'Backspace' && this.extWasEmpty && input) {
      this.focusMonitor.focusVia(input, 'keyboard');
    }
  }

  /** Moves the focus to the extension input. */
  selectExtNumber(): void {
    this.extInput()?.focus();
  }

  /** Reports the field's value, null while it holds no number. */
  protected reportChange(): void {
    this.onChange(this.empty ? null : this.value);
    this.stateChanges.next();
  }

  private applyWritten(written: unknown): void {
    const value = typeof written === 'number' ? String(written) : written;
    let number: PhoneNumber | null = null;
    if (typeof value === 'string' && value) {
      try {
        number = this.phoneService.parsePhoneNumber(value, this.country);
      } catch {
        number = null;
      }
    } else if (value && typeof value === 'object') {
      const phone = value as PhoneFieldValue;
      if (phone.isoCode) {
        this.country = phone.isoCode;
      }
      if (/\d/.test(String(phone.number ?? ''))) {
        try {
          number = this.phoneService.parsePhoneNumber(`+${phone.countryCode ?? ''}${phone.number}`, this.country);
        } catch (error) {
          this.errorHandler.handleError(error);
          return;
        }
        if (phone.ext) {
          number.setExt(phone.ext);
        }
      }
    }
    if (number && !number.isPossible()) {
      this.errorHandler.handleError(new Error(INVALID_PHONE_NUMBER));
      return;
    }
    if (number) {
      this.applyNumber(number, false);
    } else {
      this.phoneNumberParts.setValue({ countryCode: '', number: '', ext: '' }, { emitEvent: false });
      this.setNumberText('');
      this.applyCountry(this.country || DEFAULT_PHONE_COUNTRY, false);
    }
    // The form's validity follows what the field now holds; its value is not reported back.
    this.ngControl?.control?.updateValueAndValidity({ emitEvent: false });
    this.stateChanges.next();
    this.cdr.markForCheck();
  }

  private applyNumber(number: PhoneNumber, report: boolean): void {
    const shown = this.phoneService.formatIncompletePhoneNumber(
      '+' + number.countryCallingCode,
      number.nationalNumber,
      number.country,
    );
    this.phoneNumberParts.controls.ext.setValue(number.ext ?? '', { emitEvent: false });
    this.setNumberText(shown);
    this.applyCountry(number.country ?? '', report);
  }

  private applyCountry(code: string, report: boolean): void {
    this.countryControl.setValue(code, { emitEvent: false });
    this.extPrefix = code ? this.extPrefixOf(code) : '';
    const callingCode = this.callingCodeOf(code);
    this.phoneNumberParts.controls.countryCode.setValue(callingCode ? `+${callingCode}` : '', { emitEvent: false });
    if (report) {
      this.reportChange();
    }
    this.stateChanges.next();
    this.cdr.markForCheck();
  }

  /** The calling code of a listed country as text; the empty text for none. */
  private callingCodeOf(code: string): string {
    const country = code ? this.countryService.countryByISOCode(code) : undefined;
    return country ? String(country.countryCode ?? '') : '';
  }

  private extPrefixOf(code: string): string {
    try {
      return this.phoneService.getExtPrefix(code);
    } catch {
      return '';
    }
  }
}
