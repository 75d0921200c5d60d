import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { checkMax } from './limits';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a number not above the limit. */
@Directive({
  selector: '[luFormMax]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormMaxDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The limit; a text counts only when it is a number as a whole. */
  @Input() luFormMax: unknown;

  /** The message for the key max. */
  @Input() set luFormMaxMessage(text: string | null | undefined) {
    this.setMessage('max', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return LuValidators.numeric(control) ?? checkMax(control, this.luFormMax);
  }
}
