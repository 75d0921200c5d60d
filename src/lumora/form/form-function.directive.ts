import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Observable, of } from 'rxjs';

import { LuControlDirective } from './control.directive';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
import { LuFormFunction, LuValidators } from './validators';

/** Runs a screen's own function as an asynchronous check; its failure reason is the message. */
@Directive({
  selector: '[luFormFunction]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormFunctionDirective extends LuControlDirective {
  protected override readonly recomputeOnInputChange = true;

  /** The check: called with the control and the data; throws, rejects or fails its stream to fail. */
  @Input() luFormFunction: LuFormFunction | null | undefined;

  /** Handed to the function as its second argument. */
  @Input() luFormFunctionData: unknown;

  /** Runs the function only while the enclosing form validates a submit; any truthy value turns it on. */
  @Input() validateOnSubmit: unknown = false;

  override validateAsync(control: AbstractControl): Observable<ValidationErrors | null> {
    return runFormFunction(this, control, this.luFormFunction, this.luFormFunctionData);
  }
}

/** Answers pass outside a submit when the check waits for submits, else runs the function. */
export function runFormFunction(
  directive: { validateOnSubmit: unknown; readonly formValidating: boolean },
  control: AbstractControl,
  fn: LuFormFunction | null | undefined,
  data: unknown,
): Observable<ValidationErrors | null> {
  if (!fn || (directive.validateOnSubmit && !directive.formValidating)) {
    return of(null);
  }
  return LuValidators.func(control, fn, data);
}
