import { ACCESS_WRITE, PERMISSION_APP, type Context } from './context';
import type { Db } from './db';
import { ApiError, forbidden, notFound } from './errors';
import type { Rec } from './parse';

/** Tables whose records are taster items, by class. */
export const ITEM_TABLES: Record<string, string> = {
  organization: 'organizations',
  wine: 'wines',
  experience: 'experiences',
  collection: 'collections',
};

/** Every table whose records other records may point at as objects. */
const OBJECT_TABLES = [
  ...Object.values(ITEM_TABLES),
  'tasteTests',
  'accounts',
  'tasks',
  'curatedLists',
  'productLines',
];

/** A record found by its object id, with its table. */
export interface FoundObject {
  table: string;
  record: Rec;
}

/** The record of an object id in any table, or nothing. */
export function findObject(db: Db, id: unknown): FoundObject | undefined {
  for (const table of OBJECT_TABLES) {
    const record = db.find(table, id);
    if (record) return { table, record };
  }
  return undefined;
}

/** The item of an id (organization, wine, experience or list); 404 when there is none. */
export function findItem(db: Db, id: unknown): FoundObject {
  for (const table of Object.values(ITEM_TABLES)) {
    const record = db.find(table, id);
    if (record) return { table, record };
  }
  throw notFound('Item not found.');
}

/** The organization an object belongs to, if any. */
export function organizationIdOf(found: FoundObject): number | null {
  const { table, record } = found;
  if (table === 'organizations') return Number(record['id']);
  if (table === 'wines' || table === 'experiences' || table === 'productLines')
    return Number(record['organizationId']) || null;
  if (table === 'collections' && record['ownerType'] === 'organization') return Number(record['ownerObjectId']) || null;
  return null;
}

/**
 * 401/403 unless the signed-in account may change the object: its organization's staff, its owner, or an administrator.
 * A tasting note is its taster's alone.
 */
export function requireObjectWrite(ctx: Context, objectId: unknown): FoundObject | undefined {
  const account = ctx.account();
  const note = ctx.db.find('tastingNotes', objectId);
  if (note) {
    if (String(note['accountId']) !== String(account['id'])) throw forbidden();
    return { table: 'tastingNotes', record: note };
  }
  const found = findObject(ctx.db, objectId);
  if (ctx.level(PERMISSION_APP) >= ACCESS_WRITE) return found;
  if (!found) throw forbidden();
  const organizationId = organizationIdOf(found);
  if (organizationId) {
    ctx.requireOrganization(organizationId);
    return found;
  }
  const { table, record } = found;
  const own =
    (table === 'tasteTests' && (!record['accountId'] || String(record['accountId']) === String(account['id']))) ||
    (table === 'collections' &&
      record['ownerType'] === 'taster' &&
      String(record['ownerObjectId']) === String(account['id'])) ||
    (table === 'accounts' && String(record['id']) === String(account['id']));
  if (!own) throw forbidden();
  return found;
}

/** Whether the signed-in account may change the object, as `requireObjectWrite` decides. */
export function mayWriteObject(ctx: Context, objectId: unknown): boolean {
  try {
    requireObjectWrite(ctx, objectId);
    return true;
  } catch (err) {
    if (err instanceof ApiError && err.status === 403) return false;
    throw err;
  }
}

/** Kilometres between two positions. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A position from `lat` and `lng` members; null when either is missing. */
export function position(source: unknown): { lat: number; lng: number } | null {
  if (!source || typeof source !== 'object') return null;
  const record = source as Rec;
  const lat = Number(record['lat']);
  const lng = Number(record['lng']);
  if (record['lat'] === null || record['lat'] === undefined || record['lng'] === null || record['lng'] === undefined)
    return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Where a record lies: its map position override, else its address. */
export function placeOf(db: Db, found: FoundObject): { lat: number; lng: number } | null {
  const { table, record } = found;
  const override = position({ lat: record['mapOverrideLat'], lng: record['mapOverrideLng'] });
  if (override) return override;
  const own = position(record['address']);
  if (own) return own;
  if (table === 'wines' || table === 'experiences') {
    const organization = db.find('organizations', record['organizationId']);
    return organization ? position(organization['address']) : null;
  }
  return null;
}
