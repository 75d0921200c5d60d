import type { LuMapAddress } from './map-address';

const SEARCH_FIELDS = ['street', 'city', 'region', 'zip', 'country'] as const satisfies readonly (keyof LuMapAddress)[];

/** Search text of an address: text unchanged; a record's street, city, region, zip and country joined by ",". */
export function toAddress(address: unknown): string {
  if (typeof address === 'string') {
    return address;
  }
  if (address === null || typeof address !== 'object' || Array.isArray(address)) {
    return '';
  }
  const record = address as LuMapAddress;
  return SEARCH_FIELDS.map((field) => String(record[field] ?? '').trim())
    .filter((part) => part !== '')
    .join(',');
}
