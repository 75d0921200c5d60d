import { createServer } from 'node:net';

/** Whether a TCP port on the host can be listened on now. */
export function portIsFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (err: NodeJS.ErrnoException) => {
      if (err.code === 'EADDRINUSE' || err.code === 'EACCES') resolve(false);
      else reject(err);
    });
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen({ host, port, exclusive: true });
  });
}

/**
 * The first port from `preferred` on that is free on the host, trying `tries` ports in all; fails with a message
 * naming the range when every one is taken.
 */
export async function firstFreePort(host: string, preferred: number, tries = 10): Promise<number> {
  for (let port = preferred; port < preferred + tries; port++) {
    if (await portIsFree(host, port)) return port;
  }
  throw new Error(`Ports ${preferred} to ${preferred + tries - 1} are all in use on ${host}.`);
}
