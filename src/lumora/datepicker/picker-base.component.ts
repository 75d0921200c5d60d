import { FocusMonitor } from '@angular/cdk/a11y';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  inject,
} from '@angular/core';
import { LuPageStyles } from '@lumora/common';

import type { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { LuDatePickerStyles } from './date-picker-styles';
import { LU_DATEPICKER_CONFIG } from './tokens';
import { WeekDay } from './week-day';

/** Base of every picker host: a text input that opens a picker dialog. */
@Directive({
  host: {
    '[class.lu-input-disabled]': 'disabled',
    '[class.lu-input-readonly]': 'readonly',
    '[class.lu-input-editable]': 'editable',
  },
})
export abstract class LuPickerBaseComponent implements OnInit, OnChanges, AfterViewInit {
  /** The host element's injector. */
  protected readonly injector = inject(Injector);
  /** Gives the focus to the input as a programmatic focus. */
  protected readonly focusMonitor = inject(FocusMonitor);
  /** Writes the input's attributes. */
  protected readonly renderer = inject(Renderer2);
  /** Marks the host for an update. */
  protected readonly cdr = inject(ChangeDetectorRef);
  /** The host input. */
  protected readonly elementRef: ElementRef<HTMLInputElement> = inject(ElementRef);
  /** The root configuration, when one was given. */
  protected readonly config = inject(LU_DATEPICKER_CONFIG, { optional: true });

  /** Whether the form disabled the control. */
  disabled = false;

  /** Whether the value can only be read. */
  @Input() readonly = false;

  /** Whether the user may type into the input; the picker opens either way. */
  @Input() editable = true;

  /** First day of a displayed week: the host's own, else the configuration's, else Sunday. */
  weekStartsOn: WeekDay = WeekDay.Sunday;

  /** The open dialog, while one is shown. */
  dialogRef: LuDatePickerDialogRef | null = null;

  /** Set when the host gives the focus back after a close, so that this focus does not reopen the picker. */
  protected focusAfterClose = false;

  constructor() {
    inject(LuPageStyles).attach(LuDatePickerStyles);
    this.renderer.setAttribute(this.elementRef.nativeElement, 'autocomplete', 'off');
  }

  /** The host's own week start; none unless a host names one. */
  protected ownWeekStartsOn(): WeekDay | null | undefined {
    return null;
  }

  ngOnInit(): void {
    this.updateReadonly();
    this.weekStartsOn = this.ownWeekStartsOn() ?? this.config?.weekStartsOn ?? WeekDay.Sunday;
  }

  ngAfterViewInit(): void {
    // The form field's input writes its own read-only state on its first update, after initialisation.
    this.updateReadonly();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['editable'] || changes['readonly']) {
      this.updateReadonly();
    }
  }

  /** Closes the open dialog, if any. */
  close(): void {
    this.dialogRef?.close();
  }

  /** Puts the focus into the input as a programmatic focus. */
  focus(): void {
    this.focusMonitor.focusVia(this.elementRef.nativeElement, 'program');
  }

  /**
   * Gives the focus back to the input after its dialog closed, flagged so that this focus does not
   * reopen the dialog. Nothing when the input still has the focus (a key press closed the dialog),
   * since no focus event would then clear the flag.
   */
  protected restoreFocusAfterClose(): void {
    const element = this.elementRef.nativeElement;
    if (this.disabled || element.ownerDocument.activeElement === element || !element.isConnected) {
      return;
    }
    this.focusAfterClose = true;
    this.focus();
    if (element.ownerDocument.activeElement !== element) {
      this.focusAfterClose = false;
    }
  }

  /** The input cannot be typed into while `editable` is off or the host is read-only. */
  protected updateReadonly(): void {
    const element = this.elementRef.nativeElement;
    if (!this.editable || this.readonly) {
      this.renderer.setAttribute(element, 'readonly', '');
    } else {
      this.renderer.removeAttribute(element, 'readonly');
    }
  }
}
