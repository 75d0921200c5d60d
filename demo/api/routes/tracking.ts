/*
 * Registers the routes that log what people do (actions, app use, visits, shares) and those that
 * read the log and the audit trail. Writers store a record with the caller's account id, or null
 * when signed out, and both the action and the share route go through `recordAction`. Readers turn
 * stored records into reply shapes, with nested records added by query flags, and leave the
 * listing itself to `listReply`. For actions, `presentAction` runs before the filters, which need
 * values it derives; audits are filtered as stored and shaped by `presentAudit` afterwards. An app
 * use is started first, then claimed or ended by the `guid` that the start returned.
 */
import { randomBytes } from 'node:crypto';

import { accountCard } from '../accounts';
import { ACCESS_READ, PERMISSION_APP, PERMISSION_ORGANIZATION, permissionMap, type Context } from '../context';
import { update, writable } from '../crud';
import { iso, regionTime, toDate } from '../dates';
import { ApiError, badRequest, notFound } from '../errors';
import { flag, given, listReply, values } from '../list';
import { findObject, organizationIdOf } from '../objects';
import type { Rec } from '../parse';
import type { Router } from '../router';
import { presentNote } from './notes';

/** The 32 action types with their labels, in order; `keyword` searches the labels. */
const ACTION_TYPE_LABELS: Record<string, string> = {
  view_detail_page: 'View Detail Page',
  tried_it: 'Tried it',
  untried_it: 'Untried it',
  rate: 'Rate',
  edit_rating: 'Edit Rating',
  unrate: 'Unrate',
  add_note: 'Add Note',
  share: 'Share',
  click_item_website: 'Click on Item Website',
  click_item_email: 'Click on Item Email',
  click_item_phone: 'Click on Item Phone',
  view_photos: 'View all Photos',
  click_action_button: 'Click Action Button',
  view_wines_page: 'View Org. Wines Page',
  view_experiences_page: 'View Org. Experiences Page',
  view_collections_page: 'View Org. Lists & Routes Page',
  verify_tasting: 'Verify Tasting',
  click_wine_club_email: 'Click on Wine Club Email',
  submit_wine_club_form: 'Submit Wine Club Form',
  add_to_collection: 'Add to List or Route',
  remove_from_collection: 'Remove from List or Route',
  order_collection: 'Order List or Route',
  edit_collection: 'Edit List or Route',
  delete_collection: 'Delete List or Route',
  create_collection: 'Create List or Route',
  view_root_page: 'View Root Page',
  use_curated_list: 'Use Curated List',
  app_use_start: 'Start App Use',
  app_use_end: 'End App Use',
  click_reservation: 'Reservation Click',
  manual_visit: 'Manual Visit',
  automatic_visit: 'Automatic Visit',
};

/** The 32 action types. */
export const ACTION_TYPES = Object.keys(ACTION_TYPE_LABELS);

/** The item classes of the action log by object table. */
const ACTION_OBJECT_CLASSES: Record<string, string> = {
  organizations: 'organization',
  wines: 'wine',
  experiences: 'experience',
  collections: 'collection',
};

/** An action log entry with what its filters read: the owning organization's id and the texts `keyword` searches. */
interface ActionRow {
  /**
   * The part that goes into the reply; the two fields below stay on the server for filtering.
   */
  entry: Rec;
  /**
   * The id as text, to match permission keys and query values; empty when the action has no listed
   * kind of object or no organization is found.
   */
  environmentId: string;
  /**
   * Kept in their original case; the keyword search lowers them when it compares.
   */
  search: string[];
}

/**
 * An action log entry as the action-log browser reads it, the nested records only as the include flags ask:
 * `objects` (with the owning organization and its type), `accounts`, `notes`, `collections`, `trackingCodes`.
 * An action on no item has an empty `objectClass`; one on an object of another kind has "none".
 */
function presentAction(ctx: Context, action: Rec, query: Rec = {}): ActionRow {
  // An `objectId` that finds no record ends up like a missing one: `found` is undefined and the
  // class below is empty.
  const found = given(action['objectId']) ? findObject(ctx.db, action['objectId']) : undefined;
  const objectClass = found ? (ACTION_OBJECT_CLASSES[found.table] ?? 'none') : '';
  let object: Rec | null = null;
  let environmentId = '';
  // For an object of another kind, `object` stays null and `environmentId` empty, so the
  // permission check and the organization filters have no organization to go by.
  if (found && objectClass !== 'none') {
    const organizationId = organizationIdOf(found);
    const organization = organizationId ? ctx.db.find('organizations', organizationId) : undefined;
    const type = organization ? ctx.db.find('types', organization['typeId']) : undefined;
    environmentId = organization ? String(organization['id']) : '';
    object = {
      id: found.record['id'],
      name: found.record['name'],
      imageUrl: (found.record['image'] as Rec | null)?.['small'] ?? '',
      environment: organization
        ? { id: organization['id'], name: organization['name'], type: { name: type?.['name'] ?? '' } }
        : null,
      meta: { vintage: found.record['vintage'] ?? null },
    };
  }
  const account = action['accountId'] ? ctx.db.find('accounts', action['accountId']) : undefined;
  // The references to the note, the collection and the tracking code are taken out here and come
  // back below only when their flag asks for them. `objectId` and `accountId` stay in the entry
  // regardless of flags.
  const { noteId: _noteId, collectionId: _collectionId, trackingCode: _trackingCode, ...own } = action;
  // A missing or null `promoted` reads as false, so clients get a value even for records stored
  // without one.
  const entry: Rec = { ...own, objectClass, promoted: action['promoted'] ?? false };
  if (flag(query['objects'])) entry['object'] = object;
  if (flag(query['accounts'])) entry['account'] = account ? accountCard(account) : null;
  if (flag(query['notes'])) {
    const note = given(action['noteId']) ? ctx.db.find('tastingNotes', action['noteId']) : undefined;
    entry['note'] = note ? presentNote(ctx, note) : null;
  }
  if (flag(query['collections'])) {
    const collection = given(action['collectionId']) ? ctx.db.find('collections', action['collectionId']) : undefined;
    entry['collection'] = collection ? { id: collection['id'], name: collection['name'] } : null;
  }
  if (flag(query['trackingCodes'])) entry['trackingCode'] = action['trackingCode'] ?? null;
  // Built whatever the flags say, so a keyword finds an item or account name that the reply itself
  // leaves out. The label is searched rather than the raw type: "list or route" finds
  // `add_to_collection`. A type without a label is searched as it stands.
  const search = [
    ACTION_TYPE_LABELS[String(action['type'])] ?? String(action['type'] ?? ''),
    String(object?.['name'] ?? ''),
    account ? `${account['firstName'] ?? ''} ${account['lastName'] ?? ''}` : '',
  ];
  return { entry, environmentId, search };
}

/** The end of the day that a date text names, in the offset written with it (the region's without one). */
function endOfDay(value: unknown): Date | null {
  // The time part is matched but not captured, so it has no effect on the result. It stops at "Z",
  // "+" or "-", which leaves the offset for the last group: "2024-05-10T08:30:00+02:00" gives the
  // date parts and "+02:00".
  const match =
    typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?:T[^Z+-]*)?(Z|[+-]\d{2}:?\d{2})?$/.exec(value.trim()) : null;
  // Text of another form, or a value that is not a string, is read as an exact moment with no move
  // to the end of its day.
  if (!match) return toDate(value);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const zone = match[4];
  // The start of the next day less one millisecond, which gives the last moment of the named day.
  if (!zone) return new Date(regionTime(year, month, day + 1).getTime() - 1);
  const sign = zone.startsWith('-') ? -1 : 1;
  // Brings the written offsets to four digits: "+05:30" and "+0530" both become "0530", and "Z"
  // counts as no offset.
  const digits = zone === 'Z' ? '0000' : zone.slice(1).replace(':', '');
  // Minutes ahead of UTC: "+05:30" gives 330 and "-03:30" gives -210.
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  // `Date.UTC` carries a day past the month's end into the next month. The offset is subtracted
  // because a zone ahead of UTC ends its day earlier: for 2024-05-10 at "+02:00", midnight UTC of
  // the 11th less 120 minutes less 1 ms is 21:59:59.999 UTC on the 10th.
  return new Date(Date.UTC(year, month - 1, day + 1) - offset * 60_000 - 1);
}

/** Records an action; also used by the server's own reports. */
export function recordAction(ctx: Context, type: string, properties: Rec = {}): Rec {
  const account = ctx.accountOrNull();
  // `properties` is spread first so that the type, account and date set here win over members of
  // the same name sent by a client.
  return ctx.db.insert('actions', { ...properties, type, accountId: account?.['id'] ?? null, date: iso() });
}

function appUseOf(ctx: Context): Rec {
  const guid = ctx.body()['guid'];
  // The string check keeps a request without a `guid` from matching a record that has none.
  const use = ctx.db.table('appUses').find((u) => typeof guid === 'string' && u['guid'] === guid);
  if (!use) throw notFound('App use not found.');
  return use;
}

/** Reports one client sends signed out within the throttle's window. */
export const MAX_ANONYMOUS_REPORTS = 600;

/** Reports of visitors who were not signed in that the action log keeps. */
export const MAX_ANONYMOUS_ACTIONS = 5000;

/** Actions, app use, visits, shares and the audit trail. */
export function registerTracking(router: Router): void {
  // The active record of the installed version, or none: that version carries on as it is.
  router.get('build', (ctx) => ({
    build:
      ctx.db
        .table('builds')
        .find(
          (b) => b['state'] !== 'deleted' && given(ctx.query['version']) && b['version'] === ctx.query['version'],
        ) ?? null,
  }));
  router.post('action', (ctx) => {
    const body = ctx.body();
    const type = body['type'];
    if (typeof type !== 'string' || !ACTION_TYPES.includes(type))
      throw badRequest('The action "type" must be one of the action types.');
    // `type` is passed to `recordAction` on its own, so it is taken out of the other properties.
    const { type: _type, ...properties } = writable(body);
    // This must run before the insert: the rate check can still refuse the report, and making room
    // first keeps the count at the limit.
    if (!ctx.accountOrNull()) {
      // Reports of visitors who are not signed in count up to a rate per client, and the oldest give way.
      if (!ctx.throttle.allow(`reports ${ctx.request.client}`, MAX_ANONYMOUS_REPORTS)) {
        throw new ApiError(429, 'Too many reports from this address. Please try again later.');
      }
      const actions = ctx.db.table('actions');
      // Compares with null exactly, which is what `recordAction` stores for a caller without an
      // account. Actions of signed-in accounts are neither counted nor removed.
      const anonymous = actions.filter((a) => a['accountId'] === null);
      // Removes one entry, the first in table order. With 5000 anonymous actions stored, one goes
      // and the new one brings the count back to 5000. The splice has to act on the table's own
      // array to take effect.
      if (anonymous.length >= MAX_ANONYMOUS_ACTIONS) actions.splice(actions.indexOf(anonymous[0]), 1);
    }
    return { action: recordAction(ctx, type, properties) };
  });
  router.get('actions', (ctx) => {
    const account = ctx.account();
    const admin = ctx.level(PERMISSION_APP) >= ACCESS_READ;
    const map = permissionMap(ctx.db, Number(account['id']));
    // The keyword is applied in the loop below, on texts that the entries do not carry, so it is
    // kept out of the query given to `listReply`.
    const { keyword, ...query } = ctx.query;
    const wanted = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
    // Keyed by the entry object itself, so the filters can get from an entry back to its
    // organization id. This works as long as they receive these same objects and not copies.
    const rows = new Map<Rec, ActionRow>();
    for (const action of ctx.db.table('actions')) {
      const row = presentAction(ctx, action, query);
      // Readers of the whole app see every action; others see those of organizations where they
      // hold some permission. An organization missing from the map counts as 0.
      if (!admin && !((map[row.environmentId]?.[PERMISSION_ORGANIZATION] ?? 0) > 0)) continue;
      if (wanted && !row.search.some((text) => text.toLowerCase().includes(wanted))) continue;
      rows.set(row.entry, row);
    }
    const environmentOf = (entry: Rec) => rows.get(entry)?.environmentId ?? '';
    // An entry with an unreadable date counts as 1970, which puts it at the end of the default
    // newest-first order.
    const dateOf = (entry: Rec) => toDate(entry['date']) ?? new Date(0);
    return listReply([...rows.keys()], query, 'actions', {
      defaultOrder: 'date,desc',
      flags: ['accounts', 'objects', 'notes', 'collections', 'trackingCodes'],
      sortKeys: { date: (a) => dateOf(a).getTime(), object_class: (a) => a['objectClass'] },
      filters: {
        type: (a, value) => values(value).includes(String(a['type'])),
        // Asking for "none" also finds actions on no item, whose class is empty; other classes
        // match exactly.
        objectClass: (a, value) =>
          values(value).some((cls) => (cls === 'none' ? ['', 'none'] : [cls]).includes(String(a['objectClass']))),
        // This and the next two are three names for the same test on the owning organization.
        environmentIds: (a, value) => values(value).includes(environmentOf(a)),
        organizationIds: (a, value) => values(value).includes(environmentOf(a)),
        environmentId: (a, value) => values(value).includes(environmentOf(a)),
        // "all" lets everything through. Otherwise the text "true" or "false" is compared, and
        // only a stored true counts as promoted.
        promoted: (a, value) => String(value) === 'all' || values(value).includes(String(a['promoted'] === true)),
        // An anonymous action compares as empty text, not as "null".
        accountIds: (a, value) => values(value).includes(String(a['accountId'] ?? '')),
        // A bound that cannot be read as a date filters nothing; the same holds for the other
        // three date filters.
        dateFrom: (a, value) => !toDate(value) || dateOf(a) >= (toDate(value) as Date),
        // Includes the whole named day: with 2024-05-10 as the value, an action at 23:30 that day
        // still passes.
        dateTo: (a, value) => !endOfDay(value) || dateOf(a) <= (endOfDay(value) as Date),
        fromDate: (a, value) => !toDate(value) || dateOf(a) >= (toDate(value) as Date),
        // Unlike `dateTo`, this takes the bound as the exact moment it names. The property name
        // does not shadow the imported `toDate`, so the calls here still reach the function.
        toDate: (a, value) => !toDate(value) || dateOf(a) <= (toDate(value) as Date),
      },
    });
  });

  router.post('app/use', (ctx) => {
    const body = ctx.body();
    const account = ctx.accountOrNull();
    // The `guid` is 12 random bytes as 24 hex digits, and the claim and end routes find the record
    // by it. The platform comes from a request header, the device details from the body; what is
    // not sent is stored as null.
    const use = ctx.db.insert('appUses', {
      guid: randomBytes(12).toString('hex'),
      browser: body['browser'] ?? null,
      operatingSystem: body['operatingSystem'] ?? null,
      deviceMake: body['deviceMake'] ?? null,
      deviceModel: body['deviceModel'] ?? null,
      platform: ctx.request.headers['platform'] ?? null,
      accountId: account?.['id'] ?? null,
      startDate: iso(),
      endDate: null,
    });
    return { appUse: use };
  });
  // Ties an app use that may have begun signed out to the account now signed in.
  router.put('app/use/claim', (ctx) => {
    const use = appUseOf(ctx);
    const account = ctx.account();
    return { appUse: update(use, { accountId: account['id'] }) };
  });
  router.put('app/use/end', (ctx) => {
    const use = appUseOf(ctx);
    // Calling this again moves the end date to the later call.
    return { appUse: update(use, { endDate: iso() }) };
  });

  router.post('visits', (ctx) => {
    const body = ctx.body();
    // Text of blanks alone is refused as well, since the code is stored trimmed.
    if (typeof body['code'] !== 'string' || body['code'].trim() === '')
      throw badRequest('The tracking code is required as "code".');
    const visit = ctx.db.insert('visits', {
      code: body['code'].trim(),
      referralUrl: body['referralUrl'] ?? null,
      referralDomain: body['referralDomain'] ?? null,
      accountId: ctx.accountOrNull()?.['id'] ?? null,
    });
    return { visit };
  });

  router.post('share', (ctx) => {
    const record = writable(ctx.body());
    // `accountId` comes last so that the caller's own account replaces one sent in the body.
    const share = ctx.db.insert('shares', { ...record, accountId: ctx.accountOrNull()?.['id'] ?? null });
    // The share is stored in any case, but it reaches the action log only when it names an object.
    // The platform is kept as sent while the medium is lowered: "Email" gives the medium "email".
    if (given(record['objectId']))
      recordAction(ctx, 'share', {
        objectId: record['objectId'],
        platform: record['platform'] ?? null,
        // The channel, as the action log reads it.
        trackingCode: given(record['platform']) ? { medium: String(record['platform']).toLowerCase() } : null,
      });
    return { share };
  });

  // Lets the filters and the keyword search treat an entry without a list of details as one with
  // none.
  const auditMetas = (audit: Rec): Rec[] => (Array.isArray(audit['auditMetas']) ? (audit['auditMetas'] as Rec[]) : []);
  // The display name of a table's records' class: "wines" gives "Wine".
  const className = (table: string): string =>
    table
      .replace(/s$/, '')
      .replace(/_/g, ' ')
      .replace(/\b\w/g, (letter) => letter.toUpperCase());
  const presentAudit = (ctx: Context, audit: Rec): Rec => {
    // A shallow copy, so that removing and adding members below leaves the stored entry as it is.
    const result: Rec = { ...audit };
    if (!flag(ctx.query['auditMetas'])) delete result['auditMetas'];
    // Records without a `name` are shown by first and last name, trimmed in case one is missing. A
    // subject that is not found gives null.
    if (flag(ctx.query['subjectObjects'])) {
      const found = findObject(ctx.db, audit['subjectObjectId']);
      result['subjectObject'] = found
        ? {
            id: found.record['id'],
            className: className(found.table),
            name: found.record['name'] ?? `${found.record['firstName'] ?? ''} ${found.record['lastName'] ?? ''}`.trim(),
          }
        : null;
    }
    if (flag(ctx.query['actorAccounts'])) {
      const actor = ctx.db.find('accounts', audit['actorAccountId']);
      result['actorAccount'] = actor ? accountCard(actor) : null;
    }
    return result;
  };
  router.get('audits/types', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    return { types: [...new Set(ctx.db.table('audits').map((a) => String(a['type'])))].sort() };
  });
  router.get('audits', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    const keyword = typeof ctx.query['keyword'] === 'string' ? ctx.query['keyword'].trim().toLowerCase() : '';
    // The keyword looks into the details and the comment.
    const found = (a: Rec) =>
      [a['comment'], ...auditMetas(a).flatMap((m) => [m['subject'], m['name'], m['value']])].some((text) =>
        String(text ?? '')
          .toLowerCase()
          .includes(keyword),
      );
    // The keyword has been applied already, so it is set to null to keep `listReply` from
    // searching with it again. `presentAudit` is passed as the last argument, separate from the
    // filters, which read the stored entries and so can test details that the reply leaves out.
    return listReply(
      ctx.db.table('audits').filter((a) => !keyword || found(a)),
      { ...ctx.query, keyword: null },
      'audits',
      {
        defaultOrder: 'date,desc',
        flags: ['subjectObjects', 'auditMetas', 'actorAccounts'],
        filters: {
          subjectObjectId: (a, value) => values(value).includes(String(a['subjectObjectId'])),
          relatedSubjectObjectId: (a, value) => values(value).includes(String(a['relatedSubjectObjectId'])),
          // "null" (a select's "All") filters nothing.
          subjectObjectClass: (a, value) =>
            values(value).length === 0 ||
            values(value).includes(findObject(ctx.db, a['subjectObjectId'])?.table.replace(/s$/, '') ?? ''),
          auditMetaObjectClass: (a, value) =>
            values(value).length === 0 || auditMetas(a).some((m) => values(value).includes(String(m['objectClass']))),
          // Tested separately from the class filter above, so one detail may match the class and
          // another the action.
          action: (a, value) =>
            values(value).length === 0 || auditMetas(a).some((m) => values(value).includes(String(m['action']))),
        },
      },
      (a) => presentAudit(ctx, a),
    );
  });
  router.put('audits/{id}', (ctx) => {
    ctx.requireApp();
    const audit = ctx.db.get('audits', ctx.params['id'], 'Audit entry');
    // Takes out the details and the two nested records that `presentAudit` can add, so a client
    // may send back an entry as it received it without these being written into the stored one.
    const { auditMetas: _metas, subjectObject: _subject, actorAccount: _actor, ...changes } = writable(ctx.body());
    return { audit: presentAudit(ctx, update(audit, changes)) };
  });
  router.delete('audits/{id}', (ctx) => {
    ctx.requireApp();
    const audit = ctx.db.get('audits', ctx.params['id'], 'Audit entry');
    // The entry stays in the table and is only marked as deleted. The reply holds it in a list of
    // one.
    return { audits: [presentAudit(ctx, update(audit, { state: 'deleted' }))] };
  });
  router.get('audits/{objectId}/actoraccounts', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    // Collects the actors of entries where the object is the subject or the related subject. Ids
    // are compared as text, and the set keeps an actor of several entries to one card.
    const ids = new Set(
      ctx.db
        .table('audits')
        .filter(
          (a) =>
            String(a['subjectObjectId']) === ctx.params['objectId'] ||
            String(a['relatedSubjectObjectId']) === ctx.params['objectId'],
        )
        .map((a) => String(a['actorAccountId'])),
    );
    // Ids that find no account drop out, so the list may be shorter than the set. The order is
    // that of first appearance in the audit table.
    const accounts = [...ids]
      .map((id) => ctx.db.find('accounts', id))
      .filter((a): a is Rec => !!a)
      .map(accountCard);
    return { accounts };
  });
}
