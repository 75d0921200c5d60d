import { Directive, ElementRef, Input, Renderer2, forwardRef, inject } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { INVALID_DURATION_FORMAT, LuDurationUnit, SECONDS } from '@lumora/date';

import { cleanupInput, parse } from './duration';

const DISPLAY_UNITS: [string, number][] = [
  ['d', SECONDS.DAY],
  ['h', SECONDS.HOUR],
  ['m', SECONDS.MINUTE],
  ['s', 1],
];

/** The short text of a number of seconds, such as "1d 2h 30m"; the field reads it back unchanged. */
function display(seconds: number): string {
  let rest = Math.abs(seconds);
  const pieces: string[] = [];
  for (const [letter, size] of DISPLAY_UNITS) {
    const count = size === 1 ? Math.round(rest * 1000) / 1000 : Math.floor(rest / size);
    if (count > 0) {
      pieces.push(`${count}${letter}`);
      rest -= count * size;
    }
  }
  return pieces.join(' ') || '0s';
}

/**
 * A text field that holds a duration in seconds: it reads what is typed ("1h 30m", "1 h 30 m",
 * "1h30m", or a bare number in the input unit) and shows the value in the short form on blur.
 */
@Directive({
  selector: 'input[luDuration]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDurationDirective), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuDurationDirective), multi: true },
  ],
  host: {
    '(input)': 'onInput($any($event.target).value)',
    '(blur)': 'onBlur()',
  },
})
export class LuDurationDirective implements ControlValueAccessor, Validator {
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private onChange: (value: number | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private invalid = false;
  private value: number | null = null;

  /** Unit of a bare number; "minutes" when left empty. */
  @Input() luDuration: LuDurationUnit | '' | null | undefined = '';

  /** Shows the form's value. */
  writeValue(value: number | null | undefined): void {
    this.invalid = false;
    this.value = typeof value === 'number' && Number.isFinite(value) ? value : null;
    this.show();
  }

  /** Registers the form's change callback. */
  registerOnChange(callback: (value: number | null) => void): void {
    this.onChange = callback;
  }

  /** Registers the form's touch callback. */
  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  /** Follows the form's disabled state. */
  setDisabledState(disabled: boolean): void {
    this.renderer.setProperty(this.element.nativeElement, 'disabled', disabled);
  }

  /** Reports a text that is no duration. */
  validate(_control: AbstractControl): ValidationErrors | null {
    return this.invalid ? { luDuration: INVALID_DURATION_FORMAT } : null;
  }

  /** Reads the typed text into seconds; a text that is no duration gives null and an error. */
  onInput(text: string): void {
    try {
      this.value = this.read(text);
      this.invalid = false;
    } catch {
      this.value = null;
      this.invalid = true;
    }
    this.onChange(this.value);
  }

  /** Shows a valid value in the short form. */
  onBlur(): void {
    if (!this.invalid) {
      this.show();
    }
    this.onTouched();
  }

  private read(text: string): number | null {
    const trimmed = text.trim();
    if (!trimmed) {
      return null;
    }
    // "1 h 30 m" becomes "1h 30m"; anything else the strict reader refuses goes through the clean-up.
    const joined = trimmed.replace(/(\d)\s+(?=[A-Za-z])/g, '$1').replace(/\s+/g, ' ');
    try {
      return parse(joined, this.luDuration || 'minutes');
    } catch (error) {
      const cleaned = cleanupInput(trimmed);
      if (!cleaned) {
        throw error;
      }
      return parse(cleaned);
    }
  }

  private show(): void {
    const text = this.value === null ? '' : `${this.value < 0 ? '-' : ''}${display(this.value)}`;
    this.renderer.setProperty(this.element.nativeElement, 'value', text);
  }
}
