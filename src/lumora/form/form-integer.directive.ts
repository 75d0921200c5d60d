import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a whole number while the flag is on. */
@Directive({
  selector: '[luFormInteger]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormIntegerDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormInteger: unknown;

  /** The message for the key integer. */
  @Input() set luFormIntegerMessage(text: string | null | undefined) {
    this.setMessage('integer', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormInteger) ? LuValidators.integer(control) : null;
  }
}
