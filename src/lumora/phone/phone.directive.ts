import { Directive, ElementRef, HostListener, OnDestroy, OnInit, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import IMask, { InputMask, MaskedDynamic } from 'imask';
import { AsYouType } from 'libphonenumber-js/min';

/** The mask of North American numbers with an optional extension of up to five digits. */
export const LU_PHONE_MASK = '(000) 000-0000 ext. 00000';

/** Delay before the caret goes to the end of a focused input, after the browser has placed it. */
const CARET_DELAY = 5;

/** A number typed with "+" and its calling code: digits and the blanks of its international layout. */
const INTERNATIONAL = /^\+[\d ]*$/;

/** Most digits a number in international form has. */
const INTERNATIONAL_DIGITS = 15;

/** The North American pattern, or the international form once the text starts with "+". */
function dispatchMask(appended: string, masked: MaskedDynamic): MaskedDynamic['compiledMasks'][number] {
  return masked.compiledMasks[(masked.value + appended).trimStart().startsWith('+') ? 1 : 0];
}

/** A text in international form laid out as the number's country writes it, as far as its digits go. */
function internationalText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, INTERNATIONAL_DIGITS);
  return digits ? new AsYouType().input('+' + digits) : '+';
}

/**
 * Masks its input as a North American number and reports the bare digits to the form; a number typed with
 * "+" and its calling code keeps its country: it is laid out internationally and reported as "+" and digits.
 */
@Directive({
  selector: '[luPhone]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuPhoneDirective), multi: true }],
})
export class LuPhoneDirective implements ControlValueAccessor, OnInit, OnDestroy {
  private readonly host: HTMLInputElement = inject(ElementRef).nativeElement;
  private mask: InputMask | null = null;
  private pending = '';
  private onChange: (value: string) => void = () => undefined;

  ngOnInit(): void {
    this.mask = IMask(this.host, {
      mask: [{ mask: LU_PHONE_MASK }, { mask: INTERNATIONAL }],
      dispatch: dispatchMask,
    });
    this.show(this.pending);
  }

  ngOnDestroy(): void {
    this.mask?.destroy();
    this.mask = null;
  }

  writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (this.mask) {
      this.show(text);
    } else {
      this.pending = text;
    }
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // Touches are not reported.
  }

  /** Reports the digits once the mask has handled the same input. */
  @HostListener('input')
  protected onInput(): void {
    setTimeout(() => {
      if (!this.mask) {
        return;
      }
      if (this.international) {
        this.show(this.mask.value);
        this.onChange(this.mask.value.replace(/ /g, ''));
      } else {
        this.onChange(this.mask.unmaskedValue);
      }
    }, 0);
  }

  private get international(): boolean {
    return !!this.mask && this.mask.value.startsWith('+');
  }

  /** Sets the mask's text; one in international form is laid out for its country. */
  private show(text: string): void {
    if (!this.mask) {
      return;
    }
    this.mask.value = text;
    if (this.international) {
      this.mask.value = internationalText(this.mask.value);
    }
  }

  /** Puts the caret after the last character. */
  @HostListener('focus')
  protected onFocus(): void {
    // The end is read when the timer fires: keys typed meanwhile have moved it.
    setTimeout(() => {
      const end = this.host.value.length;
      this.host.setSelectionRange(end, end);
    }, CARET_DELAY);
  }
}
