import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

/** Requires a value that the pattern matches as a whole. */
@Directive({
  selector: '[luFormPattern]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormPatternDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** A pattern text (anchored at both ends) or a regular expression (used as it is). */
  @Input() luFormPattern: string | RegExp | null | undefined;

  /** The message for the key pattern. */
  @Input() set luFormPatternMessage(text: string | null | undefined) {
    this.setMessage('pattern', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return this.luFormPattern ? Validators.pattern(this.luFormPattern)(control) : null;
  }
}
