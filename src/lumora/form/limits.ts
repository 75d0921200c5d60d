import { AbstractControl, ValidationErrors } from '@angular/forms';

/** No value, or a text or list of length zero. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || lengthOf(value) === 0;
}

/** The length of a text or list; null for other values. */
export function lengthOf(value: unknown): number | null {
  return typeof value === 'string' || Array.isArray(value) ? value.length : null;
}

/** Reads the number at the start of a text (12abc is 12); NaN when there is none. */
export function readNumberPrefix(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(value as string);
}

/** Fails a value that reads as a number below the limit; a limit that is not a number passes all. */
export function checkMin(control: AbstractControl, min: number): ValidationErrors | null {
  if (isEmptyValue(control.value) || Number.isNaN(min)) {
    return null;
  }
  const value = readNumberPrefix(control.value);
  return !Number.isNaN(value) && value < min ? { min: { min, actual: control.value } } : null;
}

/** Fails a value that reads as a number above the limit, the limit being compared as it stands. */
export function checkMax(control: AbstractControl, max: unknown): ValidationErrors | null {
  if (isEmptyValue(control.value) || max === undefined || max === null || max === '') {
    return null;
  }
  const value = readNumberPrefix(control.value);
  return !Number.isNaN(value) && value > (max as number) ? { max: { max, actual: control.value } } : null;
}
