import type { Organization } from '@app/core/interfaces/organization';

/** Shown under a latitude that cannot be stored. */
export const LATITUDE_INVALID_MESSAGE = 'Latitude is not valid';
/** Shown under a longitude that cannot be stored. */
export const LONGITUDE_INVALID_MESSAGE = 'Longitude is not valid';

/** True for a coordinate field left empty. */
export function coordinateEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * Whether a marker coordinate can be stored: empty only while its partner is empty too, else a finite number
 * whose absolute value is at most the bound (90 for a latitude, 180 for a longitude).
 */
export function coordinateValid(value: unknown, partner: unknown, bound: number): boolean {
  if (coordinateEmpty(value)) {
    return coordinateEmpty(partner);
  }
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) && Math.abs(number) <= bound;
}

/** The field of the type's action button: the shop address, the button's own address, or none. */
export interface ActionButtonField {
  /** The organization member bound. */
  member: 'onlineShopUrl' | 'actionButtonUrl';
  /** The field name. */
  name: string;
  /** The label, when the field has one. */
  label?: string;
  /** The placeholder, when the field has one. */
  placeholder?: string;
}

/** The action-button address field that the organization's type calls for. */
export function actionButtonField(organization: Organization | null | undefined): ActionButtonField | null {
  const type = organization?.type;
  switch (type?.actionButtonType) {
    case 'tasting':
      return { member: 'onlineShopUrl', name: 'online_shop_url', label: 'Online Wine Shop URL' };
    case 'external_url':
      return {
        member: 'actionButtonUrl',
        name: 'action_button_url',
        placeholder: `"${String(type['actionButtonLabel'] ?? '')}" Button URL`,
      };
    default:
      return null;
  }
}

/** The record that a save sends: a half-filled marker pair becomes two nulls. */
export function settleMarker(organization: Organization): Organization {
  if (coordinateEmpty(organization.mapOverrideLat) || coordinateEmpty(organization.mapOverrideLng)) {
    organization.mapOverrideLat = null;
    organization.mapOverrideLng = null;
  }
  return organization;
}
