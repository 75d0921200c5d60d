import type { ValidationErrors } from '@angular/forms';

import { type LuAddress, addressIsEmpty, hasAddressValue } from './address';
import type { LuAddressConfig } from './address-config';

/** The text of `invalid` when a required position is missing. */
export const LU_ADDRESS_POSITION_MISSING = 'position on map';

// Unit lines make the field required but are never checked.
const CHECKED_PARTS = [
  'name',
  'street',
  'city',
  'region',
  'zip',
  'country',
] as const satisfies readonly (keyof LuAddress & keyof LuAddressConfig)[];

/** "The street is required", "The name, street and city are required". */
export function addressRequiredSentence(names: readonly string[]): string {
  if (names.length === 1) {
    return `The ${names[0]} is required`;
  }
  return `The ${names.slice(0, -1).join(', ')} and ${names[names.length - 1]} are required`;
}

function lacksPosition(value: unknown): boolean {
  return !hasAddressValue(value) || Number(value) === 0;
}

/** The errors of an address field: `required` when it is required and empty, `invalid` naming what is missing. */
export function validateAddress(
  value: LuAddress | null | undefined,
  config: LuAddressConfig | null | undefined,
  required: boolean,
): ValidationErrors | null {
  const errors: ValidationErrors = {};
  const empty = addressIsEmpty(value);
  if (required && empty) {
    errors['required'] = true;
  }
  if ((config?.lat?.required || config?.lng?.required) && (lacksPosition(value?.lat) || lacksPosition(value?.lng))) {
    errors['invalid'] = LU_ADDRESS_POSITION_MISSING;
  }
  if (!empty) {
    const missing = CHECKED_PARTS.filter((part) => config?.[part]?.required && !hasAddressValue(value?.[part]));
    if (missing.length) {
      errors['invalid'] = addressRequiredSentence(missing);
    }
  }
  return Object.keys(errors).length ? errors : null;
}
