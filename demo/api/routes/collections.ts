import { accountCard } from '../accounts';
import { PERMISSION_APP, ACCESS_READ, ACCESS_WRITE, type Context } from '../context';
import { checkUnchanged, storeImage, update, updateServerMembers, writable } from '../crud';
import { badRequest, forbidden, notFound } from '../errors';
import { flag, given, listReply, paginate, values } from '../list';
import { findItem, findObject, organizationIdOf } from '../objects';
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
  return updateServerMembers(collection, { itemsCount: linksOf(ctx, collection).length });
}

/** The type id of a taster's wish list. */
const WISHLIST_TYPE = 122;

/** The include flags of GET `collections`, never taken as filters. */
const LIST_FLAGS = [
  'ownerObjects',
  'ownerOrganizations',
  'objects',
  'modifierAccounts',
  'winesCount',
  'organizationsCount',
  'experiencesCount',
  'viewCounts',
  'defaultObjects',
];

/** Whether the signed-in account reads every list: a platform administrator. */
function readsAll(ctx: Context): boolean {
  return ctx.level(PERMISSION_APP) >= ACCESS_READ;
}

/** Whether the signed-in account may read the list: an organization's list, a taster's own, or an administrator. */
function mayRead(ctx: Context, collection: Rec): boolean {
  if (collection['ownerType'] !== 'taster' || readsAll(ctx)) return true;
  return String(collection['ownerObjectId']) === String(ctx.account()['id']);
}

/** The owner of a list as a record of `id` and `name`; null without one. */
function ownerObjectOf(ctx: Context, collection: Rec): Rec | null {
  if (!given(collection['ownerObjectId'])) return null;
  const owner =
    collection['ownerType'] === 'organization'
      ? ctx.db.find('organizations', collection['ownerObjectId'])
      : ctx.db.find('accounts', collection['ownerObjectId']);
  if (!owner) return null;
  const name = owner['name'] ?? [owner['firstName'], owner['lastName']].filter(Boolean).join(' ');
  return { id: owner['id'], name, image: owner['image'] ?? null };
}

/** The classes of a list's live objects. */
function classesOf(ctx: Context, collection: Rec): string[] {
  return linksOf(ctx, collection).map((link) => String(link['class']));
}

/** A list as the management screens read it, with the members its include flags ask for. */
function presentCollection(ctx: Context, collection: Rec): Rec {
  const q = ctx.query;
  const result: Rec = { ...collection };
  if (flag(q['ownerObjects'])) result['ownerObject'] = ownerObjectOf(ctx, collection);
  if (flag(q['ownerOrganizations'])) {
    const organization =
      collection['ownerType'] === 'organization' ? ctx.db.find('organizations', collection['ownerObjectId']) : null;
    result['ownerOrganization'] = organization
      ? { ...organization, type: ctx.db.find('types', organization['typeId']) ?? null }
      : null;
  }
  const classes = classesOf(ctx, collection);
  const count = (cls: string) => classes.filter((c) => c === cls).length;
  if (flag(q['organizationsCount'])) result['organizationsCount'] = count('organization');
  if (flag(q['winesCount'])) result['winesCount'] = count('wine');
  if (flag(q['experiencesCount'])) result['experiencesCount'] = count('experience');
  if (flag(q['viewCounts'])) {
    result['viewCount'] = ctx.db
      .table('actions')
      .filter((a) => String(a['objectId']) === String(collection['id']) && a['type'] === 'view_detail_page').length;
  }
  if (flag(q['objects'])) result['object'] = { id: collection['id'], meta: collection['meta'] ?? {} };
  if (flag(q['modifierAccounts'])) {
    const modifier = given(collection['modifierAccountId'])
      ? ctx.db.find('accounts', collection['modifierAccountId'])
      : undefined;
    result['modifierAccount'] = modifier ? accountCard(modifier) : null;
  }
  return result;
}

/** The kinds of `ownerTypeExpanded`: an organization's list, a taster's wish list or general list. */
function expandedType(collection: Rec): string {
  if (collection['ownerType'] !== 'taster') return String(collection['ownerType']);
  return Number(collection['typeId']) === WISHLIST_TYPE ? 'taster_wishlist' : 'taster_general';
}

/** An item of a list as GET `collections/{id}/objects` gives it. */
function presentLink(ctx: Context, link: Rec): Rec {
  const result: Rec = {
    id: link['id'],
    collectionId: link['collectionId'],
    objectId: link['objectId'],
    class: link['class'],
    createDate: link['createDate'] ?? null,
  };
  const found = findObject(ctx.db, link['objectId']);
  if (!found) return result;
  const { table, record } = found;
  const cls = String(record['class'] ?? link['class']);
  const environmentId = organizationIdOf(found);
  if (flag(ctx.query['objects'])) {
    const object: Rec = {
      id: record['id'],
      class: cls,
      name: record['name'],
      imageUrl: (record['image'] as Rec | null)?.['small'] ?? '',
      subclass: table === 'organizations' ? (ctx.db.find('types', record['typeId'])?.['name'] ?? '') : cls,
      environmentId,
      meta: { vintage: record['vintage'] ?? null, nonVintage: record['nonVintage'] ?? null },
    };
    if (flag(ctx.query['objectEnvironments'])) {
      const environment = environmentId ? ctx.db.find('organizations', environmentId) : undefined;
      object['environment'] = environment ? { id: environment['id'], name: environment['name'] } : null;
    }
    result['object'] = object;
  }
  return result;
}

/** Creating, editing and deleting lists and routes, and adding, removing and ordering their objects. */
export function registerCollections(router: Router): void {
  router.get('collections', (ctx) => {
    ctx.account();
    // Organizations' lists are public; a taster's only to that taster and to administrators.
    const rows = ctx.db.table('collections').filter((c) => mayRead(ctx, c));
    const counted = (cls: string) => (c: Rec) => classesOf(ctx, c).filter((k) => k === cls).length;
    return listReply(
      rows,
      ctx.query,
      'collections',
      {
        defaultOrder: 'name,asc',
        flags: LIST_FLAGS,
        filters: {
          ownerObjectId: (c, value) => values(value).includes(String(c['ownerObjectId'])),
          ownerType: (c, value) => String(c['ownerType']) === String(value),
          ownerTypeExpanded: (c, value) =>
            values(value)
              .map((v) => v.trim())
              .includes(expandedType(c)),
        },
        sortKeys: {
          organizations_count: counted('organization'),
          wines_count: counted('wine'),
          experiences_count: counted('experience'),
          rating: (c) => (c['meta'] as Rec | null)?.['itemRating'] ?? 0,
          view_count: (c) =>
            ctx.db
              .table('actions')
              .filter((a) => String(a['objectId']) === String(c['id']) && a['type'] === 'view_detail_page').length,
          modified_date: (c) => c['modifiedDate'],
        },
      },
      (c) => presentCollection(ctx, c),
    );
  });
  router.get('collections/{id}', (ctx) => {
    ctx.account();
    const collection = liveCollection(ctx);
    if (!mayRead(ctx, collection)) throw notFound('List or route not found.');
    return { collection: presentCollection(ctx, collection) };
  });
  router.delete('collections/bulk', (ctx) => {
    const ids = ctx.body()['collectionIds'];
    if (!Array.isArray(ids) || !ids.length) throw badRequest('"collectionIds" must list the lists to delete.');
    const found = ids.map((id) => ctx.db.get('collections', id, 'List or route'));
    // Every list is checked before any is deleted.
    for (const collection of found) requireCollectionWrite(ctx, collection);
    return { collections: found.map((collection) => update(collection, { state: 'deleted' })) };
  });
  router.get('collections/{id}/objects', (ctx) => {
    ctx.account();
    const collection = liveCollection(ctx);
    if (!mayRead(ctx, collection)) throw notFound('List or route not found.');
    const q = ctx.query;
    const keyword = typeof q['keyword'] === 'string' ? q['keyword'].trim().toLowerCase() : '';
    const environments = given(q['environmentId']) ? values(q['environmentId']).map(String) : null;
    const type = given(q['type']) ? String(q['type']) : null;
    const rows = linksOf(ctx, collection).filter((link) => {
      const found = findObject(ctx.db, link['objectId']);
      if (type && String(link['class']) !== type) return false;
      if (environments && !(found && environments.includes(String(organizationIdOf(found))))) return false;
      if (
        keyword &&
        !String(found?.record['name'] ?? '')
          .toLowerCase()
          .includes(keyword)
      )
        return false;
      return true;
    });
    const { rows: page, paging } = paginate(rows, q);
    return { collectionObjects: page.map((link) => presentLink(ctx, link)), paging };
  });
  router.post('collections/{id}/image', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    return { collection: update(collection, { image: storeImage(ctx, ctx.body()), imageType: 'custom' }) };
  });
  router.delete('collections/{id}/image', (ctx) => {
    const collection = liveCollection(ctx);
    requireCollectionWrite(ctx, collection);
    return { collection: update(collection, { image: {}, imageType: null }) };
  });
  router.post('collections', (ctx) => {
    const account = ctx.account();
    const body = ctx.body();
    const members = collectionBody(body, true);
    // A taster's list is always their own; an organization's needs a right on it.
    const owner: Rec =
      body['ownerType'] === 'organization'
        ? {
            ownerType: 'organization',
            ownerObjectId: given(body['ownerObjectId']) ? Number(body['ownerObjectId']) : null,
          }
        : { ownerType: 'taster', ownerObjectId: account['id'] };
    if (owner['ownerType'] === 'organization' && owner['ownerObjectId'] === null && !readsAll(ctx)) {
      // A member business's copy without a chosen owner stays with the organization of the list it copies.
      const source = given(body['id']) ? ctx.db.find('collections', body['id']) : null;
      if (source?.['ownerType'] === 'organization') owner['ownerObjectId'] = source['ownerObjectId'] ?? null;
    }
    if (owner['ownerType'] === 'organization') {
      // A list without an owner is the platform's own.
      if (owner['ownerObjectId'] === null) ctx.requireApp();
      else requireCollectionWrite(ctx, owner);
    }
    if (given(body['id'])) {
      // A copy of a stored list, with its items and picture, under the body's name and owner.
      const source = ctx.db.get('collections', body['id'], 'List or route');
      if (source['state'] === 'deleted' || !mayRead(ctx, source)) throw notFound('List or route not found.');
      const { id: _id, createDate: _created, modifiedDate: _modified, ...kept } = source;
      const copy = ctx.db.insert('collections', {
        ...kept,
        primary: false,
        meta: { itemRating: 0, ratingCount: 0, shares: 0 },
        ...members,
        ...owner,
        modifierAccountId: account['id'],
        state: 'active',
      });
      linksOf(ctx, source).forEach((link, index) => {
        const { id: _linkId, ...linkKept } = link;
        ctx.db.insert('collectionObjects', { ...linkKept, collectionId: copy['id'], order: index + 1 });
      });
      return { collection: copy };
    }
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
      modifierAccountId: account['id'],
    });
    return { collection };
  });
  router.put('collections/{id}', (ctx) => {
    const body = ctx.body();
    const collection = ctx.db.get('collections', ctx.params['id'], 'List or route');
    // A deleted list takes only its restore.
    const restore = body['state'] === 'active';
    if (collection['state'] === 'deleted' && !restore) throw notFound('List or route not found.');
    requireCollectionWrite(ctx, collection);
    const changes = collectionBody(body, false);
    if (restore) changes['state'] = 'active';
    checkUnchanged(collection, changes, body['modifiedDate']);
    return { collection: update(collection, { ...changes, modifierAccountId: ctx.account()['id'] }) };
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
    updateServerMembers(collection, { itemsCount: count });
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
