/** The title of the experiences list page. */
export const EXPERIENCES_TITLE = 'Experiences';

/** The area of the title of the list of all organizations' experiences. */
export const EXPERIENCES_AREA = 'Manage';

/** The confirmation of a row's "Delete". */
export const EXPERIENCE_DELETE_CONFIRMATION = 'Are you sure you would like to delete this experience?';

/** The confirmation of the bulk "Delete". */
export const EXPERIENCES_BULK_DELETE_CONFIRMATION = 'Are you sure you would like to delete selected experiences?';

/** The include flags of every fetch of the list. */
export const EXPERIENCES_FETCH_FLAGS = {
  organizations: true,
  types: true,
  objects: true,
  viewCounts: true,
  buttonClickCounts: true,
  modifierAccounts: true,
} as const;
