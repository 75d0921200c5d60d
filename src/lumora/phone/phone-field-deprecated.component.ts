import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewEncapsulation,
  forwardRef,
  viewChild,
} from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { MAT_FORM_FIELD, MatFormFieldControl } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuSkeletonModule } from '@lumora/skeleton';

import { PhoneParts } from './phone.service';
import { LuPhoneCountrySelectComponent } from './phone-country-select.component';
import { LuPhoneFieldBase } from './phone-field-base';

/** Line widths of the placeholder the older phone field shows while it loads. */
export const LU_PHONE_FIELD_SKELETON_PATTERN: readonly number[] = [100];

/** The older phone field: its own number input beside the country select, a placeholder until it is ready. */
@Component({
  selector: 'lu-phone-field',
  imports: [ReactiveFormsModule, MatInputModule, LuSkeletonModule, LuPhoneCountrySelectComponent],
  templateUrl: './phone-field-deprecated.component.html',
  styleUrl: './phone-field-deprecated.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The inner inputs belong to the phone field, not to the form field around it.
  viewProviders: [{ provide: MAT_FORM_FIELD, useValue: null }],
  providers: [
    { provide: MatFormFieldControl, useExisting: forwardRef(() => LuPhoneFieldDeprecatedComponent) },
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuPhoneFieldDeprecatedComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuPhoneFieldDeprecatedComponent), multi: true },
  ],
  host: {
    class: 'lu-phone-field',
    '[id]': 'id',
    '[class.with-number-extention]': 'allowNumberExt',
    '[class.floating]': 'shouldLabelFloat',
  },
})
export class LuPhoneFieldDeprecatedComponent extends LuPhoneFieldBase {
  private static nextId = 0;

  private readonly number = viewChild<ElementRef<HTMLInputElement>>('number');
  private readonly ext = viewChild<ElementRef<HTMLInputElement>>('ext');

  /** The element id. */
  readonly id = `example-tel-input-${LuPhoneFieldDeprecatedComponent.nextId++}`;

  /** Line widths of the loading placeholder. */
  readonly skeletonPattern = LU_PHONE_FIELD_SKELETON_PATTERN;

  /** Name of the number input; the extension input takes it with "-ext". */
  @Input() name: string | null | undefined;

  protected numberText(): string {
    return this.phoneNumberParts.controls.number.value;
  }

  protected setNumberText(text: string): void {
    this.phoneNumberParts.controls.number.setValue(text, { emitEvent: false });
  }

  protected numberInput(): HTMLInputElement | null {
    return this.number()?.nativeElement ?? null;
  }

  protected extInput(): HTMLInputElement | null {
    return this.ext()?.nativeElement ?? null;
  }

  protected validationSubject(): PhoneParts {
    const { countryCode, number } = this.phoneNumberParts.getRawValue();
    return { countryCode, number };
  }
}
