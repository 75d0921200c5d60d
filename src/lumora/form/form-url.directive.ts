import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a web address while the flag is on, optionally with its http(s) scheme. */
@Directive({
  selector: '[luFormUrl]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormUrlDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormUrl: unknown;

  /** Requires the scheme; any truthy value turns it on, the bare attribute leaves it off. */
  @Input() luFormUrlProtocol: unknown = false;

  /** The message for the key url. */
  @Input() set luFormUrlMessage(text: string | null | undefined) {
    this.setMessage('url', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormUrl) ? LuValidators.url(control, !!this.luFormUrlProtocol) : null;
  }
}
