import { AbstractControl, FormGroupDirective, NgForm } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

function invalidTouchedAndDirty(
  this: ErrorStateMatcher,
  control: AbstractControl | null,
  _form: FormGroupDirective | NgForm | null,
): boolean {
  return !!(control && control.invalid && control.touched && control.dirty);
}

/** Makes the UI kit's default error-state rule: invalid, touched and dirty; a submit does not count. */
export function replaceDefaultErrorState(): void {
  ErrorStateMatcher.prototype.isErrorState = invalidTouchedAndDirty;
}
