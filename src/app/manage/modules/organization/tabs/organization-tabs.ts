import type { RouteTabLink } from '@app/shared/components/route-tabs';

/** The General tab. */
export const GENERAL_TAB: RouteTabLink = { label: 'General', path: 'general' };
/** The Tasting tab, for types with a tasting room. */
export const TASTING_TAB: RouteTabLink = { label: 'Tasting', path: 'tasting' };
/** The Photos tab. */
export const PHOTOS_TAB: RouteTabLink = { label: 'Photos', path: 'photos' };
/** The Staff tab. */
export const STAFF_TAB: RouteTabLink = { label: 'Staff', path: 'staff' };
