/*
 * Answers the system console's requests from in-memory tables. registerSystem is the entry point:
 * it adds the file storage routes, its own dashboard and job routes, and then the settings,
 * processes and logs through registerSystemRecords. Each handler checks "backend" access before
 * touching data, with write access for whatever changes a record. Handlers work on the tables' own
 * rows, so assigning to a member is what saves it.
 */
import { ACCESS_READ, ACCESS_WRITE, requireBackend, type Context } from '../context';
import { checkUnchanged, update } from '../crud';
import { iso } from '../dates';
import { badRequest } from '../errors';
import { filterAndSort, listReply } from '../list';
import type { Rec } from '../parse';
import type { Router } from '../router';
import { registerSystemFiles } from './system-files';

/** The state each job operation leaves a job in. */
const JOB_OPERATIONS: Record<string, string> = {
  run: 'running',
  queue: 'queued',
  kill: 'killing',
  enable: 'enabled',
  disable: 'disabled',
};

/**
 * The upgrade route assigns to the record returned here, so it has to be the table's own row and
 * not a copy. With no row, each call gives a fresh empty record.
 */
function dashboard(ctx: Context): Rec {
  return ctx.db.table('systemDashboards')[0] ?? {};
}

/** The system console: dashboard, upgrade and initialisation, information page, scheduled jobs, settings, processes and logs. */
export function registerSystem(router: Router): void {
  registerSystemFiles(router);
  router.get('system/dashboard', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { dashboard: dashboard(ctx) };
  });
  // Although a GET, this needs write access because reading the list also empties it: a first call
  // may reply with two upgrades, and the next replies with none.
  router.get('system/upgrade', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const applied = (dashboard(ctx)['upgrades'] as string[] | undefined) ?? [];
    // A new array is assigned instead of shortening the old one, because `applied` still refers to
    // the old one for the reply.
    dashboard(ctx)['upgrades'] = [];
    return { upgrades: applied };
  });
  router.get('system/init', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    return { initialized: true };
  });
  router.post('system/objects/rebuild', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    return { rebuilt: true };
  });
  router.get('system/info', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    // A missing row or a missing text both give an empty string, so `info` is text in every reply.
    return { info: String(ctx.db.table('systemInfos')[0]?.['info'] ?? '') };
  });
  router.get('system/crons', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return {
      crons: filterAndSort(ctx.db.table('crons'), ctx.query, { defaultOrder: 'id,asc', flags: ['timezone'] }),
    };
  });
  router.get('system/crons/{id}', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { cron: ctx.db.get('crons', ctx.params['id'], 'Cron') };
  });
  // Registers one PUT route per operation, each closing over its own `state`: PUT
  // system/crons/7/kill sets job 7 to "killing". An operation added to JOB_OPERATIONS gets its
  // route from this loop.
  for (const [operation, state] of Object.entries(JOB_OPERATIONS)) {
    router.put(`system/crons/{id}/${operation}`, (ctx) => {
      requireBackend(ctx, ACCESS_WRITE);
      const cron = ctx.db.get('crons', ctx.params['id'], 'Cron');
      cron['state'] = state;
      return { cron };
    });
  }
  registerSystemRecords(router);
}

/** The server settings, each dated like a record: one never written takes the time it is first asked for. */
function datedSettings(ctx: Context): Rec[] {
  // The date is written into the row itself, so later reads give the same one. A date made up per
  // reply would differ each time and be useless for the unchanged check of a group save.
  const settings = ctx.db.table('systemSettings');
  for (const setting of settings) setting['modifiedDate'] ??= iso();
  return settings;
}

/** Settings of the password kind: never sent out with a value, never written by a group save. */
const PASSWORD_KIND = 'P';

/** The settings, the background processes and the server, upgrade and API logs. */
function registerSystemRecords(router: Router): void {
  router.get('system/settings', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { settings: datedSettings(ctx) };
  });
  router.post('system/settings/bulk', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const body = ctx.body();
    const values = body['values'];
    // Arrays need their own test because typeof reports them as "object" too.
    if (typeof body['group'] !== 'string' || !values || typeof values !== 'object' || Array.isArray(values)) {
      throw badRequest('A text `group` and a record of `values` are required.');
    }
    const settings = datedSettings(ctx);
    // The pairs of setting and change are gathered first, so that checking and writing can be two
    // separate passes. Names that match no setting and settings of the password kind are passed
    // over without an error: of three names sent, one unknown and one of kind P, a single pair
    // remains.
    const writes: [Rec, Rec][] = [];
    for (const [name, value] of Object.entries(values as Rec)) {
      const setting = settings.find((candidate) => candidate['name'] === name);
      if (setting && setting['interfaceType'] !== PASSWORD_KIND) writes.push([setting, { value }]);
    }
    // Each setting is checked as a record of its own against the date the group was read at, all before any write.
    for (const [setting, change] of writes) checkUnchanged(setting, change, body['modifiedDate']);
    // Reached only when no check above threw. Joined into one loop, a conflict on the third
    // setting would leave the first two already saved.
    for (const [setting, change] of writes) update(setting, change);
    return { settings };
  });
  router.get('system/processes', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return listReply(ctx.db.table('processes'), ctx.query, 'processes', {
      searchFields: ['prettyName', 'message'],
      defaultOrder: 'id,asc',
    });
  });
  // Logs are listed by creation date, newest first, unless another order applies, whereas
  // processes go by id.
  router.get('system/logs/server', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return listReply(ctx.db.table('serverLogs'), ctx.query, 'logs', {
      searchFields: ['message', 'level'],
      defaultOrder: 'createDate,desc',
    });
  });
  router.get('system/logs/server/{id}', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { log: ctx.db.get('serverLogs', ctx.params['id'], 'Log') };
  });
  // The rows are replied under `upgrades`, not `logs` as for the server log; the third argument of
  // listReply sets that name.
  router.get('system/logs/upgrade', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return listReply(ctx.db.table('upgradeLogs'), ctx.query, 'upgrades', {
      searchFields: ['name', 'message'],
      defaultOrder: 'createDate,desc',
    });
  });
  router.get('system/logs/api', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return listReply(ctx.db.table('apiLogs'), ctx.query, 'apiLogs', {
      searchFields: ['type', 'method', 'url', 'message'],
      defaultOrder: 'createDate,desc',
    });
  });
  router.get('system/logs/api/{id}', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { apiLog: ctx.db.get('apiLogs', ctx.params['id'], 'API log') };
  });
}
