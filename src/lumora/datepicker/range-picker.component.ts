import {
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NgControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { subDays } from 'date-fns';
import { Observable, Subscription, filter, map, pairwise, skip, timer } from 'rxjs';

import type { LuDatePickerModelOptions } from './date-picker-base.component';
import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import type { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { isValidDate } from './date-utils';
import { createDateFromValue, formatDateTime, parseDate } from './date-value';
import type { LuDatePickerValue } from './date-value';
import { LuPickerBaseComponent } from './picker-base.component';
import { PickerViewType } from './picker-view-type';
import type { RangePickerRef, RangePickerSide } from './range-picker-ref';
import { LuRangePickerStoreService } from './range-picker-store.service';
import type { WeekDay } from './week-day';
import { fromZonedWallClock } from './zoned-date';

/** Error key of an end that lies before its start. */
export const DATEPICKER_RANGE_ERROR = 'luDatepickerRange';

/** Message of an end that lies before its start. */
export const INVALID_RANGE_MESSAGE = 'Invalid Range';

/** Keys that also take the focus off the input after closing its dialog. */
const LEAVING_KEYS = ['Tab', 'Enter', 'Escape'];

/** Both empty, or the same instant. */
function sameInstant(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) {
    return !a && !b;
  }
  return a.getTime() === b.getTime();
}

/** What both sides of a range share: one end of a range pair, bound to a form control. */
@Directive({
  host: {
    '(keydown)': 'onKeydown($event)',
    '(keyup)': 'onKeyup($event)',
    '(input)': 'onInput()',
    '(blur)': 'onBlur()',
    '(focus)': 'open()',
  },
})
export abstract class RangePickerComponent
  extends LuPickerBaseComponent
  implements ControlValueAccessor, OnInit, OnChanges, OnDestroy
{
  /** The registry of range pairs. */
  protected readonly store = inject(LuRangePickerStoreService);
  private readonly dialogFactory = inject(LuDatePickerDialogFactory);
  private readonly ngControl = inject(NgControl, { self: true, optional: true });

  /** "from" for a start side, "to" for an end side. */
  abstract readonly type: RangePickerSide;

  /** The side's view. */
  @Input() view: PickerViewType = PickerViewType.Date;

  /** First year offered. */
  @Input() minYear: number | null | undefined = null;

  /** Last year offered. */
  @Input() maxYear: number | null | undefined = null;

  /** Earliest date that can be picked. */
  @Input() minDate: Date | null | undefined = null;

  /** Latest date that can be picked. */
  @Input() maxDate: Date | null | undefined = null;

  /** Offer the clear button. */
  @Input() clear = true;

  /** Show the trigger icon. */
  @Input() icon = true;

  /** A display pattern that replaces the view's. */
  @Input() format = '';

  /** First day of a displayed week, replacing the configuration's. */
  @Input('weekStartsOn') ownWeekStart: WeekDay | null | undefined = null;

  /** Time zone in which values are shown. */
  @Input() timezone: string | null | undefined = null;

  /** The form binding's options; `updateOn` "blur" takes typed text on blur only. */
  @Input() ngModelOptions: LuDatePickerModelOptions | null | undefined = null;

  /** The side's dialog closed. */
  @Output() readonly closed = new EventEmitter<void>();

  /** Whether the last typed text or written value was a date or nothing. */
  protected valid = true;

  /** The pair, from initialisation on. */
  protected pair: RangePickerRef | null = null;

  private pairName = '';
  private current: Date | null = null;
  private originValue: LuDatePickerValue = null;
  private ownPublication: Date | null | undefined = undefined;
  private readonly subscriptions = new Subscription();
  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    super();
    this.editable = false;
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  /** The pair name. */
  get name(): string {
    return this.pairName;
  }

  /** The handle of the open dialog. */
  get dateDialogRef(): LuDatePickerDialogRef | null {
    return this.dialogRef;
  }

  /** The current value; assigning another value reports it without showing it or telling the pair. */
  get value(): Date | null {
    return this.current;
  }

  set value(value: Date | null) {
    if (value === this.current) {
      return;
    }
    this.current = value;
    this.report(value);
  }

  /** Sets the pair name from one of the side's attributes. */
  protected setName(name: string | null | undefined): void {
    this.pairName = name ?? '';
  }

  /** Whether this side belongs to a two-month range. */
  protected get isMonthRange(): boolean {
    return false;
  }

  protected override ownWeekStartsOn(): WeekDay | null | undefined {
    return this.ownWeekStart;
  }

  override ngOnInit(): void {
    this.registerPicker();
    this.watchPair();
    super.ngOnInit();
    this.subscriptions.add(
      this.pair!.activePicker$.pipe(filter((side) => side === this.type)).subscribe(() =>
        this.subscriptions.add(timer(0).subscribe(() => this.focus())),
      ),
    );
    // A value written before the pair existed is published now, so that the validation below sees it.
    this.publish(this.current);
    const control = this.ngControl?.control;
    if (control) {
      control.addValidators(this.validator);
      control.updateValueAndValidity({ emitEvent: false });
    }
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    if (changes['timezone']) {
      // Each zone starts again from the value as the binding wrote it.
      this.current = this.normalise(this.convert(this.originValue));
      this.updateInput(this.current);
      this.cdr.markForCheck();
      if (this.pair) {
        this.ownPublication = this.current;
        this.publish(this.current);
      }
    } else if (['view', 'format'].some((key) => changes[key] && !changes[key].firstChange)) {
      this.updateInput(this.current);
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    const ref = this.dialogRef;
    this.dialogRef = null;
    ref?.close();
    if (this.type === 'from') {
      this.store.destroyStartDatePicker(this.pairName);
    } else {
      this.store.destroyEndDatePicker(this.pairName);
    }
  }

  /** Registers with the store and takes the pair of the side's name. */
  registerPicker(): void {
    this.pair =
      this.type === 'from'
        ? this.store.registerPickerFrom(this.pairName, this.current, this.view)
        : this.store.registerPickerTo(this.pairName, this.current, this.view);
  }

  /** The form writes a value: held, shown and published, never reported back. */
  writeValue(value: LuDatePickerValue): void {
    this.originValue = value;
    this.ownPublication = undefined;
    const converted = this.normalise(this.convert(value));
    this.valid = true;
    if (converted || this.current) {
      this.current = converted;
      this.updateInput(converted);
      this.cdr.markForCheck();
    }
    if (this.pair) {
      this.publish(this.current);
    }
  }

  /** Writes the display text of a value into the input. */
  updateInput(value: Date | null): void {
    this.renderer.setProperty(
      this.elementRef.nativeElement,
      'value',
      formatDateTime(value, this.view, this.format, this.timezone),
    );
  }

  /** Applies a value the user picked or typed. */
  updateValue(value: Date | null): void {
    let next = this.normalise(value);
    if (this.view === PickerViewType.Time && !this.isMonthRange && isValidDate(next) && isValidDate(this.current)) {
      // The day comes from the current value; merged before publishing, so the pair compares like with like.
      const merged = new Date(this.current.getTime());
      merged.setHours(next.getHours(), next.getMinutes(), next.getSeconds());
      next = merged;
    }
    if (!this.isMonthRange) {
      this.publish(next);
    }
    this.ownPublication = undefined;
    this.current = next;
    this.updateInput(next);
    this.report(next);
    this.cdr.markForCheck();
  }

  /** Passes a value from the dialog on. */
  updateValueFromDialog(value: Date | null): void {
    this.valid = true;
    this.updateValue(value);
  }

  /** Applies typed text. */
  inputChange(text: string): void {
    const parsed = parseDate(text ?? '');
    const wasValid = this.valid;
    this.valid = parsed === null || isValidDate(parsed);
    if (!parsed || !sameInstant(parsed, this.current)) {
      this.updateValue(parsed);
    } else if (wasValid !== this.valid) {
      this.ngControl?.control?.updateValueAndValidity();
    }
  }

  /** The clear button: empties this side and its end of the pair. */
  cleared(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    this.ownPublication = undefined;
    this.current = null;
    this.updateInput(null);
    this.publish(null);
    this.report(null);
    this.cdr.markForCheck();
  }

  /** The trigger icon: focuses the input, selects its text and opens the dialog. */
  triggerClick(): void {
    const element = this.elementRef.nativeElement;
    if (element.ownerDocument.activeElement !== element) {
      this.focus();
    }
    element.select();
    this.open();
  }

  /** Opens the side's dialog; nothing while open, disabled or read-only. */
  open(): void {
    if (this.dialogRef || this.disabled || this.readonly) {
      return;
    }
    if (this.focusAfterClose) {
      this.focusAfterClose = false;
      return;
    }
    const ref = this.dialogFactory.openDatePicker(this.elementRef.nativeElement, this.injector, this.options());
    this.dialogRef = ref;
    this.focus();
    if (!this.isMonthRange) {
      this.subscriptions.add(ref.value$.subscribe((value) => this.updateValueFromDialog(value as Date | null)));
    }
    this.subscriptions.add(ref.close$.subscribe(() => this.dialogClosed(ref)));
    this.cdr.markForCheck();
  }

  /** Registers the form's change callback. */
  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  /** Registers the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** The form's disabled state. */
  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.renderer.setProperty(this.elementRef.nativeElement, 'disabled', isDisabled);
    this.cdr.markForCheck();
  }

  /** Any key closes the dialog; Tab, Enter and Escape also leave the input. */
  onKeydown(event: KeyboardEvent): void {
    this.close();
    if (LEAVING_KEYS.includes(event.key)) {
      if (event.key === 'Enter') {
        this.inputChange(this.elementRef.nativeElement.value);
      }
      this.close();
      this.elementRef.nativeElement.blur();
    }
  }

  /** Enter's key-up applies the text. */
  onKeyup(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      this.inputChange(this.elementRef.nativeElement.value);
    }
  }

  /** Typed text is applied at once unless it waits for the blur. */
  onInput(): void {
    if (this.ngModelOptions?.updateOn !== 'blur') {
      this.inputChange(this.elementRef.nativeElement.value);
    }
  }

  /** Leaving the input applies waiting text and shows the current value again. */
  onBlur(): void {
    this.focusAfterClose = false;
    if (this.ngModelOptions?.updateOn === 'blur') {
      this.inputChange(this.elementRef.nativeElement.value);
    }
    this.updateInput(this.current);
    this.onTouched();
  }

  /** The side's validator, added after the control's own. */
  protected abstract validate(): ValidationErrors | null;

  /** Moves a value to the start or end of its day where the side's view asks for it. */
  protected abstract normalise(value: Date | null): Date | null;

  /** Publishes a value as this side's end of the pair. */
  protected abstract publish(value: Date | null): void;

  /** Starts following the pair. */
  protected abstract watchPair(): void;

  /** The side's own date in the options: its value or, when empty, the other end. */
  protected abstract fallbackModel(): Date | null;

  /** A value of the followed stream, taken as if picked, then validated again. */
  protected follow(value: Date | null): void {
    this.ownPublication = undefined;
    const next = this.normalise(value);
    this.current = next;
    this.updateInput(next);
    this.report(next);
    this.revalidate();
  }

  /** Marks the control dirty and validates it again. */
  protected revalidate(): void {
    const control = this.ngControl?.control;
    control?.markAsDirty();
    control?.updateValueAndValidity();
    this.cdr.markForCheck();
  }

  /**
   * Publications of the pair that pass the watch rule: the date at subscription is dropped, the first
   * later one is the baseline, and a date passes when it differs from the one before and from the
   * side's own value.
   */
  protected passing(stream: Observable<Date | null>): Observable<Date | null> {
    return stream.pipe(
      skip(1),
      pairwise(),
      filter(([previous, next]) => !sameInstant(next, previous) && !sameInstant(next, this.current)),
      map(([, next]) => next),
      // What the side itself published after a zone change is not a pick.
      filter((next) => this.ownPublication === undefined || !sameInstant(next, this.ownPublication)),
    );
  }

  /** Reports a value to the binding as a change and a touch. */
  protected report(value: Date | null): void {
    this.onChange(value && this.timezone ? fromZonedWallClock(value, this.timezone) : value);
    this.onTouched();
  }

  /** Keeps a subscription until the side goes. */
  protected keep(subscription: Subscription): void {
    this.subscriptions.add(subscription);
  }

  private readonly validator: ValidatorFn = () => this.validate();

  private convert(value: LuDatePickerValue): Date | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return createDateFromValue(value, this.timezone) || null;
  }

  private options(): LuDatePickerOptions {
    const start = this.pair?.startDate;
    return {
      view: this.view,
      minYear: this.minYear,
      maxYear: this.maxYear,
      minDate: this.minDate,
      maxDate: this.maxDate,
      rangeStart: this.view !== PickerViewType.MonthRange && isValidDate(start) ? subDays(start, 1) : null,
      components: this.view === PickerViewType.Time ? { timeStart: true } : { calendarStart: true, calendarEnd: true },
      modelValue: this.current ?? this.fallbackModel(),
      pickerRef: this.pair,
      rangeType: this.type,
      weekStartsOn: this.weekStartsOn,
    };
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
