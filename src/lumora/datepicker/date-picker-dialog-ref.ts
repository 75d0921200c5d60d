import { Observable, ReplaySubject, skip, takeUntil } from 'rxjs';

import type { DatePeriod } from './date-period';
import { LuDatePickerDialogModel } from './date-picker-dialog-model';
import type { LuDatePickerComponents, LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerOverlayRef } from './date-picker-overlay-ref';
import { PickerViewType } from './picker-view-type';
import { isValidDate } from './date-utils';

const NO_COMPONENTS: Required<LuDatePickerComponents> = {
  calendarStart: false,
  calendarEnd: false,
  timeStart: false,
  timeEnd: false,
};

const CALENDAR_VIEWS: readonly PickerViewType[] = [
  PickerViewType.Week,
  PickerViewType.Date,
  PickerViewType.DateTime,
  PickerViewType.MonthRange,
];

const TIME_VIEWS: readonly PickerViewType[] = [PickerViewType.Time, PickerViewType.DateTime];

/**
 * The host's components record laid over all four parts off, or null when it turns on a part that the
 * view does not allow.
 */
export function settleComponents(
  view: PickerViewType | undefined,
  components: LuDatePickerComponents | null | undefined,
): Required<LuDatePickerComponents> | null {
  const merged = { ...NO_COMPONENTS, ...components };
  const pickerView = view ?? PickerViewType.Date;
  const calendarAllowed = CALENDAR_VIEWS.includes(pickerView);
  const timeAllowed = TIME_VIEWS.includes(pickerView);
  if (
    ((merged.calendarStart || merged.calendarEnd) && !calendarAllowed) ||
    ((merged.timeStart || merged.timeEnd) && !timeAllowed)
  ) {
    return null;
  }
  return merged;
}

/** The data record of a picker's bottom sheet. */
export interface LuDatePickerDialogData {
  /** The handle of the open picker. */
  dateDialogRef: LuDatePickerDialogRef;
}

/** The handle of one open picker: its state, its panel or sheet, the picked values and its end. */
export class LuDatePickerDialogRef {
  /** The options the host opened the picker with, unchanged. */
  readonly options: LuDatePickerOptions;
  /** Which parts the calendar dialog shows, or null when the host's record was refused. */
  readonly components: Required<LuDatePickerComponents> | null;
  /** The state the picker's views share. */
  readonly pickerModel: LuDatePickerDialogModel;
  /** The panel or sheet that shows the picker. */
  readonly pickerOverlayRef = new LuDatePickerOverlayRef();
  /** Emits once when the picker closes, then completes. */
  readonly close$: Observable<void>;
  /** Each value set after the picker opened (periods for the view "week"), until it closes. */
  readonly value$: Observable<Date | DatePeriod | null>;

  private readonly closed$$ = new ReplaySubject<void>(1);
  private closed = false;

  constructor(options: LuDatePickerOptions) {
    this.options = options;
    this.components = settleComponents(options.view, options.components);
    this.pickerModel = new LuDatePickerDialogModel(options);
    this.close$ = this.closed$$.asObservable();
    const values: Observable<Date | DatePeriod | null> = this.pickerModel.isWeekView
      ? this.pickerModel.period$
      : this.pickerModel.model$;
    this.value$ = values.pipe(skip(1), takeUntil(this.closed$$));
  }

  /** Sets the model's value. */
  updateValue(value: Date | null | undefined): void {
    this.pickerModel.model = value;
  }

  /** Turns the calendar to the month of a date, leaving the value as it is; nothing for an invalid date. */
  showDate(value: Date): void {
    if (isValidDate(value)) {
      this.pickerModel.calendarDate = new Date(value.getTime());
    }
  }

  /** Closes the panel or sheet and signals the end once; later calls do nothing. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.pickerOverlayRef.close();
    this.closed$$.next();
    this.closed$$.complete();
  }
}
