/*
 * Renders the bottom-sheet calendar dialog in jsdom and checks what taps on it write, when it
 * closes and where its month list scrolls. A real dialog handle and model sit behind the
 * component, while the sheet's own handle is a stub that counts dismissals. A case opens the
 * dialog with picker options, taps elements in the DOM, then compares the recorded values, the
 * range pair or the scroll offset. The clock's date is frozen, so whatever falls back to today
 * gives the same result on each run. Scrolling works because the list element is given its own
 * position before rendering settles.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { By } from '@angular/platform-browser';

import { CalendarScrollStrategy } from './calendar-scroll-strategy';
import type { DatePeriod } from './date-period';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerVirtualScrollCalendarComponent } from './date-picker-virtual-scroll-calendar.component';
import { LuMobileCalendarDialogComponent } from './mobile-calendar-dialog.component';
import { dateTabLabel, timeTabLabel } from './mobile-date-time-picker.component';
import { PickerViewType } from './picker-view-type';
import { RangePickerRef } from './range-picker-ref';
import { WeekDay } from './week-day';
import { indexOfMonth } from './years-cycle';

// Tuesday 5 March 2024, 10:30.
const NOW = new Date(2024, 2, 5, 10, 30);

/**
 * What a case gets back from opening. `values` is the very array the subscription pushes into, so
 * it keeps growing as the case taps.
 */
interface Opened {
  fixture: ComponentFixture<LuMobileCalendarDialogComponent>;
  ref: LuDatePickerDialogRef;
  dismiss: ReturnType<typeof vi.fn>;
  values: (Date | DatePeriod | null)[];
}

/** jsdom keeps no scroll position; the list's element gets one of its own. */
function giveScrollPosition(element: HTMLElement): void {
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (value: number) => (top = value),
  });
  // Stands in for the options form of scrollTo. An omitted `top` keeps the position, while 0
  // counts as a real target because `??` skips just null and undefined. The scroll event is sent
  // by hand, since setting the variable fires none and the viewport learns of movement through it.
  element.scrollTo = ((options: ScrollToOptions) => {
    top = options.top ?? top;
    element.dispatchEvent(new Event('scroll'));
  }) as typeof element.scrollTo;
}

/**
 * Resolves once the first month is rendered and scrolled to. It configures the TestBed, which must
 * happen before the component is created, so a case calls it once.
 */
async function open(options: LuDatePickerOptions): Promise<Opened> {
  const ref = new LuDatePickerDialogRef(options);
  const values: (Date | DatePeriod | null)[] = [];
  // Subscribed before the component exists, so a value emitted while it is being created would be
  // recorded too.
  ref.value$.subscribe((value) => values.push(value));
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: { dateDialogRef: ref } },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(LuMobileCalendarDialogComponent);
  fixture.detectChanges();
  // The viewport elements exist only after the first change detection, and they must be patched
  // before settling: the replacement position starts at 0, so an initial scroll made earlier would
  // be lost.
  fixture.debugElement
    .queryAll(By.directive(CdkVirtualScrollViewport))
    .forEach((viewport) => giveScrollPosition(viewport.nativeElement));
  await settle(fixture);
  return { fixture, ref, dismiss, values };
}

/**
 * One pass is not enough when finished async work schedules more, so it renders and waits three
 * times. The closing change detection shows what the last wait left behind. The fixed count keeps
 * it from looping for ever.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 3; round++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
  fixture.detectChanges();
}

/**
 * Reads the months in the DOM at this moment. The list is virtual and renders a part of its
 * months, so callers check that a label is contained and not the whole array.
 */
function labels(fixture: ComponentFixture<unknown>): string[] {
  return Array.from(fixture.nativeElement.querySelectorAll('.lu-datepicker-mobile-month-label'), (label: Element) =>
    label.textContent!.trim(),
  );
}

/**
 * The key is a day as "2024-03-09", with the month counted from 1. The day's month has to be
 * rendered already; otherwise the query gives null and the click throws.
 */
function tap(fixture: ComponentFixture<unknown>, key: string): void {
  const tile = fixture.nativeElement.querySelector(`.tile-content[data-date="${key}"]`) as HTMLElement;
  tile.click();
  fixture.detectChanges();
}

/**
 * Renders first, so callers need no change detection of their own after an action. A missing
 * element reads as an empty string, just like an empty one.
 */
function text(fixture: ComponentFixture<unknown>, selector: string): string {
  fixture.detectChanges();
  return (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Hands out the instance the rendered calendar uses, so expected offsets come from its own month
 * heights. The cases thereby check which month is on top, without fixing pixel values.
 */
function strategyOf(fixture: ComponentFixture<unknown>): CalendarScrollStrategy {
  const calendar = fixture.debugElement.query(By.directive(LuDatePickerVirtualScrollCalendarComponent));
  return (calendar.componentInstance as LuDatePickerVirtualScrollCalendarComponent).scrollStrategy;
}

function listElement(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement.querySelector('cdk-virtual-scroll-viewport');
}

describe('LuMobileCalendarDialogComponent', () => {
  beforeEach(() => {
    // Fakes Date alone. Timers stay real, because `settle` waits for the fixture to become stable
    // and pending fake timers would never fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // Also undoes the full set of fake timers that the snapping case installs.
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it.each<[string, LuDatePickerOptions, Date]>([
      ['the model', { modelValue: new Date(2023, 6, 14) }, new Date(2023, 6, 1)],
      ['the current month without a value', {}, new Date(2024, 2, 1)],
    ])('shows the month of %s at the top of the list', async (_label, options, month) => {
      const { fixture } = await open(options);
      const strategy = strategyOf(fixture);
      expect(listElement(fixture).scrollTop).toBe(strategy.offsetOf(indexOfMonth(month)));
      expect(labels(fixture)).toContain(
        month.toLocaleString('en-US', { month: 'long', year: 'numeric' }).replace(',', ''),
      );
    });

    it('labels each month with its full name and year over a grid without the neighbouring days', async () => {
      const { fixture } = await open({ modelValue: new Date(2024, 2, 9) });
      expect(labels(fixture)).toContain('March 2024');
      // The class counts months from 0, so "2024-2" is March, while `data-date` counts from 1.
      const march = fixture.nativeElement.querySelector('tbody.calendar-2024-2') as HTMLElement;
      // 31 March 2024 is a Sunday, so in weeks starting on Sunday the next tile of the last row
      // would be 1 April.
      expect(march.querySelector('[data-date="2024-04-01"]')).toBeNull();
      expect(march.querySelector('.tile-content.selected')!.getAttribute('data-date')).toBe('2024-03-09');
    });
  });

  describe('picks', () => {
    it('"date": a tap writes the day and closes the sheet', async () => {
      const { fixture, values, dismiss } = await open({ view: PickerViewType.Date });
      tap(fixture, '2024-03-09');
      // Without a previous value the day is written at midnight; the 10:30 of the frozen clock
      // does not leak in.
      expect(values).toEqual([new Date(2024, 2, 9)]);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('"datetime": a tap writes the day, keeps the sheet open and relabels the tabs', async () => {
      const { fixture, values, dismiss } = await open({
        view: PickerViewType.DateTime,
        modelValue: new Date(2024, 2, 5, 14, 35),
      });
      // A function, so that the labels are read afresh after the tap.
      const tabs = () =>
        Array.from(fixture.nativeElement.querySelectorAll('.mdc-tab__text-label'), (tab: Element) =>
          tab.textContent!.trim(),
        );
      expect(tabs()).toEqual(['Mar 5, 2024', '2:35 pm']);
      tap(fixture, '2024-03-09');
      // The day comes from the tile and 14:35 from the value the picker opened with.
      expect(values).toEqual([new Date(2024, 2, 9, 14, 35)]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(tabs()).toEqual(['Mar 9, 2024', '2:35 pm']);
    });

    it('"week": a tap writes the period and closes; the selected period tapped again writes the empty period', async () => {
      // With one-week periods counted from Monday 1 January 2024, 4 March is 63 days or nine full
      // weeks later, so its week is the tenth period.
      const period: DatePeriod = { period: 10, from: new Date(2024, 2, 4), to: new Date(2024, 2, 10, 23, 59, 59, 999) };
      const { fixture, values, dismiss } = await open({
        view: PickerViewType.Week,
        modelValue: period,
        seedDate: new Date(2024, 0, 1),
        periodWeeks: 1,
        weekStartsOn: WeekDay.Monday,
      });
      // 6 March lies inside the selected 4 to 10 March, so the tap clears it. The stubbed dismiss
      // leaves the component rendered, which lets the case tap again and count two closings.
      tap(fixture, '2024-03-06');
      expect(values).toEqual([null]);
      tap(fixture, '2024-03-13');
      expect((values[1] as DatePeriod).from).toEqual(new Date(2024, 2, 11));
      expect(dismiss).toHaveBeenCalledTimes(2);
    });

    it('"time": a tap writes the time and keeps the sheet open; "More" expands the grid', async () => {
      const { fixture, values, dismiss, ref } = await open({ view: PickerViewType.Time });
      expect(text(fixture, '.time-heading')).toBe('Not selected');
      (fixture.nativeElement.querySelector('td.hour[data-hour="9"]') as HTMLElement).click();
      // With no value set, the day is today's by the frozen clock and the minutes are 0, not the
      // current 30.
      expect(values).toEqual([new Date(2024, 2, 5, 9, 0)]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelectorAll('td.minute').length).toBe(4);
      (fixture.nativeElement.querySelector('mat-list-item') as HTMLElement).click();
      expect(ref.pickerModel.timeExpanded).toBe(true);
      // This check has to come before the count below: `text` runs the change detection that
      // renders the expanded grid.
      expect(text(fixture, '.button-more')).toBe('Less');
      expect(fixture.nativeElement.querySelectorAll('td.minute').length).toBe(12);
    });

    it.each<[string, LuDatePickerOptions]>([
      ['a date picker', { view: PickerViewType.Date }],
      ['a time picker without minutes', { view: PickerViewType.Time, minutes: false }],
    ])('offers no "More" for %s', async (_label, options) => {
      const { fixture } = await open(options);
      expect(fixture.nativeElement.querySelector('.button-more')).toBeNull();
    });
  });

  describe('month range', () => {
    // Fills the pair before opening, because the list opens on the month of its start. Cases read
    // the result from the returned pair, since range taps emit nothing through `values`.
    async function openRange(start: Date | null, end: Date | null) {
      const pickerRef = new RangePickerRef(PickerViewType.MonthRange);
      pickerRef.updateStartDate(start);
      pickerRef.updateEndDate(end);
      const opened = await open({ view: PickerViewType.MonthRange, pickerRef });
      return { ...opened, pickerRef };
    }

    it('taps build the range in the pair, the header follows and the sheet stays open', async () => {
      const { fixture, pickerRef, dismiss, values } = await openRange(null, null);
      expect(text(fixture, '.header')).toBe('Not selected');
      tap(fixture, '2024-03-05');
      expect(text(fixture, '.header')).toBe('Tue Mar 5, 2024');
      tap(fixture, '2024-03-08');
      // "arrow_forward" is the text content of the arrow between the two dates.
      expect(text(fixture, '.header')).toBe('Tue Mar 5, 2024 arrow_forward Fri Mar 8, 2024');
      expect([pickerRef.startDate, pickerRef.endDate]).toEqual([
        new Date(2024, 2, 5),
        new Date(2024, 2, 8, 23, 59, 59, 999),
      ]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(values).toEqual([]);
    });

    const END_OF_8TH = new Date(2024, 2, 8, 23, 59, 59, 999);
    // Columns after the label: start and end before the tap, the tapped day, start and end after
    // it. For example, with 5 to 8 March set, tapping the 20th gives a start of 20 March and
    // clears the end.
    it.each<[string, Date | null, Date | null, string, Date | null, Date | null]>([
      ['nothing set: the day starts the range', null, null, '2024-03-12', new Date(2024, 2, 12), null],
      ['start set, an earlier day: a new start', new Date(2024, 2, 10), null, '2024-03-05', new Date(2024, 2, 5), null],
      [
        'start set, the same day: the range ends on it',
        new Date(2024, 2, 10),
        null,
        '2024-03-10',
        new Date(2024, 2, 10),
        new Date(2024, 2, 10, 23, 59, 59, 999),
      ],
      [
        'start set, a later day: the range ends on it',
        new Date(2024, 2, 5),
        null,
        '2024-03-08',
        new Date(2024, 2, 5),
        END_OF_8TH,
      ],
      [
        'both set: the day starts a new range',
        new Date(2024, 2, 5),
        END_OF_8TH,
        '2024-03-20',
        new Date(2024, 2, 20),
        null,
      ],
      ['only the end set: nothing changes', null, END_OF_8TH, '2024-03-02', null, END_OF_8TH],
    ])('a tap with %s', async (_label, start, end, key, newStart, newEnd) => {
      const { fixture, pickerRef, dismiss } = await openRange(start, end);
      tap(fixture, key);
      expect([pickerRef.startDate, pickerRef.endDate]).toEqual([newStart, newEnd]);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('shows "Not selected" for the start while only the end is set', async () => {
      const { fixture } = await openRange(null, new Date(2024, 2, 8, 23, 59));
      expect(text(fixture, '.header')).toBe('Not selected arrow_forward Fri Mar 8, 2024');
    });

    it('opens on the month of the range start', async () => {
      // November 2025 is far from the frozen March 2024, so falling back to the current month
      // would fail here.
      const { fixture } = await openRange(new Date(2025, 10, 3), null);
      expect(listElement(fixture).scrollTop).toBe(strategyOf(fixture).offsetOf(indexOfMonth(new Date(2025, 10, 1))));
    });
  });

  describe('header', () => {
    it('shows nothing while the calendar shows days', async () => {
      const { fixture } = await open({});
      expect(text(fixture, 'lu-date-picker-mobile-header')).toBe('');
    });

    it('in the month mode shows the months and the years, and a tap scrolls the list there', async () => {
      const { fixture, ref } = await open({ modelValue: new Date(2024, 6, 14), minYear: 2020, maxYear: 2030 });
      ref.pickerModel.setCalendarMode('month');
      fixture.detectChanges();
      const months = fixture.nativeElement.querySelectorAll('lu-date-picker-mobile-header .month');
      expect(Array.from(months, (month: Element) => month.textContent!.trim()).slice(0, 3)).toEqual([
        'Jan',
        'Feb',
        'Mar',
      ]);
      expect(text(fixture, '.month.selected')).toBe('Jul');
      expect(text(fixture, '.month.now')).toBe('Mar');
      const years = fixture.nativeElement.querySelectorAll('lu-date-picker-mobile-header .year');
      // Both year limits are included: 2020 to 2030 makes 11 entries, with 2030 at index 10.
      expect([years.length, years[0].textContent.trim(), years[10].textContent.trim()]).toEqual([11, '2020', '2030']);
      expect(text(fixture, '.data-year-2024 .tile.selected')).toBe('2024');
      const strategy = strategyOf(fixture);

      (months[1] as HTMLElement).click();
      expect(listElement(fixture).scrollTop).toBe(strategy.offsetOf(indexOfMonth(new Date(2024, 1, 1))));
      // The expected target is July 2027: the month comes from the value of 14 July 2024, and the
      // February tap before it has only scrolled the list.
      (fixture.nativeElement.querySelector('.data-year-2027 button') as HTMLElement).click();
      expect(listElement(fixture).scrollTop).toBe(strategy.offsetOf(indexOfMonth(new Date(2027, 6, 1))));
    });
  });

  describe('snapping', () => {
    it('glides the first visible month to the top 80 ms after a touch ends', async () => {
      const { fixture } = await open({ modelValue: new Date(2024, 2, 9) });
      const element = listElement(fixture);
      const viewport = fixture.debugElement.query(By.directive(CdkVirtualScrollViewport))
        .componentInstance as CdkVirtualScrollViewport;
      const scrollToIndex = vi.spyOn(viewport, 'scrollToIndex');
      // Installed after opening has settled, since waiting for stability needs real timers. From
      // here the delay is stepped by hand: nothing at 79 ms, the glide at 80.
      vi.useFakeTimers();
      element.dispatchEvent(new Event('touchstart'));
      element.dispatchEvent(new Event('touchend'));
      vi.advanceTimersByTime(79);
      expect(scrollToIndex).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scrollToIndex).toHaveBeenCalledWith(indexOfMonth(new Date(2024, 2, 1)), 'smooth');
    });
  });
});

describe('date-time tab labels', () => {
  // The hour has no leading zero but the minutes do, as in 9:05, and 23:59 turns into 11:59 pm.
  // Null falls back to the plain words.
  it.each([
    ['a morning time', new Date(2024, 2, 5, 9, 5), 'Mar 5, 2024', '9:05 am'],
    ['an afternoon time', new Date(2024, 11, 31, 23, 59), 'Dec 31, 2024', '11:59 pm'],
    ['no value', null, 'Date', 'Time'],
  ])('%s', (_label, value, date, time) => {
    expect([dateTabLabel(value), timeTabLabel(value)]).toEqual([date, time]);
  });
});
