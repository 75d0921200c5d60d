import { randomBytes } from 'node:crypto';

import { presentAccount } from '../accounts';
import { ACCESS_READ, PERMISSION_APP, PERMISSION_ORGANIZATION, permissionMap, type Context } from '../context';
import { update, writable } from '../crud';
import { iso, toDate } from '../dates';
import { badRequest, notFound } from '../errors';
import { flag, given, listReply, values } from '../list';
import { findObject, organizationIdOf } from '../objects';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** The 32 action types. */
export const ACTION_TYPES = [
  'view_detail_page',
  'tried_it',
  'untried_it',
  'rate',
  'edit_rating',
  'unrate',
  'add_note',
  'share',
  'click_item_website',
  'click_item_email',
  'click_item_phone',
  'view_photos',
  'click_action_button',
  'view_wines_page',
  'view_experiences_page',
  'view_collections_page',
  'verify_tasting',
  'click_wine_club_email',
  'submit_wine_club_form',
  'add_to_collection',
  'remove_from_collection',
  'order_collection',
  'edit_collection',
  'delete_collection',
  'create_collection',
  'view_root_page',
  'use_curated_list',
  'app_use_start',
  'app_use_end',
  'click_reservation',
  'manual_visit',
  'automatic_visit',
];

/** An action log entry as the action-log browser reads it. */
function presentAction(ctx: Context, action: Rec): Rec {
  const found = given(action['objectId']) ? findObject(ctx.db, action['objectId']) : undefined;
  const classes: Record<string, string> = {
    organizations: 'organization',
    wines: 'wine',
    experiences: 'experience',
    collections: 'collection',
  };
  const objectClass = found ? (classes[found.table] ?? 'none') : 'none';
  let object: Rec | null = null;
  if (found && objectClass !== 'none') {
    const organizationId = organizationIdOf(found);
    const organization = organizationId ? ctx.db.find('organizations', organizationId) : undefined;
    const type = organization ? ctx.db.find('types', organization['typeId']) : undefined;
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
  return {
    ...action,
    objectClass,
    object,
    account: account ? presentAccount(ctx.db, account) : null,
    promoted: action['promoted'] ?? false,
  };
}

/** The organization of a presented action's object, as text; empty when none. */
function environmentIdOf(action: Rec): string {
  const environment = (action['object'] as Rec | null)?.['environment'] as Rec | null | undefined;
  return environment ? String(environment['id']) : '';
}

/** Records an action; also used by the server's own reports. */
export function recordAction(ctx: Context, type: string, properties: Rec = {}): Rec {
  const account = ctx.accountOrNull();
  return ctx.db.insert('actions', { ...properties, type, accountId: account?.['id'] ?? null, date: iso() });
}

function appUseOf(ctx: Context): Rec {
  const guid = ctx.body()['guid'];
  const use = ctx.db.table('appUses').find((u) => typeof guid === 'string' && u['guid'] === guid);
  if (!use) throw notFound('App use not found.');
  return use;
}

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
    const { type: _type, ...properties } = writable(body);
    return { action: recordAction(ctx, type, properties) };
  });
  router.get('actions', (ctx) => {
    const account = ctx.account();
    const admin = ctx.level(PERMISSION_APP) >= ACCESS_READ;
    const map = permissionMap(ctx.db, Number(account['id']));
    const rows = ctx.db
      .table('actions')
      .map((a) => presentAction(ctx, a))
      .filter((a) => admin || (map[environmentIdOf(a)]?.[PERMISSION_ORGANIZATION] ?? 0) > 0);
    return listReply(rows, ctx.query, 'actions', {
      defaultOrder: 'date,desc',
      searchFields: ['type', 'name', 'buttonLabel'],
      filters: {
        type: (a, value) => values(value).includes(String(a['type'])),
        organizationIds: (a, value) => values(value).includes(environmentIdOf(a)),
        environmentId: (a, value) => values(value).includes(environmentIdOf(a)),
        fromDate: (a, value) => !toDate(value) || (toDate(a['date']) ?? new Date(0)) >= (toDate(value) as Date),
        toDate: (a, value) => !toDate(value) || (toDate(a['date']) ?? new Date(0)) <= (toDate(value) as Date),
      },
    });
  });

  router.post('app/use', (ctx) => {
    const body = ctx.body();
    const account = ctx.accountOrNull();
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
  router.put('app/use/claim', (ctx) => {
    const use = appUseOf(ctx);
    const account = ctx.account();
    return { appUse: update(use, { accountId: account['id'] }) };
  });
  router.put('app/use/end', (ctx) => {
    const use = appUseOf(ctx);
    return { appUse: update(use, { endDate: iso() }) };
  });

  router.post('visits', (ctx) => {
    const body = ctx.body();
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
    const share = ctx.db.insert('shares', { ...record, accountId: ctx.accountOrNull()?.['id'] ?? null });
    if (given(record['objectId']))
      recordAction(ctx, 'share', { objectId: record['objectId'], platform: record['platform'] ?? null });
    return { share };
  });

  const auditMetas = (audit: Rec): Rec[] => (Array.isArray(audit['auditMetas']) ? (audit['auditMetas'] as Rec[]) : []);
  // The display name of a table's records' class: "wines" gives "Wine".
  const className = (table: string): string =>
    table
      .replace(/s$/, '')
      .replace(/_/g, ' ')
      .replace(/\b\w/g, (letter) => letter.toUpperCase());
  const presentAudit = (ctx: Context, audit: Rec): Rec => {
    const result: Rec = { ...audit };
    if (!flag(ctx.query['auditMetas'])) delete result['auditMetas'];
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
      result['actorAccount'] = actor ? presentAccount(ctx.db, actor) : null;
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
    const { auditMetas: _metas, subjectObject: _subject, actorAccount: _actor, ...changes } = writable(ctx.body());
    return { audit: presentAudit(ctx, update(audit, changes)) };
  });
  router.delete('audits/{id}', (ctx) => {
    ctx.requireApp();
    const audit = ctx.db.get('audits', ctx.params['id'], 'Audit entry');
    return { audits: [presentAudit(ctx, update(audit, { state: 'deleted' }))] };
  });
  router.get('audits/{objectId}/actoraccounts', (ctx) => {
    ctx.requireApp(ACCESS_READ);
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
    const accounts = [...ids]
      .map((id) => ctx.db.find('accounts', id))
      .filter((a): a is Rec => !!a)
      .map((a) => presentAccount(ctx.db, a));
    return { accounts };
  });
}
