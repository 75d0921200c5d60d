/*
 * Acts as the form control's value accessor on a text input and keeps three things in step: the
 * stored value, the text in the native input and the control. Values from the form arrive through
 * writeValue and are only shown, while choices from the dialog and the clear button go through
 * setValue, which also reports them back. The swatch chip owns the dialog; this component moves
 * the chip into the Material form field's row and asks it to open on a click. Without a form
 * control it only displays.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { LuClearElementComponent } from '@lumora/clear';

import { LuColorPickerChipComponent } from './color-picker-chip.component';

/**
 * These are class names from Angular Material's own markup. If the row is not found, the chip
 * simply stays where it was rendered.
 */
const FORM_FIELD_ROW = '.mat-mdc-form-field-flex';
const FORM_FIELD_INFIX = '.mat-mdc-form-field-infix';

/** Turns a text input into a read-only colour field whose value is a colour text, edited in the colour dialog. */
@Component({
  selector: 'input[luColorPicker]',
  imports: [LuColorPickerChipComponent, LuClearElementComponent],
  template: `
    <lu-color-picker-chip #chip [color]="value" [showClear]="false" (changed)="onChanged($event)" />
    <lu-clear [show]="showClear" [visible]="!!value && !disabled" (clear)="onClear($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    tabindex: '-1',
    autocomplete: 'off',
    class: 'lu-color-picker',
  },
})
export class LuColorPickerComponent implements ControlValueAccessor, OnInit, AfterViewInit {
  /**
   * Looks only at this same element, so a control further up is not picked up by mistake; null
   * switches to display-only mode.
   */
  private readonly ngControl = inject(NgControl, { optional: true, self: true });
  private readonly host: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly cdr = inject(ChangeDetectorRef);

  /** Offer the clear button. */
  @Input({ transform: booleanAttribute }) showClear = true;

  /** The colour text, or null. */
  value: string | null = null;
  /** Whether clicks open nothing. */
  disabled = false;
  /** Whether the field has no form control and only shows its colour. */
  readonly displayOnly: boolean;

  /**
   * Static queries resolve before the first change detection, which works because the chip is not
   * inside a conditional block.
   */
  @ViewChild('chip', { static: true }) private readonly chip!: LuColorPickerChipComponent;
  @ViewChild('chip', { static: true, read: ElementRef }) private readonly chipElement!: ElementRef<HTMLElement>;

  /**
   * Does nothing until the forms API registers its callbacks, so setValue can call both without a
   * check.
   */
  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.displayOnly = !this.ngControl;
    if (this.ngControl) {
      // Assigned here rather than provided as NG_VALUE_ACCESSOR, which would be a circular
      // dependency with the injected control. It must happen in the constructor, before the form
      // directive connects to its accessor.
      this.ngControl.valueAccessor = this;
    } else {
      this.disabled = true;
    }
  }

  ngOnInit(): void {
    if (this.displayOnly) {
      // Done here because inputs are bound after the constructor; set earlier, a showClear binding
      // would overwrite it.
      this.showClear = false;
    }
  }

  ngAfterViewInit(): void {
    if (this.displayOnly) {
      return;
    }
    this.renderer.setProperty(this.host, 'readOnly', true);
    const row = this.host.closest(FORM_FIELD_ROW);
    if (row) {
      const infix = row.querySelector(FORM_FIELD_INFIX);
      // Moves the existing element, so its bindings keep working. Without an infix the chip
      // becomes the first child of the row.
      row.insertBefore(this.chipElement.nativeElement, infix ?? row.firstChild);
    }
  }

  writeValue(value: string | null | undefined): void {
    // An empty text is stored as null, so there is a single empty state. The change callback is
    // not called, since the form already holds this value.
    this.value = value || null;
    this.renderer.setProperty(this.host, 'value', this.value ?? '');
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.renderer.setProperty(this.host, 'disabled', disabled);
    this.cdr.markForCheck();
  }

  /** Opens the colour dialog on a click of the input. */
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    if (this.displayOnly || this.disabled) {
      return;
    }
    if (!this.value) {
      event.preventDefault();
      // Also keeps the click from listeners added later on this same input, not only from its
      // ancestors. When there is a value, the click goes on as usual.
      event.stopImmediatePropagation();
    }
    this.chip.openDialog();
  }

  /** Takes the colour the dialog returned. */
  onChanged(color: string | null): void {
    this.setValue(color);
  }

  /** Empties the field. */
  onClear(event: Event): void {
    // Comes before the disabled check, so the event is kept from the surroundings even when
    // nothing is cleared.
    event.stopPropagation();
    if (this.disabled) {
      return;
    }
    this.setValue(null);
    // The chip also sets its own colour from the dialog. A binding writes only when its value
    // differs from the last one checked, so a choice cleared before the next check would otherwise
    // stay on the chip.
    this.chip.clear();
  }

  private setValue(value: string | null): void {
    this.value = value;
    this.renderer.setProperty(this.host, 'value', value ?? '');
    // Called after the value and the input's text are updated, so code reacting to the form's
    // change already sees the new state.
    this.onChange(value);
    this.onTouched();
    this.cdr.markForCheck();
  }
}
