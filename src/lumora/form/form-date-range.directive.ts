import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { isEnabled } from './is-enabled';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuValidators } from './validators';

/** Requires a valid {start, end} date range while the flag is on. */
@Directive({
  selector: '[luFormDateRange]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormDateRangeDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** Turns the check on or off. */
  @Input() luFormDateRange: unknown;

  /** The message for the key dateRange. */
  @Input() set luFormDateRangeMessage(text: string | null | undefined) {
    this.setMessage('dateRange', text);
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return isEnabled(this.luFormDateRange) ? LuValidators.dateRange(control) : null;
  }
}
