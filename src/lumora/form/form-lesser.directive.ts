import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { readNumberPrefix } from './limits';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a number strictly below the limit. */
@Directive({
  selector: '[luFormLesser]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormLesserDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The limit; a text is read by its leading number. */
  @Input() luFormLesser: unknown;

  /** The message for the key lesser. */
  @Input() set luFormLesserMessage(text: string | null | undefined) {
    this.setMessage('lesser', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    const limit = readNumberPrefix(this.luFormLesser);
    const actual = readNumberPrefix(control.value);
    if (!Number.isNaN(limit) && !Number.isNaN(actual) && actual >= limit) {
      return { lesser: { lesser: limit, actual } };
    }
    return LuValidators.numeric(control);
  }
}
