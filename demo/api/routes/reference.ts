/*
 * Declares the demo API's lookup tables and their routes on a router. Plain tables are handed to
 * registerResource with defaults, filters and hooks, while nested parts such as a category's
 * collections, a region's subregions and a type's map image get handwritten routes. The handlers
 * share the records behind ctx.db and change them through update, after requireApp has let the
 * caller pass. Removed subregions keep their record with the state "deleted", so the helpers that
 * join tables filter on that state. Ids are compared as strings, because path parameters arrive as
 * text while stored ids may be numbers.
 */
import type { Context } from '../context';
import {
  adminReaders,
  admins,
  checkUnchanged,
  registerResource,
  requireMembers,
  requireUniqueName,
  storeImage,
  update,
  writable,
} from '../crud';
import { iso } from '../dates';
import { badRequest, notFound } from '../errors';
import { flag, listReply, values } from '../list';
import type { Rec } from '../parse';
import type { Router } from '../router';

/**
 * Live subregions of one region in display order. filter makes a new array, so the sort leaves the
 * table's own order alone. A row without an order counts as 0 and comes before those numbered from
 * 1.
 */
function subregionsOf(ctx: Context, regionId: unknown): Rec[] {
  return ctx.db
    .table('subregions')
    .filter((s) => String(s['regionId']) === String(regionId) && s['state'] !== 'deleted')
    .sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0));
}

/**
 * Spreads the region into a new object, so the joined subregions go out with the reply and are
 * never stored on the record.
 */
function presentRegion(ctx: Context, region: Rec): Rec {
  return flag(ctx.query['subregions']) ? { ...region, subregions: subregionsOf(ctx, region['id']) } : region;
}

/**
 * Resolves the stored ids in their stored order, which is the order the category shows. An id
 * whose collection is gone or marked deleted is dropped from the result but stays in
 * collectionIds.
 */
function categoryCollections(ctx: Context, category: Rec): Rec[] {
  const ids = (category['collectionIds'] as unknown[] | undefined) ?? [];
  return ids.map((id) => ctx.db.find('collections', id)).filter((c): c is Rec => !!c && c['state'] !== 'deleted');
}

/**
 * Joins the collections on a copy, and only when the query asks for them, so the stored category
 * keeps nothing but ids.
 */
function presentCategory(ctx: Context, category: Rec): Rec {
  return flag(ctx.query['collections']) ? { ...category, collections: categoryCollections(ctx, category) } : category;
}

/** Ids named by a body: a list, or the first member ending in "Ids", or `collectionId`. */
function idsOf(body: unknown): string[] {
  if (Array.isArray(body)) return values(body);
  if (body && typeof body === 'object') {
    const record = body as Rec;
    // The first matching member wins, in the order the body names them. With { collectionIds: [4,
    // 7], id: 2 } the list is used and id is ignored; an empty list is not followed by a look at
    // the single members either.
    const member = Object.keys(record).find((name) => name.endsWith('Ids'));
    if (member) return values(record[member]);
    // Null and undefined are passed over here, so { collectionId: null, id: 9 } still yields the
    // 9.
    for (const single of ['collectionId', 'id']) {
      if (record[single] !== undefined && record[single] !== null) return values([record[single]]);
    }
  }
  // A body that names nothing gives an empty list; each caller decides whether that is an error.
  return [];
}

/** Time zones the runtime knows, with their current offset. */
function timezones(): Rec[] {
  // One instant serves all zones. Offsets follow daylight saving at that moment, so New York reads
  // GMT-05:00 in winter and GMT-04:00 in summer.
  const now = new Date();
  return Intl.supportedValuesOf('timeZone').map((identifier) => {
    const name =
      new Intl.DateTimeFormat('en-US', { timeZone: identifier, timeZoneName: 'longOffset' })
        .formatToParts(now)
        .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
    // Intl writes a zero offset as a bare "GMT". It is spelled out so that descriptions share one
    // shape, as in "(GMT+00:00) Africa/Abidjan". Only the description swaps underscores for
    // spaces; the identifier must stay as the runtime knows it.
    const offset = name === 'GMT' ? 'GMT+00:00' : name;
    return { identifier, description: `(${offset}) ${identifier.replace(/_/g, ' ')}` };
  });
}

/** An award organization with the number of winery and wine awards won under it. */
function presentAwardOrganization(ctx: Context, record: Rec): Rec {
  // An objectAwards row names its award but not the class, so the classes are indexed by award id
  // once and looked up for each row won.
  const classes = new Map(ctx.db.table('awards').map((award) => [String(award['id']), award['class']]));
  const won = ctx.db
    .table('objectAwards')
    .filter((row) => row['state'] !== 'deleted' && String(row['awardOrganizationId']) === String(record['id']));
  // A row whose award is not in the table has no class and adds to neither count.
  const count = (awardClass: string) => won.filter((row) => classes.get(String(row['awardId'])) === awardClass).length;
  return { ...record, countWineryAwardsWon: count('winery'), countWineAwardsWon: count('wine') };
}

/** The number of the next order: "VT-" and 10000 plus the count of orders with it. */
function nextOrderNumber(ctx: Context): string {
  // With three orders in the table the next number is VT-10004. The count must be taken before the
  // new row is inserted.
  return `VT-${10000 + ctx.db.table('orders').length + 1}`;
}

/** Types, categories, regions, plans, awards, orders and time zones. */
export function registerReference(router: Router): void {
  registerResource(router, {
    table: 'awards',
    path: 'awards',
    key: 'award',
    keys: 'awards',
    label: 'Award',
    required: ['name'],
    // Defaults are a function, so each call builds a new object.
    defaults: () => ({ class: 'winery' }),
    defaultOrder: 'name,asc',
  });
  registerResource(router, {
    table: 'awardOrganizations',
    path: 'awards/organizations',
    key: 'awardOrganization',
    keys: 'awardOrganizations',
    label: 'Award organization',
    required: ['name'],
    defaultOrder: 'name,asc',
    present: presentAwardOrganization,
  });

  registerResource(router, {
    table: 'categories',
    path: 'categories',
    key: 'category',
    keys: 'categories',
    label: 'Category',
    required: ['name'],
    // Building the arrays inside the function matters here: one shared tags or collectionIds array
    // would let a change to one category show up in others.
    defaults: () => ({ tags: [], featured: false, collectionIds: [], image: null }),
    defaultOrder: 'order,asc',
    flags: ['collections'],
    filters: {
      // One common tag is enough: asking for two tags also finds categories that carry just one of
      // them. The features filter of subscriptions differs, as it wants every value to match.
      tags: (record, value) => values(value).some((tag) => ((record['tags'] as string[]) ?? []).includes(tag)),
    },
    present: presentCategory,
    order: true,
    image: true,
  });
  // Adds collections to the end of a category and skips those it already has. With [3, 5] stored
  // and [5, 8] sent, it stores [3, 5, 8] and replies with collection 8 alone.
  router.put('categories/{categoryId}/collections', (ctx) => {
    ctx.requireApp();
    const category = ctx.db.get('categories', ctx.params['categoryId'], 'Category');
    const ids = idsOf(ctx.request.body);
    if (ids.length === 0) throw badRequest('The lists and routes to add are required as "collectionIds".');
    const current = ((category['collectionIds'] as unknown[]) ?? []).map(String);
    const added: Rec[] = [];
    for (const id of ids) {
      const collection = ctx.db.get('collections', id, 'List or route');
      if (!current.includes(id)) {
        // Pushing into current at once also catches an id that the same request names twice.
        current.push(id);
        added.push(collection);
      }
    }
    // Saved only after the loop, so an id refused halfway leaves the category as it was. The
    // strings used for comparing become numbers again.
    update(category, { collectionIds: current.map(Number) });
    // Only the lists and routes this request added: the caller appends them to what it shows.
    return { collections: added };
  });
  router.put('categories/{categoryId}/collections/order', (ctx) => {
    ctx.requireApp();
    const category = ctx.db.get('categories', ctx.params['categoryId'], 'Category');
    const ids = idsOf(ctx.request.body);
    const current = ((category['collectionIds'] as unknown[]) ?? []).map(String);
    // Sent ids come first in their new order, then the ones the request left out. With [1, 2, 3]
    // stored and [3, 9] sent the result is [3, 1, 2]: the foreign 9 is ignored, and nothing falls
    // out of the category.
    const ordered = [...ids.filter((id) => current.includes(id)), ...current.filter((id) => !ids.includes(id))];
    update(category, { collectionIds: ordered.map(Number) });
    return { collections: categoryCollections(ctx, category) };
  });
  router.delete('categories/{categoryId}/collections/{id}', (ctx) => {
    ctx.requireApp();
    const category = ctx.db.get('categories', ctx.params['categoryId'], 'Category');
    const current = ((category['collectionIds'] as unknown[]) ?? []).map(String);
    if (!current.includes(ctx.params['id'])) throw notFound('The list or route is not in this category.');
    // Takes out the link alone; the collection's own record is not touched.
    update(category, { collectionIds: current.filter((id) => id !== ctx.params['id']).map(Number) });
    return { collections: categoryCollections(ctx, category) };
  });

  // Inserts a fixed sample order, marked by dummy, that belongs to no account or organization. The
  // total of 25 agrees with its single item, one bottle at 25.
  router.post('orders/dummy', (ctx) => {
    ctx.requireApp();
    const order = ctx.db.insert('orders', {
      number: nextOrderNumber(ctx),
      accountId: null,
      organizationId: null,
      email: 'test.order@vinterra.example',
      total: 25,
      currency: 'CAD',
      items: [{ name: 'Test bottle', quantity: 1, price: 25 }],
      orderDate: iso(),
      dummy: true,
    });
    return { order };
  });
  registerResource(router, {
    table: 'orders',
    path: 'orders',
    key: 'order',
    keys: 'orders',
    label: 'Order',
    read: adminReaders,
    write: admins,
    searchFields: ['number', 'email'],
    // Amounts are kept as sent; only the number is the server's.
    defaults: (ctx) => ({ number: nextOrderNumber(ctx) }),
    defaultOrder: 'createDate,desc',
  });

  registerResource(router, {
    table: 'regions',
    path: 'regions',
    key: 'region',
    keys: 'regions',
    label: 'Region',
    required: ['name'],
    defaultOrder: 'order,asc',
    flags: ['subregions'],
    present: presentRegion,
    // Passes a region's removal on to its subregions. Those already deleted are not in the list,
    // so they are not updated a second time.
    removed: (ctx, region) =>
      subregionsOf(ctx, region['id']).forEach((subregion) => update(subregion, { state: 'deleted' })),
  });
  // Shared by the two list routes below. With a region id the rows are that region's live ones;
  // without one the whole table goes to listReply. A subregion whose region cannot be found gets
  // null when regions are asked for.
  const subregionList = (ctx: Context, regionId?: string) => {
    const rows = regionId ? subregionsOf(ctx, regionId) : ctx.db.table('subregions');
    return listReply(
      rows,
      ctx.query,
      'subregions',
      {
        defaultOrder: 'order,asc',
        flags: ['regions'],
      },
      (subregion) =>
        flag(ctx.query['regions'])
          ? { ...subregion, region: ctx.db.find('regions', subregion['regionId']) ?? null }
          : subregion,
    );
  };
  router.get('regions/subregions', (ctx) => subregionList(ctx));
  router.get('regions/{regionId}/subregions', (ctx) => {
    // Called for its check alone, since the result is dropped. Without it an unknown region would
    // answer like one that has no subregions.
    ctx.db.get('regions', ctx.params['regionId'], 'Region');
    return subregionList(ctx, ctx.params['regionId']);
  });
  router.post('regions/{regionId}/subregions', (ctx) => {
    ctx.requireApp();
    const region = ctx.db.get('regions', ctx.params['regionId'], 'Region');
    // regionId stands after the spread, so the region in the path wins over one sent in the body.
    const record: Rec = { ...writable(ctx.body()), regionId: region['id'] };
    requireMembers(record, ['name'], 'Subregion');
    // Appends when no order was sent: with four live subregions the new one gets 5. An explicit 0
    // is kept, because ??= replaces only null and undefined.
    record['order'] ??= subregionsOf(ctx, region['id']).length + 1;
    return { subregion: ctx.db.insert('subregions', record) };
  });
  // Finds the subregion by id and insists that it lies under the region in the path, so a real id
  // below the wrong region is answered as not found.
  const subregionOf = (ctx: Context) => {
    const subregion = ctx.db.get('subregions', ctx.params['id'], 'Subregion');
    if (String(subregion['regionId']) !== ctx.params['regionId']) throw notFound('Subregion not found.');
    return subregion;
  };
  router.put('regions/{regionId}/subregions/{id}', (ctx) => {
    ctx.requireApp();
    const subregion = subregionOf(ctx);
    const body = ctx.body();
    // Must run before update, while the record still holds the values the body is compared with.
    checkUnchanged(subregion, body);
    // The check sees the record as it would be after the change, so a partial body may leave out
    // the name.
    requireMembers({ ...subregion, ...body }, ['name'], 'Subregion');
    // The stored regionId is written last, so an edit cannot move a subregion to another region.
    return { subregion: update(subregion, { ...body, regionId: subregion['regionId'] }) };
  });
  router.delete('regions/{regionId}/subregions/{id}', (ctx) => {
    ctx.requireApp();
    return { subregion: update(subregionOf(ctx), { state: 'deleted' }) };
  });

  registerResource(router, {
    table: 'subscriptions',
    path: 'subscriptions',
    key: 'subscription',
    keys: 'subscriptions',
    label: 'Subscription',
    required: ['name'],
    // These values are for members a new plan leaves out; the three feature flags are booleans,
    // which the strict === true of the features filter relies on.
    defaults: () => ({ featureExperiences: true, featureCollections: true, featureInlineAnalytics: true, default: 0 }),
    defaultOrder: 'order,asc',
    order: true,
    // Plans whose every listed flag is on.
    filters: { features: (plan, value) => values(value).every((field) => plan[field] === true) },
    check: (ctx, plan) => requireUniqueName(ctx, 'subscriptions', plan, 'A plan named'),
  });

  router.get('timezones', () => ({ timezones: timezones() }));

  registerResource(router, {
    table: 'types',
    path: 'types',
    key: 'type',
    keys: 'types',
    label: 'Type',
    required: ['name'],
    defaults: () => ({ class: 'organization', configs: { settings: [] }, icon: 'pin_drop', color: '#000000' }),
    defaultOrder: 'order,asc',
    // Drafts of the type dialog stay out of type lists and selects unless asked for by state.
    hiddenStates: ['deleted', 'draft'],
    drafts: true,
    // The plural name is demanded of the organization class alone. Uniqueness is judged within a
    // class, so two types of different classes may share a name.
    check: (ctx, type) => {
      if (type['class'] === 'organization') requireMembers(type, ['pluralName'], 'Type');
      requireUniqueName(ctx, 'types', type, 'A type of this class named', (other) => other['class'] === type['class']);
    },
    order: true,
    image: true,
  });
  // The map image has its own member and routes, apart from the image option above. storeImage
  // runs first, and what it returns is what the type keeps.
  router.post('types/{id}/mapimage', (ctx) => {
    ctx.requireApp();
    const type = ctx.db.get('types', ctx.params['id'], 'Type');
    return { type: update(type, { mapImage: storeImage(ctx, ctx.body()) }) };
  });
  router.delete('types/{id}/mapimage', (ctx) => {
    ctx.requireApp();
    const type = ctx.db.get('types', ctx.params['id'], 'Type');
    // The member stays on the record with the value null.
    return { type: update(type, { mapImage: null }) };
  });
}
