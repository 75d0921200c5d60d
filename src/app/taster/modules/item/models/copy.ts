import { filter } from '@lumora/common';

import type { Address } from '@app/core/interfaces/address';

type Rec = Record<string, any>;

/** The value when it is set and not 0, false or the empty text; else none. */
export function given<T = any>(value: T): T | undefined {
  return value === undefined || value === null || value === 0 || value === false || value === '' ? undefined : value;
}

/** Copies each member of `members` from `source` by the rule of `given`. */
export function copyGiven(target: Rec, source: Rec, members: readonly string[]): void {
  for (const member of members) {
    target[member] = given(source[member]);
  }
}

/** The place in one line: city, region and country, those present, joined by ", ". */
export function locationOf(address: Address | null | undefined): string {
  if (!address) {
    return '';
  }
  return [address.city, address.region, address.country].filter((part) => !!part).join(', ');
}

/** True unless the address has a city, street, region or postal code. */
export function isAddressEmptyOf(address: Address | null | undefined): boolean {
  return !address || !(address.city || address.street || address.region || address.zip);
}

/** A coordinate as a number; none when missing or unreadable. */
export function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** The record's attributes marked to show on lists, in record order. */
export function visibleOnList(classifications: unknown): Rec[] {
  return Array.isArray(classifications)
    ? filter(classifications as Rec[], (attribute: Rec) => !!attribute?.['configs']?.['visibleOnList'])
    : [];
}
