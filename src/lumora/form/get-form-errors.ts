import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';

/** The errors of a control tree, flattened into one map by control name; null when there are none. */
export function getFormErrors(control: AbstractControl, key: string | null): Record<string, ValidationErrors> | null {
  let result: Record<string, ValidationErrors> | null = null;
  if (control.invalid && control.errors) {
    result = { [String(key)]: { ...control.errors } };
  }
  if (control instanceof FormGroup) {
    for (const [name, child] of Object.entries(control.controls)) {
      const childErrors = getFormErrors(child, name);
      if (childErrors) {
        result = { ...(result ?? {}), ...childErrors };
      }
    }
  }
  return result;
}
