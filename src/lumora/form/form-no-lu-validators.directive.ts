/*
 * Attaches to `ngModel` elements that carry none of the listed check attributes and adds no check
 * of its own. A new check directive whose selector is not listed here would share its element with
 * this one.
 */
import { Directive } from '@angular/core';

import { LuControlDirective } from './control.directive';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

/** Shows the errors of model controls whose checks come from elsewhere, such as a field component's own. */
@Directive({
  selector:
    '[ngModel]:not([required]):not([luFormRequired]):not([luFormCompare]):not([luFormDateRange])' +
    ':not([luFormEmail]):not([luFormEmails]):not([luFormFunction]):not([luFormGreater]):not([luFormInteger])' +
    ':not([luFormLesser]):not([luFormMax]):not([luFormMaxLength]):not([luFormMin]):not([luFormMinLength])' +
    ':not([luFormNumeric]):not([luFormPattern]):not([luFormPhone]):not([luFormUrl]):not([validate])',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormNoLuValidatorsDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  protected override _subscribeToStatusChagnes(): void {
    const control = this.control!;
    // A control with neither a synchronous nor an asynchronous validator is not watched. The test
    // is made when this method runs.
    if (control.validator || control.asyncValidator) {
      super._subscribeToStatusChagnes();
    }
  }
}
