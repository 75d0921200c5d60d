import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { readNumberPrefix } from './limits';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a number strictly above the limit. */
@Directive({
  selector: '[luFormGreater]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormGreaterDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The limit; a text is read by its leading number. */
  @Input() luFormGreater: unknown;

  /** The message for the key greater. */
  @Input() set luFormGreaterMessage(text: string | null | undefined) {
    this.setMessage('greater', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    const limit = readNumberPrefix(this.luFormGreater);
    const actual = readNumberPrefix(control.value);
    if (!Number.isNaN(limit) && !Number.isNaN(actual) && actual <= limit) {
      return { greater: { greater: limit, actual } };
    }
    return LuValidators.numeric(control);
  }
}
