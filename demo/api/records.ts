import { badRequest } from './errors';
import type { Rec } from './parse';

/** Largest stored record, as JSON text in bytes. */
export const MAX_RECORD_BYTES = 256 * 1024;

/**
 * Members the app sends for a table beyond those its seeded records have (from the app's records in
 * `src/app/shared/interfaces`); a table's members are these and its seeds'.
 */
const APP_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  organizations: ['type', 'subscription', 'subregion', 'primaryAccount', 'primaryAccountId', 'seasons'],
  wines: ['percentMatch', 'productLine'],
  types: ['settings'],
  regions: ['code', 'regions', 'countryData', 'provinceData', 'subregions'],
  curatedLists: ['model', 'filterModels', 'filterModelsSelectedCount', 'sendAsDigest'],
  attributes: ['value', 'pluralName', 'childClass', 'description', 'months', 'childAttributes', 'objectConfigs'],
  wineVarieties: ['attribute'],
  objectAwards: ['awardOrganization'],
  accountRequests: ['account', 'aclRoles', 'creatorAccount', 'environment', 'expires'],
};

/** Members the server itself sets on records of any table. */
const SERVER_MEMBERS = [
  'id',
  'createDate',
  'modifiedDate',
  'state',
  'status',
  'statusId',
  'order',
  'image',
  'mapImage',
  'meta',
  'modifierAccountId',
  'accountId',
  'subscriberIds',
  'collectionIds',
  'regionId',
  'varietyMode',
  'endDate',
  'sendDate',
  'attempts',
  'path',
];

/** The known members of each seeded table: its seeds', the app's and the server's. */
export function knownMembers(tables: Record<string, Rec[]>): Map<string, ReadonlySet<string>> {
  const known = new Map<string, ReadonlySet<string>>();
  for (const [table, records] of Object.entries(tables)) {
    if (records.length === 0 && !APP_MEMBERS[table]) continue;
    const members = new Set([...SERVER_MEMBERS, ...(APP_MEMBERS[table] ?? [])]);
    for (const record of records) for (const member of Object.keys(record)) members.add(member);
    known.set(table, members);
  }
  return known;
}

/** 400 when the record as JSON is larger than `MAX_RECORD_BYTES`. */
export function checkRecordSize(record: Rec): void {
  if (Buffer.byteLength(JSON.stringify(record)) > MAX_RECORD_BYTES) {
    throw badRequest(`The record is larger than ${MAX_RECORD_BYTES / 1024} kB.`);
  }
}
