import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a phone number while the flag is on. */
@Directive({
  selector: '[luFormPhone]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormPhoneDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormPhone: unknown;

  /** The message for the key phone. */
  @Input() set luFormPhoneMessage(text: string | null | undefined) {
    this.setMessage('phone', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormPhone) ? LuValidators.phone(control) : null;
  }
}
