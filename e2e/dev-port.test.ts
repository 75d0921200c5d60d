/*
 * Checks `portIsFree` and `firstFreePort` against real listening sockets on the loopback address,
 * without a browser page. Servers a test leaves open go into `taken`, which is emptied after each
 * test.
 */
import { createServer, type Server } from 'node:net';

import { expect, test } from '@playwright/test';

import { firstFreePort, portIsFree } from '../demo/dev-port';

const HOST = '127.0.0.1';

/** Listens on a port the system picks, or on the given one. */
function occupy(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // A port in use is reported as an event, not thrown; rejecting here lets `occupyRun` catch it
    // and try elsewhere.
    server.once('error', reject);
    server.listen({ host: HOST, port }, () => resolve(server));
  });
}

function portOf(server: Server): number {
  // The cast holds only while the server listens: after closing, `address()` is null.
  return (server.address() as { port: number }).port;
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** A run of `count` ports in a row that are taken now, the first one picked by the system. */
async function occupyRun(count: number): Promise<Server[]> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const first = await occupy();
    const run = [first];
    try {
      // With a first port of 50000 and a count of 3, this takes 50001 and 50002. One failure gives
      // up the whole run, whose servers are closed before the next attempt.
      for (let i = 1; i < count; i++) run.push(await occupy(portOf(first) + i));
      return run;
    } catch {
      await Promise.all(run.map(close));
    }
  }
  throw new Error(`no run of ${count} free ports found`);
}

test.describe('the port of the dev server', () => {
  const taken: Server[] = [];
  test.afterEach(async () => {
    // `splice(0)` empties the shared array as it hands over the servers, so none is closed twice.
    await Promise.all(taken.splice(0).map(close));
  });

  test('a port in use is not free, and is free again once closed', async () => {
    const server = await occupy();
    const port = portOf(server);
    expect(await portIsFree(HOST, port)).toBe(false);
    await close(server);
    expect(await portIsFree(HOST, port)).toBe(true);
  });

  test('keeps the preferred port when it is free', async () => {
    const server = await occupy();
    const port = portOf(server);
    await close(server);
    expect(await firstFreePort(HOST, port)).toBe(port);
  });

  test('takes the first free port after the taken ones', async () => {
    taken.push(...(await occupyRun(2)));
    const first = portOf(taken[0]);
    const next = await firstFreePort(HOST, first, 10);
    // Not exactly `first + 2`, since another process may hold that port.
    expect(next).toBeGreaterThan(first + 1);
    expect(await portIsFree(HOST, next)).toBe(true);
  });

  test('names the range when every port tried is taken', async () => {
    taken.push(...(await occupyRun(3)));
    const first = portOf(taken[0]);
    await expect(firstFreePort(HOST, first, 3)).rejects.toThrow(
      `Ports ${first} to ${first + 2} are all in use on ${HOST}.`,
    );
  });
});
