import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a comma-separated list of e-mail addresses while the flag is on. */
@Directive({
  selector: '[luFormEmails]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormEmailsDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormEmails: unknown;

  /** The message for the key email. */
  @Input() set luFormEmailsMessage(text: string | null | undefined) {
    this.setMessage('email', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormEmails) ? LuValidators.emails(control) : null;
  }
}
