/*
 * Serves the taster side of the catalogue: organizations, wines, experiences and collections
 * treated as one kind of item, plus the rate, tried, visit and share actions on them. A stored
 * record goes through presentItem, which copies it and adds its class, its related records and the
 * extras the query asks for. itemList presents whole tables first and then gives the rows to
 * listReply, because the filters and sort keys read members that presentItem adds. A taster's own
 * data lives in accountItems, in a row that the first action on an item creates and that lists
 * only read.
 */
import type { Context } from '../context';
import { iso, toDate } from '../dates';
import { badRequest, notFound } from '../errors';
import { flag, given, listReply, values, type ListOptions } from '../list';
import { matchScores, percentMatch } from '../match';
import { distanceKm, findItem, ITEM_TABLES, placeOf, position, type FoundObject } from '../objects';
import type { Rec } from '../parse';
import type { Router } from '../router';
import { NOTE_LISTS, ownNotes, presentNote } from './notes';

/**
 * Turns the class-to-table map around, so that a table name gives the class. This works only while
 * no two classes share a table; otherwise the last one would win.
 */
const CLASS_OF: Record<string, string> = Object.fromEntries(
  Object.entries(ITEM_TABLES).map(([cls, table]) => [table, cls]),
);

/** The taste test that percent matches are computed against: the signed-in taster's, else the one the query names. */
function tasteTest(ctx: Context): Rec | undefined {
  // A test that belongs to an account is returned only to that account. A visitor who is not
  // signed in can therefore use a test named by the query only if it has no accountId.
  const account = ctx.accountOrNull();
  const id = account?.['tasteTestId'] ?? ctx.query['tasteTestId'];
  const test = id ? ctx.db.find('tasteTests', id) : undefined;
  if (!test) return undefined;
  // Another taster's test is never used.
  if (test['accountId'] && String(test['accountId']) !== String(account?.['id'])) return undefined;
  return test;
}

/** The signed-in taster's relation to an item, created when `create` is set. */
export function accountItemOf(ctx: Context, objectId: unknown, create = false): Rec | undefined {
  // Ids are compared as strings, since they arrive both from records and from URLs. Without an
  // account the result is undefined even when `create` is set, so callers open to visitors must
  // check it. Callers also write straight to the returned object, which therefore has to be the
  // stored row and not a copy.
  const account = ctx.accountOrNull();
  if (!account) return undefined;
  const items = ctx.db.table('accountItems');
  let item = items.find(
    (i) => String(i['accountId']) === String(account['id']) && String(i['objectId']) === String(objectId),
  );
  if (!item && create) {
    item = ctx.db.insert('accountItems', {
      accountId: account['id'],
      objectId: Number(objectId),
      rating: null,
      triedIt: false,
      visits: 0,
      shared: false,
    });
  }
  return item;
}

function publicAccountItem(item: Rec | undefined): Rec {
  // Gives the same four members whether or not a row exists, and leaves the account's id and the
  // action dates out of the reply.
  return {
    rating: item?.['rating'] ?? null,
    triedIt: item?.['triedIt'] ?? false,
    visits: item?.['visits'] ?? 0,
    shared: item?.['shared'] ?? false,
  };
}

/** The items of a list or route, in the list's order. */
function collectionObjectIds(ctx: Context, collectionId: unknown): string[] {
  // The filter yields a new array, so the sort does not reorder the table itself. Links without an
  // order count as 0 and keep their table order among themselves.
  return ctx.db
    .table('collectionObjects')
    .filter((o) => String(o['collectionId']) === String(collectionId) && o['state'] !== 'deleted')
    .sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0))
    .map((o) => String(o['objectId']));
}

function ownCollections(ctx: Context): Rec[] {
  const account = ctx.accountOrNull();
  // Without an account there are no own lists, which makes `addedToList` false for visitors.
  if (!account) return [];
  return ctx.db
    .table('collections')
    .filter(
      (c) =>
        c['ownerType'] === 'taster' && String(c['ownerObjectId']) === String(account['id']) && c['state'] !== 'deleted',
    );
}

function whereToBuy(ctx: Context, wineId: unknown): Rec[] {
  // A set, so that an organization offering the wine in several lists counts once. For a wine
  // produced by organization 3 and found in lists of 3, 5 and 5, the result is organization 5
  // alone.
  const sellers = new Set<string>();
  // The producer sells its own wine; the counts are of the others.
  const producerId = String(ctx.db.find('wines', wineId)?.['organizationId'] ?? '');
  for (const collection of ctx.db.table('collections')) {
    // Only undeleted lists of organizations that are marked as purchasable make their owner a
    // seller; a taster's list never does.
    if (
      collection['state'] === 'deleted' ||
      !collection['winesPurchasable'] ||
      collection['ownerType'] !== 'organization'
    )
      continue;
    if (collectionObjectIds(ctx, collection['id']).includes(String(wineId)))
      sellers.add(String(collection['ownerObjectId']));
  }
  sellers.delete(producerId);
  return [...sellers]
    .map((id) => ctx.db.find('organizations', id))
    .filter((o): o is Rec => !!o && o['state'] !== 'deleted');
}

/** A wine's varieties with their attributes and its colour with the colour type, as its profile shows them. */
function wineProfileOf(ctx: Context, wine: Rec): Rec {
  // Varieties and colour are spread into new objects, so the nested attribute records are not
  // written back to the stored rows.
  const colour = ctx.db.find('attributes', wine['colourAttributeId']);
  return {
    wineVarieties: ctx.db
      .table('wineVarieties')
      .filter((variety) => String(variety['wineId']) === String(wine['id']) && variety['state'] !== 'deleted')
      .map((variety) => ({ ...variety, attribute: ctx.db.find('attributes', variety['attributeId']) ?? null })),
    colour: colour
      ? { ...colour, parentAttribute: ctx.db.find('attributes', colour['parentAttributeId']) ?? null }
      : null,
  };
}

/** An item record as the taster side reads it, with what the query asks for. */
/** The records of a wine's two dominant flavours, from their stored ids. */
export function dominantFlavours(ctx: Context, wine: Rec): Rec {
  return {
    dominantFlavour1: ctx.db.find('attributes', wine['dominantFlavour1AttributeId']) ?? null,
    dominantFlavour2: ctx.db.find('attributes', wine['dominantFlavour2AttributeId']) ?? null,
  };
}

/**
 * The query decides which costlier extras are computed. Callers may pass their own version of it
 * to switch one on, as the wine list does with `percentMatch`.
 */
export function presentItem(ctx: Context, found: FoundObject, query: Rec = ctx.query): Rec {
  const { table, record } = found;
  const cls = CLASS_OF[table];
  // The copy is shallow: members added below stay off the stored record, but nested objects such
  // as `meta` are still shared with it.
  const item: Rec = { ...record, class: cls };
  const id = record['id'];
  if (cls === 'wine') {
    // A wine's type is an attribute, while the other classes look theirs up in the types table.
    item['type'] = ctx.db.find('attributes', record['typeAttributeId']) ?? null;
    Object.assign(item, dominantFlavours(ctx, record), wineProfileOf(ctx, record));
  } else {
    item['type'] = ctx.db.find('types', record['typeId']) ?? null;
  }
  if (cls === 'wine' || cls === 'experience' || cls === 'collection') {
    // Wines and experiences point to their organization directly. A collection has one only when
    // an organization owns it, so a taster's list gets null.
    const organizationId =
      cls !== 'collection'
        ? record['organizationId']
        : record['ownerType'] === 'organization'
          ? record['ownerObjectId']
          : null;
    const organization = organizationId ? ctx.db.find('organizations', organizationId) : undefined;
    item['organization'] = organization
      ? {
          ...organization,
          type: ctx.db.find('types', organization['typeId']) ?? null,
          seasons: seasonsOf(ctx, organization['id']),
        }
      : null;
  }
  if (cls === 'organization') {
    item['subregion'] = ctx.db.find('subregions', record['subregionId']) ?? null;
    item['seasons'] = seasonsOf(ctx, id);
    item['tasting'] = tastingOf(record);
    // The club counts as set up only with a name or an address to write to.
    const club = (record['wineClub'] as Rec | null | undefined) ?? null;
    item['wineClub'] = club;
    item['wineClubConfigured'] = !!record['wineClubConfigured'] && !!(club?.['name'] || club?.['email']);
    const plan = ctx.db.find('subscriptions', record['subscriptionId']);
    item['subscription'] = plan
      ? { featureExperiences: !!plan['featureExperiences'], featureCollections: !!plan['featureCollections'] }
      : null;
    item['collections'] = ctx.db
      .table('collections')
      .filter(
        (c) =>
          c['ownerType'] === 'organization' && String(c['ownerObjectId']) === String(id) && c['state'] !== 'deleted',
      )
      .map((c) => ({ id: c['id'], primary: !!c['primary'] }));
    if (flag(query['wineCounts'])) item['wineCount'] = countOf(ctx, 'wines', id);
    if (flag(query['experienceCounts'])) item['experienceCount'] = countOf(ctx, 'experiences', id);
    if (flag(query['collectionCounts'])) {
      item['collectionCount'] = ctx.db
        .table('collections')
        .filter(
          (c) =>
            c['ownerType'] === 'organization' && String(c['ownerObjectId']) === String(id) && c['state'] !== 'deleted',
        ).length;
    }
  }
  if (cls === 'organization' || cls === 'experience') item['languages'] = linkedAttributes(ctx, id, 'language');
  // The attribute class is built from the item's class, giving "organization_classification" or
  // "wine_classification".
  if (cls === 'organization' || cls === 'wine') {
    item['classifications'] = linkedAttributes(ctx, id, `${cls}_classification`);
  }
  if (cls === 'collection') {
    const owner =
      record['ownerType'] === 'organization'
        ? ctx.db.find('organizations', record['ownerObjectId'])
        : ctx.db.find('accounts', record['ownerObjectId']);
    // Accounts without a `name` get one from first and last name. Empty parts are dropped first,
    // so a lone first name carries no trailing space.
    item['ownerObject'] = owner
      ? { id: owner['id'], name: owner['name'] ?? [owner['firstName'], owner['lastName']].filter(Boolean).join(' ') }
      : null;
    const ids = collectionObjectIds(ctx, id);
    item['itemsCount'] = ids.length;
    // Here the query value is an item's id, and the answer tells for each list whether that item
    // is already in it.
    if (given(query['objectAddedToList'])) item['objectAddedToList'] = ids.includes(String(query['objectAddedToList']));
  }
  // Null means nobody is signed in; a signed-in taster without a row gets the default values
  // instead. The lookup does not set `create`, so reading an item adds no row.
  item['accountItem'] = ctx.accountOrNull() ? publicAccountItem(accountItemOf(ctx, id)) : null;
  if (flag(query['addedToList'])) {
    item['addedToList'] = ownCollections(ctx).some((c) => collectionObjectIds(ctx, c['id']).includes(String(id)));
  }
  // If several featured lists hold the item, the first one in table order is named.
  if (flag(query['featureCollections'])) {
    const featured = ctx.db
      .table('collections')
      .find(
        (c) => c['state'] !== 'deleted' && c['showOnPage'] && collectionObjectIds(ctx, c['id']).includes(String(id)),
      );
    item['featureCollection'] = featured ? { id: featured['id'], name: featured['name'] } : null;
  }
  if (flag(query['awardsWonCount'])) {
    item['awardsWonCount'] = ctx.db
      .table('objectAwards')
      .filter((a) => String(a['objectId']) === String(id) && a['state'] !== 'deleted').length;
  }
  if (flag(query['notes'])) {
    // A note read but never written holds nothing to show.
    item['notes'] = ownNotes(ctx, id)
      .map((note) => presentNote(ctx, note))
      .filter((note) => note['customNote'] || NOTE_LISTS.some((list) => (note[list] as unknown[]).length));
  }
  if (cls === 'wine' && flag(query['whereToBuyCount'])) {
    // Sellers are counted by type, and those whose type is not found are left out. Sellers of
    // types 4, 4 and 9 give two entries, with counts 2 and 1.
    const byType = new Map<string, Rec>();
    for (const seller of whereToBuy(ctx, id)) {
      const type = ctx.db.find('types', seller['typeId']);
      if (!type) continue;
      const entry = byType.get(String(type['id'])) ?? {
        typeId: type['id'],
        name: type['name'],
        pluralName: type['pluralName'],
        count: 0,
      };
      entry['count'] = Number(entry['count']) + 1;
      byType.set(String(type['id']), entry);
    }
    item['whereToBuyCount'] = [...byType.values()];
  }
  if (cls === 'wine' && flag(query['percentMatch'])) {
    const test = tasteTest(ctx);
    // Null tells that there is no usable test, as opposed to a computed match of 0.
    item['percentMatch'] = test ? percentMatch(ctx.db, test, record) : null;
  }
  // An address position goes before the `lat` and `lng` of the query itself.
  const from = position(query['currentAddress']) ?? position(query);
  const place = placeOf(ctx.db, found);
  // Rounds to one decimal: 12.34 becomes 123.4, then 123, then 12.3. If either position is unknown
  // the member is left out, which the nearby route relies on to drop such organizations.
  if (from && place) item['distanceInKm'] = Math.round(distanceKm(from, place) * 10) / 10;
  return item;
}

/** The active attributes of one class linked to an object, in link order. */
function linkedAttributes(ctx: Context, objectId: unknown, attributeClass: string): Rec[] {
  // Links are sorted before they are turned into attributes, because the order is stored on the
  // link and not on the attribute.
  return ctx.db
    .table('objectAttributes')
    .filter((link) => String(link['objectId']) === String(objectId))
    .sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0))
    .map((link) => ctx.db.find('attributes', link['attributeId']))
    .filter(
      (attribute): attribute is Rec =>
        !!attribute && attribute['class'] === attributeClass && attribute['state'] !== 'deleted',
    );
}

function seasonsOf(ctx: Context, organizationId: unknown): Rec[] {
  return ctx.db
    .table('seasons')
    .filter((s) => String(s['objectId']) === String(organizationId) && s['state'] !== 'deleted');
}

/**
 * Fits tables that name their organization in `organizationId`. Collections use an owner type and
 * owner id, so presentItem counts them by itself.
 */
function countOf(ctx: Context, table: string, organizationId: unknown): number {
  return ctx.db
    .table(table)
    .filter((r) => String(r['organizationId']) === String(organizationId) && r['state'] !== 'deleted').length;
}

/** The tasting record of an organization. */
export function tastingOf(organization: Rec): Rec {
  // An unset fee or number of wines stays null, so that "not stated" can be told from 0, while
  // unset yes-or-no members read as false.
  return {
    organizationId: organization['id'],
    tastingRoom: organization['tastingRoom'] ?? false,
    tastingFee: organization['tastingFee'] ?? null,
    waivedWithPurchase: organization['waivedWithPurchase'] ?? false,
    donatedToCause: organization['donatedToCause'] ?? false,
    reservationsRequired: organization['reservationsRequired'] ?? false,
    winesIncluded: organization['winesIncluded'] ?? '',
    numberOfWines: organization['numberOfWines'] ?? null,
  };
}

function between(value: unknown, from: unknown, to: unknown): boolean {
  const number = Number(value);
  // A value that is missing or not a number passes only when neither bound is given. Both bounds
  // are inclusive, so 20 fits a range from 20 to 30.
  if (value === null || value === undefined || !Number.isFinite(number)) return !given(from) && !given(to);
  return (!given(from) || number >= Number(from)) && (!given(to) || number <= Number(to));
}

/** Filter keys of attributes linked to an item, by any of their ids. */
const ATTRIBUTE_ID_KEYS = [
  'classificationAttributeIds',
  'flavourProfileAttributeIds',
  'flavourAttributeIds',
  'varietyAttributeIds',
  'finishAttributeIds',
  'pairingAttributeIds',
  'agingAttributeIds',
  'featureAttributeIds',
];

/** Ids of the attributes linked to an item: its attribute links, and a wine's profiles, flavours and varieties. */
function linkedAttributeIds(ctx: Context, record: Rec): Set<string> {
  const ids = ctx.db
    .table('objectAttributes')
    .filter((link) => String(link['objectId']) === String(record['id']))
    .map((link) => String(link['attributeId']));
  // Only presented items carry `class`; with a raw table record this branch would be skipped and
  // the wine's own attributes missed.
  if (record['class'] === 'wine') {
    for (const member of [
      'flavourProfile1',
      'flavourProfile2',
      'dominantFlavour1AttributeId',
      'dominantFlavour2AttributeId',
    ]) {
      if (given(record[member])) ids.push(String(record[member]));
    }
    for (const variety of ctx.db.table('wineVarieties')) {
      if (String(variety['wineId']) === String(record['id'])) ids.push(String(variety['attributeId']));
    }
  }
  return new Set(ids);
}

/** A filter keeping wines whose scale member is one of the wanted steps. */
function wineScale(member: string) {
  // Returns a filter that no other class can pass, so using it on a mixed list leaves wines only.
  return (record: Rec, value: unknown) =>
    record['class'] === 'wine' && values(value).includes(String(record[member] ?? ''));
}

/** How the taster lists filter and sort the presented items. */
function itemListOptions(ctx: Context): ListOptions {
  // The filters receive presented items, and some also take the whole query to read a second key.
  // A filter for a yes-or-no key returns true when its flag is off, which keeps the row.
  const accountItem = (record: Rec) => record['accountItem'] as Rec | null;
  const linkedTo = (record: Rec, value: unknown) => {
    const linked = linkedAttributeIds(ctx, record);
    return values(value).some((id) => linked.has(id));
  };
  return {
    searchFields: ['name', 'description'],
    flags: [
      'percentMatch',
      'addedToList',
      'objectAddedToList',
      'featureCollections',
      'awardsWonCount',
      'notes',
      'whereToBuyCount',
      'organizations',
      'types',
      'wineCounts',
      'experienceCounts',
      'collectionCounts',
      'distanceInKm',
      'lat',
      'lng',
      'public',
      'tasteTestId',
    ],
    filters: {
      collectionIds: (record, value) =>
        values(value).some((id) => collectionObjectIds(ctx, id).includes(String(record['id']))),
      // A missing or cleared rating is not greater than 0, so it counts as not rated.
      hasRated: (record, value) => !flag(value) || Number(accountItem(record)?.['rating']) > 0,
      // Three answers are possible: a set flag keeps tried items, "false" or "0" keeps untried
      // ones, and other values keep both. An item without a row for the taster counts as untried.
      triedIt: (record, value) =>
        flag(value)
          ? accountItem(record)?.['triedIt'] === true
          : value === 'false' || value === '0'
            ? accountItem(record)?.['triedIt'] !== true
            : true,
      myRatings: (record, value) => values(value).includes(String(accountItem(record)?.['rating'] ?? '')),
      // Averages are compared as whole numbers: 4.25 matches 4 and 4.5 matches 5. An item without
      // ratings matches 0.
      itemRatings: (record, value) =>
        values(value).includes(String(Math.round(Number((record['meta'] as Rec | null)?.['itemRating'] ?? 0)))),
      sweetnesses: wineScale('sweetnessScale'),
      bodyScales: wineScale('body'),
      alcohol: wineScale('alcoholScale'),
      // A tasting counts as free when the fee is unset as well as when it is 0, but the
      // organization must have a tasting room.
      freeTasting: (record, value) =>
        !flag(value) ||
        (record['class'] === 'organization' && !!record['tastingRoom'] && !(Number(record['tastingFee']) > 0)),
      awardWinning: (record, value) =>
        !flag(value) ||
        ctx.db
          .table('objectAwards')
          .some((a) => String(a['objectId']) === String(record['id']) && a['state'] !== 'deleted'),
      ...Object.fromEntries(ATTRIBUTE_ID_KEYS.map((key) => [key, linkedTo])),
      hasVisited: (record, value) => !flag(value) || Number(accountItem(record)?.['visits']) > 0,
      // Experiences pass whatever their type says; the other classes need a type marked for the
      // page.
      showOnTodoPage: (record, value) =>
        !flag(value) || record['class'] === 'experience' || (record['type'] as Rec | null)?.['showOnTodoPage'] === true,
      // Only an explicit true hides an item, so one without a type or without the member stays on
      // the map.
      typeNotShowOnMap: (record, value) => !flag(value) || (record['type'] as Rec | null)?.['notShownOnMap'] !== true,
      organizationNotOnMap: (record, value) => !flag(value) || record['notShownOnMapPage'] !== true,
      typeFeatureWinesProduced: (record, value) => {
        const produced = (record['type'] as Rec | null)?.['featureWinesProduced'] === true;
        return flag(value) ? produced : value === '0' || value === 'false' ? !produced : true;
      },
      collectionWineIds: (record, value) =>
        values(value).some((wineId) => {
          // Keeps the organizations that produce or sell one of the wines. The producer is
          // compared separately because whereToBuy removes it from the sellers.
          const wine = ctx.db.find('wines', wineId);
          return (
            String(wine?.['organizationId']) === String(record['id']) ||
            whereToBuy(ctx, wineId).some((o) => String(o['id']) === String(record['id']))
          );
        }),
      // Other classes pass untouched. A wine without a score counts as 0, so a minimum above 0
      // drops it; the score is present only if the query also asked for `percentMatch`.
      percentMatchFrom: (record, value) =>
        record['class'] !== 'wine' || Number(record['percentMatch'] ?? 0) >= Number(value),
      // Both price filters test against both limits, this one with the item's lower price and the
      // next with its upper price. An item priced from 20 to 50 fits a wanted range of 10 to 60,
      // but not 30 to 60, since 20 is below 30.
      priceFrom: (record, value, query) => between(record['price'] ?? record['priceFrom'], value, query['priceTo']),
      priceTo: (record, value, query) =>
        between(record['price'] ?? record['priceTo'] ?? record['priceFrom'], query['priceFrom'], value),
      // Together with `startDateTo` this keeps experiences whose open period overlaps the wanted
      // one. Open from day 5 to day 20 fits a search for days 10 to 15, and a missing date leaves
      // that side unbounded.
      startDateFrom: (record, value) => {
        const from = toDate(value);
        const closed = toDate(record['closedDate']);
        return record['class'] !== 'experience' || !from || !closed || closed >= from;
      },
      startDateTo: (record, value) => {
        const to = toDate(value);
        const open = toDate(record['openDate']);
        return record['class'] !== 'experience' || !to || !open || open <= to;
      },
      // A visitor without an account owns nothing, so a set flag then drops every row.
      owned: (record, value) => {
        if (!flag(value)) return true;
        const account = ctx.accountOrNull();
        return (
          !!account && record['ownerType'] === 'taster' && String(record['ownerObjectId']) === String(account['id'])
        );
      },
      // The link is stored on the category, which lists its collections, so the item's id is
      // looked up there.
      categoryIds: (record, value) =>
        values(value).some((id) =>
          ((ctx.db.find('categories', id)?.['collectionIds'] as unknown[]) ?? [])
            .map(String)
            .includes(String(record['id'])),
        ),
      // The organization's id sits in a different place for each class: the owner of a collection,
      // the id of an organization itself, and `organizationId` for wines and experiences.
      organizationIds: (record, value) => {
        const ids = values(value);
        if (record['class'] === 'collection')
          return record['ownerType'] === 'organization' && ids.includes(String(record['ownerObjectId']));
        if (record['class'] === 'organization') return ids.includes(String(record['id']));
        return ids.includes(String(record['organizationId']));
      },
    },
    sortKeys: {
      // The value is negative so that ascending order puts the strongest first, and the number of
      // ratings outweighs their average. Twelve ratings averaging 4.5 give -124.5, which comes
      // before three ratings averaging 5 with -35.
      relevance: (r) =>
        -(Number((r['meta'] as Rec)?.['ratingCount'] ?? 0) * 10 + Number((r['meta'] as Rec)?.['itemRating'] ?? 0)),
      distance: (r) => r['distanceInKm'],
      distance_in_km: (r) => r['distanceInKm'],
      rated_date: (r) => ratedDate(ctx, r, 'ratedDate'),
      tried_it_date: (r) => ratedDate(ctx, r, 'triedItDate'),
      last_visit_date: (r) => ratedDate(ctx, r, 'lastVisitDate'),
      modify_date: (r) => r['modifiedDate'],
      create_date: (r) => r['createDate'],
    },
  };
}

function ratedDate(ctx: Context, record: Rec, member: string): unknown {
  // Read from the stored row, because the presented `accountItem` does not carry these dates.
  return accountItemOf(ctx, record['id'])?.[member] ?? null;
}

/** A list of items of the given tables as the taster lists read it. */
function itemList(ctx: Context, tables: string[], query: Rec = ctx.query): Rec {
  const candidates: Rec[] = [];
  for (const table of tables) {
    for (const record of ctx.db.table(table)) candidates.push(presentItem(ctx, { table, record }, query));
  }
  let rows = candidates;
  // Items of one list keep the list's order unless the query sorts them.
  if (given(query['collectionIds']) && !given(query['order'])) {
    // Several lists are joined one after the other, and an item in more than one takes its first
    // place. Lists 5, 2 and 2, 9 give the order 5, 2, 9. Rows in none of them get -1 and are left
    // to the `collectionIds` filter.
    const order = values(query['collectionIds']).flatMap((id) => collectionObjectIds(ctx, id));
    rows = [...candidates].sort((a, b) => order.indexOf(String(a['id'])) - order.indexOf(String(b['id'])));
  }
  return listReply(rows, query, 'objects', itemListOptions(ctx));
}

function recordAction(ctx: Context, objectId: string, change: (item: Rec) => void): Rec {
  // Has to come first: the cast below is valid only with a signed-in account, as accountItemOf
  // returns undefined without one. The item is also looked up before a row is created for it.
  ctx.account();
  const found = findItem(ctx.db, objectId);
  const item = accountItemOf(ctx, found.record['id'], true) as Rec;
  change(item);
  item['modifiedDate'] = iso();
  return { found, item };
}

/** Recomputes an item's public rating from every taster's rating. */
function refreshRating(ctx: Context, record: Rec): Rec {
  // Cleared ratings are null and fall out here, so they lower neither the count nor the average.
  const ratings = ctx.db
    .table('accountItems')
    .filter((i) => String(i['objectId']) === String(record['id']) && Number(i['rating']) > 0)
    .map((i) => Number(i['rating']));
  // Other members of `meta`, such as the share count, are carried over into the new object.
  const meta = { ...((record['meta'] as Rec) ?? {}) };
  meta['ratingCount'] = ratings.length;
  // Rounds to two decimals: ratings 4, 5 and 5 average 4.666…, which is stored as 4.67. Without
  // ratings the result is 0, which avoids dividing by zero.
  meta['itemRating'] = ratings.length
    ? Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 100) / 100
    : 0;
  record['meta'] = meta;
  return { itemRating: meta['itemRating'], ratingCount: meta['ratingCount'] };
}

/** The taster side's item endpoints. */
export function registerItems(router: Router): void {
  router.get('items', (ctx) => itemList(ctx, ['organizations', 'wines', 'experiences', 'collections']));
  router.get('items/organizations', (ctx) => itemList(ctx, ['organizations']));
  // The match is switched on whatever the query says, so `percentMatchFrom` has a score to compare
  // on this route.
  router.get('items/wines', (ctx) => itemList(ctx, ['wines'], { ...ctx.query, percentMatch: 'true' }));
  router.get('items/experiences', (ctx) => itemList(ctx, ['experiences']));
  router.get('items/collections', (ctx) => itemList(ctx, ['collections']));
  router.get('items/wines/recommendations', (ctx) => {
    const test = tasteTest(ctx);
    const wines = ctx.db
      .table('wines')
      .filter((w) => w['state'] === 'active' && w['status'] !== 'sold_out')
      .map((record) => {
        // Without a test the scores are empty and the ranking is 0 for each wine, so the sort
        // keeps table order. The cut to ten comes before listReply, so paging moves only within
        // those ten.
        const item = presentItem(ctx, { table: 'wines', record }, { ...ctx.query, percentMatch: 'true' });
        // The match's own `type` and `price` parts would hide the wine's type and price.
        const { type: _type, price: _price, ...scores } = (test ? matchScores(ctx.db, test, record) : {}) as Rec;
        return { ...item, ...scores, recommendationRanking: item['percentMatch'] ?? 0 };
      })
      .sort((a, b) => Number(b['recommendationRanking']) - Number(a['recommendationRanking']))
      .slice(0, 10);
    return listReply(wines, { ...ctx.query, order: ctx.query['order'] ?? '' }, 'objects', {
      flags: ['percentMatch', 'tasteTestId'],
    });
  });
  router.get('items/nearbyorganizations', (ctx) => {
    const from = position(ctx.query['currentAddress']) ?? position(ctx.query);
    if (!from) throw badRequest('A position is required as "lat" and "lng".');
    // In kilometres, like `distanceInKm`, with 25 as the default radius.
    const radius = given(ctx.query['distance']) ? Number(ctx.query['distance']) : 25;
    const nearby = ctx.db
      .table('organizations')
      .filter((o) => o['state'] !== 'deleted')
      .map((record) => presentItem(ctx, { table: 'organizations', record }, { ...ctx.query, ...from }))
      .filter((o) => Number(o['distanceInKm']) <= radius)
      .sort((a, b) => Number(a['distanceInKm']) - Number(b['distanceInKm']));
    // Only the paging keys are passed on, so an `order` in the query does not replace the sorting
    // by distance.
    return listReply(nearby, { limit: ctx.query['limit'], page: ctx.query['page'] }, 'objects');
  });
  router.get('items/{id}', (ctx) => {
    const found = findItem(ctx.db, ctx.params['id']);
    // A `state` in the query replaces the default pair rather than adding to it. A record without
    // a state counts as active.
    const states = given(ctx.query['state']) ? values(ctx.query['state']) : ['active', 'archived'];
    if (!states.includes(String(found.record['state'] ?? 'active'))) throw notFound('Item not found.');
    return { object: presentItem(ctx, found) };
  });
  router.get('items/{id}/collections', (ctx) => {
    // The id is looked up among collections only, so another item's id is not accepted here.
    const record = ctx.db.get('collections', ctx.params['id'], 'List or route');
    if (record['state'] === 'deleted') throw notFound('List or route not found.');
    return { object: presentItem(ctx, { table: 'collections', record }) };
  });
  router.post('items/{id}/rate', (ctx) => {
    const rating = ctx.body()['rating'];
    // An empty rating is a valid request: it clears the taster's rating and its date.
    const empty = rating === null || rating === undefined || rating === '';
    // Checked before recordAction, so a refused rating creates no row. 4 and "4" are accepted,
    // while 4.5, 0 and 6 are not.
    if (!empty && !(Number.isInteger(Number(rating)) && Number(rating) >= 1 && Number(rating) <= 5)) {
      throw badRequest('The rating must be a whole number from 1 to 5.');
    }
    const { found, item } = recordAction(ctx, ctx.params['id'], (i) => {
      i['rating'] = empty ? null : Number(rating);
      i['ratedDate'] = empty ? null : iso();
    }) as { found: FoundObject; item: Rec };
    // Must follow the change above, because the average is computed from the stored rows,
    // including the one just written.
    const globalRating = refreshRating(ctx, found.record);
    return { accountItem: { ...publicAccountItem(item), globalRating } };
  });
  router.post('items/{id}/tried', (ctx) => {
    const triedIt = ctx.body()['triedIt'];
    // Only a real boolean is accepted; the string "true" is refused.
    if (typeof triedIt !== 'boolean') throw badRequest('"triedIt" must be true or false.');
    const { item } = recordAction(ctx, ctx.params['id'], (i) => {
      i['triedIt'] = triedIt;
      i['triedItDate'] = triedIt ? iso() : null;
    }) as { item: Rec };
    return { accountItem: publicAccountItem(item) };
  });
  router.post('items/{id}/visit', (ctx) => {
    const { item } = recordAction(ctx, ctx.params['id'], (i) => {
      // Each call adds one visit, so a repeated request counts again.
      i['visits'] = Number(i['visits'] ?? 0) + 1;
      i['lastVisitDate'] = iso();
    }) as { item: Rec };
    return { accountItem: publicAccountItem(item) };
  });
  router.post('items/{id}/share', (ctx) => {
    const found = findItem(ctx.db, ctx.params['id']);
    const item = accountItemOf(ctx, found.record['id'], true);
    // A visitor without an account has no row to mark, but the share is still counted below. The
    // mark stays true on a repeat, while the count in `meta` goes up with each call.
    if (item) item['shared'] = true;
    const meta = { ...((found.record['meta'] as Rec) ?? {}) };
    meta['shares'] = Number(meta['shares'] ?? 0) + 1;
    found.record['meta'] = meta;
    return { object: presentItem(ctx, found) };
  });
}
