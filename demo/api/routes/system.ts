import { ACCESS_READ, ACCESS_WRITE, requireBackend, type Context } from '../context';
import { filterAndSort } from '../list';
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

function dashboard(ctx: Context): Rec {
  return ctx.db.table('systemDashboards')[0] ?? {};
}

/** The system console: dashboard, upgrade and initialisation, information page and scheduled jobs. */
export function registerSystem(router: Router): void {
  registerSystemFiles(router);
  router.get('system/dashboard', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { dashboard: dashboard(ctx) };
  });
  router.get('system/upgrade', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const applied = (dashboard(ctx)['upgrades'] as string[] | undefined) ?? [];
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
  for (const [operation, state] of Object.entries(JOB_OPERATIONS)) {
    router.put(`system/crons/{id}/${operation}`, (ctx) => {
      requireBackend(ctx, ACCESS_WRITE);
      const cron = ctx.db.get('crons', ctx.params['id'], 'Cron');
      cron['state'] = state;
      return { cron };
    });
  }
}
