import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import IMask, { type FactoryArg, type InputMask } from 'imask';

import { parseMaskRegExp } from './mask-regexp';

/** The engine options of a number mask. */
interface NumberOptions {
  mask: NumberConstructor;
  scale: number;
  min: number;
  padFractionalZeros: boolean;
  thousandsSeparator: string;
  radix: string;
  mapToRadix: string[];
}

/** Masks its input while typed and binds it as a form control. */
@Directive({
  selector: '[luMask]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuMaskDirective), multi: true }],
})
export class LuMaskDirective implements ControlValueAccessor, OnInit, OnChanges, OnDestroy {
  private readonly host: HTMLInputElement = inject(ElementRef).nativeElement;
  private engine: InputMask<FactoryArg> | null = null;
  private written: unknown = null;
  private writing = false;
  private onChange: (value: unknown) => void = () => undefined;

  /** A named preset; "currency" is the only one. */
  @Input() format: string | null = null;

  /** Digits allowed after the decimal mark. */
  @Input() scale = 0;

  /** Whether negative numbers are accepted. */
  @Input() signed = false;

  /** Whether the fraction is filled up with zeros to `scale` digits. */
  @Input() padFractionalZeros = false;

  ngOnInit(): void {
    this.attach();
  }

  ngOnChanges(): void {
    if (this.engine) {
      this.attach();
    }
  }

  ngOnDestroy(): void {
    this.detach();
  }

  writeValue(value: unknown): void {
    this.written = value;
    this.show(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // Touches come from the input's own blur handling of the form.
  }

  setDisabledState(disabled: boolean): void {
    this.host.disabled = disabled;
  }

  /** Without a mask the text is reported as typed. */
  @HostListener('input')
  protected onInput(): void {
    if (!this.engine) {
      this.onChange(this.host.value);
    }
  }

  /** The engine options this directive stands for; null for no mask. */
  protected options(): FactoryArg | null {
    return this.numberOptions();
  }

  /** Options of the number kind, or of the currency preset when `format` names it. */
  protected numberOptions(): NumberOptions {
    if (this.format === 'currency') {
      return {
        mask: Number,
        scale: 2,
        min: 0,
        padFractionalZeros: true,
        thousandsSeparator: ',',
        radix: '.',
        mapToRadix: ['.'],
      };
    }
    return {
      mask: Number,
      scale: Number(this.scale) || 0,
      // The engine accepts a sign only when its lower bound is negative.
      min: this.signed ? Number.MIN_SAFE_INTEGER : 0,
      padFractionalZeros: !!this.padFractionalZeros,
      thousandsSeparator: '',
      radix: '.',
      mapToRadix: ['.'],
    };
  }

  private get numeric(): boolean {
    return this.engine?.masked instanceof IMask.MaskedNumber;
  }

  private attach(): void {
    this.detach();
    const options = this.options();
    if (options) {
      this.engine = IMask(this.host, options);
      this.engine.on('accept', () => {
        if (!this.writing) {
          this.onChange(this.current());
        }
      });
    }
    this.show(this.written);
  }

  private detach(): void {
    this.engine?.destroy();
    this.engine = null;
  }

  private current(): unknown {
    if (!this.engine) {
      return this.host.value;
    }
    if (this.numeric) {
      return this.engine.unmaskedValue === '' ? null : Number(this.engine.unmaskedValue);
    }
    return this.engine.value;
  }

  private show(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (!this.engine) {
      this.host.value = text;
      return;
    }
    this.writing = true;
    try {
      if (this.numeric && text !== '' && Number.isFinite(Number(text))) {
        this.engine.typedValue = Number(text);
      } else {
        this.engine.value = text;
      }
    } finally {
      this.writing = false;
    }
  }
}

/** A number mask. */
@Directive({
  selector: '[luMaskNumber]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuMaskNumberDirective), multi: true }],
})
export class LuMaskNumberDirective extends LuMaskDirective {}

/** A currency mask: two decimals, "," between thousands. */
@Directive({
  selector: '[luMaskCurrency]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuMaskCurrencyDirective), multi: true }],
})
export class LuMaskCurrencyDirective extends LuMaskDirective {
  override format: string | null = 'currency';
}

/** A mask that accepts what a regular expression, given as /pattern/flags, accepts. */
@Directive({
  selector: '[luMaskRegExp]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuMaskRexExpDirective), multi: true }],
})
export class LuMaskRexExpDirective extends LuMaskDirective {
  /** The regular expression as /pattern/flags. */
  @Input() mask: string | null = null;

  protected override options(): FactoryArg | null {
    const pattern = parseMaskRegExp(this.mask);
    if (!pattern) {
      console.warn(`luMaskRegExp: "${this.mask}" is not a valid /pattern/flags text; the input is not masked.`);
      return null;
    }
    return { mask: pattern };
  }
}
