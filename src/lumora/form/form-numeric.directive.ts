import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a number while the flag is on. */
@Directive({
  selector: '[luFormNumeric]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormNumericDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormNumeric: unknown;

  /** The message for the key numeric. */
  @Input() set luFormNumericMessage(text: string | null | undefined) {
    this.setMessage('numeric', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormNumeric) ? LuValidators.numeric(control) : null;
  }
}
