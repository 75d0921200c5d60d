/*
 * Checks a control's length against a lower limit and reports both numbers under the key
 * minlength. Empty values pass, so demanding a value is left to a separate check.
 */
import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { lengthOf } from './limits';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

/** Requires a text or list of at least the given length. */
@Directive({
  selector: '[luFormMinLength]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormMinLengthDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The least length. */
  @Input() luFormMinLength: number | string | null | undefined;

  /** The message for the key minlength. */
  @Input() set luFormMinLengthMessage(text: string | null | undefined) {
    this.setMessage('minlength', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    const actualLength = lengthOf(control.value);
    // Covers both null, for a value without a length, and 0.
    if (!actualLength) {
      return null;
    }
    const requiredLength = this.luFormMinLength;
    // With the limit "3", a length of 2 fails and 3 passes. An undefined limit becomes NaN, so
    // nothing fails.
    return actualLength < Number(requiredLength) ? { minlength: { requiredLength, actualLength } } : null;
  }
}
