/*
 * Specifies the handle of an open picker: which component records it accepts, what its value
 * stream carries, and how it closes and swaps overlays. Fakes stand in for the CDK panel and the
 * Material bottom sheet, with subjects that a case fires by hand to play a backdrop click or a
 * dismissal. Values travel from the picker model into `value$`, while the end of an overlay is
 * reported through `pickerOverlayRef.destroy$`.
 */
import type { OverlayRef } from '@angular/cdk/overlay';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Subject } from 'rxjs';

import type { DatePeriod } from './date-period';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerComponents } from './date-picker-options';
import { PickerViewType } from './picker-view-type';

/**
 * Offers just the overlay members these cases need. `detach` emits on `detachments$`
 * synchronously, so the panel's own end signal fires in the middle of `ref.close()`; `dispose`
 * merely counts calls.
 */
class FakePanel {
  readonly detachments$ = new Subject<void>();
  readonly backdrop$ = new Subject<MouseEvent>();
  readonly detach = vi.fn(() => this.detachments$.next());
  readonly dispose = vi.fn();
  detachments() {
    return this.detachments$;
  }
  backdropClick() {
    return this.backdrop$;
  }
}

/**
 * The sheet counterpart has `dismiss` and no `detach` or `dispose`, so treating it as a panel
 * would throw. It reports its end at once, whereas a real sheet does so after its closing
 * animation.
 */
class FakeSheet {
  readonly dismissed$ = new Subject<void>();
  readonly backdrop$ = new Subject<MouseEvent>();
  readonly dismiss = vi.fn(() => this.dismissed$.next());
  afterDismissed() {
    return this.dismissed$;
  }
  backdropClick() {
    return this.backdrop$;
  }
}

/**
 * The casts go through `unknown` because the fakes implement a fraction of the real types. The
 * compiler therefore won't notice when a handle starts using a member they lack; the test fails at
 * run time instead.
 */
const asPanel = (panel: FakePanel) => panel as unknown as OverlayRef;
const asSheet = (sheet: FakeSheet) => sheet as unknown as MatBottomSheetRef<unknown>;

describe('LuDatePickerDialogRef', () => {
  describe('components record', () => {
    const off = { calendarStart: false, calendarEnd: false, timeStart: false, timeEnd: false };

    it.each<[string, PickerViewType, LuDatePickerComponents | undefined, LuDatePickerComponents | null]>([
      ['no record: all four off', PickerViewType.Date, undefined, off],
      ['"date" with the calendar', PickerViewType.Date, { calendarStart: true }, { ...off, calendarStart: true }],
      ['"week" with the calendar', PickerViewType.Week, { calendarStart: true }, { ...off, calendarStart: true }],
      [
        '"monthrange" with both calendars',
        PickerViewType.MonthRange,
        { calendarStart: true, calendarEnd: true },
        { ...off, calendarStart: true, calendarEnd: true },
      ],
      ['"time" with the time grid', PickerViewType.Time, { timeStart: true }, { ...off, timeStart: true }],
      [
        '"datetime" with calendar and time grid',
        PickerViewType.DateTime,
        { calendarStart: true, timeStart: true, timeEnd: true },
        { ...off, calendarStart: true, timeStart: true, timeEnd: true },
      ],
      ['"time" with a calendar: refused', PickerViewType.Time, { calendarStart: true }, null],
      ['"date" with a time grid: refused whole', PickerViewType.Date, { calendarStart: true, timeStart: true }, null],
      ['"week" with a second time grid: refused', PickerViewType.Week, { timeEnd: true }, null],
      ['"time" with parts explicitly off: allowed', PickerViewType.Time, { calendarStart: false }, off],
    ])('%s', (_label, view, components, expected) => {
      // An expected `null` means that one unsuitable part rejects the whole record, valid parts
      // included. A part set to `false` does not count as unsuitable, so that row yields all four
      // off.
      expect(new LuDatePickerDialogRef({ view, components }).components).toEqual(expected);
    });
  });

  describe('value stream', () => {
    it('passes each value set after opening, equal ones included, without the starting value', () => {
      const ref = new LuDatePickerDialogRef({ modelValue: new Date(2024, 2, 5) });
      const values: (Date | DatePeriod | null)[] = [];
      // The model's own stream replays its current value, but 5 March must not show up here: a
      // subscriber hears about changes, not the value it supplied.
      ref.value$.subscribe((value) => values.push(value));
      ref.updateValue(new Date(2024, 2, 9));
      // Writing to the model directly has to reach the stream just as `updateValue` does, since
      // the picker's views share that model.
      ref.pickerModel.model = new Date(2024, 2, 9);
      ref.updateValue(null);
      expect(values).toEqual([new Date(2024, 2, 9), new Date(2024, 2, 9), null]);
    });

    it('carries periods for the view "week", never Dates', () => {
      const ref = new LuDatePickerDialogRef({ view: PickerViewType.Week });
      const values: (Date | DatePeriod | null)[] = [];
      ref.value$.subscribe((value) => values.push(value));
      const period: DatePeriod = { period: 3, from: new Date(2024, 0, 15), to: new Date(2024, 0, 21, 23, 59) };
      ref.pickerModel.period = period;
      // In the week view this moves the calendar without touching value or period, so nothing is
      // added between the two period assignments.
      ref.pickerModel.setCalendarMonth(4);
      ref.pickerModel.period = null;
      expect(values).toEqual([period, null]);
    });

    it('passes nothing after the close, also to later subscribers', () => {
      const ref = new LuDatePickerDialogRef({});
      const values: unknown[] = [];
      let completed = false;
      ref.value$.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
      ref.close();
      // A late update must be ignored without throwing, both for the completed subscriber and for
      // the one that joins next.
      ref.updateValue(new Date(2024, 2, 9));
      ref.value$.subscribe((value) => values.push(value));
      ref.updateValue(new Date(2024, 2, 10));
      expect(values).toEqual([]);
      expect(completed).toBe(true);
    });
  });

  describe('close', () => {
    it('disposes the active panel, signals once and does nothing more on a second call', () => {
      const ref = new LuDatePickerDialogRef({});
      const panel = new FakePanel();
      ref.pickerOverlayRef.setActiveOverlay(asPanel(panel));
      const events: string[] = [];
      ref.close$.subscribe({ next: () => events.push('close'), complete: () => events.push('complete') });
      ref.close();
      // The second call must neither signal again nor detach the panel twice, which the counts of
      // one below confirm.
      ref.close();
      expect(events).toEqual(['close', 'complete']);
      expect(panel.detach).toHaveBeenCalledTimes(1);
      expect(panel.dispose).toHaveBeenCalledTimes(1);
      expect(ref.pickerOverlayRef.activeOverlayRef).toBeNull();
    });

    it('dismisses the active sheet', () => {
      const ref = new LuDatePickerDialogRef({});
      const sheet = new FakeSheet();
      ref.pickerOverlayRef.setActiveOverlay(asSheet(sheet));
      ref.close();
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    });

    it('closes without any panel or sheet', () => {
      // No overlay has been set yet, so closing must cope with an empty `activeOverlayRef` and
      // still signal.
      const ref = new LuDatePickerDialogRef({});
      let closed = 0;
      ref.close$.subscribe(() => closed++);
      ref.close();
      expect(closed).toBe(1);
    });
  });

  describe('overlay destroy stream', () => {
    it('follows the active panel, then the active sheet, and is silent while none is active', () => {
      const ref = new LuDatePickerDialogRef({});
      const overlay = ref.pickerOverlayRef;
      let events = 0;
      // One subscription lasts through all the swaps below. The dialog factory depends on this, as
      // it subscribes once and later replaces the overlay under the same handle.
      overlay.destroy$.subscribe(() => events++);
      const panel = new FakePanel();
      overlay.setActiveOverlay(asPanel(panel));
      panel.backdrop$.next(new MouseEvent('click'));
      panel.detachments$.next();
      expect(events).toBe(2);

      const sheet = new FakeSheet();
      overlay.setActiveOverlay(asSheet(sheet));
      // The replaced panel no longer counts. The total goes from 2 to 4 through the sheet's
      // backdrop click and dismissal alone.
      panel.detachments$.next();
      sheet.backdrop$.next(new MouseEvent('click'));
      sheet.dismissed$.next();
      expect(events).toBe(4);

      overlay.setActiveOverlay(null);
      sheet.dismissed$.next();
      expect(events).toBe(4);
    });
  });
});
