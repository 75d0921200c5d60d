import { AsyncPipe } from '@angular/common';
import { CdkVirtualScrollViewport, ScrollingModule, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import type { MatTabGroup } from '@angular/material/tabs';
import { Observable, filter, fromEvent, of, shareReplay, switchMap, timer } from 'rxjs';

import { LuDateFormatPipe } from '@lumora/date';

import { LuCalendarDataSource } from './calendar-data-source';
import { CalendarScrollStrategy } from './calendar-scroll-strategy';
import { swipeSettled } from './calendar-snap';
import type { DatePeriod } from './date-period';
import { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
import type { LuDatePickerDialogModel } from './date-picker-dialog-model';
import { LuDatePickerMobileHeaderMonthRangeComponent } from './date-picker-mobile-header-month-range.component';
import { LuDatePickerMobileHeaderComponent } from './date-picker-mobile-header.component';
import { pickMonthRangeDay } from './month-range-pick';

const PASSIVE = { passive: true };

/**
 * The phone calendar: every month one below the other in a list that draws only the months in sight
 * and snaps to a month's top after a swipe.
 */
@Component({
  selector: 'lu-datepicker-mobile-scroll-calendar',
  imports: [
    AsyncPipe,
    ScrollingModule,
    LuDateFormatPipe,
    LuDatePickerCalendarComponent,
    LuDatePickerMobileHeaderComponent,
    LuDatePickerMobileHeaderMonthRangeComponent,
  ],
  templateUrl: './date-picker-virtual-scroll-calendar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new CalendarScrollStrategy() }],
  host: { class: 'lu-datepicker-mobile-scroll-calendar' },
})
export class LuDatePickerVirtualScrollCalendarComponent implements OnChanges, OnInit, AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly bottomSheetRef = inject(MatBottomSheetRef, { optional: true });

  /** The state the picker's views share. */
  @Input({ required: true }) datePickerModel!: LuDatePickerDialogModel;
  /** Whether a date or week pick dismisses the sheet. */
  @Input({ transform: booleanAttribute }) autoClose = true;
  /** The tab group that holds this calendar, if any. */
  @Input() parentTabGroup?: MatTabGroup | null;
  /** The index of this calendar's tab in it. */
  @Input() parentTabIndex?: number | null;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  /** Places the months in the list. */
  readonly scrollStrategy = inject(VIRTUAL_SCROLL_STRATEGY) as CalendarScrollStrategy;
  /** The months of the list. */
  readonly dataSource = new LuCalendarDataSource();
  /** The index of the first visible month. */
  activeIndex = 0;
  /** Month ranges: the range's start. */
  modelFrom$: Observable<Date | null> = of(null);
  /** Month ranges: the range's end. */
  modelTo$: Observable<Date | null> = of(null);

  private rangeStreams = false;

  /** Keeps each month's drawn block across the list's updates. */
  readonly trackMonth = (_index: number, month: Date): number => month.getTime();

  ngOnChanges(changes: SimpleChanges): void {
    const model = this.datePickerModel;
    if (!changes['datePickerModel'] || !model) {
      return;
    }
    this.scrollStrategy.setWeekStartsOn(model.weekStartsOn);
    const pair = model.rangePickerRef;
    if (model.isMonthRangeView && pair && !this.rangeStreams) {
      this.rangeStreams = true;
      this.modelFrom$ = pair.startDate$.pipe(shareReplay({ bufferSize: 1, refCount: true }));
      this.modelTo$ = pair.endDate$.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    }
  }

  ngOnInit(): void {
    this.scrollStrategy.setInitialDate(this.shownDate());
    const tabGroup = this.parentTabGroup;
    if (tabGroup) {
      tabGroup.selectedIndexChange
        .pipe(
          filter((index) => index === this.parentTabIndex),
          switchMap(() => timer(0)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.scrollStrategy.scrollToDate(this.shownDate()));
    }
  }

  ngAfterViewInit(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const element = viewport.elementRef.nativeElement;
    swipeSettled(
      fromEvent(element, 'touchstart', PASSIVE),
      fromEvent(element, 'touchend', PASSIVE),
      fromEvent(element, 'scroll', PASSIVE),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => viewport.scrollToIndex(this.activeIndex, 'smooth'));
  }

  /** The viewport's first visible month. */
  scollIndexChange(index: number): void {
    this.activeIndex = index;
  }

  /** A day picked: stored in the model, then the sheet closes unless `autoClose` is off. */
  dateChanged(date: Date): void {
    this.datePickerModel.model = date;
    this.closeSheet();
  }

  /** A period picked, or null when the selected one was tapped again: stored, then as for a day. */
  periodChanged(period: DatePeriod | null): void {
    this.datePickerModel.period = period;
    this.closeSheet();
  }

  /** A day picked on the month-range view changes the range pair; the sheet stays open. */
  monthRangeChange(date: Date): void {
    pickMonthRangeDay(this.datePickerModel.rangePickerRef, date);
  }

  private closeSheet(): void {
    if (this.autoClose) {
      this.bottomSheetRef?.dismiss();
    }
  }

  /** The month to show: the value's (a week period's, a range's start), else the current one. */
  private shownDate(): Date {
    const model = this.datePickerModel;
    const held = model.isWeekView
      ? model.period?.from
      : model.isMonthRangeView
        ? model.rangePickerRef?.startDate
        : model.model;
    return held instanceof Date && !Number.isNaN(held.getTime()) ? held : new Date();
  }
}
