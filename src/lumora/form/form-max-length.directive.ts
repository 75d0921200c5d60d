/*
 * Checks a control's length against an upper limit and reports both numbers under the key
 * maxlength. A value for which `lengthOf` gives null passes.
 */
import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { lengthOf } from './limits';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

/** Requires a text or list of at most the given length. */
@Directive({
  selector: '[luFormMaxLength]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormMaxLengthDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The greatest length. */
  @Input() luFormMaxLength: number | string | null | undefined;

  /** The message for the key maxlength. */
  @Input() set luFormMaxLengthMessage(text: string | null | undefined) {
    this.setMessage('maxlength', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    const actualLength = lengthOf(control.value);
    // Kept as bound, so a limit given as the text "3" stands as text in the error.
    const requiredLength = this.luFormMaxLength;
    // With the limit "3", a length of 4 fails and 3 passes. An undefined limit becomes NaN, which
    // no length exceeds.
    return actualLength !== null && actualLength > Number(requiredLength)
      ? { maxlength: { requiredLength, actualLength } }
      : null;
  }
}
