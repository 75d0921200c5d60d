import { PERMISSION_APP, ACCESS_WRITE, type Context } from '../context';
import { update, writable } from '../crud';
import { badRequest, forbidden } from '../errors';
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

/** 403 unless the signed-in account owns the list (a taster's own) or may edit it (its organization's staff). */
function requireCollectionWrite(ctx: Context, collection: Rec): void {
  const account = ctx.account();
  if (collection['ownerType'] === 'taster') {
    if (String(collection['ownerObjectId']) !== String(account['id'])) throw forbidden();
    return;
  }
  if (ctx.level(PERMISSION_APP) >= ACCESS_WRITE) return;
  ctx.requireOrganization(collection['ownerObjectId']);
}

/** Creating and editing lists and routes, and adding objects to them. */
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
    const collection = ctx.db.get('collections', ctx.params['id'], 'List or route');
    requireCollectionWrite(ctx, collection);
    return { collection: update(collection, collectionBody(ctx.body(), false)) };
  });
  router.post('collections/{id}/objects', (ctx) => {
    const collection = ctx.db.get('collections', ctx.params['id'], 'List or route');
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
}
