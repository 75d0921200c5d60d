import { crc32 } from 'node:zlib';

import { iso } from './dates';
import type { Db } from './db';
import { fileUrl } from './db';
import { badRequest, notFound } from './errors';
import type { Rec } from './parse';

/** The table of the file storage's entries: each has its `folder` (a path below the root), `name` and `type`. */
export const STORAGE_TABLE = 'storageObjects';

/**
 * The segments of a storage path. A leading "/" is ignored, and so are empty segments; "." and ".." are refused, so
 * that no path leaves the storage's root (which has no place on disk: entries live in memory, contents in the file
 * store under ids of its own).
 */
export function storagePath(value: unknown): string[] {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  const segments = text.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    checkName(segment);
  }
  return segments;
}

/** Control characters (C0, DEL, C1) and the invisible marks that turn text around, such as U+202E. */
const HIDDEN = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** Names that systems keep for devices or drives: "con", "NUL.txt", "com1", "C:". */
const RESERVED_NAME = /^(?:con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])(?:\..*)?$|:/i;

/** 400 unless the text can name an entry of a folder. */
export function checkName(name: string): void {
  if (name === '.' || name === '..') {
    throw badRequest('A path may not hold "." or ".." segments.');
  }
  if (name.trim() === '' || HIDDEN.test(name) || /[\\/]/.test(name) || name.length > 255) {
    throw badRequest('A name must not be empty and may not hold "/", "\\" or control characters.');
  }
  if (RESERVED_NAME.test(name.trim())) {
    throw badRequest('A name may not hold ":" or be one that systems keep for devices, such as "con" or "nul".');
  }
}

function folderOf(segments: string[]): string {
  return segments.join('/');
}

/** The entry at the path; none for the root or a missing one. */
export function entryAt(db: Db, segments: string[]): Rec | undefined {
  if (segments.length === 0) return undefined;
  const folder = folderOf(segments.slice(0, -1));
  const name = segments[segments.length - 1];
  return db.table(STORAGE_TABLE).find((entry) => entry['folder'] === folder && entry['name'] === name);
}

/** 404 unless the path names the root or a folder. */
export function requireFolder(db: Db, segments: string[]): void {
  if (segments.length > 0 && entryAt(db, segments)?.['type'] !== 'directory') {
    throw notFound('Folder not found');
  }
}

/** 404 unless the path names a file. */
export function requireFile(db: Db, segments: string[]): Rec {
  const entry = entryAt(db, segments);
  if (entry?.['type'] !== 'file') throw notFound('File not found');
  return entry;
}

/** The entries of a folder, folders first, each group by name. */
export function folderEntries(db: Db, segments: string[]): Rec[] {
  const folder = folderOf(segments);
  return db
    .table(STORAGE_TABLE)
    .filter((entry) => entry['folder'] === folder)
    .sort(
      (a, b) =>
        Number(b['type'] === 'directory') - Number(a['type'] === 'directory') ||
        String(a['name']).localeCompare(String(b['name'])),
    );
}

/** An entry as the API gives it: its address only when it is public. */
export function presentEntry(db: Db, entry: Rec): Rec {
  if (entry['type'] !== 'file') {
    return { name: entry['name'], type: entry['type'], modified: entry['modified'] };
  }
  const file = db.files.get(String(entry['fileId']));
  return {
    name: entry['name'],
    type: 'file',
    size: file?.size ?? 0,
    modified: entry['modified'],
    mimeType: entry['mimeType'],
    ...(entry['public'] && file ? { url: fileUrl(file) } : {}),
  };
}

/** Adds an entry to a folder that exists; 400 when the name is taken, unless a file replaces a file. */
export function addEntry(db: Db, segments: string[], record: Rec): Rec {
  const folder = segments.slice(0, -1);
  const name = segments[segments.length - 1];
  requireFolder(db, folder);
  const taken = entryAt(db, segments);
  if (taken && !(taken['type'] === 'file' && record['type'] === 'file')) {
    throw badRequest('A file or folder of that name already exists.');
  }
  if (taken) removeEntry(db, taken);
  const entry: Rec = { id: db.nextId(), folder: folderOf(folder), name, modified: iso(), ...record };
  db.table(STORAGE_TABLE).push(entry);
  return entry;
}

/** Removes an entry, a folder with everything below it, and frees the uploads they held. */
export function removeEntry(db: Db, entry: Rec): void {
  const path = entry['folder'] ? `${String(entry['folder'])}/${String(entry['name'])}` : String(entry['name']);
  const table = db.table(STORAGE_TABLE);
  const gone = table.filter(
    (each) =>
      each === entry ||
      (entry['type'] === 'directory' && (each['folder'] === path || String(each['folder']).startsWith(`${path}/`))),
  );
  for (const each of gone) {
    if (each['fileId']) db.files.remove(String(each['fileId']));
    table.splice(table.indexOf(each), 1);
  }
}

/** The files below a folder, each with its path inside it. */
function filesBelow(db: Db, segments: string[]): { path: string; data: Buffer; modified: Date }[] {
  const base = folderOf(segments);
  const files: { path: string; data: Buffer; modified: Date }[] = [];
  for (const entry of db.table(STORAGE_TABLE)) {
    const folder = String(entry['folder']);
    const inside = base === '' || folder === base || folder.startsWith(`${base}/`);
    const file = entry['type'] === 'file' ? db.files.get(String(entry['fileId'])) : undefined;
    if (!inside || !file) continue;
    const relative = base === '' ? folder : folder.slice(base.length + 1);
    files.push({
      path: relative ? `${relative}/${String(entry['name'])}` : String(entry['name']),
      data: db.files.read(file),
      modified: new Date(String(entry['modified'])),
    });
  }
  return files.sort((a, b) => a.path.localeCompare(b.path));
}

function dosTime(date: Date): { time: number; day: number } {
  const valid = Number.isNaN(date.getTime()) || date.getFullYear() < 1980 ? new Date(1980, 0, 1) : date;
  return {
    time: (valid.getHours() << 11) | (valid.getMinutes() << 5) | (valid.getSeconds() >> 1),
    day: ((valid.getFullYear() - 1980) << 9) | ((valid.getMonth() + 1) << 5) | valid.getDate(),
  };
}

/** A zip archive, stored without compression, of the files below a folder. */
export function zipFolder(db: Db, segments: string[]): Buffer {
  const locals: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const file of filesBelow(db, segments)) {
    const name = Buffer.from(file.path, 'utf8');
    const crc = crc32(file.data);
    const { time, day } = dosTime(file.modified);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(time, 10);
    local.writeUInt16LE(day, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(file.data.length, 18);
    local.writeUInt32LE(file.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(0x0800, 8);
    entry.writeUInt16LE(time, 12);
    entry.writeUInt16LE(day, 14);
    entry.writeUInt32LE(crc, 16);
    entry.writeUInt32LE(file.data.length, 20);
    entry.writeUInt32LE(file.data.length, 24);
    entry.writeUInt16LE(name.length, 28);
    entry.writeUInt32LE(offset, 42);
    locals.push(local, name, file.data);
    central.push(entry, name);
    offset += local.length + name.length + file.data.length;
  }
  const directory = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(central.length / 2, 8);
  end.writeUInt16LE(central.length / 2, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}
