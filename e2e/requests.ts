import type { Page, Request } from '@playwright/test';

/**
 * Every request of the page whose method and path match, as they are sent: `method` null takes any method, `path`
 * is a pattern of the path or a list of exact paths.
 */
export function requestsTo(page: Page, method: string | null, path: RegExp | readonly string[]): Request[] {
  const matches = (pathname: string) => (path instanceof RegExp ? path.test(pathname) : path.includes(pathname));
  const seen: Request[] = [];
  page.on('request', (request) => {
    if ((method === null || request.method() === method) && matches(new URL(request.url()).pathname)) {
      seen.push(request);
    }
  });
  return seen;
}
