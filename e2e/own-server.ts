import type { Server } from 'node:http';

import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

import type { DemoApi } from '../demo/api/api';
import { startDemoServer } from '../demo/server';
import { signin, type DemoAccount } from './api';

/** A demo API of one test file's own: its data, what it "e-mails" and the clock of its throttles. */
export interface OwnServer {
  origin: string;
  api: DemoApi;
  mail: string[];
  /** The throttles' time in milliseconds; tests move it on. */
  clock: { now: number };
  /** A request context of its own cookies against this server. */
  client(): Promise<APIRequestContext>;
  /** A request context signed in as the demo account, or signed out. */
  as(who: DemoAccount | 'anonymous'): Promise<APIRequestContext>;
  close(): Promise<void>;
}

/** Starts an API-only demo server on a free loopback port. */
export async function startOwnServer(): Promise<OwnServer> {
  const mail: string[] = [];
  const clock = { now: Date.now() };
  const contexts: APIRequestContext[] = [];
  const { server, url, api } = await startDemoServer({ port: 0, log: (line) => mail.push(line), now: () => clock.now });
  const client = async () => {
    const context = await playwrightRequest.newContext({ baseURL: url });
    contexts.push(context);
    return context;
  };
  return {
    origin: url,
    api,
    mail,
    clock,
    client,
    async as(who) {
      const context = await client();
      if (who !== 'anonymous') await signin(context, who);
      return context;
    },
    async close() {
      await Promise.all(contexts.map((context) => context.dispose()));
      await stopServer(server);
    },
  };
}

/** Stops a demo server, ending its open connections first. */
export function stopServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}
