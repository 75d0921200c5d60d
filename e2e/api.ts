import type { APIRequestContext, APIResponse } from '@playwright/test';

import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';

import { expect } from './fixtures';

/** The reply envelope; the tests read its data loosely. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Envelope<T = any> {
  code: number;
  data: T;
  message: string;
  exception?: { trace: string[] };
}

/** The body of a reply, checked to be an envelope whose `code` equals the HTTP status. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function envelope<T = any>(response: APIResponse): Promise<Envelope<T>> {
  const body = (await response.json()) as Envelope<T>;
  expect(body.code).toBe(response.status());
  expect(body).toHaveProperty('data');
  expect(typeof body.message).toBe('string');
  return body;
}

/** The demo accounts by role. */
export type DemoAccount = keyof typeof DEMO_EMAILS;

/** Signs a demo account in on the request context, which then keeps its cookies. */
export async function signin(request: APIRequestContext, who: DemoAccount): Promise<Envelope> {
  const response = await request.post('/api/signin', {
    headers: { 'Content-Type': 'text/json' },
    data: JSON.stringify({ email: DEMO_EMAILS[who], password: demoPassword() }),
  });
  expect(response.status()).toBe(200);
  return envelope(response);
}

/** Sends `data` as a "text/json" body, as the app does. */
export function json(data: unknown): { headers: Record<string, string>; data: string } {
  return { headers: { 'Content-Type': 'text/json' }, data: JSON.stringify(data) };
}

/** The Set-Cookie values of a reply by cookie name. */
export function setCookies(response: APIResponse): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const header of response.headersArray()) {
    if (header.name.toLowerCase() === 'set-cookie') {
      cookies[header.value.split('=')[0]] = header.value;
    }
  }
  return cookies;
}
