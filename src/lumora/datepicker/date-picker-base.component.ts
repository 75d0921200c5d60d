import { DestroyRef, Directive, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl, ControlValueAccessor, ValidationErrors, Validator } from '@angular/forms';

import type { DatePeriod } from './date-period';
import type { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { isValidDate } from './date-utils';
import { createDateFromValue, formatDateTime, parseDate } from './date-value';
import type { LuDatePickerValue } from './date-value';
import { LuPickerBaseComponent } from './picker-base.component';
import { PickerViewType, ScrollPickerViewType } from './picker-view-type';
import { fromZonedWallClock } from './zoned-date';

/** Error key of a text that does not read as a date. */
export const DATEPICKER_PARSE_ERROR = 'luDatepickerParse';

/** Message of a text that does not read as a date. */
export const INVALID_DATE_MESSAGE = 'Invalid Date';

/** The form binding's options; only `updateOn` is read. */
export interface LuDatePickerModelOptions {
  /** "blur" takes typed text only when the input loses the focus. */
  updateOn?: string;
}

function sameInstant(a: Date | null, b: Date | null): boolean {
  return a === b || (!!a && !!b && a.getTime() === b.getTime());
}

/** Base of the single-value picker hosts: holds the value, shows it as text and binds it to a form control. */
@Directive({
  host: {
    '(keydown)': 'onKeydown($event)',
    '(keyup)': 'onKeyup($event, $any($event.target).value)',
    '(input)': 'onInput($any($event.target).value, $event.target)',
    '(blur)': 'onBlur($any($event.target).value)',
    '(focus)': 'onFocus()',
  },
})
export abstract class LuDatePickerBaseComponent
  extends LuPickerBaseComponent
  implements ControlValueAccessor, Validator, OnChanges
{
  /** Ends the dialog subscriptions with the host. */
  protected readonly destroyRef = inject(DestroyRef);

  /** Show the trigger icon. */
  @Input() icon = true;

  /** Offer the clear button. */
  @Input() clear = true;

  /** Time zone in which the value is shown and picked; none shows local time. */
  @Input() timezone: string | null | undefined = null;

  /** A display format that wins over the view's. */
  @Input() format = '';

  /** The form binding's options; `updateOn` "blur" takes typed text on blur only. */
  @Input() ngModelOptions: LuDatePickerModelOptions | null | undefined = null;

  /** The new value after every change the user makes. */
  @Output() readonly change = new EventEmitter<Date | DatePeriod | null>();

  /** Each value picked in the dialog. */
  @Output() readonly selected = new EventEmitter<Date | DatePeriod | null>();

  /** The dialog closed. */
  @Output() readonly closed = new EventEmitter<void>();

  /** The input lost the focus. */
  @Output() readonly blured = new EventEmitter<void>();

  /** The held value: what the text shows and the dialog starts from. */
  value: Date | null = null;

  /** The last value exchanged with the form, before any conversion. */
  originValue: LuDatePickerValue = null;

  /** Whether the held value is a valid date or nothing. */
  protected valid = true;

  /** Whether the input holds text that does not read as a date. */
  protected parseError = false;

  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      const ref = this.dialogRef;
      this.dialogRef = null;
      ref?.close();
    });
  }

  /** The view or wheel form in which the value is shown. */
  protected get displayView(): PickerViewType | ScrollPickerViewType | string {
    return PickerViewType.Date;
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    const zone = changes['timezone'];
    if (zone && !zone.firstChange) {
      this.value = this.fromOrigin(this.originValue);
      this.validateDate(this.value);
      this.updateInput(this.value);
      this.cdr.markForCheck();
    } else if (
      ['view', 'format', 'showDay', 'showMonth', 'showYear'].some((name) => changes[name] && !changes[name].firstChange)
    ) {
      this.updateInput(this.value);
    }
  }

  /** Opens the picker; a host overrides this, opens its dialog and then calls the base. */
  open(): void {
    const ref = this.dialogRef;
    if (!ref) {
      return;
    }
    ref.value$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.selected.emit(value);
      this.takePicked(value);
    });
    ref.close$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.dialogClosed(ref));
  }

  /** The form hands over a new value; nothing goes back to the form. */
  writeValue(value: LuDatePickerValue): void {
    this.originValue = value;
    this.value = this.fromOrigin(value);
    this.parseError = false;
    this.validateDate(this.value);
    this.updateInput(this.value);
    this.cdr.markForCheck();
  }

  /** Writes the display text of a value into the input. */
  updateInput(value: Date | null): void {
    this.renderer.setProperty(this.elementRef.nativeElement, 'value', this.formatValue(value));
  }

  /** Takes a value the user picked, typed or cleared: holds, shows and reports it. */
  updateValue(value: Date | null, rewriteText = true): void {
    this.value = value;
    this.validateDate(value);
    if (rewriteText) {
      this.parseError = false;
      this.updateInput(value);
    }
    const reported = value && this.timezone ? fromZonedWallClock(value, this.timezone) : value;
    this.originValue = reported;
    this.reportValue(reported);
    this.change.emit(value);
    this.cdr.markForCheck();
  }

  /** Hands a value to the form and reports a touch. */
  protected reportValue(value: unknown): void {
    this.onChange(value as Date | null);
    this.onTouched();
  }

  /** Records whether a value is a valid date or nothing. */
  validateDate(value: Date | null | undefined): void {
    this.valid = value === null || value === undefined || isValidDate(value);
  }

  /** The clear button's click: empties the value. */
  cleared(event?: Event): void {
    event?.stopPropagation();
    this.updateValue(null);
  }

  /** The trigger's click: opens the picker. */
  triggerClick(): void {
    this.open();
  }

  /** Reports a text that does not read as a date. */
  validate(_control: AbstractControl): ValidationErrors | null {
    return this.parseError || !this.valid ? { [DATEPICKER_PARSE_ERROR]: INVALID_DATE_MESSAGE } : null;
  }

  /** Registers the form's change callback. */
  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  /** Registers the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Registers the form's callback for a change of validity. */
  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  /** The form's disabled state. */
  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.renderer.setProperty(this.elementRef.nativeElement, 'disabled', isDisabled);
    this.cdr.markForCheck();
  }

  /** Tab leaves the field: its picker closes before the focus moves on. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Tab') {
      this.close();
    }
  }

  /** The input's key-up: Enter takes the typed text. */
  onKeyup(event: KeyboardEvent, text: string): void {
    if (event.key === 'Enter') {
      this.takeText(text ?? '');
    }
  }

  /** The input's input event: typed text is taken at once unless it waits for the blur. */
  onInput(text: string, _element?: EventTarget | null): void {
    if (!this.takesTextOnBlur) {
      this.takeText(text ?? '');
    } else {
      const trimmed = (text ?? '').trim();
      this.showTyped(trimmed ? this.parseText(trimmed) : null);
    }
  }

  /** The open picker turns to the month of a date being typed. */
  private showTyped(parsed: Date | null): void {
    if (parsed) {
      this.dialogRef?.showDate(parsed);
    }
  }

  /** The input lost the focus: takes waiting text, then shows the held value again. */
  onBlur(text: string): void {
    this.focusAfterClose = false;
    if (this.takesTextOnBlur) {
      this.takeText(text ?? '');
    }
    if (this.parseError) {
      this.parseError = false;
      this.onValidatorChange();
    }
    this.updateInput(this.value);
    this.onTouched();
    this.blured.emit();
  }

  /** Focusing the input opens the picker, unless the host itself gave the focus back after a close. */
  onFocus(): void {
    if (this.focusAfterClose) {
      this.focusAfterClose = false;
      return;
    }
    this.open();
  }

  /** Reads typed text; a host may read it its own way. */
  protected parseText(text: string): Date | null {
    return parseDate(text);
  }

  /** The display text of a value. */
  protected formatValue(value: Date | null): string {
    return formatDateTime(value, this.displayView, this.format, this.format ? this.timezone : null);
  }

  /** Takes a value picked in the dialog. */
  protected takePicked(value: Date | DatePeriod | null): void {
    this.updateValue(this.pickedValue(value));
  }

  /** The value a dialog pick becomes; a host may adjust it. */
  protected pickedValue(value: Date | DatePeriod | null): Date | null {
    return value instanceof Date ? value : null;
  }

  private get takesTextOnBlur(): boolean {
    return this.ngModelOptions?.updateOn === 'blur';
  }

  private fromOrigin(value: LuDatePickerValue): Date | null {
    return createDateFromValue(value, this.timezone) || null;
  }

  private takeText(text: string): void {
    const trimmed = text.trim();
    const parsed = trimmed ? this.parseText(trimmed) : null;
    const wasError = this.parseError;
    this.parseError = !!trimmed && !parsed;
    this.showTyped(parsed);
    if (!sameInstant(parsed, this.value)) {
      this.updateValue(parsed, false);
    } else if (wasError !== this.parseError) {
      this.onValidatorChange();
    }
  }

  private dialogClosed(ref: LuDatePickerDialogRef): void {
    if (this.dialogRef !== ref) {
      return;
    }
    this.dialogRef = null;
    this.closed.emit();
    this.cdr.markForCheck();
    this.restoreFocusAfterClose();
  }
}
