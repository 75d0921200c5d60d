import { ApiError, badRequest } from './errors';

/** Deepest nesting of records and lists in a request body. */
export const MAX_BODY_DEPTH = 32;

/** Most members (record members and list items, at every level) of a request body. */
export const MAX_BODY_MEMBERS = 10_000;

/** Largest body read, in bytes: multipart bodies, which carry the uploads. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** Largest JSON or other text body, in bytes; parsing one at once holds the server for a few milliseconds. */
export const MAX_TEXT_BODY_BYTES = 10 * 1024 * 1024;

/** Largest body of URL-encoded entries, in bytes: the download forms' parameters. */
export const MAX_FORM_BODY_BYTES = 1024 * 1024;

/** Bytes of request bodies the server holds at once, across every request it is reading or answering. */
export const MAX_HELD_BODY_BYTES = 200 * 1024 * 1024;

/** Multipart bodies (uploads) one client sends at once. */
export const MAX_PARALLEL_UPLOADS = 4;

/** The refusal of a body while the server holds as many bytes of bodies as it may. */
export function serverBusy(): ApiError {
  return new ApiError(503, 'The server is busy. Please try again in a moment.');
}

/** The refusal of an upload while the client sends as many as it may at once. */
export function tooManyUploads(): ApiError {
  return new ApiError(429, 'Too many uploads at once. Please wait for the others to finish.');
}

/** The bytes of bodies held at once, shared by every request of one server. */
export class BodyBudget {
  /** The most bytes held at once; tests of a server of their own may lower it. */
  limit = MAX_HELD_BODY_BYTES;
  private held = 0;

  /** The bytes held now. */
  get heldBytes(): number {
    return this.held;
  }

  /** Takes bytes for a body being read; false, taking nothing, when they would pass the limit. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.limit) return false;
    this.held += bytes;
    return true;
  }

  /** Gives back bytes once the request that held them is answered. */
  release(bytes: number): void {
    this.held = Math.max(0, this.held - bytes);
  }
}

/** The most bytes a body of the content type may have: multipart bodies carry uploads, others are text. */
export function maxBodyBytes(contentType: string | undefined): number {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'multipart/form-data' ? MAX_BODY_BYTES : MAX_TEXT_BODY_BYTES;
}

/** The refusal of a body above its size. */
export function tooLarge(): ApiError {
  return new ApiError(413, 'The request body is too large.');
}

/** The refusal of a body nested too deep. */
export function tooDeep(): ApiError {
  return badRequest(`The request body is nested deeper than ${MAX_BODY_DEPTH} levels.`);
}

/** The refusal of a body with too many members. */
export function tooManyMembers(): ApiError {
  return badRequest(`The request body has more than ${MAX_BODY_MEMBERS} members.`);
}

/** Follows a body chunk by chunk as it arrives and throws as soon as it passes a limit. */
export interface BodyWatcher {
  /** Reads the next chunk; throws the refusal once the body is too deep or too large. */
  push(chunk: Buffer): void;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

function isBlank(byte: number): boolean {
  return byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d;
}

/** Counts the members and the nesting of a JSON text, outside its strings, one byte at a time. */
export class JsonWatcher implements BodyWatcher {
  private members = 0;
  private inString = false;
  private escaped = false;
  /** Per open record or list: whether a member has started in it. */
  private readonly open: boolean[] = [];

  push(chunk: Buffer): void {
    for (let i = 0; i < chunk.length; i++) {
      const byte = chunk[i];
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (byte === BACKSLASH) this.escaped = true;
        else if (byte === QUOTE) this.inString = false;
        continue;
      }
      if (isBlank(byte) || byte === COLON) continue;
      if (byte === CLOSE_BRACE || byte === CLOSE_BRACKET) {
        this.open.pop();
        continue;
      }
      if (byte === COMMA) {
        if (this.open.length > 0) this.count();
        continue;
      }
      // Anything else starts a value: the first one in a record or list is its first member.
      const last = this.open.length - 1;
      if (last >= 0 && !this.open[last]) {
        this.open[last] = true;
        this.count();
      }
      if (byte === QUOTE) {
        this.inString = true;
      } else if (byte === OPEN_BRACE || byte === OPEN_BRACKET) {
        this.open.push(false);
        if (this.open.length > MAX_BODY_DEPTH) throw tooDeep();
      }
    }
  }

  private count(): void {
    if (++this.members > MAX_BODY_MEMBERS) throw tooManyMembers();
  }
}

/** Counts occurrences of one byte sequence across chunks; a sequence split between two chunks counts once. */
export class SeparatorWatcher implements BodyWatcher {
  private count = 0;
  private tail = Buffer.alloc(0);

  /** `first` is the count before the first separator: 1 when the text before it is a member. */
  constructor(
    private readonly separator: Buffer,
    first: number,
  ) {
    this.count = first;
  }

  push(chunk: Buffer): void {
    const text = this.tail.length > 0 ? Buffer.concat([this.tail, chunk]) : chunk;
    let at = text.indexOf(this.separator);
    let end = 0;
    while (at >= 0) {
      if (++this.count > MAX_BODY_MEMBERS) throw tooManyMembers();
      end = at + this.separator.length;
      at = text.indexOf(this.separator, end);
    }
    // Keep what could be the start of a separator that the next chunk completes.
    const keep = Math.max(end, text.length - (this.separator.length - 1));
    this.tail = Buffer.from(text.subarray(keep));
  }
}

/** Refuses a body once it passes a size, and passes the chunks on to the watcher of its content. */
class SizeWatcher implements BodyWatcher {
  private size = 0;

  constructor(
    private readonly max: number,
    private readonly content: BodyWatcher,
  ) {}

  push(chunk: Buffer): void {
    this.size += chunk.length;
    if (this.size > this.max) throw tooLarge();
    this.content.push(chunk);
  }
}

/** URL-encoded entries, or JSON text sent under the URL-encoded type, told apart by the first byte that is not blank. */
class FormWatcher implements BodyWatcher {
  private watcher: BodyWatcher | null = null;

  push(chunk: Buffer): void {
    if (!this.watcher) {
      let i = 0;
      while (i < chunk.length && isBlank(chunk[i])) i++;
      if (i === chunk.length) return;
      const json = chunk[i] === OPEN_BRACE || chunk[i] === OPEN_BRACKET;
      this.watcher = json
        ? new SizeWatcher(MAX_TEXT_BODY_BYTES, new JsonWatcher())
        : new SizeWatcher(MAX_FORM_BODY_BYTES, new SeparatorWatcher(Buffer.from('&'), 1));
    }
    this.watcher.push(chunk);
  }
}

/** The boundary of a multipart content type, if it names one. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  return /boundary=(?:"([^"]+)"|([^\s;]+))/i
    .exec(contentType ?? '')
    ?.slice(1)
    .find((part) => part !== undefined);
}

/** The watcher for a body of the content type; null for a multipart body without a boundary, which is refused. */
export function watcherFor(contentType: string | undefined): BodyWatcher | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    const boundary = multipartBoundary(contentType);
    // Every part but the closing delimiter is one member.
    return boundary ? new SeparatorWatcher(Buffer.from(`--${boundary}`), -1) : null;
  }
  if (type === 'application/x-www-form-urlencoded') {
    return new FormWatcher();
  }
  return new SizeWatcher(MAX_TEXT_BODY_BYTES, new JsonWatcher());
}

/**
 * Throws the refusal when parsed data is nested deeper or holds more members than a body may, or has a member
 * named like one every record inherits ("toString", "hasOwnProperty", "__proto__"...), which would stand in for it.
 */
export function checkShape(value: unknown): void {
  let members = 0;
  const pending: Array<[value: unknown, depth: number]> = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object' || Buffer.isBuffer(current)) continue;
    if (!Array.isArray(current) && Object.getPrototypeOf(current) !== Object.prototype) continue;
    if (depth + 1 > MAX_BODY_DEPTH) throw tooDeep();
    if (!Array.isArray(current)) {
      const inherited = Object.keys(current).find((key) => key === '__proto__' || key in Object.prototype);
      if (inherited !== undefined)
        throw badRequest(`The request has a member named "${inherited}", which no record has.`);
    }
    const children = Array.isArray(current) ? current : Object.values(current);
    members += children.length;
    if (members > MAX_BODY_MEMBERS) throw tooManyMembers();
    for (const child of children) pending.push([child, depth + 1]);
  }
}
