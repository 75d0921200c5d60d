import type { LuFilterOption } from '@lumora/filter';

/** The values of the "Item Type" filter. */
export const ITEM_TYPE_OPTIONS: readonly LuFilterOption[] = [
  { name: 'Organization', value: 'organization' },
  { name: 'Experience', value: 'experience' },
  { name: 'Wine', value: 'wine' },
  { name: 'List or Route', value: 'collection' },
  { name: 'None', value: 'none' },
];

/** The values of the "Promoted" filter; "all" is sent as it stands. */
export const PROMOTED_OPTIONS: readonly LuFilterOption[] = [
  { name: 'All', value: 'all' },
  { name: 'Promoted Actions', value: 'true' },
  { name: 'Not Promoted Actions', value: 'false' },
];

/** The include flags sent with every fetch of the action log. */
export const ACTION_LOG_FETCH_FLAGS = {
  accounts: true,
  objects: true,
  notes: true,
  collections: true,
  trackingCodes: true,
} as const;
