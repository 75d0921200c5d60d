import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiError, badRequest } from './errors';

/** Largest stored file, in bytes. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;

/** Most bytes of files one account (or one anonymous client) keeps stored. */
export const MAX_ACCOUNT_FILE_BYTES = 100 * 1024 * 1024;

/** Most bytes of files the server keeps stored. */
export const MAX_SERVER_FILE_BYTES = 500 * 1024 * 1024;

/** Types served as they are: images and PDF. Any other file is served as `application/octet-stream`. */
export const SERVED_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
  'image/svg+xml',
  'image/x-icon',
  'image/vnd.microsoft.icon',
  'application/pdf',
]);

/** A plain media type: `type/subtype` of token characters, no parameters. */
const PLAIN_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/i;

/** The declared type of an upload in lower case; 400 unless it is a plain `type/subtype`. */
export function plainType(type: string): string {
  if (!PLAIN_TYPE.test(type)) {
    throw badRequest('The file type must be a plain media type such as "image/png".');
  }
  return type.toLowerCase();
}

/** The type a stored file is served with: a known image or PDF type, else `application/octet-stream`. */
export function servedType(type: string): string {
  const lower = type.toLowerCase();
  return SERVED_TYPES.has(lower) ? lower : 'application/octet-stream';
}

/** The headers of a stored file's reply: the server's type, no sniffing, a sandbox, a download unless it is shown. */
export function fileHeaders(
  file: Pick<StoredFile, 'name' | 'type' | 'size'>,
  download = false,
): Record<string, string> {
  const type = servedType(file.type);
  const inline = !download && type !== 'application/octet-stream';
  return {
    'Content-Type': type,
    'Content-Length': String(file.size),
    'X-Content-Type-Options': 'nosniff',
    // Uploaded markup never runs scripts on this origin, even when opened on its own.
    'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${encodeURIComponent(file.name)}"`,
  };
}

/** A stored file, served under `fileUrl`: seeded files in memory, uploads on disk. */
export interface StoredFile {
  id: string;
  name: string;
  type: string;
  size: number;
  /** Who stored it, whose share of `MAX_ACCOUNT_FILE_BYTES` it takes; null for seeded files. */
  owner: string | null;
  /** Served only through the authorised route of the record that holds it, never at its address. */
  private: boolean;
  /** The content of a seeded file. */
  data?: Buffer;
  /** Where an upload's content lies. */
  path?: string;
}

/** The limits a file store keeps; tests of a server of their own may lower them. */
export interface FileLimits {
  file: number;
  owner: number;
  server: number;
}

/** Folders of uploads are named after this and the id of the process that wrote them. */
const FOLDER_PREFIX = 'vinterra-demo-uploads-';

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the upload folders that servers of ended processes left behind. */
function removeLeftovers(): void {
  for (const name of readdirSync(tmpdir())) {
    const pid = name.startsWith(FOLDER_PREFIX) ? Number(name.slice(FOLDER_PREFIX.length).split('-')[0]) : NaN;
    if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && !running(pid)) {
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
    }
  }
}

function tooLargeFile(message: string): ApiError {
  return new ApiError(413, message);
}

function megabytes(bytes: number): string {
  return `${Math.round(bytes / (1024 * 1024))} MB`;
}

/**
 * The files of one demo server. Uploads are written to a new folder of its own under the system's temporary
 * folder, removed by `clear`; folders that ended servers left are removed when the first upload comes.
 */
export class FileStore {
  readonly limits: FileLimits = { file: MAX_FILE_BYTES, owner: MAX_ACCOUNT_FILE_BYTES, server: MAX_SERVER_FILE_BYTES };
  private readonly files = new Map<string, StoredFile>();
  private readonly usage = new Map<string, number>();
  private total = 0;
  private folder: string | null = null;

  /** The stored file of that id. */
  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** Keeps a seeded file in memory; it counts against no limit. */
  seed(file: { id: string; name: string; type: string; data: Buffer; private?: boolean }): void {
    this.files.set(file.id, { ...file, size: file.data.length, owner: null, private: file.private === true });
  }

  /** The content of a stored file. */
  read(file: StoredFile): Buffer {
    return file.data ?? readFileSync(file.path!);
  }

  /**
   * Writes an upload to disk under a new id that nobody can guess; 400 for a type that is not plain, 413 past the
   * file's, the owner's or the server's limit.
   */
  store(name: string, type: string, data: Buffer, owner: string, hidden = false): StoredFile {
    const plain = plainType(type);
    if (data.length > this.limits.file) {
      throw tooLargeFile(`The file is larger than ${megabytes(this.limits.file)}.`);
    }
    const used = this.usage.get(owner) ?? 0;
    if (used + data.length > this.limits.owner) {
      throw tooLargeFile(`Your files would take more than ${megabytes(this.limits.owner)}. Please delete some first.`);
    }
    if (this.total + data.length > this.limits.server) {
      throw tooLargeFile('The server has no room for more files.');
    }
    if (!this.folder) {
      removeLeftovers();
      this.folder = mkdtempSync(join(tmpdir(), `${FOLDER_PREFIX}${process.pid}-`));
    }
    const id = randomBytes(16).toString('hex');
    const path = join(this.folder, id);
    writeFileSync(path, data);
    const file: StoredFile = { id, name, type: plain, size: data.length, owner, private: hidden, path };
    this.files.set(id, file);
    this.usage.set(owner, used + data.length);
    this.total += data.length;
    return file;
  }

  /** Frees an upload and its share of the limits; seeded files stay. */
  remove(id: string): void {
    const file = this.files.get(id);
    if (!file?.path) return;
    this.files.delete(id);
    this.total -= file.size;
    if (file.owner !== null) this.usage.set(file.owner, (this.usage.get(file.owner) ?? 0) - file.size);
    try {
      unlinkSync(file.path);
    } catch {
      // Already gone: nothing to free.
    }
  }

  /** Removes every upload and the server's folder. */
  clear(): void {
    for (const file of [...this.files.values()]) this.remove(file.id);
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = null;
  }
}
