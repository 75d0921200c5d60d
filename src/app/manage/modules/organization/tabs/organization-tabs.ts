/** One link of the organization editor's tab bar. */
export interface OrganizationTabLink {
  /** The text shown. */
  label: string;
  /** The path below the organization's address. */
  path: string;
}

/** The General tab. */
export const GENERAL_TAB: OrganizationTabLink = { label: 'General', path: 'general' };
/** The Tasting tab, for types with a tasting room. */
export const TASTING_TAB: OrganizationTabLink = { label: 'Tasting', path: 'tasting' };
/** The Photos tab. */
export const PHOTOS_TAB: OrganizationTabLink = { label: 'Photos', path: 'photos' };
/** The Staff tab. */
export const STAFF_TAB: OrganizationTabLink = { label: 'Staff', path: 'staff' };
