import type { IncomingMessage } from 'node:http';

import { ApiError, badRequest } from './errors';
import {
  checkShape,
  MAX_BODY_BYTES,
  multipartBoundary,
  serverBusy,
  tooLarge,
  type BodyBudget,
  type BodyWatcher,
} from './limits';
import { multipartEntries } from './multipart';

/** A plain record of parsed request data. */
export type Rec = Record<string, unknown>;

/** A file part of a multipart body. */
export class UploadedFile {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly data: Buffer,
  ) {}

  /** Size in bytes. */
  get size(): number {
    return this.data.length;
  }
}

/** Deepest nesting of bracketed keys kept. */
const MAX_KEY_DEPTH = 12;

// Segments that would reach into the prototype of the records built.
const UNSAFE_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

/** Splits a key such as `items[0][name]` into its parts; a malformed key stays whole. */
export function keyPath(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0) {
    return [key];
  }
  const parts = [key.slice(0, open)];
  let at = open;
  while (at < key.length) {
    const close = key.indexOf(']', at + 1);
    const inner = close < 0 ? '' : key.slice(at + 1, close);
    if (key[at] !== '[' || close < 0 || inner.includes('[')) {
      return [key];
    }
    parts.push(inner);
    // Keys deeper than kept are dropped whole; reading further would only cost time.
    if (parts.length > MAX_KEY_DEPTH) {
      return parts;
    }
    at = close + 1;
  }
  return parts;
}

/** Turns records whose keys are 0, 1, 2... into lists, all the way down. */
function listify(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || value instanceof UploadedFile) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(listify);
  }
  const record = value as Rec;
  const keys = Object.keys(record);
  for (const key of keys) {
    record[key] = listify(record[key]);
  }
  if (keys.length > 0 && keys.every((key, index) => key === String(index))) {
    return keys.map((key) => record[key]);
  }
  return record;
}

/** Builds a nested record from flat `a[b][c]` entries; repeated plain keys become lists. */
export function nestEntries(entries: Iterable<[string, unknown]>, read: (value: unknown) => unknown = (v) => v): Rec {
  const root: Rec = {};
  // Members per record built, so that `a[]` appends without counting the keys again.
  const sizes = new WeakMap<Rec, number>();
  const set = (node: Rec, part: string, value: unknown) => {
    if (!Object.prototype.hasOwnProperty.call(node, part)) sizes.set(node, (sizes.get(node) ?? 0) + 1);
    node[part] = value;
  };
  for (const [key, raw] of entries) {
    const path = keyPath(key);
    if (path.length > MAX_KEY_DEPTH || path.some((part) => UNSAFE_SEGMENTS.has(part))) {
      continue;
    }
    const value = read(raw);
    let node: Rec = root;
    for (let i = 0; i < path.length; i++) {
      let part = path[i];
      const last = i === path.length - 1;
      if (part === '') {
        // `a[]` appends.
        part = String(sizes.get(node) ?? 0);
      }
      if (last) {
        if (path.length === 1 && Object.prototype.hasOwnProperty.call(node, part)) {
          // Lists of repeated plain keys are this function's own, so they grow in place.
          const existing = node[part];
          if (Array.isArray(existing)) {
            existing.push(value);
          } else {
            node[part] = [existing, value];
          }
        } else {
          set(node, part, value);
        }
      } else {
        const next = node[part];
        if (next === null || typeof next !== 'object' || next instanceof UploadedFile) {
          set(node, part, {});
        } else if (Array.isArray(next)) {
          const record: Rec = { ...next };
          sizes.set(record, next.length);
          node[part] = record;
        }
        node = node[part] as Rec;
      }
    }
  }
  return listify(root) as Rec;
}

/** Query values: the client sends an empty member as the text "null". */
export function readQueryValue(value: unknown): unknown {
  return value === 'null' ? null : value;
}

/** Form values: "null", "true" and "false" as the client writes them. */
export function readFormValue(value: unknown): unknown {
  switch (value) {
    case 'null':
      return null;
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return value;
  }
}

/** The nested query of a request address; 400 beyond the limits of a body. */
export function parseQuery(search: URLSearchParams): Rec {
  const query = nestEntries(search.entries(), readQueryValue);
  checkShape(query);
  return query;
}

/**
 * Reads the whole body, failing with 413 beyond `MAX_BODY_BYTES`, with the watcher's refusal as soon as the
 * chunks read so far pass its limits, and with 503 once the budget has no room for the next chunk. The bytes
 * read are taken from the budget; the caller gives them back once the request is answered, and a failure gives
 * them back at once. After a failure the rest of the body is read and dropped.
 */
export function readBody(
  req: IncomingMessage,
  watcher: BodyWatcher | null = null,
  budget?: BodyBudget,
): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    const stop = (err: unknown) => {
      failed = true;
      chunks.length = 0;
      budget?.release(size);
      fail(err);
    };
    req.on('data', (chunk: Buffer) => {
      if (failed) {
        return;
      }
      if (budget && !budget.take(chunk.length)) {
        stop(serverBusy());
        return;
      }
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        stop(tooLarge());
        return;
      }
      try {
        watcher?.push(chunk);
      } catch (err) {
        stop(err);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) {
        done(Buffer.concat(chunks));
      }
    });
    // A client that goes away leaves a body that cannot be read; nothing is left to answer.
    req.on('error', () => {
      if (!failed) {
        stop(badRequest('The request body ended before it was complete.'));
      }
    });
  });
}

function parseJson(text: string): unknown {
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

function parseMultipart(contentType: string, body: Buffer): Rec {
  const boundary = multipartBoundary(contentType);
  if (!boundary) throw badRequest('The multipart body could not be read.');
  const entries = multipartEntries(body, boundary).map(([key, value]): [string, unknown] => [
    key,
    typeof value === 'string' ? value : new UploadedFile(value.name || 'blob', value.type, value.data),
  ]);
  return nestEntries(entries, readFormValue);
}

/**
 * The body as data: JSON for "text/json" and other JSON types, nested records for URL-encoded
 * and multipart bodies; null when empty. A body that cannot be read fails with 400, and so does one
 * nested deeper than `MAX_BODY_DEPTH` or with more than `MAX_BODY_MEMBERS` members.
 */
export async function parseBody(contentType: string | undefined, body: Buffer): Promise<unknown> {
  const data = await parseContent(contentType, body);
  checkShape(data);
  return data;
}

async function parseContent(contentType: string | undefined, body: Buffer): Promise<unknown> {
  if (body.length === 0) {
    return null;
  }
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const text = () => body.toString('utf8');
  if (type === 'multipart/form-data') {
    return parseMultipart(contentType as string, body);
  }
  if (type === 'application/x-www-form-urlencoded') {
    const content = text();
    // A record handed to the browser transport as is arrives as JSON text.
    if (/^\s*[[{]/.test(content)) {
      return parseJson(content);
    }
    return nestEntries(new URLSearchParams(content).entries(), readFormValue);
  }
  if (
    type === '' ||
    type === 'text/json' ||
    type === 'text/plain' ||
    type.endsWith('/json') ||
    type.endsWith('+json')
  ) {
    return parseJson(text());
  }
  throw new ApiError(415, `Bodies of type "${type}" are not accepted.`);
}
