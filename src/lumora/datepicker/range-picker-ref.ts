import { endOfDay, startOfDay } from 'date-fns';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { cloneDate, isSameDate, isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';

/** The side of a range asked to take the focus. */
export type RangePickerSide = 'from' | 'to';

/** Whether the end `target` may follow the start `from` in `view`; a missing end or start is in order. */
export function isDateAfter(
  target: Date | null | undefined,
  from: Date | null | undefined,
  view: PickerViewType | string,
): boolean {
  const end = view === PickerViewType.Time ? cloneDate(target, view) : target;
  const start = view === PickerViewType.Time ? cloneDate(from, view) : from;
  if (!end || !start) {
    return true;
  }
  if (view === PickerViewType.Date && isValidDate(end) && isValidDate(start) && isSameDate(end, start)) {
    return true;
  }
  if ((view === PickerViewType.DateTime || view === PickerViewType.Time) && end.getTime() === start.getTime()) {
    return true;
  }
  return end.getTime() > start.getTime();
}

/** What the two inputs of a range share: its ends, focus requests and whether it is in order. */
export class RangePickerRef {
  private readonly start$ = new BehaviorSubject<Date | null>(null);
  private readonly end$ = new BehaviorSubject<Date | null>(null);
  private readonly active$ = new Subject<RangePickerSide>();
  private startExists = false;
  private endExists = false;

  /** @param view the view of the input that registered first; fixed for the pair's life */
  constructor(readonly view: PickerViewType) {}

  /** The range's start. */
  get startDate(): Date | null {
    return this.start$.value;
  }

  /** The range's end. */
  get endDate(): Date | null {
    return this.end$.value;
  }

  /** The start, now and on every update (also an equal one). */
  get startDate$(): Observable<Date | null> {
    return this.start$.asObservable();
  }

  /** The end, now and on every update (also an equal one). */
  get endDate$(): Observable<Date | null> {
    return this.end$.asObservable();
  }

  /** Requests that one side take the focus; a new subscriber hears only later requests. */
  get activePicker$(): Observable<RangePickerSide> {
    return this.active$.asObservable();
  }

  /** Whether the start input has published and not yet reported its destruction. */
  get startDatePickerExists(): boolean {
    return this.startExists;
  }

  /** Whether the end input has published and not yet reported its destruction. */
  get endDatePickerExists(): boolean {
    return this.endExists;
  }

  /** Whether the end may follow the start. */
  get isRangeValid(): boolean {
    return isDateAfter(this.endDate, this.startDate, this.view);
  }

  /** Stores a copy of the start (at the first instant of its day in the day views) and publishes it. */
  updateStartDate(value: Date | null | undefined): void {
    const date = value ? (this.isDayView ? startOfDay(value) : new Date(value.getTime())) : null;
    this.startExists = true;
    this.start$.next(date);
  }

  /** Stores a copy of the end (at the last instant of its day in the day views) and publishes it. */
  updateEndDate(value: Date | null | undefined): void {
    const date = value ? (this.isDayView ? endOfDay(value) : new Date(value.getTime())) : null;
    this.endExists = true;
    this.end$.next(date);
  }

  /** Asks the start side to take the focus. */
  activateFromPicker(): void {
    this.active$.next('from');
  }

  /** Asks the end side to take the focus. */
  activateToPicker(): void {
    this.active$.next('to');
  }

  /** Records that the start input is gone. */
  destroyStartDatePicker(): void {
    this.startExists = false;
  }

  /** Records that the end input is gone. */
  destroyEndDatePicker(): void {
    this.endExists = false;
  }

  /** Called when the store forgets the pair; holds nothing to release. */
  destroy(): void {
    // Subscribers belong to the inputs, which end them themselves.
  }

  private get isDayView(): boolean {
    return this.view === PickerViewType.Date || this.view === PickerViewType.MonthRange;
  }
}
