/*
 * Renders the time grid inside small host components and reads the result back from the DOM: tile
 * numbers from `data-hour` and `data-minute`, states from the classes `selected`, `now` and
 * `disabled`. Inputs go in as host fields, through `render` for the first pass and `update` for
 * later ones; picks come back in the host's `changes` array. The clock is held at `NOW` before
 * each test, because the component reads it when it is created, when `date` changes and when a
 * tile is clicked with no value held.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { LuDisabledTimes } from './calendar-types';
import { LuDatePickerTimeComponent } from './date-picker-time.component';

/**
 * Binds each input of the grid to a plain field, so a test names just the inputs it cares about. A
 * pick is recorded but not written back to `date`, so the held time stays the same between clicks.
 */
@Component({
  imports: [LuDatePickerTimeComponent],
  template: `<lu-date-picker-time
    [date]="date"
    [minutes]="minutes"
    [disabledTimes]="disabledTimes"
    [expanded]="expanded"
    [showHeading]="showHeading"
    [showNotSelected]="showNotSelected"
    [disabledHours]="disabledHours"
    [disabledMinutes]="disabledMinutes"
    (onChange)="changes.push($event)"
  />`,
})
class HostComponent {
  date: Date | null = null;
  minutes = true;
  disabledTimes: LuDisabledTimes | null = null;
  expanded = false;
  showHeading = true;
  showNotSelected = true;
  disabledHours: number[] | null = null;
  disabledMinutes: number[] | null = null;
  /**
   * Picks in click order. Comparing the whole array also proves that a refused click emitted
   * nothing and an accepted one emitted once.
   */
  changes: Date[] = [];
}

/**
 * Binds no input at all, so Angular never calls `ngOnChanges` here and the grid runs on its field
 * initialisers alone.
 */
@Component({
  imports: [LuDatePickerTimeComponent],
  template: `<lu-date-picker-time />`,
})
class BareHostComponent {}

// Wednesday 12 June 2024, 9:41.
const NOW = new Date(2024, 5, 12, 9, 41);

/**
 * Assigns the inputs before the first change detection, so the grid gets them in its first
 * `ngOnChanges` and not as a later change.
 */
function render(inputs: Partial<HostComponent> = {}): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return fixture;
}

/**
 * Changes inputs after the first render. Plain fields notify nobody, so the view is marked before
 * the pass that hands the new values to the grid.
 */
function update(fixture: ComponentFixture<HostComponent>, inputs: Partial<HostComponent>): void {
  Object.assign(fixture.componentInstance, inputs);
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

function hourTile(fixture: ComponentFixture<unknown>, hour: number): HTMLElement {
  return fixture.nativeElement.querySelector(`td.hour[data-hour="${hour}"]`);
}

/**
 * Null when the layout has no tile for that minute: 5 exists in the expanded layout but not among
 * the quarter hours.
 */
function minuteTile(fixture: ComponentFixture<unknown>, minute: number): HTMLElement | null {
  return fixture.nativeElement.querySelector(`td.minute[data-minute="${minute}"]`);
}

/**
 * Tile numbers in document order, so an expected array checks order as well as content. Passing an
 * element instead of the fixture limits the search to it, as for one section of hours. A tile
 * without the attribute would show up as NaN.
 */
function values(
  root: ComponentFixture<unknown> | HTMLElement,
  selector: string,
  attribute: 'hour' | 'minute',
): number[] {
  const element: HTMLElement = root instanceof HTMLElement ? root : root.nativeElement;
  return Array.from(element.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((tile) =>
    Number(tile.dataset[attribute]),
  );
}

/**
 * Counts the `td` cells of each row under the column's class. A row without cells would count as
 * 0, so the expected arrays also rule out stray rows.
 */
function rowLengths(fixture: ComponentFixture<unknown>, column: string): number[] {
  return Array.from(fixture.nativeElement.querySelectorAll(`.${column} tr`) as NodeListOf<HTMLElement>).map(
    (row) => row.querySelectorAll('td').length,
  );
}

/**
 * Collapses whitespace so that line breaks and indentation in the template don't affect the
 * comparison; a missing element reads as an empty string.
 */
function text(element: Element | null): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

describe('LuDatePickerTimeComponent', () => {
  beforeEach(() => {
    // Fakes `Date` alone; timers and other scheduling stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The label is `hour % 12 || 12`: 13 gives 1, while 0 and 12 both leave 0 and fall back to 12.
  // The suffix turns to "pm" at 12.
  it.each([
    [0, '12 am'],
    [1, '1 am'],
    [11, '11 am'],
    [12, '12 pm'],
    [13, '1 pm'],
    [23, '11 pm'],
  ])('labels hour %i as "%s"', (hour, label) => {
    expect(text(hourTile(render(), hour))).toBe(label);
  });

  it('shows minutes without a leading zero', () => {
    expect(text(minuteTile(render({ expanded: true }), 5))).toBe('5');
  });

  describe('layouts', () => {
    it('collapsed: two sections of hours, six to a row, and the quarter hours', () => {
      const fixture = render();
      const sections = fixture.nativeElement.querySelectorAll('.hours tbody') as NodeListOf<HTMLElement>;
      expect(Array.from(sections).map((section) => values(section, 'td.hour', 'hour'))).toEqual([
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
        [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23],
      ]);
      expect(rowLengths(fixture, 'hours')).toEqual([6, 6, 6, 6]);
      expect(values(fixture, 'td.minute', 'minute')).toEqual([0, 15, 30, 45]);
    });

    it('expanded: hours four to a row and every fifth minute', () => {
      const fixture = render({ expanded: true });
      expect(rowLengths(fixture, 'hours')).toEqual([4, 4, 4, 4, 4, 4]);
      expect(values(fixture, 'td.hour', 'hour')).toEqual(Array.from({ length: 24 }, (_v, i) => i));
      expect(values(fixture, 'td.minute', 'minute')).toEqual(Array.from({ length: 12 }, (_v, i) => i * 5));
    });

    // 870 is 14:30, so hours 0 to 13 are fully covered and make 14 disabled tiles, while hour 14
    // is covered for minutes 0 to 29. The flags are kept per minute, whatever the layout:
    // collapsed shows 0 and 15 of them, expanded 0 to 25 in fives.
    it('keeps the marks when switching layouts', () => {
      const fixture = render({ date: new Date(2024, 5, 12, 14, 15), disabledTimes: [[0, 870]] });
      const marks = () => [
        values(fixture, 'td.hour.selected', 'hour'),
        values(fixture, 'td.minute.selected', 'minute'),
        values(fixture, 'td.hour.disabled', 'hour').length,
        values(fixture, 'td.minute.disabled', 'minute'),
      ];
      expect(marks()).toEqual([[14], [15], 14, [0, 15]]);
      update(fixture, { expanded: true });
      expect(marks()).toEqual([[14], [15], 14, [0, 5, 10, 15, 20, 25]]);
      update(fixture, { expanded: false });
      expect(marks()).toEqual([[14], [15], 14, [0, 15]]);
    });
  });

  describe('marks', () => {
    it('marks the held hour and minute, when shown', () => {
      const fixture = render({ date: new Date(2024, 5, 12, 14, 7), expanded: true });
      expect(values(fixture, 'td.hour.selected', 'hour')).toEqual([14]);
      // Minute 7 has no tile even in the expanded layout, and the mark is not rounded to a
      // neighbour.
      expect(values(fixture, 'td.minute.selected', 'minute')).toEqual([]);
    });

    it('marks the current hour and, when shown, minute', () => {
      // Moves the clock before rendering, since the grid reads it on creation. At 9:41 no minute
      // tile would match.
      vi.setSystemTime(new Date(2024, 5, 12, 9, 45));
      const fixture = render();
      expect(values(fixture, 'td.hour.now', 'hour')).toEqual([9]);
      expect(values(fixture, 'td.minute.now', 'minute')).toEqual([45]);
    });

    it('disables the hours before a 14:30 minimum and, in hour 14, the minutes before 30', () => {
      const fixture = render({ date: new Date(2024, 5, 12, 16, 0), disabledTimes: [[0, 870]], expanded: true });
      expect(values(fixture, 'td.hour.disabled', 'hour')).toEqual(Array.from({ length: 14 }, (_v, i) => i));
      // The held hour is 16, which the range doesn't touch. Minutes forbidden in hour 14 appear
      // once the held hour becomes 14.
      expect(values(fixture, 'td.minute.disabled', 'minute')).toEqual([]);
      update(fixture, { date: new Date(2024, 5, 12, 14, 45) });
      expect(values(fixture, 'td.minute.disabled', 'minute')).toEqual([0, 5, 10, 15, 20, 25]);
    });

    // 840 is exactly 14:00. The last minute flagged is 839, or 13:59, so hour 14 gets no flags and
    // its minute 0 can be picked.
    it('leaves the end of a disabled range pickable', () => {
      const fixture = render({ date: new Date(2024, 5, 12, 14, 0), disabledTimes: [[0, 840]], expanded: true });
      expect(values(fixture, 'td.hour.disabled', 'hour')).not.toContain(14);
      expect(values(fixture, 'td.minute.disabled', 'minute')).toEqual([]);
    });

    it('disables the given hours, and the given minutes in every hour', () => {
      const fixture = render({ disabledHours: [3, 22], disabledMinutes: [15], date: new Date(2024, 5, 12, 8, 0) });
      expect(values(fixture, 'td.hour.disabled', 'hour')).toEqual([3, 22]);
      expect(values(fixture, 'td.minute.disabled', 'minute')).toEqual([15]);
    });
  });

  describe('clicks', () => {
    // The value has a day other than today, a minute without a tile and 30 seconds, so anything a
    // pick resets by mistake shows in the result.
    it.each([
      ['an hour keeps the minute and the day', 'hour', 9, new Date(2024, 2, 5, 9, 7, 30)],
      ['a minute keeps the hour and the day', 'minute', 45, new Date(2024, 2, 5, 15, 45, 30)],
    ])('%s', (_label, kind, value, picked) => {
      const fixture = render({ date: new Date(2024, 2, 5, 15, 7, 30), expanded: true });
      (kind === 'hour' ? hourTile(fixture, value) : minuteTile(fixture, value)!).click();
      expect(fixture.componentInstance.changes).toEqual([picked]);
    });

    // Without a value the date is built from the clock, with seconds and milliseconds at 0. The
    // minute case takes hour 9 from 9:41 and replaces the 41 with 30.
    it.each([
      ['an hour gives today at that hour and minute 0', 'hour', 15, new Date(2024, 5, 12, 15, 0)],
      ['a minute gives today at the current hour', 'minute', 30, new Date(2024, 5, 12, 9, 30)],
    ])('with no value, %s', (_label, kind, value, picked) => {
      const fixture = render();
      (kind === 'hour' ? hourTile(fixture, value) : minuteTile(fixture, value)!).click();
      expect(fixture.componentInstance.changes).toEqual([picked]);
    });

    // Hour 13 is fully covered, and minute 15 is forbidden within the held hour 14. Minute 30 is
    // the range's end and stays pickable, so three clicks leave one pick.
    it('refuses a click on a disabled hour or minute', () => {
      const fixture = render({ date: new Date(2024, 5, 12, 14, 45), disabledTimes: [[0, 870]] });
      hourTile(fixture, 13).click();
      minuteTile(fixture, 15)!.click();
      minuteTile(fixture, 30)!.click();
      expect(fixture.componentInstance.changes).toEqual([new Date(2024, 5, 12, 14, 30)]);
    });
  });

  describe('headings', () => {
    const headingOf = (fixture: ComponentFixture<unknown>) =>
      text(fixture.nativeElement.querySelector('.time-heading'));

    it('shows the held time, or "Not selected"', () => {
      const fixture = render({ date: new Date(2024, 5, 12, 15, 5) });
      expect(headingOf(fixture)).toBe('3:05 PM');
      update(fixture, { date: null });
      expect(headingOf(fixture)).toBe('Not selected');
    });

    // Each case turns off one flag and leaves the other two on, which shows that the line needs
    // all three.
    it.each([
      ['showHeading is off', { showHeading: false }],
      ['showNotSelected is off', { showNotSelected: false }],
      ['minutes are off', { minutes: false }],
    ])('has no heading line when %s', (_label, inputs) => {
      expect(render(inputs).nativeElement.querySelector('.time-heading')).toBeNull();
    });

    // The "Hour" heading goes too, as a single column needs no label to tell it apart.
    it('shows only the hour column, without headings, when minutes are off', () => {
      const fixture = render({ minutes: false });
      expect(fixture.nativeElement.querySelector('.minutes')).toBeNull();
      expect(fixture.nativeElement.querySelectorAll('.column-heading')).toHaveLength(0);
    });

    it('labels both columns when minutes are on', () => {
      const labels = render().nativeElement.querySelectorAll('.column-heading') as NodeListOf<HTMLElement>;
      expect(Array.from(labels).map(text)).toEqual(['Hour', 'Minute']);
    });

    it('defaults to a collapsed grid with minutes and the heading line', () => {
      // With `date` left undefined, the heading has to treat it like null.
      const fixture = TestBed.createComponent(BareHostComponent);
      fixture.detectChanges();
      expect(text(fixture.nativeElement.querySelector('.time-heading'))).toBe('Not selected');
      expect(values(fixture, 'td.minute', 'minute')).toEqual([0, 15, 30, 45]);
    });
  });
});
