import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { checkMin, readNumberPrefix } from './limits';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a number not below the limit. */
@Directive({
  selector: '[luFormMin]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormMinDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The limit; a text is read by its leading number. */
  @Input() luFormMin: unknown;

  /** The message for the key min. */
  @Input() set luFormMinMessage(text: string | null | undefined) {
    this.setMessage('min', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return LuValidators.numeric(control) ?? checkMin(control, readNumberPrefix(this.luFormMin));
  }
}
