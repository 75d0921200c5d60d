// Writes a file only when its content differs, so that a running dev server, which reloads its tabs on every change
// of a watched file, sees no change when a build or start writes the same content again.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** Writes `content` to `path` unless the file holds it already; tells whether it wrote. */
export async function writeIfChanged(path, content) {
  const next = Buffer.from(content);
  const current = await readFile(path).catch(() => undefined);
  if (current?.equals(next)) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, next);
  return true;
}
