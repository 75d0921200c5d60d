import { AddressFormat, type LuAddress, hasAddressValue } from './address';

/** Options of the display formats. */
export interface LuAddressFormatOptions {
  /** The format; one line when absent. */
  format?: AddressFormat | null;
  /** When a positive count, only that many parts are kept, from the front. */
  includeFirst?: number | null;
}

const FORMAT_FIELDS = [
  'name',
  'street',
  'address2',
  'address3',
  'city',
  'region',
  'zip',
  'country',
] as const satisfies readonly (keyof LuAddress)[];

// The summary leaves the postal code out.
const SUMMARY_FIELDS = [
  'name',
  'street',
  'address2',
  'address3',
  'city',
  'region',
  'country',
] as const satisfies readonly (keyof LuAddress)[];

function parts(address: LuAddress | null | undefined, includeFirst: number | null | undefined): string[] {
  if (!address) {
    return [];
  }
  const kept = FORMAT_FIELDS.filter((field) => hasAddressValue(address[field])).map((field) => String(address[field]));
  return includeFirst && includeFirst > 0 ? kept.slice(0, includeFirst) : kept;
}

/** The display parts of an address: two lists (line 1, line 2) for the two-line format, else one flat list. */
export function addressFormat(
  address: LuAddress | null | undefined,
  options: LuAddressFormatOptions & { format: AddressFormat.TwoLine },
): string[][];
export function addressFormat(
  address: LuAddress | null | undefined,
  options?: LuAddressFormatOptions,
): string[] | string[][];
export function addressFormat(
  address: LuAddress | null | undefined,
  options: LuAddressFormatOptions = {},
): string[] | string[][] {
  const kept = parts(address, options.includeFirst);
  if (!kept.length) {
    return [];
  }
  if (options.format === AddressFormat.TwoLine) {
    return [[kept[0]], kept.slice(1)];
  }
  return kept;
}

/** `addressFormat` defaulting to one line; a format in the options wins. */
export function addressOneLineFormat(
  address: LuAddress | null | undefined,
  options: LuAddressFormatOptions = {},
): string[] | string[][] {
  return addressFormat(address, { ...options, format: options.format ?? AddressFormat.OneLine });
}

/** `addressFormat` defaulting to two lines; a format in the options wins. */
export function addressTwoLineFormat(
  address: LuAddress | null | undefined,
  options: LuAddressFormatOptions = {},
): string[] | string[][] {
  return addressFormat(address, { ...options, format: options.format ?? AddressFormat.TwoLine });
}

/** A short form of at most two texts: the name alone, else the first field given and the one right after it. */
export function addressSummaryFormat(address: LuAddress | null | undefined): string[] {
  if (!address) {
    return [];
  }
  if (hasAddressValue(address.name)) {
    return [String(address.name)];
  }
  const index = SUMMARY_FIELDS.findIndex((field, i) => i > 0 && hasAddressValue(address[field]));
  if (index < 0) {
    return [];
  }
  const result = [String(address[SUMMARY_FIELDS[index]])];
  const next = SUMMARY_FIELDS[index + 1];
  if (next && hasAddressValue(address[next])) {
    result.push(String(address[next]));
  }
  return result;
}
