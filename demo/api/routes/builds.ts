import { ACCESS_READ, ACCESS_WRITE, requireBackend } from '../context';
import { checkUnchanged, requireMembers, update, writable } from '../crud';
import { badRequest } from '../errors';
import { listReply } from '../list';
import type { Rec } from '../parse';
import type { Router } from '../router';

const ACTIONS = ['none', 'api_redirect', 'force_update'];

/** Every installed app would send its requests there: only an encrypted address ending in "/" is taken. */
const REDIRECT_URL = /^https:\/\/[^\s/?#]+\/(?:[^\s?#]*\/)?$/;

/** The longest version taken. */
const VERSION_MAX_LENGTH = 32;

/** Numbers joined by dots, at least two of them, as the installed apps compare them. */
const VERSION = /^\d+(?:\.\d+)+$/;

function checkBuild(record: Rec, builds: Rec[]): void {
  requireMembers(record, ['version', 'action'], 'Build');
  const version = String(record['version']);
  if (version.length > VERSION_MAX_LENGTH) {
    throw badRequest(`Enter a version of at most ${VERSION_MAX_LENGTH} characters`);
  }
  if (!VERSION.test(version)) {
    throw badRequest('Enter a version of dotted numbers, e.g. 1.4.2');
  }
  // Deleted builds keep their version: a restore must not make two of one.
  if (builds.some((build) => build['version'] === version && build['id'] !== record['id'])) {
    throw badRequest('This version already exists');
  }
  if (!ACTIONS.includes(String(record['action']))) {
    throw badRequest('Build: "action" must be one of none, api_redirect, force_update.');
  }
  if (record['action'] === 'api_redirect' && !REDIRECT_URL.test(String(record['apiUrl'] ?? ''))) {
    throw badRequest('Enter an address that starts with https:// and ends with /');
  }
}

/** App build records of the system console, and the build check of installed apps. */
export function registerBuilds(router: Router): void {
  router.get('builds', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return listReply(ctx.db.table('builds'), ctx.query, 'builds', {
      searchFields: ['version', 'apiUrl', 'message'],
      defaultOrder: 'version,desc',
    });
  });
  router.post('builds', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const record = { state: 'active', ...writable(ctx.body()) };
    checkBuild(record, ctx.db.table('builds'));
    return { build: ctx.db.insert('builds', record) };
  });
  router.get('builds/{id}', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    return { build: ctx.db.get('builds', ctx.params['id'], 'Build') };
  });
  router.put('builds/{id}', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const record = ctx.db.get('builds', ctx.params['id'], 'Build');
    const body = ctx.body();
    checkUnchanged(record, body);
    checkBuild({ ...record, ...writable(body), id: record['id'] }, ctx.db.table('builds'));
    return { build: update(record, body) };
  });
  router.delete('builds/{id}', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const record = ctx.db.get('builds', ctx.params['id'], 'Build');
    return { build: update(record, { state: 'deleted' }) };
  });
}
