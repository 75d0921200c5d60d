/*
 * Builds the complete demo dataset in one call, with every table held as plain record arrays. The
 * attribute lookup is made first because the wine, experience, account, link and note seeders use
 * it to turn names into ids. A single `SeedFiles` goes through the seeders that produce files, and
 * its contents are handed over at the end. Once the tables are assembled, two passes change them
 * in place: ratings are folded into the public counters, then invitations are added.
 */
import type { Seed } from '../api/db';
import { seedAccounts } from './accounts';
import { seedActivity } from './activity';
import { seedAttributes } from './attributes';
import { seedBuilds } from './builds';
import { seedCollections } from './collections';
import { seedContent } from './content';
import { seedExperiences } from './experiences';
import { SeedFiles } from './images';
import { addInvitations } from './invitations';
import { seedLinks } from './links';
import { seedTastingNotes } from './notes';
import { seedOrganizations } from './organizations';
import { seedPhotos } from './photos';
import { seedAwards, seedCategories, seedOrders, seedRoles, seedSubscriptions, seedTypes } from './reference';
import { seedRegions } from './regions';
import { seedSettings } from './settings';
import { seedSystem } from './system';
import { seedSystemRecords } from './system-records';
import { seedSystemFiles } from './system-files';
import { seedWines } from './wines';

type Rec = Record<string, unknown>;

/** Adds the seeded ratings to the public counters of the rated records. */
function countRatings(tables: Record<string, Rec[]>): void {
  // One map serves all four tables, so their ids must not overlap: a repeated id would keep the
  // record set last. Keys are text, so 2001 and '2001' match.
  const byId = new Map<string, Rec>();
  for (const table of ['organizations', 'wines', 'experiences', 'collections']) {
    for (const record of tables[table]) byId.set(String(record['id']), record);
  }
  for (const item of tables['accountItems']) {
    const rated = byId.get(String(item['objectId']));
    const rating = Number(item['rating']);
    // A missing rating becomes NaN and a null one 0, so both are skipped, as are items about
    // records outside the four tables.
    if (!rated || !rating) continue;
    const meta = rated['meta'] as { itemRating: number; ratingCount: number };
    // Running mean, which needs the old count and so must come before the increment. A mean of 4
    // over 2 ratings plus a new 5 gives (4 * 2 + 5) / 3 = 4.33; from 0 and 0, the first rating
    // becomes the mean.
    meta.itemRating = (meta.itemRating * meta.ratingCount + rating) / (meta.ratingCount + 1);
    meta.ratingCount += 1;
  }
}

/** A fresh copy of the demo data: the Corvale Valley and Marrow Ridge, an invented wine region. */
export function createSeed(now = new Date()): Seed {
  const files = new SeedFiles();
  const { attributes, id: attribute } = seedAttributes();
  const { regions, subregions } = seedRegions();
  const { organizations, seasons } = seedOrganizations(files, now);
  const { wines, productLines, wineVarieties } = seedWines(files, attribute, now);
  const experiences = seedExperiences(
    files,
    (name) => attribute('language', name),
    now,
    (id) => organizations.find((organization) => organization['id'] === id)?.['address'] as Rec | undefined,
  );
  const { collections, collectionObjects } = seedCollections(files);
  const { awardOrganizations, awards } = seedAwards();
  const people = seedAccounts(files, attribute, now);
  // Reads ids and fields off finished records, so wines, experiences and taste tests have to exist
  // by now.
  const { objectAttributes, objectAwards } = seedLinks(attribute, wines, experiences, people.tasteTests);
  const { tastingNotes, noteLinks } = seedTastingNotes(attribute);
  const { contents, curatedLists, sections, assets } = seedContent(files);
  const tables: Record<string, Rec[]> = {
    accounts: people.accounts,
    aclRoles: seedRoles(),
    accountRequests: people.accountRequests,
    accountItems: people.accountItems,
    tasteTests: people.tasteTests,
    attributes,
    types: seedTypes(files),
    subscriptions: seedSubscriptions(),
    regions,
    subregions,
    categories: seedCategories(files),
    organizations,
    seasons,
    productLines,
    wines,
    wineVarieties,
    experiences,
    collections,
    collectionObjects,
    awardOrganizations,
    awards,
    orders: seedOrders(),
    objectAttributes: [...objectAttributes, ...noteLinks],
    objectAwards,
    tastingNotes,
    contents,
    curatedLists,
    sections,
    assets: [...assets, ...seedPhotos(files)],
    tasks: [],
    builds: seedBuilds(),
    ...seedSystem(),
    ...seedSystemRecords(files, now),
    storageObjects: seedSystemFiles(files),
    comments: [],
    ...seedActivity(files),
  };
  countRatings(tables);
  // Pushes into the `accounts` and `accountRequests` arrays already in `tables`; the returned ids
  // join `passwordAccounts` below.
  const invitedAccounts = addInvitations(tables, now);
  return {
    tables,
    settings: seedSettings(files),
    grants: people.grants,
    environments: people.environments,
    files: files.files,
    passwordAccounts: [...people.passwordAccounts, ...invitedAccounts],
  };
}
