import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires an e-mail address while the flag is on. */
@Directive({
  selector: '[luFormEmail]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormEmailDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormEmail: unknown;

  /** The message for the key email. */
  @Input() set luFormEmailMessage(text: string | null | undefined) {
    this.setMessage('email', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormEmail) ? LuValidators.email(control) : null;
  }
}
