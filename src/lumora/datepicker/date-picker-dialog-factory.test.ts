/*
 * Checks how the factory opens, swaps and ends picker dialogs, with the real CDK overlay but a
 * faked breakpoint observer and bottom sheet. A value pushed into phone$ decides the form: false
 * leads to a pane in the document, true to an entry in the fake sheet's opened list. Timers are
 * faked too, so the wait before a form swap is stepped by hand. The returned handle ties the
 * checks together: it must stay the same across a swap, and its close$ must fire only when the
 * picker really ends.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Overlay, OverlayContainer } from '@angular/cdk/overlay';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { BehaviorSubject, Subject, map } from 'rxjs';

import { DATEPICKER_POSITIONS, LuDatePickerDialogFactory, mobileBreakpoint } from './date-picker-dialog-factory';
import { LuDatePickerDialogModule } from './date-picker-dialog.module';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { LuDateScrollPickerDesktopComponent } from './date-scroll-picker-desktop.component';
import { LuDateScrollPickerMobileDialogComponent } from './date-scroll-picker-mobile-dialog.component';
import { LuDesktopCalendarDialogComponent } from './desktop-calendar-dialog.component';
import { LuMobileCalendarDialogComponent } from './mobile-calendar-dialog.component';
import { PickerViewType } from './picker-view-type';

/** A breakpoint observer whose answer the test sets. */
class FakeBreakpointObserver {
  /**
   * Holds its latest answer, so isMatched can read it synchronously and observe delivers it at
   * once on subscription, before any change is pushed.
   */
  readonly phone$ = new BehaviorSubject(false);
  readonly queries: string[] = [];
  isMatched(query: string): boolean {
    this.queries.push(query);
    return this.phone$.value;
  }
  observe(query: string) {
    this.queries.push(query);
    return this.phone$.pipe(map((matches): BreakpointState => ({ matches, breakpoints: { [query]: matches } })));
  }
}

/**
 * Dismissing emits dismissed$ synchronously, with no closing animation, so a test can check the
 * outcome right after close(). A test may also emit dismissed$ itself to act as a sheet that
 * closed on its own.
 */
class FakeSheetRef {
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
 * Records what would be opened without creating the component, so phone cases leave no pane in the
 * document and are judged by the recorded component, config and ref.
 */
class FakeBottomSheet {
  readonly opened: { component: unknown; config: Record<string, unknown>; ref: FakeSheetRef }[] = [];
  open(component: unknown, config: Record<string, unknown>) {
    const ref = new FakeSheetRef();
    this.opened.push({ component, config, ref });
    return ref;
  }
}

const START = new Date(2024, 2, 5, 10, 30);

describe('LuDatePickerDialogFactory', () => {
  let breakpoints: FakeBreakpointObserver;
  let sheets: FakeBottomSheet;
  let factory: LuDatePickerDialogFactory;
  let anchor: HTMLInputElement;
  let overlay: Overlay;

  beforeEach(() => {
    // Installed before any picker opens, so that timers started by the factory are already under
    // the test's control.
    vi.useFakeTimers();
    breakpoints = new FakeBreakpointObserver();
    sheets = new FakeBottomSheet();
    TestBed.configureTestingModule({
      imports: [LuDatePickerDialogModule.forRoot()],
      providers: [
        { provide: BreakpointObserver, useValue: breakpoints },
        { provide: MatBottomSheet, useValue: sheets },
      ],
    });
    factory = TestBed.inject(LuDatePickerDialogFactory);
    overlay = TestBed.inject(Overlay);
    anchor = document.createElement('input');
    document.body.appendChild(anchor);
  });

  afterEach(() => {
    anchor.remove();
    // Removes the overlay container from the page. Some tests leave a picker open, and its pane
    // would otherwise still be found by the next test's pane().
    TestBed.inject(OverlayContainer).ngOnDestroy();
    vi.useRealTimers();
  });

  const openDate = (view = PickerViewType.Date) =>
    factory.openDatePicker(anchor, TestBed.inject(Injector), {
      view,
      modelValue: START,
      components: { calendarStart: true, timeStart: view === PickerViewType.DateTime },
    });

  const pane = () => document.querySelector('.lu-datepicker-overlay-pane');

  // Counts only from the moment of subscription, so call it before the action that should, or
  // should not, end the picker.
  const closedSpy = (ref: LuDatePickerDialogRef) => {
    const closed = vi.fn();
    ref.close$.subscribe(closed);
    return closed;
  };

  it("brings the pickers' page-wide styles with a dialog opened without a picker field", () => {
    const pickerStyles = () =>
      [...document.head.querySelectorAll('style')].filter((style) =>
        style.textContent?.includes('.lu-date-scroll-picker-actions'),
      );
    // The zero count shows that setting up the module adds no such style; only the opening that
    // follows does.
    expect(pickerStyles()).toHaveLength(0);
    factory.openDateScrollPicker(anchor, TestBed.inject(Injector), { view: PickerViewType.Date, modelValue: START });
    expect(pickerStyles()).toHaveLength(1);
  });

  describe('opening', () => {
    // Exactly one of the last two columns is set per row, and it picks the branch of checks below.
    // The const assertion keeps the method names literal, which lets factory[method] type-check.
    it.each([
      ['calendar, wide', false, 'openDatePicker', LuDesktopCalendarDialogComponent, null],
      ['calendar, phone', true, 'openDatePicker', null, LuMobileCalendarDialogComponent],
      ['wheels, wide', false, 'openDateScrollPicker', LuDateScrollPickerDesktopComponent, null],
      ['wheels, phone', true, 'openDateScrollPicker', null, LuDateScrollPickerMobileDialogComponent],
    ] as const)('%s', (_label, phone, method, panelComponent, sheetComponent) => {
      breakpoints.phone$.next(phone);
      const ref = factory[method](anchor, TestBed.inject(Injector), { view: PickerViewType.Date, modelValue: START });
      expect(breakpoints.queries).toContain(mobileBreakpoint);
      if (panelComponent) {
        expect(pane()).not.toBeNull();
        expect(sheets.opened).toEqual([]);
      } else {
        expect(pane()).toBeNull();
        expect(sheets.opened.map((sheet) => sheet.component)).toEqual([sheetComponent]);
        expect(sheets.opened[0].config['data']).toEqual({ dateDialogRef: ref });
        expect(ref.pickerOverlayRef.activeOverlayRef).toBe(sheets.opened[0].ref);
      }
      ref.close();
    });

    it('keeps the focus where it is after a calendar sheet, and leaves wheel sheets to the kit', () => {
      breakpoints.phone$.next(true);
      factory.openDatePicker(anchor, TestBed.inject(Injector), { view: PickerViewType.Date }).close();
      factory.openDateScrollPicker(anchor, TestBed.inject(Injector), { view: PickerViewType.Date }).close();
      expect(sheets.opened.map((sheet) => sheet.config['restoreFocus'])).toEqual([false, undefined]);
    });

    it('shows the desktop form on a phone when no bottom sheet is available', () => {
      // The setup in beforeEach has already injected from the test module, and TestBed refuses new
      // configuration after that until it is reset.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        imports: [LuDatePickerDialogModule.forRoot()],
        providers: [
          { provide: BreakpointObserver, useValue: breakpoints },
          { provide: MatBottomSheet, useValue: null },
        ],
      });
      breakpoints.phone$.next(true);
      const ref = TestBed.inject(LuDatePickerDialogFactory).openDatePicker(anchor, TestBed.inject(Injector), {
        view: PickerViewType.Date,
      });
      expect(pane()).not.toBeNull();
      ref.close();
    });

    it('hands the desktop dialog its handle and places it with the position list, without a dimmed backdrop', () => {
      const create = vi.spyOn(overlay, 'create');
      const ref = openDate();
      const config = create.mock.calls[0][0]!;
      expect(config.backdropClass).toBe('');
      expect(config.hasBackdrop).toBe(true);
      // This reads a private field of the CDK's position strategy, hence the cast; a CDK upgrade
      // that renames it breaks this check without any change in the factory.
      const strategy = config.positionStrategy as unknown as { _preferredPositions: unknown[] };
      expect(strategy._preferredPositions).toEqual(DATEPICKER_POSITIONS);
      expect(pane()?.querySelector('.lu-date-picker-dialog')).not.toBeNull();
      expect(document.querySelector('.cdk-overlay-dark-backdrop')).toBeNull();
      expect(ref.pickerOverlayRef.activeOverlayRef).not.toBeNull();
      ref.close();
    });
  });

  describe('screen size changes', () => {
    it('swaps to the sheet on the same handle, keeping value and month, without ending the picker', () => {
      const ref = openDate(PickerViewType.DateTime);
      const closed = closedSpy(ref);
      const picked = new Date(2024, 5, 12, 9, 15);
      ref.updateValue(picked);
      // September differs from the picked value's month, June, so a swap that worked out the shown
      // month from the value again would fail the check below.
      ref.pickerModel.calendarDate = new Date(2024, 8, 1);

      breakpoints.phone$.next(true);
      vi.advanceTimersByTime(100);

      expect(pane()).toBeNull();
      expect(sheets.opened.map((sheet) => sheet.config['data'])).toEqual([{ dateDialogRef: ref }]);
      expect(ref.pickerModel.model).toEqual(picked);
      expect(ref.pickerModel.calendarDate).toEqual(new Date(2024, 8, 1));
      expect(closed).not.toHaveBeenCalled();
      ref.close();
      expect(closed).toHaveBeenCalledTimes(1);
    });

    // Each change restarts a 100 ms wait. The first flap turns true at 0 and false at 50, so
    // nothing happens up to 149 and the dialog is created anew at 150, still in desktop form. The
    // second flap also settles on false and must not create another.
    it('waits for the answer to hold, reopens once after a flap and ignores a second flap', () => {
      const ref = openDate();
      const closed = closedSpy(ref);
      // Spied after the first opening, so the counts cover reopenings only.
      const create = vi.spyOn(overlay, 'create');

      breakpoints.phone$.next(true);
      vi.advanceTimersByTime(50);
      breakpoints.phone$.next(false);
      vi.advanceTimersByTime(99);
      expect(create).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(create).toHaveBeenCalledTimes(1);
      expect(sheets.opened).toEqual([]);

      breakpoints.phone$.next(true);
      vi.advanceTimersByTime(50);
      breakpoints.phone$.next(false);
      vi.advanceTimersByTime(200);
      expect(create).toHaveBeenCalledTimes(1);
      expect(pane()).not.toBeNull();
      expect(closed).not.toHaveBeenCalled();
      ref.close();
    });

    it('stops watching the screen once ended', () => {
      const ref = openDate();
      ref.close();
      breakpoints.phone$.next(true);
      vi.advanceTimersByTime(200);
      expect(sheets.opened).toEqual([]);
    });
  });

  describe('ending', () => {
    // The actions are functions because the backdrop exists only once the picker is open. The key
    // event must bubble to get from the body to listeners on the document.
    it.each([
      [
        'Escape on the page body',
        () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      ],
      ['a backdrop click', () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click()],
    ])('%s ends the picker without changing the value', (_label, act) => {
      const ref = openDate();
      const closed = closedSpy(ref);
      const values = vi.fn();
      ref.value$.subscribe(values);
      act();
      expect(closed).toHaveBeenCalledTimes(1);
      // A replay on subscription would fail this as well, so value$ has to stay silent until a
      // value really changes.
      expect(values).not.toHaveBeenCalled();
      expect(ref.pickerOverlayRef.activeOverlayRef).toBeNull();
      expect(pane()).toBeNull();
    });

    // The keys are dispatched on the document itself and so never pass through the body or a pane.
    // Closing both pickers therefore cannot depend on focus or on which overlay is topmost.
    it('ends every open picker on Escape, and ignores other keys', () => {
      const first = openDate();
      const second = openDate();
      const closedFirst = closedSpy(first);
      const closedSecond = closedSpy(second);
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(closedFirst).not.toHaveBeenCalled();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(closedFirst).toHaveBeenCalledTimes(1);
      expect(closedSecond).toHaveBeenCalledTimes(1);
    });

    it('ends the picker when its sheet is dismissed', () => {
      breakpoints.phone$.next(true);
      const ref = openDate();
      const closed = closedSpy(ref);
      // Emitted directly rather than through dismiss(), so the closing starts from the sheet and
      // not from the handle.
      sheets.opened[0].ref.dismissed$.next();
      expect(closed).toHaveBeenCalledTimes(1);
    });
  });
});
