import type { LuAddress } from '@lumora/address';

/** The address members the page reads back from the URL. */
export const CONTEXT_ADDRESS_KEYS = [
  'city',
  'country',
  'lat',
  'lng',
  'name',
  'region',
  'street',
  'zip',
  'address2',
] as const satisfies readonly (keyof LuAddress)[];

/** The parts of the view a save can write. */
export type MapContextField = 'mode' | 'zoom' | 'address';

/** Zoom when the taster's position is known and the URL gives none. */
export const USER_ZOOM = 11;

/** Quiet time after the last centre report before it is taken, in ms. */
export const CENTER_CHANGE_DELAY = 300;

/** A coordinate that can centre a load: not absent, empty, zero or not a number. */
export function isCoordinate(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

/** The URL query members of a save: a member without a value removes its key. */
export function contextQueryParams(query: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    params[key] =
      value === undefined || value === '' || (typeof value === 'number' && Number.isNaN(value)) ? null : value;
  }
  return params;
}
