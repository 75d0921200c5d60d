import type { LuListQuery } from '@lumora/list';

import { toPriceBounds } from '../../services/price-bounds';

/** The addresses of the three root search pages. */
export const ROOT_SEARCH_PATHS: readonly string[] = ['/wines', '/todo', '/wineries'];

/** The paging of a featured page, which asks the server for nothing. */
export const EMPTY_PAGING = { records: 0, limit: 0, pages: 0 };

/** Wait after the last navigation before a bare page address clears the filters. */
export const BARE_ADDRESS_DELAY = 500;

/** The query of a results request: the flags every search sends, the price bounds, the match as a fraction. */
export function searchQuery(query: LuListQuery): Record<string, unknown> {
  const result: Record<string, unknown> = {
    ...toPriceBounds(query),
    public: true,
    featureCollections: true,
    addedToList: true,
    order: 'relevance',
  };
  const match = Number(result['percentMatchFrom']);
  if (result['percentMatchFrom'] !== undefined && result['percentMatchFrom'] !== null && match) {
    result['percentMatchFrom'] = match / 100;
  }
  return result;
}

/** True when a to-do search asks for experiences: a maximum price or a start date. */
export function asksForExperiences(query: Record<string, unknown>): boolean {
  return !!query['priceTo'] || !!query['startDateFrom'] || !!query['startDateTo'];
}

/** The number of address parameters other than the paging. */
export function filterParamCount(params: Record<string, unknown>): number {
  return Object.keys(params).filter((key) => key !== 'page' && key !== 'limit').length;
}

/** A curated list's filter values as an address query. */
export function curatedListQuery(
  filterParams: Record<string, string> | string | null | undefined,
): Record<string, string> {
  if (!filterParams) {
    return {};
  }
  if (typeof filterParams === 'string') {
    return Object.fromEntries(new URLSearchParams(filterParams.replace(/^\?/, '')));
  }
  return { ...filterParams };
}
