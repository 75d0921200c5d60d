import { LuFilterOption } from './filter-item-config';

/** Name of the sort-by item, and its key in the stored form. */
export const SORT_BY_FIELD = 'sort_by';

/** Name of the sort-direction item, and its key in the stored form. */
export const SORT_DIRECTION_FIELD = 'sort_direction';

/** Options of the sort-direction item. */
export const SORT_DIRECTIONS: readonly LuFilterOption[] = [
  { name: 'Ascending', value: 'asc' },
  { name: 'Descending', value: 'desc' },
];
