import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Observable } from 'rxjs';

import { LuControlDirective } from './control.directive';
import { runFormFunction } from './form-function.directive';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuFormFunction } from './validators';

/** The function check under the attribute `validate`. */
@Directive({
  selector: '[validate]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormValidateDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The check: called with the control and the data; throws, rejects or fails its stream to fail. */
  @Input('validate') validateFunction: LuFormFunction | null | undefined;

  /** Handed to the function as its second argument. */
  @Input() validateData: unknown;

  /** Runs the function only while the enclosing form validates a submit; any truthy value turns it on. */
  @Input() validateOnSubmit: unknown = false;

  override validateAsync(control: AbstractControl): Observable<ValidationErrors | null> {
    return runFormFunction(this, control, this.validateFunction, this.validateData);
  }
}
