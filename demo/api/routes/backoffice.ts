/*
 * Registers the administration routes, from access entries, roles and tasks to assets, curated
 * lists, seasons and the object search. `registerBackOffice` hands one router to a function per
 * area; `registerResource` supplies the plain resources, and hand-written routes stand beside it
 * where more checks are needed. Handlers work on the tables and the grants list of `ctx.db` and
 * check rights before they write; a question may come from anyone. The deletions written out here
 * set a state, except that access entries are removed outright.
 */
import { checkOpeningHours } from '../fields';
import { accountCard, presentGrant, requireEmail } from '../accounts';
import {
  ACCESS_READ,
  ACCESS_WRITE,
  PERMISSION_APP,
  PERMISSION_ORGANIZATION,
  permissionMap,
  type Context,
} from '../context';
import {
  adminReaders,
  admins,
  anyone,
  applyOrder,
  checkUnchanged,
  orderedIds,
  registerResource,
  requireMembers,
  signedIn,
  storeImage,
  storeUpload,
  update,
  writable,
} from '../crud';
import { iso, toDate } from '../dates';
import type { Grant } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { flag, given, listReply, values } from '../list';
import { findItem, findObject, mayWriteObject, organizationIdOf, requireObjectWrite } from '../objects';
import { UploadedFile, type Rec } from '../parse';
import { isOrganizationRole, LEVELS, permissionRows, presentRole, roleProblem } from '../roles';
import type { Router } from '../router';
import { refreshOrganizationStatus } from '../status';

/**
 * An access-control entry is written under the grant rule (`mayGrant`): an organization role by administrators or
 * the owners of its organization, a global role by administrators who hold it, on an account they may change.
 */
function requireGrantWrite(ctx: Context, workspaceId: unknown, roleId: unknown, accountId: unknown): void {
  const role = ctx.db.get('aclRoles', roleId, 'Role');
  // The branches look at different things: a global role asks for rights over the role and over
  // the account and ignores any workspace, while an organization role depends on the workspace.
  if (!isOrganizationRole(role)) {
    ctx.requireGrant(role);
    ctx.requireAccountWrite(ctx.db.get('accounts', accountId, 'Account'));
    return;
  }
  // An organization role without an organization is refused here, before any level is looked up.
  // App writers skip the organization check below, yet `requireGrant` still decides whether they
  // may hand out the role.
  if (!given(workspaceId)) throw forbidden();
  if (ctx.level(PERMISSION_APP) < ACCESS_WRITE) ctx.requireOrganization(workspaceId, 15);
  ctx.requireGrant(role, workspaceId);
}

/**
 * Returns the stored grant itself, not a copy, which the callers rely on: the update writes to it
 * and the deletion finds it again by identity.
 */
function grantOf(ctx: Context): Grant {
  const grant = ctx.db.grants.find((g) => String(g.id) === ctx.params['id']);
  if (!grant) throw notFound('Access entry not found.');
  return grant;
}

function registerAcl(router: Router): void {
  router.get('acl/entries', (ctx) => {
    const account = ctx.account();
    const admin = ctx.level(PERMISSION_APP) >= ACCESS_READ;
    const map = permissionMap(ctx.db, Number(account['id']));
    // Entries a caller may not see are left out rather than refused. Without app read access that
    // leaves the caller's own entries and those of organizations where they hold any organization
    // permission.
    const rows = ctx.db.grants
      .filter(
        (g) =>
          admin ||
          String(g.accountId) === String(account['id']) ||
          (map[g.objectId]?.[PERMISSION_ORGANIZATION] ?? 0) > 0,
      )
      .map((g) => presentGrant(ctx.db, g, ctx.query));
    return listReply(rows, ctx.query, 'aclEntries', { flags: ['accounts', 'aclRoles', 'workspaces', 'objects'] });
  });
  router.post('acl/entries', (ctx) => {
    const body = ctx.body();
    requireMembers(body, ['accountId', 'aclRoleId'], 'Access entry');
    // Looks the account up here because `requireGrantWrite` loads it only for global roles.
    ctx.db.get('accounts', body['accountId'], 'Account');
    requireGrantWrite(ctx, body['workspaceId'], body['aclRoleId'], body['accountId']);
    const role = ctx.db.get('aclRoles', body['aclRoleId'], 'Role');
    // A workspace sent along with a global role is dropped. For an organization role the
    // organization is looked up before the grant is stored.
    const objectId = isOrganizationRole(role) ? String(body['workspaceId'] ?? '') : '';
    if (isOrganizationRole(role)) ctx.db.get('organizations', objectId, 'Organization');
    const grant = { id: ctx.db.nextId(), accountId: Number(body['accountId']), roleId: Number(role['id']), objectId };
    ctx.db.grants.push(grant);
    return { aclEntry: presentGrant(ctx.db, grant, ctx.query) };
  });
  router.get('acl/entries/{id}', (ctx) => {
    ctx.account();
    const grant = grantOf(ctx);
    // Readable by its holder, by app readers and by anyone with some permission in the grant's
    // organization. A global grant has no organization, so the level is asked for `none` in its
    // place.
    if (
      !ctx.isSelfOrApp(grant.accountId, ACCESS_READ) &&
      ctx.level(PERMISSION_ORGANIZATION, grant.objectId || 'none') === 0
    )
      throw forbidden();
    return { aclEntry: presentGrant(ctx.db, grant, ctx.query) };
  });
  router.put('acl/entries/{id}', (ctx) => {
    const grant = grantOf(ctx);
    const body = ctx.body();
    // Both the stored entry and its new values must be within the caller's rights; with one check
    // alone an entry could be taken from, or moved to, an organization the caller has no say in.
    // The account is fixed: an `accountId` in the body is not read.
    requireGrantWrite(ctx, grant.objectId, grant.roleId, grant.accountId);
    const roleId = body['aclRoleId'] ?? grant.roleId;
    requireGrantWrite(ctx, body['workspaceId'] ?? grant.objectId, roleId, grant.accountId);
    grant.roleId = Number(roleId);
    if ('workspaceId' in body) grant.objectId = given(body['workspaceId']) ? String(body['workspaceId']) : '';
    return { aclEntry: presentGrant(ctx.db, grant, ctx.query) };
  });
  router.delete('acl/entries/{id}', (ctx) => {
    const grant = grantOf(ctx);
    requireGrantWrite(ctx, grant.objectId, grant.roleId, grant.accountId);
    ctx.db.grants.splice(ctx.db.grants.indexOf(grant), 1);
    return { aclEntry: presentGrant(ctx.db, grant) };
  });

  registerResource(router, {
    table: 'aclRoles',
    path: 'roles',
    key: 'role',
    keys: 'roles',
    label: 'Role',
    read: signedIn,
    required: ['name', 'level'],
    defaultOrder: 'name,asc',
    present: (_ctx, role) => presentRole(role),
  });
  // Writes of roles check their level and accesses; nobody makes a role protected or changes a protected one's grants.
  const roleBody = (body: Rec, role?: Rec): Rec => {
    const { protected: _protected, ...rest } = writable(body);
    if (!role?.['protected']) return rest;
    // For a protected role these members are dropped without an error, so a form that sends the
    // whole role can still save its name.
    const { level: _level, permissions: _permissions, allPermissions: _all, ...named } = rest;
    return named;
  };
  // Hands the role back so that creation can build and check it in one expression; an update
  // passes a merged copy and relies on the errors alone.
  const checkRole = (role: Rec): Rec => {
    requireMembers(role, ['name', 'level'], 'Role');
    const problem = roleProblem(role);
    if (problem) throw badRequest(problem);
    return role;
  };
  router.post('roles', (ctx) => {
    ctx.requireApp();
    // The order matters: the defaults give way to the body, and `protected` comes last so that
    // nothing in the body can set it.
    const record = checkRole({
      level: 'organization',
      permissions: {},
      allPermissions: false,
      ...roleBody(ctx.body()),
      protected: false,
    });
    return { role: ctx.db.insert('aclRoles', record) };
  });
  router.put('roles/{id}', (ctx) => {
    ctx.requireApp();
    const role = ctx.db.get('aclRoles', ctx.params['id'], 'Role');
    const body = roleBody(ctx.body(), role);
    // The raw body's date is passed as well, since `body` has already been through `roleBody`.
    checkUnchanged(role, body, ctx.body()['modifiedDate']);
    checkRole({ ...role, ...body });
    return { role: update(role, body) };
  });
  router.get('roles/permissions', (ctx) => {
    ctx.account();
    const level = String(ctx.query['level'] ?? '');
    if (!LEVELS.includes(level)) throw badRequest('The level must be "app", "backend" or "organization".');
    return { permissions: permissionRows(level) };
  });
}

function registerTasks(router: Router): void {
  const present = (ctx: Context, task: Rec) => task;
  registerResource(router, {
    table: 'tasks',
    path: 'tasks',
    key: 'task',
    keys: 'tasks',
    label: 'Task',
    // The back office's own work: tasks and their comments are for administrators.
    read: adminReaders,
    write: admins,
    required: ['name'],
    // A function, so that each call makes new arrays instead of tasks sharing one.
    defaults: () => ({ statusId: null, identifier: null, subscriberIds: [], path: [] }),
    searchFields: ['name', 'identifier', 'description'],
    present,
  });
  // Resolves every id before the bulk routes change anything, so a lookup that fails leaves all
  // tasks as they were. An empty list is refused rather than taken as nothing to do.
  const ids = (ctx: Context) => {
    const list = values(ctx.body()['taskIds'] ?? []);
    if (list.length === 0) throw badRequest('The tasks are required as "taskIds".');
    return list.map((id) => ctx.db.get('tasks', id, 'Task'));
  };
  router.put('tasks/bulk', (ctx) => {
    ctx.requireApp();
    const tasks = ids(ctx);
    for (const task of tasks) update(task, { statusId: ctx.body()['statusId'] ?? task['statusId'] });
    return { tasks };
  });
  router.delete('tasks/bulk', (ctx) => {
    ctx.requireApp();
    const tasks = ids(ctx);
    for (const task of tasks) update(task, { state: 'deleted' });
    return { taskIds: tasks.map((t) => t['id']) };
  });
  router.get('tasks/identifier/{identifier}', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    // Deleted tasks are skipped, so an identifier that is used again finds the live task.
    const task = ctx.db
      .table('tasks')
      .find((t) => t['identifier'] === ctx.params['identifier'] && t['state'] !== 'deleted');
    if (!task) throw notFound('Task not found.');
    return { task };
  });
  router.post('tasks/{id}/workflowpath', (ctx) => {
    ctx.requireApp();
    const task = ctx.db.get('tasks', ctx.params['id'], 'Task');
    update(task, { path: ctx.request.body ?? {} });
    return { task };
  });
  router.get('objects/{id}/subscribers', (ctx) => {
    ctx.account();
    const found = findObject(ctx.db, ctx.params['id']);
    if (!found) throw notFound('Object not found.');
    // The list is read by those who may set it.
    requireObjectWrite(ctx, found.record['id']);
    // Ids without an account are left out, and the rest are reduced to account cards instead of
    // full account records.
    const accounts = ((found.record['subscriberIds'] as unknown[]) ?? [])
      .map((id) => ctx.db.find('accounts', id))
      .filter((a): a is Rec => !!a)
      .map(accountCard);
    return { accounts };
  });
  router.post('objects/{id}/subscribers', (ctx) => {
    const account = ctx.account();
    const found = findObject(ctx.db, ctx.params['id']);
    if (!found) throw notFound('Object not found.');
    const accountIds = values(ctx.body()['accountIds'] ?? []).map(Number);
    // Looked up for the check alone: the new list replaces the old one as a whole, so an id that
    // fails has to stop the request before that.
    for (const id of accountIds) ctx.db.get('accounts', id, 'Account');
    if (!mayWriteObject(ctx, found.record['id'])) {
      // Anyone else changes only their own subscription.
      const own = Number(account['id']);
      // Compares both lists without the caller's own id. For caller 7 and stored ids 3 and 7,
      // sending only 3 unsubscribes the caller and passes; sending 3 and 9 gives sets of sizes 1
      // and 2 and is refused.
      const others = (ids: unknown[]) => new Set(ids.map(Number).filter((id) => id !== own));
      const before = others((found.record['subscriberIds'] as unknown[] | undefined) ?? []);
      const after = others(accountIds);
      // Equal sizes and no new member together mean equal sets, so nobody else was added or
      // removed; repeated ids do not matter.
      if (before.size !== after.size || [...after].some((id) => !before.has(id))) {
        throw forbidden('You can only subscribe or unsubscribe yourself.');
      }
    }
    update(found.record, { subscriberIds: accountIds });
    return { accountIds };
  });
}

/**
 * 401/403 unless the signed-in account may change assets of the record's object, and, when the record or the
 * new values name an organization, write that organization too.
 */
function requireAssetWrite(ctx: Context, record: Rec, changes: Rec = {}): void {
  // An asset whose object cannot be found has no owner to ask, so app permission is needed
  // instead.
  const found = findObject(ctx.db, record['objectId']);
  if (found) requireObjectWrite(ctx, record['objectId']);
  else ctx.requireApp();
  // Moving an asset from organization 3 to 4 needs rights to both. The set saves a second check
  // when the two ids are equal, and missing ids are passed over.
  for (const organizationId of new Set([record['environmentId'], changes['environmentId']])) {
    if (given(organizationId)) ctx.requireOrganization(organizationId);
  }
}

function fileRecord(ctx: Context, file: UploadedFile): Rec {
  const url = storeUpload(ctx, file);
  // Lower case first, so that `IMAGE/PNG` still counts as an image. All three sizes point to the
  // same stored file; no smaller copy is made here. Any other type gets a null image, by which
  // `withPreview` tells it apart.
  const type = file.type.toLowerCase();
  return {
    file: { name: file.name, type, size: file.size, url },
    image: type.startsWith('image/') ? { small: url, med: url, tiny: url } : null,
  };
}

/** Marks an asset deleted and frees its uploaded file. */
function deleteAsset(ctx: Context, asset: Rec): Rec {
  ctx.db.releaseFile((asset['file'] as Rec | null | undefined)?.['url']);
  return update(asset, { state: 'deleted' });
}

/** An asset with the preview sizes of its image file, the file itself at actual size; other files are left as they are. */
function withPreview(asset: Rec): Rec {
  const image = asset['image'] as Rec | null | undefined;
  if (!image) return asset;
  const actual = (asset['file'] as Rec | null | undefined)?.['url'] ?? null;
  // Builds a copy, so the preview is worked out for each reply and never stored.
  return { ...asset, preview: { small: image['small'] ?? null, med: image['med'] ?? null, actual } };
}

/** The place after the last asset of an object. */
function nextAssetOrder(ctx: Context, objectId: unknown): number {
  // A missing or unreadable order counts as 0, and deleted assets count too. Orders 1, 4 and none
  // give 5. An object without assets gives 1, because the 0 in `Math.max` covers the empty list,
  // which would otherwise yield minus infinity.
  const orders = ctx.db
    .table('assets')
    .filter((a) => String(a['objectId']) === String(objectId))
    .map((a) => Number(a['order']) || 0);
  return Math.max(0, ...orders) + 1;
}

function registerAssets(router: Router): void {
  router.get('assets', (ctx) => {
    // A deleted asset only comes back when the query asks for its state.
    const rows = given(ctx.query['state'])
      ? ctx.db.table('assets')
      : ctx.db.table('assets').filter((a) => a['state'] !== 'deleted');
    const withFiles = flag(ctx.query['files']);
    return listReply(
      rows,
      ctx.query,
      'assets',
      { defaultOrder: 'order,asc', flags: ['files'], searchFields: ['name', 'description'] },
      (asset) => (withFiles ? withPreview(asset) : asset),
    );
  });
  router.post('assets', (ctx) => {
    ctx.account();
    const body = ctx.body();
    const record: Rec = { description: '', ...writable(body) };
    requireMembers(record, ['objectId'], 'Asset');
    // Form fields arrive as text; ids are kept as numbers, as the seeded assets have them.
    for (const member of ['objectId', 'environmentId']) {
      // Only strings made of digits are converted: "12" becomes 12, while an empty string or "a1"
      // stays as it is.
      if (typeof record[member] === 'string' && /^\d+$/.test(record[member] as string)) {
        record[member] = Number(record[member]);
      }
    }
    // A new asset goes after those its object has.
    record['order'] ??= nextAssetOrder(ctx, record['objectId']);
    // Has to run before `fileRecord`, so that a refused request stores no file.
    requireAssetWrite(ctx, record);
    if (!(body['file'] instanceof UploadedFile)) throw badRequest('The file is required as "file".');
    Object.assign(record, fileRecord(ctx, body['file']));
    record['name'] ??= body['file'].name;
    return { asset: ctx.db.insert('assets', record) };
  });
  router.put('assets/order', (ctx) => {
    ctx.account();
    const body = ctx.request.body;
    // Every asset found is checked before `applyOrder` moves the first one; ids that find nothing
    // are passed over here.
    for (const id of orderedIds(body)) {
      const asset = ctx.db.find('assets', id);
      if (asset) requireAssetWrite(ctx, asset);
    }
    return { assets: applyOrder(ctx, 'assets', body) };
  });
  router.delete('assets/bulk', (ctx) => {
    ctx.account();
    const body = ctx.request.body;
    // Takes a bare array as well as an object with `assetIds` or `ids`, hence the raw request
    // body.
    const list = Array.isArray(body)
      ? body
      : values((body as Rec | null)?.['assetIds'] ?? (body as Rec | null)?.['ids'] ?? []);
    if (list.length === 0) throw badRequest('The assets are required as "assetIds".');
    const assets = list.map((id) => ctx.db.get('assets', id, 'Asset'));
    // Kept apart from the deleting loop: one asset the caller may not change refuses the whole
    // list while all of them are still in place.
    for (const asset of assets) requireAssetWrite(ctx, asset);
    for (const asset of assets) deleteAsset(ctx, asset);
    return { assets };
  });
  router.get('assets/{id}', (ctx) => ({ asset: ctx.db.get('assets', ctx.params['id'], 'Asset') }));
  router.post('assets/{id}', (ctx) => {
    const asset = ctx.db.get('assets', ctx.params['id'], 'Asset');
    const body = ctx.body();
    // The object is fixed when the asset is created. Leaving `objectId` out keeps an asset from
    // moving to an object whose rights were not checked.
    const { objectId: _objectId, ...changes } = writable(body);
    requireAssetWrite(ctx, asset, changes);
    if (!(body['file'] instanceof UploadedFile)) throw badRequest('The file is required as "file".');
    // Read before the update overwrites it. The old file is released only after the new one is
    // stored and recorded, so a failed upload leaves the asset with its file.
    const replaced = (asset['file'] as Rec | null | undefined)?.['url'];
    update(asset, { ...changes, ...fileRecord(ctx, body['file']) });
    ctx.db.releaseFile(replaced);
    return { asset };
  });
  router.put('assets/{id}', (ctx) => {
    const asset = ctx.db.get('assets', ctx.params['id'], 'Asset');
    const body = ctx.body();
    checkUnchanged(asset, body);
    // `file` is dropped as well: a new file goes through the POST route, which stores it and
    // releases the old one.
    const { objectId: _objectId, file: _file, ...changes } = writable(body);
    requireAssetWrite(ctx, asset, changes);
    return { asset: update(asset, changes) };
  });
  router.delete('assets/{id}', (ctx) => {
    const asset = ctx.db.get('assets', ctx.params['id'], 'Asset');
    requireAssetWrite(ctx, asset);
    return { asset: deleteAsset(ctx, asset) };
  });
}

function registerComments(router: Router): void {
  const present = (ctx: Context, comment: Rec): Rec => {
    const author = ctx.db.find('accounts', comment['accountId']);
    return { ...comment, account: author ? accountCard(author) : null };
  };
  // Finds the comment named in the path, provided the caller wrote it or has app permission. The
  // stored author decides, so nothing in the body can claim a comment.
  const own = (ctx: Context): Rec => {
    const comment = ctx.db.get('comments', ctx.params['id'], 'Comment');
    if (!ctx.isSelfOrApp(comment['accountId'])) throw forbidden();
    return comment;
  };
  router.get('comments', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    return listReply(
      ctx.db.table('comments'),
      ctx.query,
      'comments',
      { defaultOrder: 'createDate,desc', searchFields: ['content'] },
      (c) => present(ctx, c),
    );
  });
  router.get('comments/{id}', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    return { comment: present(ctx, ctx.db.get('comments', ctx.params['id'], 'Comment')) };
  });
  router.put('comments/{id}', (ctx) => {
    const comment = own(ctx);
    const content = ctx.body()['content'];
    if (typeof content !== 'string' || content.trim() === '') throw badRequest('The comment needs some text.');
    return { comment: present(ctx, update(comment, { content })) };
  });
  router.post('comments/tasks/{objectId}', (ctx) => {
    const account = ctx.requireApp();
    // Looked up for the check alone, so that a comment is tied to a task that exists.
    ctx.db.get('tasks', ctx.params['objectId'], 'Task');
    const content = ctx.body()['content'];
    if (typeof content !== 'string' || content.trim() === '') throw badRequest('The comment needs some text.');
    const comment = ctx.db.insert('comments', {
      type: 'tasks',
      objectId: Number(ctx.params['objectId']),
      accountId: account['id'],
      content,
    });
    return { comment: present(ctx, comment) };
  });
  router.delete('comments/{type}/{objectId}/{id}', (ctx) => {
    const comment = own(ctx);
    // The type and object in the path must agree with the stored comment; otherwise it is reported
    // as not found, even to a caller who may change it.
    if (String(comment['objectId']) !== ctx.params['objectId'] || comment['type'] !== ctx.params['type'])
      throw notFound('Comment not found.');
    return { comment: present(ctx, update(comment, { state: 'deleted' })) };
  });
}

function registerContents(router: Router): void {
  router.get('contents', (ctx) => {
    // With a tag the reply has another shape: one active block and its text, or an empty text and
    // null when none matches, rather than an error.
    if (given(ctx.query['tag'])) {
      const block = ctx.db.table('contents').find((c) => c['tag'] === ctx.query['tag'] && c['state'] === 'active');
      return { content: block ? block['content'] : '', contentWidget: block ?? null };
    }
    return listReply(ctx.db.table('contents'), ctx.query, 'contentWidgets', {
      searchFields: ['name', 'tag', 'content'],
      defaultOrder: 'name,asc',
    });
  });
  registerContentWrites(router, 'contents', 'Content block');
}

function registerCuratedLists(router: Router): void {
  // Drafts are for those who may write curated lists.
  const seesDrafts = (ctx: Context) => ctx.level(PERMISSION_APP) >= ACCESS_WRITE;
  router.get('curatedlists', (ctx) =>
    listReply(
      // A draft shows only when states are asked for: an unsaved "Create" leaves one behind.
      ctx.db
        .table('curatedLists')
        .filter((l) => l['state'] !== 'draft' || (seesDrafts(ctx) && given(ctx.query['state']))),
      ctx.query,
      'curatedLists',
      { defaultOrder: 'order,asc', searchFields: ['name'] },
    ),
  );
  // Creation takes no values from the body: it stores an unnamed draft at the end of the order,
  // which a later PUT has to name.
  router.post('curatedlists', (ctx) => {
    ctx.requireApp();
    const count = ctx.db.table('curatedLists').length;
    return {
      curatedList: ctx.db.insert('curatedLists', {
        name: '',
        listType: 'filtered',
        showOnPage: 'wines',
        color: null,
        filterModels: [],
        filterParams: {},
        objectIds: [],
        sendAsDigest: false,
        digestEmailSubject: '',
        digestEmailContent: '',
        digestFrequency: 'daily',
        digestFrequencyWeekDay: null,
        digestFrequencyMonthDay: null,
        digestFrequencyTime: null,
        digestLastSent: null,
        image: {},
        order: count + 1,
        state: 'draft',
      }),
    };
  });
  router.put('curatedlists/order', (ctx) => {
    ctx.requireApp();
    return { curatedLists: applyOrder(ctx, 'curatedLists', ctx.request.body) };
  });
  router.get('curatedlists/{id}', (ctx) => {
    const list = ctx.db.get('curatedLists', ctx.params['id'], 'Curated list');
    // Answers as if the list did not exist, so a draft's presence is not given away.
    if (list['state'] === 'draft' && !seesDrafts(ctx)) throw notFound('Curated list not found.');
    return { curatedList: list };
  });
  router.put('curatedlists/{id}', (ctx) => {
    ctx.requireApp();
    const list = ctx.db.get('curatedLists', ctx.params['id'], 'Curated list');
    const body = ctx.body();
    checkUnchanged(list, body);
    const changes = writable(body);
    requireMembers({ ...list, ...changes }, ['name'], 'Curated list');
    // The first save turns a draft active unless the body names a state itself. A list that is
    // past its draft keeps its state when the body has none.
    if (list['state'] === 'draft' && !('state' in changes)) changes['state'] = 'active';
    return { curatedList: update(list, changes) };
  });
  router.delete('curatedlists/{id}', (ctx) => {
    ctx.requireApp();
    return { curatedList: update(ctx.db.get('curatedLists', ctx.params['id'], 'Curated list'), { state: 'deleted' }) };
  });
  router.post('curatedlists/{id}/image', (ctx) => {
    ctx.requireApp();
    const list = ctx.db.get('curatedLists', ctx.params['id'], 'Curated list');
    return { curatedList: update(list, { image: storeImage(ctx, ctx.body()) }) };
  });
  router.put('curatedlists/{id}/emailpreview', (ctx) => {
    ctx.requireApp();
    // Lays the unsaved form values over a copy of the stored list, so the preview shows edits
    // without saving them.
    const list = { ...ctx.db.get('curatedLists', ctx.params['id'], 'Curated list'), ...writable(ctx.body()) };
    // Replaces in a single pass, so the ampersand that starts a replacement is not escaped again.
    const escape = (text: unknown) =>
      String(text ?? '').replace(
        /[&<>"]/g,
        (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string,
      );
    // The content is the administrator's own HTML, as the mail will carry it.
    return {
      subject: String(list['digestEmailSubject'] || list['name'] || 'Vinterra digest'),
      body: `<h1>${escape(list['name'])}</h1>${String(list['digestEmailContent'] ?? '')}`,
    };
  });
  router.post('curatedlists/{id}/test', (ctx) => {
    const account = ctx.requireApp();
    const list = ctx.db.get('curatedLists', ctx.params['id'], 'Curated list');
    const ids = ctx.body()['accountIds'];
    if (!Array.isArray(ids) || ids.length === 0) throw badRequest('Choose at least one recipient.');
    ctx.log(`Test digest "${list['name']}" sent by ${account['email']} to accounts ${ids.join(', ')}`);
    return { sent: true };
  });
}

/**
 * Doubles as the list of searchable classes: without a class in the query all its keys are
 * searched, and a class not listed here is skipped.
 */
const SEARCH_TABLES: Record<string, string> = {
  organization: 'organizations',
  wine: 'wines',
  experience: 'experiences',
  collection: 'collections',
  account: 'accounts',
};

/** A record anyone signed in may find: an active one, not an account, and no other taster's list. */
function isPublic(cls: string, record: Rec, account: Rec): boolean {
  // A record without a state counts as active. Of the collections, those owned by anything other
  // than a taster are open to everyone signed in; a taster's own list shows to that taster.
  if (cls === 'account' || (record['state'] ?? 'active') !== 'active') return false;
  return !(
    cls === 'collection' &&
    record['ownerType'] === 'taster' &&
    String(record['ownerObjectId']) !== String(account['id'])
  );
}

/** The owning organization and the last modifier of a search row, each only when the query asks for it. */
function objectRelations(ctx: Context, organizationId: number | null, record: Rec): Rec {
  // A relation not asked for has no key at all; one asked for but not found is null.
  const relations: Rec = {};
  if (flag(ctx.query['projects'])) {
    const organization = organizationId ? ctx.db.find('organizations', organizationId) : undefined;
    relations['project'] = organization
      ? { id: organization['id'], name: organization['name'], image: organization['image'] ?? null }
      : null;
  }
  if (flag(ctx.query['modifierAccounts'])) {
    const modifier = ctx.db.find('accounts', record['modifierAccountId'] ?? record['creatorAccountId']);
    relations['modifierAccount'] = modifier
      ? {
          id: modifier['id'],
          name: `${modifier['firstName'] ?? ''} ${modifier['lastName'] ?? ''}`.trim(),
          firstName: modifier['firstName'] ?? '',
          lastName: modifier['lastName'] ?? '',
          image: modifier['image'] ?? null,
        }
      : null;
  }
  return relations;
}

function registerObjects(router: Router): void {
  router.get('objects', (ctx) => {
    const account = ctx.account();
    const admin = ctx.level(PERMISSION_APP) >= ACCESS_READ;
    const map = permissionMap(ctx.db, Number(account['id']));
    const classes = given(ctx.query['class']) ? values(ctx.query['class']) : Object.keys(SEARCH_TABLES);
    const since = toDate(ctx.query['modifyDate']);
    const rows: Rec[] = [];
    for (const cls of classes) {
      const table = SEARCH_TABLES[cls];
      if (!table || (cls === 'account' && !admin)) continue;
      for (const record of ctx.db.table(table)) {
        const organizationId = organizationIdOf({ table, record });
        // Any organization permission above 0 is enough, and it opens that organization's records
        // in every state; without it or app read access, only what `isPublic` lets through is
        // seen.
        const manages = !!organizationId && (map[String(organizationId)]?.[PERMISSION_ORGANIZATION] ?? 0) > 0;
        if (!admin && !manages && !isPublic(cls, record, account)) continue;
        const modified = toDate(record['modifiedDate']);
        // A record without a modified date cannot be compared and stays in. One modified exactly
        // at the given moment stays too.
        if (since && modified && modified < since) continue;
        const name =
          cls === 'account' ? `${record['firstName'] ?? ''} ${record['lastName'] ?? ''}`.trim() : record['name'];
        const image = record['image'] as Rec | null;
        // Some values go out under two names: the id also as `objectId`, the modified date also as
        // `modifyDate`. The subclass is the type's name for organizations and the class itself for
        // the rest.
        rows.push({
          id: record['id'],
          class: cls,
          name,
          imageUrl: image?.['small'] ?? '',
          subclass: cls === 'organization' ? (ctx.db.find('types', record['typeId'])?.['name'] ?? '') : cls,
          environmentId: organizationId,
          objectId: record['id'],
          creatorAccountId: record['creatorAccountId'] ?? record['modifierAccountId'] ?? null,
          meta: { vintage: record['vintage'] ?? null, nonVintage: record['nonVintage'] ?? null },
          state: record['state'] ?? 'active',
          modifiedDate: record['modifiedDate'] ?? null,
          modifyDate: record['modifiedDate'] ?? null,
          ...objectRelations(ctx, organizationId, record),
        });
      }
    }
    return listReply(rows, ctx.query, 'objects', {
      flags: ['objects', 'projects', 'modifierAccounts', 'modifyDate', 'class'],
      filters: {
        environmentId: (r, value) => values(value).includes(String(r['environmentId'])),
      },
    });
  });
  // Checks and builds the record for both creating and updating; the callers store what it
  // returns. The stored award lies under the body, and the object id from the path comes last, so
  // a body cannot attach the award to another object.
  const saveAward = (ctx: Context, existing?: Rec): Rec => {
    requireObjectWrite(ctx, ctx.params['objectId']);
    const body = writable(ctx.body());
    const record: Rec = { ...(existing ?? {}), ...body, objectId: Number(ctx.params['objectId']) };
    requireMembers(record, ['awardOrganizationId'], 'Award');
    ctx.db.get('awardOrganizations', record['awardOrganizationId'], 'Award organization');
    if (given(record['awardId'])) ctx.db.get('awards', record['awardId'], 'Award');
    // The award is named either by its own text or by the id of a stored award; one of them is
    // enough.
    if (!given(record['award']) && !given(record['awardId'])) throw badRequest('Award: "award" is required.');
    // "2019" passes, "19" does not, and leaving the year out is allowed.
    if (given(record['year']) && !/^\d{4}$/.test(String(record['year'])))
      throw badRequest('The year must have four digits.');
    return record;
  };
  router.post('objects/{objectId}/awards', (ctx) => ({ objectAward: ctx.db.insert('objectAwards', saveAward(ctx)) }));
  router.put('objects/{objectId}/awards/{id}', (ctx) => {
    const award = ctx.db.get('objectAwards', ctx.params['id'], 'Award');
    // Ties the award to the object in the path. `saveAward` checks rights for that object only, so
    // without this line rights to one object would reach the awards of another.
    if (String(award['objectId']) !== ctx.params['objectId']) throw notFound('Award not found.');
    checkUnchanged(award, ctx.body());
    return { objectAward: update(award, saveAward(ctx, award)) };
  });
  // Anyone may read the awards an item has won; `awardOrganizations` adds each award's body.
  router.get('objects/{objectId}/awards', (ctx) => {
    const objectId = String(findItem(ctx.db, ctx.params['objectId']).record['id']);
    const rows = ctx.db.table('objectAwards').filter((award) => String(award['objectId']) === objectId);
    // Serves both the member added to each award and the sort by organization name, which is not
    // read from the award row itself; a missing organization sorts as empty text.
    const organizationOf = (award: Rec) => ctx.db.find('awardOrganizations', award['awardOrganizationId']) ?? null;
    return listReply(
      rows,
      ctx.query,
      'objectAwards',
      {
        searchFields: ['award'],
        flags: ['awardOrganizations'],
        defaultOrder: 'year,desc',
        sortKeys: { award_organization_name: (award) => organizationOf(award)?.['name'] ?? '' },
      },
      (award) =>
        flag(ctx.query['awardOrganizations']) ? { ...award, awardOrganization: organizationOf(award) } : award,
    );
  });
}

/** Roles and access, seasons, tasks, assets, comments, content, curated lists, questions and the object search. */
export function registerBackOffice(router: Router): void {
  registerAcl(router);

  // A season is written by its organization's staff: that of the stored season and that of the new values.
  const seasonWrite = (ctx: Context) => {
    const body = ctx.request.body as Rec | null;
    const existing = ctx.params['id'] ? ctx.db.find('seasons', ctx.params['id']) : undefined;
    // The stored season's organization comes first, so a body naming the caller's own organization
    // cannot open another one's season. The body decides alone when no stored season is found, as
    // on creation.
    const objectId = existing?.['objectId'] ?? body?.['objectId'];
    if (!given(objectId)) throw badRequest('Season: "objectId" is required.');
    ctx.requireOrganization(objectId);
    if (body && ctx.request.method !== 'DELETE') checkOpeningHours(body);
    // Moving a season from organization 3 to 5 asks for rights to 3 above and to 5 here. On
    // creation both ids are the same and this is skipped.
    if (
      ctx.request.method !== 'DELETE' &&
      given(body?.['objectId']) &&
      String(body?.['objectId']) !== String(objectId)
    ) {
      ctx.requireOrganization(body?.['objectId']);
    }
  };
  registerResource(router, {
    table: 'seasons',
    path: 'seasons',
    key: 'season',
    keys: 'seasons',
    label: 'Season',
    read: anyone,
    write: seasonWrite,
    required: ['objectId', 'startDate', 'endDate'],
    defaults: () => ({ seasonalStatus: 'open' }),
    defaultOrder: 'startDate,asc',
  });
  // A season changes its organization's status.
  for (const method of ['POST', 'PUT', 'DELETE'] as const) {
    // The routes wrapped here were added by `registerResource` just above, so this loop has to
    // come after it.
    const pattern = method === 'POST' ? 'seasons' : 'seasons/{id}';
    const route = router.routes.find((r) => r.method === method && r.pattern === pattern);
    if (!route) continue;
    // Held in a constant of its own, so the wrapper calls the plain handler even if adding the new
    // route alters the old entry.
    const handler = route.handler;
    router.add(method, pattern, async (ctx) => {
      // The status is refreshed only after the write has gone through: an error from the handler
      // skips it. The organization is read from the season in the reply.
      const reply = (await handler(ctx)) as Rec;
      const season = reply['season'] as Rec;
      const organization = ctx.db.find('organizations', season['objectId']);
      if (organization) refreshOrganizationStatus(ctx.db, organization);
      return reply;
    });
  }

  registerResource(router, {
    table: 'sections',
    path: 'sections',
    key: 'section',
    keys: 'sections',
    label: 'Section',
    write: admins,
    required: ['name'],
    defaultOrder: 'order,asc',
    order: true,
  });

  registerTasks(router);
  registerAssets(router);
  registerComments(router);
  registerContents(router);
  registerCuratedLists(router);
  registerObjects(router);

  router.post('questions', (ctx) => {
    const body = ctx.body();
    requireMembers(body, ['name', 'email', 'question'], 'Question');
    requireEmail(body['email']);
    const question = String(body['question']);
    const account = ctx.accountOrNull();
    // The account and date come after the body's members, so a sender cannot set either; a
    // question from someone not signed in gets a null account.
    const record = ctx.db.insert('questions', { ...writable(body), accountId: account?.['id'] ?? null, date: iso() });
    ctx.log(
      `Question for ${ctx.db.settings['other']?.['questionNotificationEmail'] ?? 'the team'}: ${question.slice(0, 80)}`,
    );
    return { question: record };
  });
}

/**
 * POST, PUT and DELETE of the content blocks under `path` ("contents" and "contentwidgets" write the same table):
 * app permission, a tag of lower-case words joined by "_", unique among blocks not deleted.
 */
export function registerContentWrites(router: Router, path: string, label: string): void {
  // On creation `id` is undefined, which matches no block, so every live block is compared. An
  // update passes the block's own id, or keeping its tag would clash with itself. Tags of deleted
  // blocks are free again. The pattern accepts `home_intro` and refuses `Home-Intro`.
  const check = (ctx: Context, record: Rec, id?: unknown) => {
    requireMembers(record, ['tag'], label);
    if (!/^[a-z0-9_]+$/.test(String(record['tag'])))
      throw badRequest('The tag must be lower-case words joined by "_".');
    if (
      ctx.db
        .table('contents')
        .some((c) => c['tag'] === record['tag'] && c['state'] !== 'deleted' && String(c['id']) !== String(id))
    ) {
      throw badRequest(`A ${label.toLowerCase()} with the tag "${record['tag']}" exists already.`);
    }
  };
  router.post(path, (ctx) => {
    ctx.requireApp();
    const record: Rec = { content: '', ...writable(ctx.body()) };
    check(ctx, record);
    return { contentWidget: ctx.db.insert('contents', record) };
  });
  router.put(`${path}/{id}`, (ctx) => {
    ctx.requireApp();
    const block = ctx.db.get('contents', ctx.params['id'], label);
    const body = ctx.body();
    checkUnchanged(block, body);
    const changes = writable(body);
    // Tests the merged block, so a body that changes the text alone is still checked with the
    // stored tag.
    check(ctx, { ...block, ...changes }, block['id']);
    return { contentWidget: update(block, changes) };
  });
  router.delete(`${path}/{id}`, (ctx) => {
    ctx.requireApp();
    return { contentWidget: update(ctx.db.get('contents', ctx.params['id'], label), { state: 'deleted' }) };
  });
}
