/** The title of the organizations list page. */
export const ORGANIZATIONS_TITLE = 'Organizations';

/** What deleting one organization takes with it. */
export const ORGANIZATION_DELETE_CASCADE = [
  'Deleting this Organization will also delete all of the',
  'Wines, Product Lines, Experiences, and Lists & Routes that belong to it.',
].join(' ');

/** The confirmation of a row's "Delete". */
export const ORGANIZATION_DELETE_CONFIRMATION = `${ORGANIZATION_DELETE_CASCADE}<br><br>Are you sure you would like to delete this Organization?`;

/** The confirmation of the bulk "Delete"; it names the cascade as the single delete does. */
export const ORGANIZATIONS_BULK_DELETE_CONFIRMATION = `${ORGANIZATION_DELETE_CASCADE}<br><br>Are you sure you would like to delete selected organizations?`;

/** Refusal of the upload on phones and tablets. */
export const ORGANIZATION_IMPORT_NOT_ON_MOBILE = 'Organization import not supported on mobile devices.';

/** The include flags of every fetch of the list. */
export const ORGANIZATIONS_FETCH_FLAGS = {
  types: true,
  subregions: true,
  objects: true,
  subregionRegions: true,
  winesCount: true,
  collectionsCount: true,
  experiencesCount: true,
  staffCount: true,
  viewCounts: true,
  buttonClickCounts: true,
  verifiedTastingCounts: true,
  wineClubSubmissionCounts: true,
  modifierAccounts: true,
} as const;
