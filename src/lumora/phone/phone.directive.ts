import { Directive, ElementRef, HostListener, OnDestroy, OnInit, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import IMask, { InputMask } from 'imask';

/** The mask of North American numbers with an optional extension of up to five digits. */
export const LU_PHONE_MASK = '(000) 000-0000 ext. 00000';

/** Delay before the caret goes to the end of a focused input, after the browser has placed it. */
const CARET_DELAY = 5;

/** Masks its input as a North American number and reports the bare digits to the form. */
@Directive({
  selector: '[luPhone]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuPhoneDirective), multi: true }],
})
export class LuPhoneDirective implements ControlValueAccessor, OnInit, OnDestroy {
  private readonly host: HTMLInputElement = inject(ElementRef).nativeElement;
  private mask: InputMask<{ mask: string }> | null = null;
  private pending = '';
  private onChange: (value: string) => void = () => undefined;

  ngOnInit(): void {
    this.mask = IMask(this.host, { mask: LU_PHONE_MASK });
    this.mask.value = this.pending;
  }

  ngOnDestroy(): void {
    this.mask?.destroy();
    this.mask = null;
  }

  writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (this.mask) {
      this.mask.value = text;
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
      if (this.mask) {
        this.onChange(this.mask.unmaskedValue);
      }
    }, 0);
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
