/*
 * Opens date and time pickers either in an overlay panel or in a bottom sheet and prints the last
 * value and the open state. Both ways begin by closing the previous picker and creating a new
 * dialog ref from the chosen options. That ref is the link between page and picker: the page
 * listens to its value and close streams, and the picker component receives it by injection in a
 * panel or as sheet data. At most one ref is held as current, and leaving the page closes it.
 */
import { Overlay } from '@angular/cdk/overlay';
import { ComponentPortal, ComponentType } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { merge, skip, takeUntil } from 'rxjs';

import {
  type DatePeriod,
  LuDatePickerDialogRef,
  type LuDatePickerOptions,
  LuDateScrollPickerDesktopComponent,
  LuDateScrollPickerMobileDialogComponent,
  LuDesktopCalendarDialogComponent,
  LuMobileCalendarDialogComponent,
  PickerViewType,
  RangePickerRef,
  WeekDay,
  formatPeriodObject,
} from '@lumora/datepicker';
import { LuNavService } from '@lumora/nav';

/** One picker the page opens, on its fixed starting value. */
interface LabsPicker {
  /** Button label. */
  label: string;
  /** Style class of the button. */
  key: string;
  /** The options handed to the picker. */
  options: () => LuDatePickerOptions;
}

/** Tuesday 5 March 2024, 10:30: every picker opens on this value. */
const START = new Date(2024, 2, 5, 10, 30);

/**
 * Options are functions so that each opening builds them anew. This matters most for the two
 * months entry, whose picker ref holds the dates and would otherwise carry them over to the next
 * opening.
 */
const PICKERS: readonly LabsPicker[] = [
  {
    label: 'Date',
    key: 'date',
    options: () => ({ view: PickerViewType.Date, modelValue: START, components: { calendarStart: true } }),
  },
  {
    label: 'Date and time',
    key: 'datetime',
    options: () => ({
      view: PickerViewType.DateTime,
      modelValue: START,
      components: { calendarStart: true, timeStart: true },
    }),
  },
  {
    label: 'Time',
    key: 'time',
    options: () => ({ view: PickerViewType.Time, modelValue: START, components: { timeStart: true } }),
  },
  {
    label: 'Week',
    key: 'week',
    // Starts without a model value, unlike the three entries above. The seed date, 1 January 2024,
    // is a Monday and so agrees with the week start set here; change the two together.
    options: () => ({
      view: PickerViewType.Week,
      seedDate: new Date(2024, 0, 1),
      periodWeeks: 1,
      weekStartsOn: WeekDay.Monday,
      modelValue: null,
      components: { calendarStart: true },
    }),
  },
  {
    label: 'Two months',
    key: 'monthrange',
    // The two dates live in the picker ref, not in a model value, and the presence of that ref is
    // what makes the page listen for a range. Only the start date is set here.
    options: () => {
      const pickerRef = new RangePickerRef(PickerViewType.MonthRange);
      pickerRef.updateStartDate(START);
      return { view: PickerViewType.MonthRange, pickerRef };
    },
  },
];

const WHEELS: LabsPicker = {
  label: 'Wheels',
  key: 'wheels',
  // Months count from zero, so the value is 20 March 2024, inside the bounds of 15 March 2024 and
  // 30 June 2026. The year limits, 2020 to 2030, are wider than those date bounds on both sides.
  options: () => ({
    view: PickerViewType.Date,
    modelValue: new Date(2024, 2, 20),
    minDate: new Date(2024, 2, 15),
    maxDate: new Date(2026, 5, 30),
    minYear: 2020,
    maxYear: 2030,
    showMonth: true,
    showDay: true,
    showYear: true,
  }),
};

/** Sandbox of the picker dialogs: each opens beside the page or as a bottom sheet on a fixed value. */
@Component({
  selector: 'app-labs-pickers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    h2 {
      margin: 16px 0 8px;
      font:
        500 16px/1.5 Roboto,
        sans-serif;
    }
    button {
      margin: 0 8px 8px 0;
    }
    p {
      min-height: 1.5em;
    }
  `,
  template: `
    <h2>Dialogs</h2>
    @for (picker of pickers; track picker.key) {
      <button type="button" [class]="'open-dialog-' + picker.key" (click)="openDialog(picker)">
        {{ picker.label }}
      </button>
    }
    <button type="button" class="open-dialog-wheels" (click)="openWheelsPanel()">{{ wheels.label }}</button>
    <h2>Sheets</h2>
    @for (picker of pickers; track picker.key) {
      <button type="button" [class]="'open-sheet-' + picker.key" (click)="openSheet(picker)">
        {{ picker.label }}
      </button>
    }
    <button type="button" class="open-sheet-wheels" (click)="openWheelsSheet()">{{ wheels.label }}</button>
    <h2>Value</h2>
    <p class="labs-picker-value">{{ value() }}</p>
    <p class="labs-picker-state">{{ state() }}</p>
  `,
})
export class LabsPickersComponent {
  private readonly overlay = inject(Overlay);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The ref of the last picker opened. It is not reset when that picker closes, so a later close
   * call can reach a ref that has already closed.
   */
  private current: LuDatePickerDialogRef | null = null;

  /** The calendar pickers. */
  readonly pickers = PICKERS;
  /** The wheel picker. */
  readonly wheels = WHEELS;
  /** The last value a picker handed back. */
  readonly value = signal('');
  /** Whether a picker is open. */
  readonly state = signal('closed');

  constructor() {
    inject(LuNavService).setTitle('Pickers', 'Labs');
    // The overlay and the sheet are drawn outside this component's own view, so an open picker has
    // to be closed explicitly when the page goes away.
    this.destroyRef.onDestroy(() => this.current?.close());
  }

  /** Opens a calendar picker beside the page. */
  openDialog(picker: LabsPicker): void {
    this.openPanel(picker, LuDesktopCalendarDialogComponent);
  }

  /** Opens the wheels beside the page. */
  openWheelsPanel(): void {
    this.openPanel(WHEELS, LuDateScrollPickerDesktopComponent);
  }

  /** Opens a calendar picker as a bottom sheet. */
  openSheet(picker: LabsPicker): void {
    this.openBottomSheet(picker, LuMobileCalendarDialogComponent);
  }

  /** Opens the wheels as a bottom sheet. */
  openWheelsSheet(): void {
    this.openBottomSheet(WHEELS, LuDateScrollPickerMobileDialogComponent);
  }

  private openPanel(picker: LabsPicker, component: ComponentType<unknown>): void {
    // Runs before the overlay is created, since it closes the earlier picker and returns the ref
    // that the new component needs.
    const ref = this.start(picker);
    const overlayRef = this.overlay.create({
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-transparent-backdrop',
      positionStrategy: this.overlay.position().global().centerHorizontally().top('64px'),
    });
    // Adds the ref for the panel's component and leaves every other lookup to the page's injector.
    // The sheet gets the same ref through its data instead.
    const injector = Injector.create({
      providers: [{ provide: LuDatePickerDialogRef, useValue: ref }],
      parent: this.injector,
    });
    overlayRef.attach(new ComponentPortal(component, null, injector));
    ref.pickerOverlayRef.setActiveOverlay(overlayRef);
    // A plain CDK overlay reports backdrop clicks and key presses but does not close on them, so
    // both are wired to the ref here. Keys other than Escape are ignored.
    overlayRef.backdropClick().subscribe(() => ref.close());
    overlayRef.keydownEvents().subscribe((event) => event.key === 'Escape' && ref.close());
  }

  private openBottomSheet(picker: LabsPicker, component: ComponentType<unknown>): void {
    const ref = this.start(picker);
    const sheetRef = this.bottomSheet.open(component, { data: { dateDialogRef: ref }, restoreFocus: false });
    ref.pickerOverlayRef.setActiveOverlay(sheetRef);
    // A bottom sheet handles its own backdrop and Escape, so only its dismissal is watched.
    // Passing it on to the ref lets the close handler set the state text, as it does for a panel.
    sheetRef.afterDismissed().subscribe(() => ref.close());
  }

  private start(picker: LabsPicker): LuDatePickerDialogRef {
    // Must come before the new state is set: the previous picker's close handler writes closed to
    // the same signal and would otherwise overwrite the open text.
    this.current?.close();
    const options = picker.options();
    const ref = new LuDatePickerDialogRef(options);
    this.current = ref;
    this.state.set(`open ${picker.key}`);
    ref.value$.subscribe((value) => this.value.set(describe(value)));
    const pair = options.pickerRef;
    if (pair) {
      // The skip counts emissions of the merged stream, not of each date, so the first two are
      // dropped whichever side they come from. Listening ends when this ref closes.
      merge(pair.startDate$, pair.endDate$)
        .pipe(skip(2), takeUntil(ref.close$))
        .subscribe(() => this.value.set(describeRange(pair)));
    }
    ref.close$.subscribe(() => this.state.set('closed'));
    return ref;
  }
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function describeDate(date: Date | null | undefined): string {
  if (!date) {
    return 'none';
  }
  // Uses local time and adds one to the zero-based month, so the shared start value prints as
  // 2024-03-05 10:30.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function describe(value: Date | DatePeriod | null): string {
  // A value that is neither empty nor a Date is taken as a week period. Null falls through to the
  // date text and prints none.
  if (value && !(value instanceof Date)) {
    return `week ${formatPeriodObject(value)}`;
  }
  return describeDate(value);
}

function describeRange(pair: RangePickerRef): string {
  // Each side is described on its own, so a range with a start and no end reads "2024-03-05 10:30
  // to none".
  return `${describeDate(pair.startDate)} to ${describeDate(pair.endDate)}`;
}
