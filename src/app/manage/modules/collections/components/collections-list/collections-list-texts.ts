/** The include flags every fetch of the lists and routes list sets. */
export const COLLECTIONS_FETCH_FLAGS = {
  ownerObjects: true,
  ownerOrganizations: true,
  objects: true,
  modifierAccounts: true,
  winesCount: true,
  organizationsCount: true,
  experiencesCount: true,
  viewCounts: true,
  defaultObjects: true,
} as const;

/** The confirmation of a row's "Delete". */
export const COLLECTION_DELETE_CONFIRMATION = 'Are you sure you would like to delete this list or route?';

/** The confirmation of the bulk "Delete". */
export const COLLECTIONS_DELETE_CONFIRMATION = 'Are you sure you would like to delete selected collections?';

/** The choices of the "Type" filter. */
export const COLLECTION_OWNER_TYPE_OPTIONS = [
  { name: 'Organization', value: 'organization' },
  { name: 'Taster: Wishlist', value: 'taster_wishlist' },
  { name: 'Taster: General', value: 'taster_general' },
] as const;
