import { PERMISSION_APP, ACCESS_WRITE, type Context } from '../context';
import { update, writable } from '../crud';
import { badRequest, forbidden, notFound } from '../errors';
import { listReply } from '../list';
import { findItem } from '../objects';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** Longest name of a list or route. */
const MAX_NAME = 200;

/** The members of a list or route a body may set. */
const EDITABLE = ['name', 'description', 'typeId', 'color', 'orderBy', 'showOnPage', 'winesPurchasable', 'primary'];

/** The editable members of a body, with a name that is text; 400 for a missing or too long name where one is needed. */
function collectionBody(body: Rec, nameRequired: boolean): Rec {
  const record = writable(body);
  const members: Rec = {};
  for (const member of EDITABLE) if (member in record) members[member] = record[member];
  const name = members['name'];
  if (name !== undefined || nameRequired) {
    if (typeof name !== 'string' || !name.trim()) throw badRequest('A list or route needs a name.');
    if (name.length > MAX_NAME) throw badRequest(`A name holds at most ${MAX_NAME} characters.`);
    members['name'] = name.trim();
  }
  if (members['description'] !== undefined && members['description'] !== null) {
    members['description'] = String(members['description']);
  }
  return members;
}

/**
 * 403 unless the signed-in account owns the list (a taster's own), may edit it (its organization's staff) or is an
 * administrator; 401 signed out.
 */
function requireCollectionWrite(ctx: Context, collection: Rec): void {
  const account = ctx.account();
  if (ctx.level(PERMISSION_APP) >= ACCESS_WRITE) return;
  if (collection['ownerType'] === 'taster') {
    if (String(collection['ownerObjectId']) !== String(account['id'])) throw forbidden();
    return;
  }
  ctx.requireOrganization(collection['ownerObjectId']);
}

/** A list or route that is not deleted; 404 otherwise. */
function liveCollection(ctx: Context): Rec {
  const collection = ctx.db.get('collections', ctx.params['id'], 'List or route');
  if (collection['state'] === 'deleted') throw notFound('List or route not found.');
  return collection;
}

/** The list's links to its objects, in the list's order. */
function linksOf(ctx: Context, collection: Rec): Rec[] {
  return ctx.db
    .table('collectionObjects')
    .filter((l) => String(l['collectionId']) === String(collection['id']) && l['state'] !== 'deleted')
    .sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0));
}

/** The body's `objectIds` as texts: one id or a list of them; 400 when empty or repeated. */
function objectIdsOf(body: Rec, verb: string): string[] {
  const given = body['objectIds'];
  const ids = (Array.isArray(given) ? given : [given]).filter((id) => id !== undefined && id !== null && id !== '');
  if (!ids.length || ids.some((id) => typeof id === 'object')) {
    throw badRequest(`"objectIds" must list the objects to ${verb}.`);
  }
  const texts = ids.map(String);
  if (new Set(texts).size !== texts.length) throw badRequest('"objectIds" names an object twice.');
  return texts;
}

/** Stores the number of objects the list holds and stamps it as changed. */
function recount(ctx: Context, collection: Rec): Rec {
  return update(collection, { itemsCount: linksOf(ctx, collection).length });
}

/** Creating, editing and deleting lists and routes, and adding, removing and ordering their objects. */
export function registerCollections(router: Router): void {
  router.get('collections', (ctx) => {
    const account = ctx.account();
    // Organizations' lists are public; a taster's only to that taster.
    const rows = ctx.db
      .table('collections')
      .filter((c) => c['ownerType'] !== 'taster' || String(c['ownerObjectId']) === String(account['id']));
    return listReply(rows, ctx.query, 'collections', {
      defaultOrder: 'name,asc',
      filters: {
        ownerObjectId: (c, value) => String(c['ownerObjectId']) === String(value),
        ownerType: (c, value) => String(c['ownerType']) === String(value),
      },
    });
  });
  router.post('collections', (ctx) => {
    const account = ctx.account();
    const body = ctx.body();
    const members = collectionBody(body, true);
    // A taster's list is always their own; an organization's needs a right on it.
    const owner: Rec =
      body['ownerType'] === 'organization'
        ? { ownerType: 'organization', ownerObjectId: Number(body['ownerObjectId']) }
        : { ownerType: 'taster', ownerObjectId: account['id'] };
    if (owner['ownerType'] === 'organization') requireCollectionWrite(ctx, owner);
    const collection = ctx.db.insert('collections', {
      class: 'collection',
      description: '',
      orderBy: 'custom',
      primary: false,
      winesPurchasable: false,
      showOnPage: null,
      imageType: 'custom',
      image: null,
      itemsCount: 0,
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
      ...members,
      ...owner,
    });
    return { collection };
  });
  router.put('collections/{id}', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    return { collection: update(collection, collectionBody(ctx.body(), false)) };
  });
  router.post('collections/{id}/objects', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    const ids = ctx.body()['objectIds'];
    if (!Array.isArray(ids) || !ids.length) throw badRequest('"objectIds" must list the objects to add.');
    const links = ctx.db.table('collectionObjects');
    const listed = (id: unknown) =>
      links.some(
        (l) =>
          String(l['collectionId']) === String(collection['id']) &&
          String(l['objectId']) === String(id) &&
          l['state'] !== 'deleted',
      );
    const added: Rec[] = [];
    for (const id of ids) {
      const found = findItem(ctx.db, id);
      if (listed(found.record['id'])) continue;
      const order = links.filter((l) => String(l['collectionId']) === String(collection['id'])).length + 1;
      added.push(
        ctx.db.insert('collectionObjects', {
          collectionId: collection['id'],
          objectId: found.record['id'],
          class: found.record['class'] ?? found.table.replace(/s$/, ''),
          order,
        }),
      );
    }
    const count = links.filter(
      (l) => String(l['collectionId']) === String(collection['id']) && l['state'] !== 'deleted',
    ).length;
    update(collection, { itemsCount: count });
    return { collection, collectionObjects: added };
  });
  router.delete('collections/{id}', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    return { collection: update(collection, { state: 'deleted' }) };
  });
  router.delete('collections/{id}/objects', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    const ids = new Set(objectIdsOf(ctx.body(), 'remove'));
    const removed = linksOf(ctx, collection).filter((l) => ids.has(String(l['objectId'])));
    for (const link of removed) update(link, { state: 'deleted' });
    return { collection: recount(ctx, collection), collectionObjects: removed };
  });
  router.put('collections/{id}/objects/order', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    const ids = objectIdsOf(ctx.body(), 'order');
    const links = linksOf(ctx, collection);
    const named = ids.map((id) => links.find((l) => String(l['objectId']) === id));
    if (named.some((link) => !link)) throw badRequest('"objectIds" names an object that is not in this list.');
    // The named objects share out the places they hold among themselves; every other object keeps its place.
    const places = links.filter((l) => ids.includes(String(l['objectId']))).map((l) => l['order']);
    named.forEach((link, index) => update(link as Rec, { order: places[index] }));
    return { collection: update(collection, {}), collectionObjects: linksOf(ctx, collection) };
  });
}
