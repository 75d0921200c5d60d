import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Router } from './api/router';
import { registerRoutes } from './api/routes';

/** One row of the endpoint tables of docs/rest-api.md. */
export interface DocumentedEndpoint {
  method: string;
  path: string;
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);

/** The endpoints of the tables in the REST document. */
export function documentedEndpoints(markdown: string): DocumentedEndpoint[] {
  const endpoints: DocumentedEndpoint[] = [];
  for (const line of markdown.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    // "POST (form)" marks a download posted by a hidden form.
    const method = cells[1]?.split(' ')[0];
    if (cells.length < 3 || !METHODS.has(method)) continue;
    const path = /`([^`]+)`/.exec(cells[2])?.[1];
    if (path) endpoints.push({ method, path: path.replace(/\/+$/, '') });
  }
  return endpoints;
}

/** A path of the pattern, with a value for each parameter that no literal part can equal. */
function sample(path: string): string {
  return path.replace(/\{[^}]*\}/g, '~');
}

/** Whether the router answers the pattern with a route of its own. */
function answers(router: Router, method: string, path: string): boolean {
  const match = router.match(method, sample(path));
  return match !== null && match !== 'method';
}

/** The documented endpoints the demo API does not serve, and the routes it serves beyond them. */
export function coverage(
  markdown: string,
  router: Router,
): { missing: DocumentedEndpoint[]; extra: DocumentedEndpoint[] } {
  const documented = documentedEndpoints(markdown);
  const table = new Router();
  for (const e of documented) table.add(e.method, e.path, () => null);
  return {
    missing: documented.filter((e) => !answers(router, e.method, e.path)),
    extra: router.routes
      .filter((r) => !answers(table, r.method, r.pattern))
      .map((r) => ({ method: r.method, path: r.pattern })),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  const markdown = readFileSync(resolve(__dirname, '../docs/rest-api.md'), 'utf8');
  const router = new Router();
  registerRoutes(router);
  const { missing, extra } = coverage(markdown, router);
  const total = documentedEndpoints(markdown).length;
  console.log(`Documented endpoints served: ${total - missing.length} of ${total}.`);
  if (missing.length > 0) {
    console.log('\nNot served yet:');
    for (const e of missing) console.log(`  ${e.method} ${e.path}`);
  }
  if (extra.length > 0) {
    console.log('\nServed, not in the table:');
    for (const e of extra) console.log(`  ${e.method} ${e.path}`);
  }
  if (process.argv.includes('--strict') && missing.length > 0) process.exit(1);
}
