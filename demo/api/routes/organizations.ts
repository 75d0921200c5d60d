/*
 * Serves organizations and the wines, product lines and experiences they own, along with bulk
 * changes, a CSV import, tasting settings and wine club messages. The three owned kinds share one
 * set of routes built by registerOwned, which takes a description of the kind with hooks for
 * checks, derived members and data stored elsewhere. An owned record is saved in a fixed order:
 * look up, check access, strip reply-only members, validate the merged record, write, and then
 * build the reply with the members its query flags ask for. Deleting sets the state "deleted", so
 * reads of related rows go through a filter on that state. Replies are built from the stored
 * record after update has changed it in place.
 */
import { checkNotNegative, checkWebAddress, checkYear, checkYearOrder } from '../fields';
import { accountCard, isEmail } from '../accounts';
import { forEachInChunks } from '../chunks';
import {
  ACCESS_READ,
  ACCESS_WRITE,
  PERMISSION_APP,
  PERMISSION_ORGANIZATION,
  permissionMap,
  type Context,
} from '../context';
import { checkUnchanged, requireMembers, storeImage, update, writable } from '../crud';
import { csvFile, uploadedCsv } from '../csv';
import { badRequest, notFound } from '../errors';
import { flag, given, listReply, values, type ListOptions } from '../list';
import type { Rec } from '../parse';
import { isOwnerRole } from '../roles';
import type { Router } from '../router';
import { experienceStatus, organizationStatus, refreshOrganizationStatus, wineStatus } from '../status';
import { linkAttribute } from './attributes';
import { findObject, organizationIdOf } from '../objects';
import { dominantFlavours, tastingOf } from './items';
import { recordAction } from './tracking';

/** Members that the replies add and that a saved record never keeps. */
const ADDED = [
  'type',
  'subscription',
  'subregion',
  'seasons',
  'primaryAccount',
  'tasting',
  'languages',
  'wineClub',
  'object',
  'modifierAccount',
  'organization',
  'productLine',
  'wineTypes',
  'wineType',
  'wineVarieties',
  'style',
  'colour',
  'dominantFlavours',
  'dominantFlavour1',
  'dominantFlavour2',
  'accountItem',
  'class',
  'copyImage',
];

/** Counter flags, the member each fills and the action type it counts. */
const COUNTERS: Record<string, [member: string, action: string]> = {
  viewCounts: ['viewCount', 'view_detail_page'],
  buttonClickCounts: ['buttonClickCount', 'click_action_button'],
  verifiedTastingCounts: ['verifiedTastingCount', 'verify_tasting'],
  wineClubSubmissionCounts: ['wineClubSubmissionCount', 'submit_wine_club_form'],
};

/** The body's members a stored record takes: no added members. */
function saved(body: Rec): Rec {
  // Clients often send back a record as they received it, so the members the replies added are
  // removed again; otherwise a wine would be stored with a copy of its organization inside. Some
  // of these names carry real input, such as `wineClub`, `languages` and `copyImage`, and the
  // routes that need them read the raw body.
  const record = writable(body);
  for (const member of ADDED) delete record[member];
  return record;
}

/** The ids of the organizations the signed-in account may see in the back office; null means all. */
function visibleOrganizations(ctx: Context): Set<string> | null {
  const account = ctx.account();
  // App-level read access sees all organizations, which null stands for. An empty set means the
  // opposite: none are visible.
  if (ctx.level(PERMISSION_APP) >= ACCESS_READ) return null;
  const map = permissionMap(ctx.db, Number(account['id']));
  // The keys of the map are organization ids as text, apart from the empty key, which names no
  // organization and is skipped. Callers must therefore convert an id with String before asking
  // the set.
  return new Set(Object.keys(map).filter((key) => key !== '' && (map[key][PERMISSION_ORGANIZATION] ?? 0) > 0));
}

/**
 * Passes each row that is not deleted, including rows without a state, so it is wider than a test
 * for "active". Ids are compared as text, so 12 matches "12". The result is a new array, which
 * callers may sort or loop over while they update rows.
 */
function active(rows: Rec[], member: string, id: unknown): Rec[] {
  return rows.filter((r) => String(r[member]) === String(id) && r['state'] !== 'deleted');
}

/**
 * Writes into `result`, which must be the reply's copy and not the stored record. Each counter
 * that is asked for goes through the whole actions table, once per record shown.
 */
function counters(ctx: Context, record: Rec, result: Rec): void {
  for (const [flagName, [member, type]] of Object.entries(COUNTERS)) {
    if (flag(ctx.query[flagName])) {
      result[member] = ctx.db
        .table('actions')
        .filter((a) => String(a['objectId']) === String(record['id']) && a['type'] === type).length;
    }
  }
  if (flag(ctx.query['modifierAccounts'])) {
    // A record without a modifier, or with one that is not found, shows null.
    const modifier = record['modifierAccountId'] ? ctx.db.find('accounts', record['modifierAccountId']) : undefined;
    result['modifierAccount'] = modifier ? accountCard(modifier) : null;
  }
  if (flag(ctx.query['objects'])) result['object'] = { id: record['id'], meta: record['meta'] ?? {} };
}

/**
 * Links whose attribute is not found are dropped. The attribute's state is not considered.
 */
function linkedOfClass(ctx: Context, objectId: unknown, cls: string): Rec[] {
  return ctx.db
    .table('objectAttributes')
    .filter((l) => String(l['objectId']) === String(objectId))
    .map((l) => ctx.db.find('attributes', l['attributeId']))
    .filter((a): a is Rec => !!a && a['class'] === cls);
}

/** The wine club a body sends, stored as one record; a club without `id` gets one. */
function wineClubOf(ctx: Context, stored: unknown, sent: unknown): Rec | null {
  // Anything but an object, null included, gives null, which the organization's PUT then stores as
  // having no club.
  if (!sent || typeof sent !== 'object' || Array.isArray(sent)) return null;
  const club = sent as Rec;
  const previous = stored && typeof stored === 'object' ? (stored as Rec) : {};
  // An id in the body wins, then the stored club's id, and only then a new one. With club 8
  // stored, a body without an id keeps 8, so an edit does not look like a new club. Text members
  // of another type become empty.
  return {
    id: given(club['id']) ? Number(club['id']) : given(previous['id']) ? previous['id'] : ctx.db.nextId(),
    name: typeof club['name'] === 'string' ? club['name'] : '',
    description: typeof club['description'] === 'string' ? club['description'] : '',
    email: typeof club['email'] === 'string' ? club['email'] : '',
  };
}

/** Links the organization or experience to exactly the "language" attributes that a body lists. */
function storeLanguages(ctx: Context, objectId: unknown, sent: unknown): void {
  // A body without a list leaves the links alone, whereas an empty list removes all language
  // links.
  if (!Array.isArray(sent)) return;
  // An entry may be an id or an object with an `id`. Ids that do not name an attribute of class
  // "language" are ignored without an error, and the set drops duplicates.
  const wanted = new Set(
    sent
      .map((entry) => (entry && typeof entry === 'object' ? (entry as Rec)['id'] : entry))
      .filter((id) => ctx.db.find('attributes', id)?.['class'] === 'language')
      .map((id) => String(id)),
  );
  const links = ctx.db.table('objectAttributes');
  // Runs from the end because splice moves the later links down by one: after removing index 3,
  // indexes 2 to 0 are still where the loop expects them. Going forward would skip the link after
  // each removal.
  for (let index = links.length - 1; index >= 0; index--) {
    const link = links[index];
    if (String(link['objectId']) !== String(objectId)) continue;
    const attribute = ctx.db.find('attributes', link['attributeId']);
    // Only language links are removed; the object's links to attributes of other classes stay.
    if (attribute?.['class'] === 'language' && !wanted.has(String(attribute['id']))) links.splice(index, 1);
  }
  // Languages that are already linked are passed too, so linkAttribute has to cope with an
  // existing link.
  for (const id of wanted) linkAttribute(ctx, objectId, id);
}

/** An organization as the back office reads it, with what the flags ask for. */
function presentOrganization(ctx: Context, record: Rec): Rec {
  const q = ctx.query;
  // A copy, so that the members added below never reach the stored record.
  const result: Rec = { ...record, class: 'organization' };
  if (flag(q['types'])) result['type'] = ctx.db.find('types', record['typeId']) ?? null;
  if (flag(q['subscriptions'])) result['subscription'] = ctx.db.find('subscriptions', record['subscriptionId']) ?? null;
  // Either flag brings the sub-region; only `subregionRegions` also nests its region inside.
  if (flag(q['subregions']) || flag(q['subregionRegions'])) {
    const subregion = ctx.db.find('subregions', record['subregionId']);
    result['subregion'] = subregion
      ? {
          ...subregion,
          ...(flag(q['subregionRegions']) ? { region: ctx.db.find('regions', subregion['regionId']) ?? null } : {}),
        }
      : null;
  }
  if (flag(q['seasons'])) result['seasons'] = active(ctx.db.table('seasons'), 'objectId', record['id']);
  if (flag(q['primaryAccounts'])) {
    // The primary account is the first one found with an owner role on this organization. Grants
    // keep the object id as text, hence the conversion, and a role that is not found is tested as
    // an empty record.
    const owner = ctx.db.grants.find(
      (g) => g.objectId === String(record['id']) && isOwnerRole(ctx.db.find('aclRoles', g.roleId) ?? {}),
    );
    const account = owner ? ctx.db.find('accounts', owner.accountId) : undefined;
    result['primaryAccount'] = account ? accountCard(account) : null;
  }
  if (flag(q['tastings'])) result['tasting'] = tastingOf(record);
  if (flag(q['languages'])) result['languages'] = linkedOfClass(ctx, record['id'], 'language');
  // The copied record already carries a stored club; the flag makes sure the member is there, as
  // null, when none is stored.
  if (flag(q['wineClubs'])) result['wineClub'] = record['wineClub'] ?? null;
  if (flag(q['winesCount']))
    result['winesCount'] = active(ctx.db.table('wines'), 'organizationId', record['id']).length;
  if (flag(q['experiencesCount']))
    result['experiencesCount'] = active(ctx.db.table('experiences'), 'organizationId', record['id']).length;
  if (flag(q['collectionsCount'])) {
    // Collections name their owner by type and id and not by `organizationId`, so an id match
    // alone could count a collection of another kind of owner.
    result['collectionsCount'] = ctx.db
      .table('collections')
      .filter(
        (c) =>
          c['ownerType'] === 'organization' &&
          String(c['ownerObjectId']) === String(record['id']) &&
          c['state'] !== 'deleted',
      ).length;
  }
  if (flag(q['staffCount'])) result['staffCount'] = staffCount(ctx, record);
  counters(ctx, record, result);
  return result;
}

/** The organization's people, as its Staff tab lists them: live accounts, integration accounts left out. */
function staffCount(ctx: Context, organization: Rec): number {
  // A set, because an account with two roles in the organization has two grants but counts once.
  const ids = new Set(ctx.db.grants.filter((g) => g.objectId === String(organization['id'])).map((g) => g.accountId));
  return [...ids].filter((id) => {
    const account = ctx.db.find('accounts', id);
    // An account without an `accountType` counts as a person.
    return !!account && account['state'] !== 'deleted' && (account['accountType'] ?? 'person') === 'person';
  }).length;
}

/** An attribute with its parent record (a colour with its colour type), or null. */
function withParent(ctx: Context, attribute: Rec | undefined): Rec | null {
  if (!attribute) return null;
  // The parent is always present in the result, as null when the attribute has none.
  return { ...attribute, parentAttribute: ctx.db.find('attributes', attribute['parentAttributeId']) ?? null };
}

function presentWine(ctx: Context, record: Rec): Rec {
  const q = ctx.query;
  const result: Rec = { ...record, class: 'wine' };
  if (flag(q['organizations'])) {
    const organization = ctx.db.find('organizations', record['organizationId']);
    // The wines list's plan gate and its add-to-list dialog read the organization's plan.
    result['organization'] = organization
      ? { ...organization, subscription: ctx.db.find('subscriptions', organization['subscriptionId']) ?? null }
      : null;
  }
  // `productLineWineTypes` only adds to a line that `productLines` has brought in; without the
  // latter it does nothing.
  if (flag(q['productLines'])) {
    const line = ctx.db.find('productLines', record['productLineId']);
    result['productLine'] = line
      ? {
          ...line,
          ...(flag(q['productLineWineTypes'])
            ? { wineType: ctx.db.find('attributes', line['wineTypeAttributeId']) ?? null }
            : {}),
        }
      : null;
  }
  // A wine's type is an attribute, unlike the type of an organization or experience, which comes
  // from the `types` table.
  if (flag(q['types'])) result['type'] = ctx.db.find('attributes', record['typeAttributeId']) ?? null;
  if (flag(q['styles'])) result['style'] = ctx.db.find('attributes', record['styleAttributeId']) ?? null;
  if (flag(q['colours'])) result['colour'] = withParent(ctx, ctx.db.find('attributes', record['colourAttributeId']));
  // Merged into the result because dominantFlavours gives several members at once, not one value.
  if (flag(q['dominantFlavours'])) Object.assign(result, dominantFlavours(ctx, record));
  if (flag(q['wineVarieties'])) {
    // Sorting is harmless to the table, since active returns a new array. Varieties without an
    // order count as 0 and come before those numbered from 1.
    result['wineVarieties'] = active(ctx.db.table('wineVarieties'), 'wineId', record['id'])
      .sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0))
      .map((v) => ({ ...v, attribute: ctx.db.find('attributes', v['attributeId']) ?? null }));
  }
  counters(ctx, record, result);
  return result;
}

/**
 * Unlike wines and experiences, a product line gets no `class` and no action counters in its
 * reply.
 */
function presentProductLine(ctx: Context, record: Rec): Rec {
  const q = ctx.query;
  const result: Rec = { ...record };
  const wines = active(ctx.db.table('wines'), 'productLineId', record['id']);
  if (flag(q['organizations'])) result['organization'] = ctx.db.find('organizations', record['organizationId']) ?? null;
  if (flag(q['winesCount'])) result['winesCount'] = wines.length;
  if (flag(q['wineTypes'])) result['wineType'] = ctx.db.find('attributes', record['wineTypeAttributeId']) ?? null;
  return result;
}

function presentExperience(ctx: Context, record: Rec): Rec {
  const q = ctx.query;
  const result: Rec = { ...record, class: 'experience' };
  if (flag(q['organizations'])) result['organization'] = ctx.db.find('organizations', record['organizationId']) ?? null;
  if (flag(q['types'])) result['type'] = ctx.db.find('types', record['typeId']) ?? null;
  if (flag(q['languages'])) result['languages'] = linkedOfClass(ctx, record['id'], 'language');
  counters(ctx, record, result);
  return result;
}

/** One kind of organization-owned record, served under "organizations/{organizationId}/" and without the organization. */
interface Owned {
  /**
   * Name of the database table that holds the records.
   */
  table: string;
  /**
   * Path part after "organizations/" or after the organization's id.
   */
  segment: string;
  /**
   * Member under which a reply carries one record.
   */
  key: string;
  /**
   * Member under which the list reply carries its rows.
   */
  keys: string;
  /**
   * Begins error messages such as "Wine not found.".
   */
  label: string;
  /**
   * Turns a stored record into its reply; it has to return a copy, because the stored record is
   * passed in.
   */
  present: (ctx: Context, record: Rec) => Rec;
  /**
   * Called once per list request, so that filters and sort keys can use that request's context.
   */
  list: (ctx: Context) => ListOptions;
  /**
   * Start values of a new record, which the body may replace. A function, so that each record gets
   * its own nested objects such as `meta`.
   */
  defaults: () => Rec;
  /** Members a new record must have; "name" unless given. */
  required?: string[];
  /** Recomputes members derived from others before a save. */
  derive?: (record: Rec, ctx: Context) => void;
  /** 400 for a member whose value its meaning forbids, run on the record as it would be stored. */
  check?: (record: Rec) => void;
  /** Stores what the body sends beside the record itself, after a create or an update. */
  stored?: (ctx: Context, record: Rec, body: Rec) => void;
  /** Operations served beside the list and create: "get", "put", "delete", "image", "duplicate". */
  operations: string[];
  /** What goes with a deleted record. */
  cascade?: (ctx: Context, record: Rec) => void;
}

/**
 * List and create are always registered; the other routes depend on `operations`. The same handler
 * serves both paths, and a missing `organizationId` parameter is how it knows that it was reached
 * without an organization.
 */
function registerOwned(router: Router, owned: Owned): void {
  const scopedBase = `organizations/{organizationId}/${owned.segment}`;
  const unscopedBase = `organizations/${owned.segment}`;
  // Every operation is also served without the organization in the path.
  const bases = [scopedBase, unscopedBase];

  /** The record of the path, checked to belong to the path's organization. */
  const recordOf = (ctx: Context): Rec => {
    const record = ctx.db.get(owned.table, ctx.params['id'], owned.label);
    const scope = ctx.params['organizationId'];
    // A record of another organization answers the same 404 as one that does not exist. Access is
    // not checked here, so each route calls requireOrganization itself.
    if (scope !== undefined && String(record['organizationId']) !== scope) throw notFound(`${owned.label} not found.`);
    return record;
  };

  for (const base of bases) {
    router.get(base, (ctx) => {
      const scope = ctx.params['organizationId'];
      let rows = ctx.db.table(owned.table);
      if (scope !== undefined) {
        // Called for its check alone, so that an unknown organization is reported before access to
        // it is judged.
        ctx.db.get('organizations', scope, 'Organization');
        ctx.requireOrganization(scope, ACCESS_READ);
        rows = rows.filter((r) => String(r['organizationId']) === scope);
      } else {
        // Without an organization in the path, the list narrows to what the account may see and
        // does not refuse: an account without grants gets no rows.
        const visible = visibleOrganizations(ctx);
        if (visible) rows = rows.filter((r) => visible.has(String(r['organizationId'])));
      }
      return listReply(rows, ctx.query, owned.keys, owned.list(ctx), (r) => owned.present(ctx, r));
    });
  }
  for (const base of bases) {
    router.post(base, (ctx) => {
      const body = saved(ctx.body());
      // The path wins over the body when both name an organization.
      const organizationId = ctx.params['organizationId'] ?? body['organizationId'];
      if (!given(organizationId)) throw badRequest(`${owned.label}: "organizationId" is required.`);
      ctx.db.get('organizations', organizationId, 'Organization');
      const account = ctx.requireOrganization(organizationId);
      // The order of the spreads matters: the body replaces defaults, but the organization just
      // checked and the modifier come last, so the body cannot change them.
      const record: Rec = {
        ...owned.defaults(),
        ...body,
        organizationId: Number(organizationId),
        modifierAccountId: account['id'],
      };
      requireMembers(record, owned.required ?? ['name'], owned.label);
      // Check and derive come before the insert, so a body they refuse leaves nothing behind.
      // Derive also needs `organizationId` to be set, since deriveWine compares it with the
      // product line's.
      owned.check?.(record);
      owned.derive?.(record, ctx);
      const inserted = ctx.db.insert(owned.table, record);
      // Gets the raw body, because saved has removed members like `languages`, and the inserted
      // record, because links need its id.
      owned.stored?.(ctx, inserted, ctx.body());
      return { [owned.key]: owned.present(ctx, inserted) };
    });
  }
  if (owned.operations.includes('get')) {
    for (const base of bases) {
      router.get(`${base}/{id}`, (ctx) => {
        const record = recordOf(ctx);
        // Access is judged by the record's own organization, which also covers the path that names
        // none.
        ctx.requireOrganization(record['organizationId'], ACCESS_READ);
        return { [owned.key]: owned.present(ctx, record) };
      });
    }
  }
  if (owned.operations.includes('put')) {
    for (const base of bases) {
      router.put(`${base}/{id}`, (ctx) => {
        const record = recordOf(ctx);
        const account = ctx.requireOrganization(record['organizationId']);
        const body = ctx.body();
        // Compares the body with the record before anything is written, so it has to stay ahead of
        // update.
        checkUnchanged(record, body);
        const changes = saved(body);
        // A PUT cannot move a record to another organization; only a bulk change can, and it
        // checks write access to the target.
        delete changes['organizationId'];
        // The name is demanded here whatever `required` says: a wine may be created without a
        // name, but a PUT has to leave it with one.
        requireMembers({ ...record, ...changes }, ['name'], owned.label);
        owned.check?.({ ...record, ...changes });
        // Checked on the record as it would be, so that a refused body changes nothing.
        owned.derive?.({ ...record, ...changes }, ctx);
        update(record, { ...changes, modifierAccountId: account['id'] });
        // The first run worked on a copy that was thrown away, so it only tested the outcome. This
        // run writes the derived members to the stored record.
        owned.derive?.(record, ctx);
        owned.stored?.(ctx, record, body);
        return { [owned.key]: owned.present(ctx, record) };
      });
    }
  }
  if (owned.operations.includes('delete')) {
    for (const base of bases)
      router.delete(`${base}/{id}`, (ctx) => {
        const record = recordOf(ctx);
        ctx.requireOrganization(record['organizationId']);
        update(record, { state: 'deleted' });
        // Runs after the record itself is marked, and receives it with its id intact to find what
        // depends on it.
        owned.cascade?.(ctx, record);
        return { [owned.key]: owned.present(ctx, record) };
      });
  }
  if (owned.operations.includes('image')) {
    for (const base of bases) {
      router.post(`${base}/{id}/image`, (ctx) => {
        const record = recordOf(ctx);
        ctx.requireOrganization(record['organizationId']);
        // The reply holds just the id and the new image, not the presented record.
        update(record, { image: storeImage(ctx, ctx.body()) });
        return { [owned.key]: { id: record['id'], image: record['image'] } };
      });
    }
  }
  if (owned.operations.includes('duplicate')) {
    for (const base of bases) {
      router.post(`${base}/{id}/duplicate`, (ctx) => {
        // The path names the copy's organization, which may differ from the source's.
        const source = ctx.db.get(owned.table, ctx.params['id'], owned.label);
        // Copying takes read access to the source and, further down, write access to the target
        // organization.
        ctx.requireOrganization(source['organizationId'], ACCESS_READ);
        // Read from the raw body, because saved removes `copyImage` as an instruction that is not
        // part of the record.
        const copyImage = ctx.body()['copyImage'];
        const copy = saved(ctx.body());
        // The copy goes to the organization in the path, else to the one in the body, else it
        // stays with the source's.
        const organizationId = ctx.params['organizationId'] ?? copy['organizationId'] ?? source['organizationId'];
        ctx.db.get('organizations', organizationId, 'Organization');
        const account = ctx.requireOrganization(organizationId);
        // The source is overlaid with the body's members and then with fixed ones. The image is
        // left out unless `copyImage` is set, and the state is reset to "active", so a copy of a
        // deleted record is not itself deleted.
        const record: Rec = {
          ...source,
          ...copy,
          organizationId: Number(organizationId),
          image: flag(copyImage) ? source['image'] : {},
          modifierAccountId: account['id'],
          state: 'active',
        };
        // Without this the copy would carry the source's id into the insert.
        delete record['id'];
        // A copy filed under another line takes that line's wine type.
        if (String(record['productLineId']) !== String(source['productLineId'])) delete record['typeAttributeId'];
        requireMembers(record, owned.required ?? ['name'], owned.label);
        owned.check?.(record);
        // Fills the wine type again when the line above has cleared it, and refuses a product line
        // of another organization. Copying a wine that has a line from organization 3 to
        // organization 4 therefore needs a line of organization 4 in the body, or it answers 400.
        owned.derive?.(record, ctx);
        const created = ctx.db.insert(owned.table, record);
        // Varieties are rows of their own, so they are copied one by one; deleted ones are left
        // behind.
        for (const variety of active(ctx.db.table('wineVarieties'), 'wineId', source['id'])) {
          ctx.db.insert('wineVarieties', { ...variety, wineId: created['id'] });
        }
        // The filter has finished before the first push, so the loop does not meet the links it
        // adds. Each copied link gets an id of its own.
        for (const link of ctx.db
          .table('objectAttributes')
          .filter((l) => String(l['objectId']) === String(source['id']))) {
          ctx.db.table('objectAttributes').push({ ...link, id: ctx.db.nextId(), objectId: created['id'] });
        }
        return { [owned.key]: owned.present(ctx, created) };
      });
    }
  }
}

/**
 * Applies `changes` to the records whose ids a bulk body lists, each checked for write access and, with `derive`,
 * checked as it would be before any of them changes.
 */
function bulk(
  ctx: Context,
  table: string,
  member: string,
  label: string,
  changes: Rec,
  derive?: (record: Rec, ctx: Context) => void,
): Rec[] {
  const body = ctx.body();
  const ids = values(body[member] ?? []);
  if (ids.length === 0) throw badRequest(`The records are required as "${member}".`);
  // Records are looked up and checked for access in full before the first change, so one bad id or
  // one refused record stops the whole request with nothing altered.
  const records = ids.map((id) => ctx.db.get(table, id, label));
  for (const record of records)
    ctx.requireOrganization(table === 'organizations' ? record['id'] : record['organizationId']);
  // Records that move to another organization need its write access too.
  if (table !== 'organizations' && given(changes['organizationId'])) {
    // Confirms that the target exists before its access is checked.
    ctx.db.get('organizations', changes['organizationId'], 'Organization');
    ctx.requireOrganization(changes['organizationId']);
  }
  // A trial run on copies: if derive refuses the fifth record, the first four have not been
  // touched yet. The copies are merged with writable changes so that derive sees the record as it
  // would be stored.
  if (derive) for (const record of records) derive({ ...record, ...writable(changes) }, ctx);
  for (const record of records) {
    update(record, changes);
    // Repeated on the stored record, because the trial run's results went to the copies.
    derive?.(record, ctx);
  }
  return records;
}

/**
 * The caller must have checked access already. What the organization owns is marked along with it,
 * so that no live wine, line, experience or collection stays behind under a deleted owner.
 */
function deleteOrganization(ctx: Context, organization: Rec): void {
  update(organization, { state: 'deleted' });
  for (const table of ['wines', 'productLines', 'experiences']) {
    for (const record of active(ctx.db.table(table), 'organizationId', organization['id']))
      update(record, { state: 'deleted' });
  }
  // Collections need a loop of their own, because they hold their owner as a type and an id.
  for (const collection of ctx.db.table('collections')) {
    if (
      collection['ownerType'] === 'organization' &&
      String(collection['ownerObjectId']) === String(organization['id'])
    ) {
      update(collection, { state: 'deleted' });
    }
  }
}

/** The columns of the organization import file, in the order of the sample file. */
const IMPORT_COLUMNS: Array<{ name: string; description: string }> = [
  { name: 'name', description: 'The name of the business.' },
  { name: 'type', description: 'The kind of business.' },
  { name: 'street', description: 'Street and number.' },
  { name: 'city', description: 'City or town.' },
  { name: 'zip', description: 'Postal code.' },
  { name: 'phone', description: 'Phone number.' },
  { name: 'email', description: 'Contact e-mail address.' },
  { name: 'website', description: 'Website address.' },
];

/** A plain e-mail address: something, "@", a domain with a dot. */
/** The import's columns with their rules; `type` takes the names of the organization types. */
function importFields(typeNames: string[]): Rec[] {
  // Describes the rules for the client only. The import route checks required values, type and
  // e-mail in its own code, so a rule changed here has to be changed there too.
  return IMPORT_COLUMNS.map((column) => {
    const validations: Rec = {};
    if (column.name === 'name' || column.name === 'type') validations['required'] = true;
    if (column.name === 'type') validations['values'] = { array: typeNames };
    if (column.name === 'email') validations['email'] = true;
    return { ...column, validations };
  });
}

/** A name as the import compares it: without outer blanks, ignoring case. */
function importName(name: unknown): string {
  // Makes " Hill Farm" and "hill farm" equal. A missing name becomes an empty text.
  return String(name ?? '')
    .trim()
    .toLowerCase();
}

/** Whether the organization is linked to any of the attribute ids listed in `value`. */
function linkedToAny(ctx: Context, organization: Rec, value: unknown): boolean {
  // One matching id is enough; the organization does not need to carry all of them. The wines list
  // uses this for its own records too, since only the `id` is read.
  const wanted = new Set(values(value).map((id) => String(id)));
  return ctx.db
    .table('objectAttributes')
    .some((l) => String(l['objectId']) === String(organization['id']) && wanted.has(String(l['attributeId'])));
}

/** Sort keys of the organizations list's columns, computed from the stored record. */
function organizationSortKeys(ctx: Context): Record<string, (record: Rec) => unknown> {
  // Builds a sort key that counts the undeleted rows of a table, the same way the reply's counts
  // do, so order and shown number agree.
  const owned = (table: string) => (record: Rec) => active(ctx.db.table(table), 'organizationId', record['id']).length;
  const actions = (type: string) => (record: Rec) =>
    ctx.db.table('actions').filter((a) => String(a['objectId']) === String(record['id']) && a['type'] === type).length;
  const subregion = (record: Rec) => ctx.db.find('subregions', record['subregionId']);
  return {
    // Lower-cased so that capitals do not come before all small letters.
    name: (record) => String(record['name'] ?? '').toLowerCase(),
    region_name: (record) => {
      const found = subregion(record);
      const region = found ? ctx.db.find('regions', found['regionId']) : undefined;
      // Region first, then sub-region, so rows group by region: region "North" with sub-region
      // "Hills" sorts as "north hills". Without a sub-region the key is empty.
      return `${String(region?.['name'] ?? '')} ${String(found?.['name'] ?? '')}`.trim().toLowerCase();
    },
    wines_count: owned('wines'),
    experiences_count: owned('experiences'),
    // Keeps the same three conditions as `collectionsCount` in the reply; change both together, or
    // the list sorts by a number it does not show.
    collections_count: (record) =>
      ctx.db
        .table('collections')
        .filter(
          (c) =>
            c['ownerType'] === 'organization' &&
            String(c['ownerObjectId']) === String(record['id']) &&
            c['state'] !== 'deleted',
        ).length,
    staff_count: (record) => staffCount(ctx, record),
    // A record without `meta` or without a rating sorts as 0.
    rating: (record) => Number((record['meta'] as Rec | undefined)?.['itemRating'] ?? 0),
    view_count: actions(COUNTERS['viewCounts'][1]),
    button_click_count: actions(COUNTERS['buttonClickCounts'][1]),
    wine_club_submission_count: actions(COUNTERS['wineClubSubmissionCounts'][1]),
    // Dates are compared as text, and a missing date is an empty text.
    create_date: (record) => String(record['createDate'] ?? ''),
    modified_date: (record) => String(record['modifiedDate'] ?? ''),
  };
}

/** Sort keys of the counters and dates the wines and experiences lists share. */
function listSortKeys(ctx: Context): Record<string, (record: Rec) => unknown> {
  const actions = (type: string) => (record: Rec) =>
    ctx.db.table('actions').filter((a) => String(a['objectId']) === String(record['id']) && a['type'] === type).length;
  return {
    // The rating lies inside `meta`, so it needs a key of its own to be sortable.
    rating: (record) => Number((record['meta'] as Rec | undefined)?.['itemRating'] ?? 0),
    view_count: actions(COUNTERS['viewCounts'][1]),
    button_click_count: actions(COUNTERS['buttonClickCounts'][1]),
    modified_date: (record) => String(record['modifiedDate'] ?? ''),
  };
}

/** Sort keys of the wines list's columns that are not plain wine members. */
function wineSortKeys(ctx: Context): Record<string, (record: Rec) => unknown> {
  return { ...listSortKeys(ctx), create_date: (record) => String(record['createDate'] ?? '') };
}

/** Sort keys of the experiences list's columns, computed from the stored record. */
function experienceSortKeys(ctx: Context): Record<string, (record: Rec) => unknown> {
  // An experience without a start price sorts as 0, together with the free ones.
  return { ...listSortKeys(ctx), price_from: (record) => Number(record['priceFrom'] ?? 0) };
}

/** The names of the organization types. */
function organizationTypeNames(ctx: Context): string[] {
  // The types table serves several classes, experiences among them, so the class has to be
  // filtered.
  return ctx.db
    .table('types')
    .filter((t) => t['class'] === 'organization')
    .map((t) => String(t['name']));
}

/** The region of an organization's sub-region, or none. */
function regionIdOf(ctx: Context, organization: Rec): unknown {
  // Gives null when the sub-region or its region is missing; filters compare it as text, so such
  // an organization matches no numeric region id.
  return ctx.db.find('subregions', organization['subregionId'])?.['regionId'] ?? null;
}

/** The active organizations whose type produces wine, narrowed by name, region and sub-region, by id and name. */
function wineProducers(ctx: Context, typeOf: (o: Rec) => Rec | undefined): Rec {
  // Demands the exact state "active", which is stricter than the active function: an organization
  // without a state is left out here.
  const rows = ctx.db
    .table('organizations')
    .filter((o) => o['state'] === 'active' && !!typeOf(o)?.['featureWinesProduced']);
  // `producedWine` has been dealt with by choosing this list, and `state` is dropped so that the
  // query cannot interfere with the fixed state above.
  const { producedWine: _producedWine, state: _state, ...query } = ctx.query;
  return listReply(
    rows,
    query,
    'organizations',
    {
      searchFields: ['name'],
      defaultOrder: 'name,asc',
      filters: {
        regionId: (o, value) => String(regionIdOf(ctx, o)) === String(value),
        subregionId: (o, value) => String(o['subregionId']) === String(value),
        ids: (o, value) => values(value).some((id) => String(id) === String(o['id'])),
      },
    },
    (o) => ({ id: o['id'], name: o['name'] }),
  );
}

/** Fills a wine's type from its product line, its status and its vintage flags; 400 for a line of another organization. */
function deriveWine(wine: Rec, ctx: Context): void {
  const lineId = wine['productLineId'];
  const line = given(lineId) ? ctx.db.find('productLines', lineId) : undefined;
  // A line id that leads to no line is refused just like one of another organization. No line at
  // all is allowed.
  if (given(lineId) && (!line || String(line['organizationId']) !== String(wine['organizationId']))) {
    throw badRequest("Wine: the product line must belong to the wine's organization.");
  }
  // Only an empty type is filled in. A wine that has a type keeps it when it moves to another
  // line, which is why the duplicate route clears the type first.
  if (line && !given(wine['typeAttributeId'])) wine['typeAttributeId'] = line['wineTypeAttributeId'] ?? null;
  // Computed after the type is filled in, so the status is worked out on the completed wine.
  wine['status'] = wineStatus(wine);
  // Builds a new `meta` instead of writing into the old one. The trial runs pass a shallow copy
  // whose `meta` is still the stored object, and writing into that would change the wine before it
  // is accepted. Ratings and other members are kept; a wine of vintage 2019 without a `nonVintage`
  // value gets 2019 and false.
  wine['meta'] = {
    ...((wine['meta'] as Rec) ?? {}),
    vintage: wine['vintage'] ?? null,
    nonVintage: !!wine['nonVintage'],
  };
}

/** Organizations and what they own: wines, varieties, aging methods, product lines and experiences. */
export function registerOrganizations(router: Router): void {
  router.get('organizations', (ctx) => {
    const typeOf = (o: Rec) => ctx.db.find('types', o['typeId']);
    // A search of wine producers (the taster's winery picker) lists the active ones to anyone, by id and name.
    if (flag(ctx.query['producedWine'])) return wineProducers(ctx, typeOf);
    // Must stay below the producer search, because visibleOrganizations asks for a signed-in
    // account and that search does not.
    const visible = visibleOrganizations(ctx);
    const rows = visible
      ? ctx.db.table('organizations').filter((o) => visible.has(String(o['id'])))
      : ctx.db.table('organizations');
    const planOf = (o: Rec) => ctx.db.find('subscriptions', o['subscriptionId']);
    // Reads a filter value as true, false or null. Null stands for a value that is neither, and
    // the filters below then let each row pass, so an unclear value does not empty the list.
    const loose = (value: unknown) =>
      flag(value) ? true : value === '0' || value === 'false' || value === false ? false : null;
    return listReply(
      rows,
      ctx.query,
      'organizations',
      {
        searchFields: ['name', 'description'],
        defaultOrder: 'name,asc',
        sortKeys: organizationSortKeys(ctx),
        flags: [
          'types',
          'subscriptions',
          'subregions',
          'subregionRegions',
          'seasons',
          'primaryAccounts',
          'tastings',
          'languages',
          'wineClubs',
          'objects',
          'addresses',
          'winesCount',
          'collectionsCount',
          'experiencesCount',
          'staffCount',
          'viewCounts',
          'buttonClickCounts',
          'verifiedTastingCounts',
          'wineClubSubmissionCounts',
          'modifierAccounts',
        ],
        filters: {
          name: (o, value) => String(o['name']).toLowerCase().includes(String(value).toLowerCase()),
          ids: (o, value) => values(value).some((id) => String(id) === String(o['id'])),
          regionId: (o, value) => String(regionIdOf(ctx, o)) === String(value),
          // Both sides are compared as booleans, so an organization whose type is missing counts
          // as one without the feature.
          typeFeatureWinesProduced: (o, value) =>
            loose(value) === null || !!typeOf(o)?.['featureWinesProduced'] === loose(value),
          featureCollections: (o, value) =>
            loose(value) === null || !!planOf(o)?.['featureCollections'] === loose(value),
          featurePremium: (o, value) => loose(value) === null || !!planOf(o)?.['featurePremium'] === loose(value),
          keywordName: (o, value) => String(o['name']).toLowerCase().includes(String(value).toLowerCase()),
          // Classifications and features lie in the same link table, so both filters ask the same
          // question under two names.
          classificationAttributeIds: (o, value) => linkedToAny(ctx, o, value),
          featureAttributeIds: (o, value) => linkedToAny(ctx, o, value),
          // The organizations that are items of the list, and the owners of its wines and experiences.
          collectionId: (o, value) =>
            ctx.db.table('collectionObjects').some((c) => {
              // Entries taken out of the collection are marked as deleted and must not count.
              if (String(c['collectionId']) !== String(value) || c['state'] === 'deleted') return false;
              if (String(c['objectId']) === String(o['id'])) return true;
              // For an entry that is not an organization, the owner counts: a collection that
              // holds a wine of organization 7 lists organization 7.
              const found = findObject(ctx.db, c['objectId']);
              return !!found && found.table !== 'organizations' && String(organizationIdOf(found)) === String(o['id']);
            }),
        },
      },
      (o) => presentOrganization(ctx, o),
    );
  });
  router.post('organizations', (ctx) => {
    const account = ctx.account();
    const firstType = ctx.db.table('types').find((t) => t['class'] === 'organization');
    // Only the number 1 marks the default plan. When there is none, the plan is stored as null.
    const plan = ctx.db.table('subscriptions').find((s) => s['default'] === 1 && s['state'] !== 'deleted');
    // The body replaces the defaults for type, plan, address, image and `meta`; the modifier comes
    // after it and cannot be replaced.
    const record: Rec = {
      typeId: firstType?.['id'] ?? null,
      subscriptionId: plan?.['id'] ?? null,
      address: {},
      image: {},
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
      ...saved(ctx.body()),
      modifierAccountId: account['id'],
    };
    // The plan is the platform's to give: anyone else starts on the default one.
    if (ctx.level(PERMISSION_APP) < ACCESS_WRITE) record['subscriptionId'] = plan?.['id'] ?? null;
    requireMembers(record, ['name'], 'Organization');
    // Called for its check alone: the type may come from the body, and it has to exist before the
    // organization is stored.
    ctx.db.get('types', record['typeId'], 'Type');
    record['status'] = organizationStatus(record, []);
    const organization = ctx.db.insert('organizations', record);
    // Accounts with app-level write access create organizations for others, so they get no owner
    // grant. The grant has to be in place before the reply is built, because the reply finds the
    // primary account through it.
    if (ctx.level(PERMISSION_APP) < ACCESS_WRITE) {
      // Whoever creates a business owns it.
      const owner = ctx.db.table('aclRoles').find((r) => r['state'] !== 'deleted' && isOwnerRole(r));
      if (owner)
        ctx.db.grants.push({
          id: ctx.db.nextId(),
          accountId: Number(account['id']),
          roleId: Number(owner['id']),
          objectId: String(organization['id']),
        });
      // Makes the new organization the account's current environment. A portal already chosen is
      // kept unless it is the taster's.
      ctx.db.environments.set(Number(account['id']), Number(organization['id']));
      if (!account['lastPortal'] || account['lastPortal'] === 'taster') account['lastPortal'] = 'management';
    }
    return { organization: presentOrganization(ctx, organization) };
  });
  router.delete('organizations/bulk', (ctx) => {
    ctx.requireApp();
    // With empty changes, bulk serves for its lookups and access checks on the whole list; the
    // deleting is left to the loop below, which also marks what each organization owns.
    const records = bulk(ctx, 'organizations', 'organizationIds', 'Organization', {});
    for (const record of records) deleteOrganization(ctx, record);
    return { organizationIds: records.map((r) => r['id']) };
  });
  router.get('organizations/import/config', (ctx) => {
    ctx.requireApp();
    return { config: { fields: importFields(organizationTypeNames(ctx)) } };
  });
  router.get('organizations/import/sample', (ctx) => {
    ctx.requireApp();
    // The header comes from the same column list as the configuration, so the two cannot drift
    // apart.
    return csvFile(
      'organizations-sample.csv',
      IMPORT_COLUMNS.map((c) => c.name),
      [
        {
          name: 'Example Estate Winery',
          type: 'Winery',
          street: '1 Vineyard Road',
          city: 'Corvale',
          zip: 'K0K 2C0',
          phone: '6135550100',
          email: 'hello@example.vinterra.example',
          website: 'https://example.vinterra.example',
        },
      ],
    );
  });
  router.post('organizations/import', async (ctx) => {
    ctx.requireApp();
    const rows = uploadedCsv(ctx.body());
    // Includes deleted organizations, so the name of one still counts as taken.
    const seen = new Set(ctx.db.table('organizations').map((o) => importName(o['name'])));
    const messages: Rec[] = [];
    let success = 0;
    // Rows are handled in order, and each ends as stored, failed or duplicate. A bad row does not
    // stop the import, and rows stored before it stay.
    await forEachInChunks(rows, (row, index) => {
      // The header is the file's first line.
      const line = { row: index + 2, preview: Object.values(row).join(',') };
      // Type names are compared without regard to case, so "winery" finds "Winery".
      const type = ctx.db
        .table('types')
        .find(
          (t) =>
            t['class'] === 'organization' &&
            String(t['name']).toLowerCase() === String(row['type'] ?? '').toLowerCase(),
        );
      // Gathers all problems of a row, so that the file can be corrected in one go.
      const problems: string[] = [];
      if (!row['name']) problems.push('The name is missing.');
      if (!row['type']) problems.push('The type is missing.');
      else if (!type) problems.push(`There is no organization type "${row['type']}".`);
      if (row['email'] && !isEmail(String(row['email']))) problems.push('The email address is not valid.');
      // Comes before the duplicate test, so a faulty row does not reserve its name and a correct
      // row further down can still be stored.
      if (problems.length) {
        messages.push({ type: 'fail', messages: problems, ...line });
        return;
      }
      const name = importName(row['name']);
      if (seen.has(name)) {
        messages.push({ type: 'duplicate', messages: [`"${row['name']}" exists already.`], ...line });
        return;
      }
      // Adds the name so that repeats within the file are caught too: of two rows "Hill Farm" and
      // "hill farm", the first is stored and the second reported as a duplicate.
      seen.add(name);
      // The type is certain to exist here, since a row without one has returned above. Country and
      // status are fixed values that the file cannot set.
      ctx.db.insert('organizations', {
        name: row['name'],
        typeId: type!['id'],
        address: { street: row['street'] ?? '', city: row['city'] ?? '', zip: row['zip'] ?? '', country: 'CA' },
        phone: row['phone'] ?? '',
        email: row['email'] ?? '',
        website: row['website'] ?? '',
        image: {},
        status: 'open',
        meta: { itemRating: 0, ratingCount: 0, shares: 0 },
      });
      success++;
    });
    // Stored rows leave no message, which is why successes have a counter of their own.
    const count = (type: string) => messages.filter((m) => m['type'] === type).length;
    return {
      success: { count: success, message: '' },
      duplicate: { count: count('duplicate'), message: '' },
      fail: { count: count('fail'), message: '' },
      messages,
    };
  });
  router.get('organizations/{id}', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    ctx.requireOrganization(organization['id'], ACCESS_READ);
    return { organization: presentOrganization(ctx, organization) };
  });
  router.put('organizations/{id}', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    const account = ctx.requireOrganization(organization['id']);
    const body = ctx.body();
    checkUnchanged(organization, body);
    const changes = saved(body);
    // A plan sent without app-level write access is dropped silently, so that a client which sends
    // the whole record back can still save the rest.
    if ('subscriptionId' in changes && ctx.level(PERMISSION_APP) < ACCESS_WRITE) delete changes['subscriptionId'];
    // Looks at the raw body, because saved has removed the club. A body without the member leaves
    // the club alone, while null removes it.
    if ('wineClub' in body) {
      // The result always has the same members in the same order, which the text comparison below
      // depends on.
      const club = wineClubOf(ctx, organization['wineClub'], body['wineClub']);
      // Only a different club counts as a change of the record.
      if (JSON.stringify(club) !== JSON.stringify(organization['wineClub'] ?? null)) changes['wineClub'] = club;
      else delete changes['wineClub'];
    }
    requireMembers({ ...organization, ...changes }, ['name'], 'Organization');
    update(organization, { ...changes, modifierAccountId: account['id'] });
    // Has to follow update, because it works on the stored record with its new values.
    refreshOrganizationStatus(ctx.db, organization);
    // Languages are links and not members of the record, so they are taken from the raw body and
    // stored separately.
    storeLanguages(ctx, organization['id'], body['languages']);
    return { organization: presentOrganization(ctx, organization) };
  });
  router.delete('organizations/{id}', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    // Deleting asks for the explicit level 15, where the PUT above relies on the default.
    ctx.requireOrganization(organization['id'], 15);
    deleteOrganization(ctx, organization);
    return { organization: presentOrganization(ctx, organization) };
  });
  router.put('organizations/{id}/tasting', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    ctx.requireOrganization(organization['id']);
    const body = ctx.body();
    const changes: Rec = {};
    // The members that tastingOf returns serve as the list of what may be written, so a member
    // added there becomes editable here as well. The organization's id is excluded because it
    // identifies the record.
    for (const member of Object.keys(tastingOf(organization))) {
      if (member !== 'organizationId' && member in body) changes[member] = body[member];
    }
    update(organization, changes);
    return { tasting: tastingOf(organization) };
  });
  router.post('organizations/{id}/wineclub/messages', (ctx) => {
    const account = ctx.account();
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    const message = ctx.body()['wineClubMessage'];
    const clubEmail = String((organization['wineClub'] as Rec | null)?.['email'] ?? '');
    if (typeof message !== 'string' || message.trim() === '') throw badRequest('Please write a message.');
    ctx.db.insert('wineClubMessages', {
      organizationId: organization['id'],
      accountId: account['id'],
      message: message.trim(),
    });
    // This is the action type that `wineClubSubmissionCounts` counts; renaming it in one place
    // would leave the counter at 0 for new messages.
    recordAction(ctx, 'submit_wine_club_form', {
      objectId: organization['id'],
      wineClubEmail: clubEmail,
    });
    // Names the club's address, or the organization's own when the club has none.
    ctx.log(`Wine club message for ${clubEmail || organization['email']} from ${account['email']}`);
    return { sent: true };
  });

  registerOwned(router, {
    table: 'wines',
    segment: 'wines',
    key: 'wine',
    keys: 'wines',
    label: 'Wine',
    present: presentWine,
    // Runs on the merged record, so a PUT that sends only a price also has the stored vintage and
    // address checked.
    check: (wine) => {
      checkYear(wine, 'vintage', 'The vintage');
      checkNotNegative(wine, 'price', 'The price');
      checkNotNegative(wine, 'producedCases', 'The produced cases', true);
      checkWebAddress(wine, 'onlineShopItemUrl', 'The online shop address');
    },
    list: (ctx) => ({
      searchFields: ['name', 'description'],
      defaultOrder: 'name,asc',
      filters: {
        classificationAttributeIds: (w, value) => linkedToAny(ctx, w, value),
        pairingAttributeIds: (w, value) => linkedToAny(ctx, w, value),
      },
      sortKeys: wineSortKeys(ctx),
      flags: [
        'organizations',
        'productLines',
        'productLineWineTypes',
        'styles',
        'types',
        'dominantFlavours',
        'colours',
        'wineVarieties',
        'objects',
        'viewCounts',
        'buttonClickCounts',
        'modifierAccounts',
      ],
    }),
    // Each call makes new `image` and `meta` objects, so that two wines never share one.
    defaults: () => ({
      nonVintage: false,
      vintage: null,
      varietyMode: 'order',
      image: {},
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
    }),
    // The create dialog names no wine: its name is given later, in the editor.
    required: [],
    derive: deriveWine,
    operations: ['get', 'put', 'image', 'duplicate'],
  });
  router.put('organizations/wines/bulk', (ctx) => {
    // The id list is taken out of the changes, or it would be stored as a member of each wine.
    const { wineIds: _ids, ...changes } = saved(ctx.body());
    // With deriveWine, a product line that does not fit one of the wines refuses the whole request
    // before any wine changes.
    const wines = bulk(ctx, 'wines', 'wineIds', 'Wine', changes, deriveWine);
    return { wines: wines.map((w) => presentWine(ctx, w)) };
  });
  // Wines have no delete among their `operations`, so a single wine is deleted through this route
  // too, with one id in the list.
  router.delete('organizations/wines/bulk', (ctx) => {
    const wines = bulk(ctx, 'wines', 'wineIds', 'Wine', { state: 'deleted' });
    return { wineIds: wines.map((w) => w['id']) };
  });

  // Write access is checked only when `write` is set, so a route that changes something has to
  // pass true.
  const wineOf = (ctx: Context, write: boolean): Rec => {
    const wine = ctx.db.get('wines', ctx.params['wineId'], 'Wine');
    if (write) ctx.requireOrganization(wine['organizationId']);
    return wine;
  };
  const varietyOf = (ctx: Context): Rec => {
    const variety = ctx.db.get('wineVarieties', ctx.params['id'], 'Variety');
    // Keeps a variety from being reached through the path of another wine, whose access check
    // would then cover the wrong record.
    if (String(variety['wineId']) !== ctx.params['wineId']) throw notFound('Variety not found.');
    return variety;
  };
  // Expects the record as it would be stored, so an update must merge the stored variety with its
  // changes first.
  const checkVariety = (ctx: Context, record: Rec) => {
    const attribute = ctx.db.get('attributes', record['attributeId'], 'Variety attribute');
    if (attribute['class'] !== 'wine_variety')
      throw badRequest('The variety must be an attribute of class "wine_variety".');
    // Written as "not within the range" so that a value that is no number fails as well: "abc"
    // becomes NaN, for which both comparisons are false. The limits 0 and 100 are allowed.
    if (given(record['percent']) && !(Number(record['percent']) >= 0 && Number(record['percent']) <= 100)) {
      throw badRequest('The percent must lie between 0 and 100.');
    }
  };
  const presentVariety = (ctx: Context, variety: Rec): Rec => {
    const result: Rec = { ...variety };
    if (flag(ctx.query['wines'])) result['wine'] = ctx.db.find('wines', variety['wineId']) ?? null;
    // Asking for the attribute's parent brings the attribute too, since the parent is nested
    // inside it.
    if (flag(ctx.query['attributes']) || flag(ctx.query['attributeParentAttributes'])) {
      const attribute = ctx.db.find('attributes', variety['attributeId']);
      result['attribute'] = attribute
        ? {
            ...attribute,
            ...(flag(ctx.query['attributeParentAttributes'])
              ? { parentAttribute: ctx.db.find('attributes', attribute['parentAttributeId']) ?? null }
              : {}),
          }
        : null;
    }
    return result;
  };
  router.get('organizations/wines/{wineId}/varieties', (ctx) => {
    const wine = wineOf(ctx, false);
    return listReply(
      active(ctx.db.table('wineVarieties'), 'wineId', wine['id']),
      ctx.query,
      'wineVarieties',
      {
        defaultOrder: 'order,asc',
        flags: ['wines', 'attributes', 'attributeParentAttributes'],
      },
      (v) => presentVariety(ctx, v),
    );
  });
  router.post('organizations/wines/{wineId}/varieties', (ctx) => {
    const wine = wineOf(ctx, true);
    // The wine's id comes last, so the path decides which wine the variety belongs to.
    const record: Rec = { ...saved(ctx.body()), wineId: wine['id'] };
    checkVariety(ctx, record);
    // A missing order places the variety at the end: with two live varieties it gets 3. An order
    // in the body is kept, even 0.
    record['order'] ??= active(ctx.db.table('wineVarieties'), 'wineId', wine['id']).length + 1;
    return { wineVariety: presentVariety(ctx, ctx.db.insert('wineVarieties', record)) };
  });
  router.put('organizations/wines/{wineId}/varieties/{id}', (ctx) => {
    wineOf(ctx, true);
    const variety = varietyOf(ctx);
    const changes = saved(ctx.body());
    // A variety cannot be moved to another wine through an update.
    delete changes['wineId'];
    checkVariety(ctx, { ...variety, ...changes });
    return { wineVariety: presentVariety(ctx, update(variety, changes)) };
  });
  router.delete('organizations/wines/{wineId}/varieties/{id}', (ctx) => {
    wineOf(ctx, true);
    // The remaining varieties keep their order numbers, so a gap can stay behind.
    return { wineVariety: presentVariety(ctx, update(varietyOf(ctx), { state: 'deleted' })) };
  });
  router.put('organizations/wines/{wineId}/varietymode', (ctx) => {
    const wine = wineOf(ctx, true);
    const mode = ctx.body()['varietyMode'];
    if (mode !== 'order' && mode !== 'percent') throw badRequest('The variety mode must be "order" or "percent".');
    update(wine, { varietyMode: mode });
    return { wine: { id: wine['id'], varietyMode: mode } };
  });
  router.put('organizations/wines/{wineId}/agingmethods/{id}', (ctx) => {
    const wine = wineOf(ctx, true);
    const attribute = ctx.db.get('attributes', ctx.params['id'], 'Aging method');
    if (attribute['class'] !== 'wine_aging')
      throw badRequest('The aging method must be an attribute of class "wine_aging".');
    const configs = (ctx.body()['objectConfigs'] ?? {}) as Rec;
    const months = configs['months'];
    // Zero is allowed; negative and non-numeric values are refused.
    if (given(months) && !(Number.isFinite(Number(months)) && Number(months) >= 0))
      throw badRequest('The months must be a number.');
    // The months belong to the link between wine and method, not to either record. They are stored
    // as a number, so "18" becomes 18, and null when not given.
    return {
      attribute: linkAttribute(ctx, wine['id'], attribute['id'], { months: given(months) ? Number(months) : null }),
    };
  });

  registerOwned(router, {
    table: 'productLines',
    segment: 'productlines',
    key: 'productLine',
    keys: 'productLines',
    label: 'Product line',
    present: presentProductLine,
    // Each year is checked on its own before the two are compared with each other.
    check: (line) => {
      checkYear(line, 'firstProductionYear', 'The first production year');
      checkYear(line, 'lastProductionYear', 'The last production year');
      checkYearOrder(line, 'firstProductionYear', 'lastProductionYear', 'The last production year');
    },
    list: (ctx) => ({
      searchFields: ['name'],
      defaultOrder: 'name,asc',
      flags: ['wineTypes', 'organizations', 'winesCount'],
      filters: {
        name: (r, value) => String(r['name']).toLowerCase().includes(String(value).toLowerCase()),
        wineTypeAttributeId: (r, value) => values(value).includes(String(r['wineTypeAttributeId'])),
      },
      sortKeys: {
        // The list's columns go by names in another style than the stored members, so each is
        // mapped here.
        first_production_year: (r) => r['firstProductionYear'],
        last_production_year: (r) => r['lastProductionYear'],
        // Counts the same undeleted wines as `winesCount` in the reply.
        wines_count: (r) => active(ctx.db.table('wines'), 'productLineId', r['id']).length,
      },
    }),
    defaults: () => ({ description: '' }),
    operations: ['get', 'put', 'delete'],
    cascade: (ctx, line) => {
      // Deleting a line takes its wines along, so that no live wine points to a deleted line.
      for (const wine of active(ctx.db.table('wines'), 'productLineId', line['id'])) update(wine, { state: 'deleted' });
    },
  });
  router.put('organizations/productlines/bulk', (ctx) => {
    const { productLineIds: _ids, ...changes } = saved(ctx.body());
    // No derive function is passed, so this changes only the members that the body sends.
    const lines = bulk(ctx, 'productLines', 'productLineIds', 'Product line', changes);
    return { productLines: lines.map((l) => presentProductLine(ctx, l)) };
  });
  router.delete('organizations/productlines/bulk', (ctx) => {
    const lines = bulk(ctx, 'productLines', 'productLineIds', 'Product line', { state: 'deleted' });
    for (const line of lines) {
      // Bulk does not know the `cascade` hook, so the wines are marked here with the same rule as
      // for a single line.
      for (const wine of active(ctx.db.table('wines'), 'productLineId', line['id'])) update(wine, { state: 'deleted' });
    }
    return { productLineIds: lines.map((l) => l['id']) };
  });

  registerOwned(router, {
    table: 'experiences',
    segment: 'experiences',
    key: 'experience',
    keys: 'experiences',
    label: 'Experience',
    present: presentExperience,
    list: (ctx) => ({
      searchFields: ['name', 'description'],
      defaultOrder: 'name,asc',
      sortKeys: experienceSortKeys(ctx),
      flags: [
        'organizations',
        'types',
        'objects',
        'addresses',
        'languages',
        'viewCounts',
        'buttonClickCounts',
        'modifierAccounts',
      ],
    }),
    defaults: () => ({
      pricingModel: 'flat',
      address: {},
      image: {},
      languageIds: [],
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
    }),
    // The status is recomputed on each create and update, so a status in the body does not last.
    derive: (experience) => {
      experience['status'] = experienceStatus(experience);
    },
    // Runs after the experience is stored, since the language links refer to its id.
    stored: (ctx, experience, body) => storeLanguages(ctx, experience['id'], body['languages']),
    operations: ['get', 'put', 'delete', 'image'],
  });
  router.delete('organizations/experiences/bulk', (ctx) => {
    const experiences = bulk(ctx, 'experiences', 'experienceIds', 'Experience', { state: 'deleted' });
    return { experienceIds: experiences.map((e) => e['id']) };
  });
}
