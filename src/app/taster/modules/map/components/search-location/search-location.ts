import type { LuAddress } from '@lumora/address';

import type { Paging } from '@app/core/interfaces/paging';

/** Widths up to this show the short filters note. */
export const NARROW_HINT_WIDTH = 500;

/** Quiet time after the last resize before the hint is recomputed, in ms. */
export const HINT_RESIZE_DELAY = 500;

/** The filter values as query members, one per filter that has a value. */
export type MapFilterQuery = Record<string, unknown>;

/** An address event of the location bar. */
export interface MapAddressEvent {
  isEmpty: boolean;
  address: LuAddress;
}

/** A filter event of the location bar, with the emptiness of the address current at that moment. */
export interface MapFiltersEvent {
  filters: MapFilterQuery;
  isEmpty: boolean;
}

/** Empty when absent or when every member it holds is null, absent or ""; 0 is a value. */
export function mapAddressIsEmpty(address: LuAddress | null | undefined): boolean {
  if (!address) {
    return true;
  }
  return Object.values(address).every((value) => value === null || value === undefined || value === '');
}

/** Whether a member other than the position holds a value. */
export function hasAddressText(address: LuAddress | null | undefined): boolean {
  return Object.entries(address ?? {}).some(
    ([key, value]) => key !== 'lat' && key !== 'lng' && value !== null && value !== undefined && value !== '',
  );
}

/** "Showing 20 of 57 results", with a note when filters are active; null without records. */
export function resultsHint(
  paging: Paging | null | undefined,
  activeFilters: MapFilterQuery | null | undefined,
  width: number,
): string | null {
  const limit = Number(paging?.limit) || 0;
  const records = Number(paging?.records) || 0;
  if (!paging || !limit || !records) {
    return null;
  }
  const end = (Number(paging.offset) || 0) + limit;
  const shown = records > end ? end : records;
  let hint = `Showing ${shown} of ${records} results`;
  if (Object.keys(activeFilters ?? {}).length > 0) {
    hint += width <= NARROW_HINT_WIDTH ? ' (Filtered)' : ' (Filters Applied)';
  }
  return hint;
}
