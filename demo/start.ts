import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { firstFreePort } from './dev-port';
import { startDemoServer } from './server';

const DEV_HOST = '127.0.0.1';
const DEV_PORT = 4200;

/**
 * `npm start`: the demo API on a free loopback port and `ng serve` with "/api" proxied to it, stopped
 * together. With `API_TARGET` set, only `ng serve`, proxied to that API. `ng serve` takes port 4200, or the next
 * free one when 4200 is taken, unless a `--port` is passed on.
 */
async function main(): Promise<void> {
  const env = { ...process.env };
  const passed = process.argv.slice(2);
  const ownPort = passed.some((arg) => arg === '--port' || arg.startsWith('--port='));
  // Chosen before the demo API starts, so that nothing is left running when no port is free.
  const port = ownPort ? undefined : await firstFreePort(DEV_HOST, DEV_PORT);
  if (port !== undefined && port !== DEV_PORT) {
    console.log(`Port ${DEV_PORT} is in use; serving on http://localhost:${port}`);
  }
  let server: Server | undefined;
  if (env['API_TARGET']) {
    console.log(`Proxying /api to ${env['API_TARGET']}`);
  } else {
    const started = await startDemoServer({ port: Number(env['DEMO_API_PORT'] ?? 0) });
    server = started.server;
    env['API_TARGET'] = started.url;
    console.log(`Demo API listening on ${started.url}`);
  }

  const ng = require.resolve('@angular/cli/bin/ng.js');
  const args = [
    ng,
    'serve',
    '--host',
    DEV_HOST,
    ...(port === undefined ? [] : ['--port', String(port)]),
    '--proxy-config',
    resolve(__dirname, '../proxy.conf.js'),
  ];
  const child = spawn(process.execPath, [...args, ...passed], { stdio: 'inherit', env });

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    const exit = () => process.exit(code);
    if (server) {
      server.close(exit);
      server.closeAllConnections();
    } else {
      exit();
    }
  };
  child.on('exit', (code, signal) => {
    if (!stopping && code) console.error(`ng serve stopped with exit code ${code}; the demo API stops with it.`);
    stop(code ?? (signal ? 1 : 0));
  });
  child.on('error', (err) => {
    console.error(err);
    stop(1);
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => stop(0));
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
