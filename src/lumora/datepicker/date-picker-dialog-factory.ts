import { BreakpointObserver } from '@angular/cdk/layout';
import { ESCAPE } from '@angular/cdk/keycodes';
import { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal, ComponentType } from '@angular/cdk/portal';
import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { MatBottomSheet, MatBottomSheetConfig } from '@angular/material/bottom-sheet';
import { LuPageStyles } from '@lumora/common';
import { debounceTime, distinctUntilChanged, filter, fromEvent, map, merge, skip, takeUntil } from 'rxjs';

import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerStyles } from './date-picker-styles';
import { LuDateScrollPickerDesktopComponent } from './date-scroll-picker-desktop.component';
import { LuDateScrollPickerMobileDialogComponent } from './date-scroll-picker-mobile-dialog.component';
import { LuDesktopCalendarDialogComponent } from './desktop-calendar-dialog.component';
import { LuMobileCalendarDialogComponent } from './mobile-calendar-dialog.component';

/** Screens matching this query are phone-sized and get the bottom sheet. */
export const mobileBreakpoint = '(max-width: 599px)';

/** How long a new answer of the breakpoint must hold before the picker changes its form, in ms. */
export const BREAKPOINT_SETTLE_TIME = 100;

/** Style class of a desktop picker's overlay pane. */
export const DATEPICKER_OVERLAY_PANE_CLASS = 'lu-datepicker-overlay-pane';

/** Where a desktop picker goes, tried in order: below the input first, then above, then over its end. */
export const DATEPICKER_POSITIONS: readonly ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetX: 0, offsetY: 10 },
  { originX: 'start', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetX: -100, offsetY: 10 },
  { originX: 'center', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetX: 0, offsetY: 10 },
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetX: 0, offsetY: 10 },
  { originX: 'end', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetX: 0, offsetY: 10 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetX: 0, offsetY: -20 },
  { originX: 'start', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetX: 0, offsetY: -20 },
  { originX: 'center', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetX: 0, offsetY: -20 },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetX: 0, offsetY: -20 },
  { originX: 'end', originY: 'center', overlayX: 'center', overlayY: 'center', offsetX: 0, offsetY: 0 },
];

/** The two forms of one picker style. */
interface PickerStyle {
  desktop: ComponentType<unknown>;
  mobile: ComponentType<unknown>;
  sheetConfig: MatBottomSheetConfig;
}

const CALENDAR_STYLE: PickerStyle = {
  desktop: LuDesktopCalendarDialogComponent,
  mobile: LuMobileCalendarDialogComponent,
  sheetConfig: { restoreFocus: false },
};

const WHEEL_STYLE: PickerStyle = {
  desktop: LuDateScrollPickerDesktopComponent,
  mobile: LuDateScrollPickerMobileDialogComponent,
  sheetConfig: {},
};

/**
 * Opens the picker of a host input beside it on wide screens or as a bottom sheet on phones, and
 * swaps the form under the same handle when the screen crosses the breakpoint.
 */
@Injectable()
export class LuDatePickerDialogFactory {
  private readonly overlay = inject(Overlay);
  private readonly breakpointObserver = inject(BreakpointObserver);
  private readonly bottomSheet = inject(MatBottomSheet, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly pageStyles = inject(LuPageStyles);

  private anchor: HTMLElement | null = null;
  private reopening = false;

  /** Opens the calendar picker of a host input and returns its handle, already shown. */
  openDatePicker(element: HTMLElement, injector: Injector, options: LuDatePickerOptions): LuDatePickerDialogRef {
    return this.openPicker(element, injector, options, CALENDAR_STYLE);
  }

  /** Opens the wheel picker of a host input and returns its handle, already shown. */
  openDateScrollPicker(element: HTMLElement, injector: Injector, options: LuDatePickerOptions): LuDatePickerDialogRef {
    return this.openPicker(element, injector, options, WHEEL_STYLE);
  }

  private openPicker(
    element: HTMLElement,
    injector: Injector,
    options: LuDatePickerOptions,
    style: PickerStyle,
  ): LuDatePickerDialogRef {
    // Also for a dialog opened without a picker field.
    this.pageStyles.attach(LuDatePickerStyles);
    this.anchor = element;
    const ref = new LuDatePickerDialogRef(options);
    this.show(ref, injector, style, this.breakpointObserver.isMatched(mobileBreakpoint));

    this.breakpointObserver
      .observe(mobileBreakpoint)
      .pipe(
        // The first answer is the current one, which the form shown already follows.
        skip(1),
        debounceTime(BREAKPOINT_SETTLE_TIME),
        map((state) => state.matches),
        distinctUntilChanged(),
        takeUntil(ref.close$),
      )
      .subscribe((isPhone) => {
        this.reopening = true;
        try {
          ref.pickerOverlayRef.close();
          this.show(ref, injector, style, isPhone);
        } finally {
          this.reopening = false;
        }
      });

    merge(
      ref.pickerOverlayRef.destroy$.pipe(filter(() => !this.reopening)),
      fromEvent<KeyboardEvent>(this.document, 'keydown').pipe(
        filter((event) => event.key === 'Escape' || event.keyCode === ESCAPE),
      ),
    )
      .pipe(takeUntil(ref.close$))
      .subscribe(() => ref.close());

    return ref;
  }

  private show(ref: LuDatePickerDialogRef, injector: Injector, style: PickerStyle, isPhone: boolean): void {
    if (isPhone && this.bottomSheet) {
      const sheetRef = this.bottomSheet.open(style.mobile, {
        ...style.sheetConfig,
        data: { dateDialogRef: ref },
        injector,
      });
      ref.pickerOverlayRef.setActiveOverlay(sheetRef);
      return;
    }
    ref.pickerOverlayRef.setActiveOverlay(this.openPanel(ref, injector, style.desktop));
  }

  private openPanel(ref: LuDatePickerDialogRef, injector: Injector, component: ComponentType<unknown>): OverlayRef {
    const anchor = this.anchor ?? this.document.body;
    const positionStrategy = this.overlay
      .position()
      .flexibleConnectedTo(anchor)
      .withPositions([...DATEPICKER_POSITIONS])
      .withFlexibleDimensions(false)
      .withGrowAfterOpen(false)
      .withPush(false);
    const overlayRef = this.overlay.create({
      positionStrategy,
      scrollStrategy: this.overlay.scrollStrategies.reposition(),
      hasBackdrop: true,
      backdropClass: '',
      panelClass: DATEPICKER_OVERLAY_PANE_CLASS,
    });
    const panelInjector = Injector.create({
      providers: [{ provide: LuDatePickerDialogRef, useValue: ref }],
      parent: injector,
    });
    overlayRef.attach(new ComponentPortal(component, null, panelInjector));
    return overlayRef;
  }
}
