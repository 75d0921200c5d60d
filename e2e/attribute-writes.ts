import type { Page, Request } from '@playwright/test';

/** A request the page sent to "/api/attributes...": method, path and JSON body. */
export interface AttributeWrite {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/** The attribute writes the page sends, in order. */
export function watchAttributeWrites(page: Page): AttributeWrite[] {
  const sent: AttributeWrite[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' && url.pathname.startsWith('/api/attributes')) {
      const json = request.postData()?.startsWith('{');
      sent.push({ method: request.method(), path: url.pathname, body: json ? request.postDataJSON() : null });
    }
  });
  return sent;
}
