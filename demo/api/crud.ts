import { isDeepStrictEqual } from 'node:util';

import type { Context } from './context';
import { iso, toDate } from './dates';
import { applyChanges } from './db';
import { badRequest, recordChanged } from './errors';
import { listReply, type ListOptions } from './list';
import { UploadedFile, type Rec } from './parse';
import type { Router } from './router';

/** Who may do something; throws 401 or 403 otherwise. */
export type Access = (ctx: Context) => void;

/** Everybody, signed in or not. */
export const anyone: Access = () => undefined;

/** Any signed-in account. */
export const signedIn: Access = (ctx) => {
  ctx.account();
};

/** Platform administrators with write access. */
export const admins: Access = (ctx) => {
  ctx.requireApp();
};

/** Platform administrators with read access. */
export const adminReaders: Access = (ctx) => {
  ctx.requireApp(5);
};

/** A REST resource served with the standard list, read, create, update and delete. */
export interface Resource extends ListOptions {
  /** Table of the records. */
  table: string;
  /** Path below "/api/". */
  path: string;
  /** Reply member of one record. */
  key: string;
  /** Reply member of a list. */
  keys: string;
  /** Name of one record in messages, such as "Award". */
  label: string;
  /** Who may list and read; default anyone. */
  read?: Access;
  /** Who may write; default platform administrators. */
  write?: Access;
  /** Members a new record must have. */
  required?: string[];
  /** Members of a new record when the body leaves them empty. */
  defaults?: (ctx: Context) => Rec;
  /** The record as replied, with what the query asks for. */
  present?: (ctx: Context, record: Rec) => Rec;
  /** A record in state "draft" may leave the required members empty. */
  drafts?: boolean;
  /** Runs after a DELETE marked the record deleted, for the records that go with it. */
  removed?: (ctx: Context, record: Rec) => void;
  /** Serves PUT path "/order". */
  order?: boolean;
  /** Serves POST path "/{id}/image". */
  image?: boolean;
  /** Refuses, with a 400 saying why, a record to store whose meaning forbids it; drafts are not checked. */
  check?: (ctx: Context, record: Rec) => void;
}

/** 400 when another live record of the table in the same group (such as a class) bears the record's name. */
export function requireUniqueName(
  ctx: Context,
  table: string,
  record: Rec,
  label: string,
  sameGroup: (other: Rec) => boolean = () => true,
): void {
  const name = typeof record['name'] === 'string' ? record['name'].trim().toLowerCase() : '';
  if (!name || record['state'] === 'draft') return;
  const taken = ctx.db.table(table).some(
    (other) =>
      String(other['id']) !== String(record['id']) &&
      !['deleted', 'draft'].includes(String(other['state'])) &&
      String(other['name'] ?? '')
        .trim()
        .toLowerCase() === name &&
      sameGroup(other),
  );
  if (taken) throw badRequest(`${label} "${String(record['name']).trim()}" already exists.`);
}

/**
 * Members the server keeps itself and no body sets: counters and ratings, which it counts from what tasters did,
 * and the status it derives from a record's dates.
 */
export const SERVER_OWNED = ['meta', 'itemsCount', 'itemRating', 'ratingCount', 'status'];

/** Members a body never sets; the last three would reach into the record's prototype. */
const PROTECTED = ['id', 'createDate', 'modifiedDate', ...SERVER_OWNED, '__proto__', 'constructor', 'prototype'];

/** The body's members that a record takes: no protected members, no uploaded files. */
export function writable(body: Rec): Rec {
  const result: Rec = {};
  for (const [member, value] of Object.entries(body)) {
    if (!PROTECTED.includes(member) && !(value instanceof UploadedFile)) {
      result[member] = value;
    }
  }
  return result;
}

/** 400 unless every named member holds a value. */
export function requireMembers(record: Rec, members: string[], label: string): void {
  for (const member of members) {
    const value = record[member];
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      throw badRequest(`${label}: "${member}" is required.`);
    }
  }
}

/** When a PUT last changed each member of a record, as the time of the `modifiedDate` that PUT gave it. */
const memberDates = new WeakMap<Rec, Map<string, number>>();

/** The bodies of PUTs that `checkUnchanged` has let through and that are still to be written in this request. */
const checkedPuts = new WeakMap<Rec, Rec>();

/** Members a body sets that are not the record's data. */
const BOOKKEEPING = new Set(['id', 'modifiedDate', 'createDate']);

/** The members of a PUT's body whose values differ from the stored record's. */
function changedMembers(record: Rec, body: Rec): string[] {
  return Object.keys(body).filter(
    (name) => !BOOKKEEPING.has(name) && Object.hasOwn(record, name) && !isDeepStrictEqual(body[name], record[name]),
  );
}

/**
 * The `modifiedDate` of a write now: the time, and always later than the record's last one (dates travel in whole
 * seconds), so that every write tells apart the copies read before it.
 */
export function nextModifiedDate(record: Rec): string {
  const now = new Date();
  const last = toDate(record['modifiedDate']);
  const date = iso(last && last.getTime() >= now.getTime() - 999 ? new Date(last.getTime() + 1000) : now);
  const body = checkedPuts.get(record);
  if (body) {
    checkedPuts.delete(record);
    const dates = memberDates.get(record) ?? new Map<string, number>();
    for (const name of changedMembers(record, body)) dates.set(name, Date.parse(date));
    memberDates.set(record, dates);
  }
  return date;
}

/**
 * 409 when the body was read before a PUT that changed one of its members, and would set that member to another
 * value: its `modifiedDate` is older than the one that PUT gave. A body that only repeats what is stored, or whose
 * changed members nobody wrote since it was read, goes through. Other writes (uploads, passwords, status) change
 * members a PUT's body does not hold and refuse nothing. A body without `modifiedDate` is taken as it comes.
 * `body` holds the members the write stores; `sent` is the `modifiedDate` the writer read, when the handler took it
 * out of the body before.
 */
export function checkUnchanged(record: Rec, body: Rec, sent: unknown = body['modifiedDate']): void {
  const dates = memberDates.get(record);
  if (dates && sent !== undefined && sent !== null && sent !== '') {
    const read = toDate(sent);
    const overwritten = changedMembers(record, body).some((name) => (dates.get(name) ?? 0) > (read?.getTime() ?? 0));
    if (!read || overwritten) throw recordChanged(record['modifiedDate']);
  }
  checkedPuts.set(record, body);
  // A PUT refused after this check writes nothing: the mark ends with the request's handler.
  queueMicrotask(() => checkedPuts.delete(record));
}

/** Merges the body's known members into a stored record and stamps it; 400 when it would grow too large. */
export function update(record: Rec, body: Rec): Rec {
  return applyChanges(record, { ...writable(body), modifiedDate: nextModifiedDate(record) });
}

/** Sets members the server keeps itself (see `SERVER_OWNED`), never from a body, and stamps the record. */
export function updateServerMembers(record: Rec, changes: Rec): Rec {
  return applyChanges(record, { ...changes, modifiedDate: nextModifiedDate(record) });
}

/** The uploaded image of a body's `file`; 400 when it is missing or not an image. */
export function uploadedImage(body: Rec): UploadedFile {
  const file = body['file'];
  if (!(file instanceof UploadedFile)) {
    throw badRequest('An image file is required as "file".');
  }
  if (!file.type.startsWith('image/')) {
    throw badRequest('Only image files can be uploaded here.');
  }
  return file;
}

/** Whose share of the stored files an upload takes: the signed-in account, else the client. */
export function uploader(ctx: Context): string {
  const account = ctx.accountOrNull();
  return account ? `account ${String(account['id'])}` : `client ${ctx.request.client}`;
}

/** Stores an uploaded file of the request's uploader and gives its address; a private one is not served there. */
export function storeUpload(ctx: Context, file: UploadedFile, hidden = false): string {
  return ctx.db.storeFile(file.name, file.type, file.data, uploader(ctx), hidden);
}

/** Stores an uploaded image and gives the sized addresses of a record's `image`. */
export function storeImage(ctx: Context, body: Rec): Rec {
  const file = uploadedImage(body);
  const url = storeUpload(ctx, file);
  return { small: url, med: url, tiny: url, url };
}

/** The ids an order body lists: the body itself, or its member named "...Ids"; 400 when there is none. */
export function orderedIds(body: unknown): unknown[] {
  let ids: unknown[] | undefined;
  if (Array.isArray(body)) {
    ids = body;
  } else if (body && typeof body === 'object') {
    const record = body as Rec;
    const member = Object.keys(record).find((name) => name.endsWith('Ids') && Array.isArray(record[name]));
    ids = member ? (record[member] as unknown[]) : undefined;
  }
  if (!ids) {
    throw badRequest('The new order is required as a list of ids.');
  }
  return ids;
}

/** Sets `order` 1, 2, 3... (shifted by page and limit) on the records whose ids a body lists. */
export function applyOrder(ctx: Context, table: string, body: unknown): Rec[] {
  const ids = orderedIds(body);
  const record: Rec = body && typeof body === 'object' && !Array.isArray(body) ? (body as Rec) : {};
  const page = Number(record['page']) || 1;
  const limit = Number(record['limit']) || 0;
  const start = limit > 0 ? (page - 1) * limit : 0;
  const ordered: Rec[] = [];
  ids.forEach((id, index) => {
    const found = ctx.db.find(table, id);
    if (found) {
      found['order'] = start + index + 1;
      ordered.push(found);
    }
  });
  return ordered;
}

/** The members a record must have: none for a draft of a resource that keeps drafts. */
function requiredOf(resource: Resource, record: Rec): string[] {
  return resource.drafts && record['state'] === 'draft' ? [] : (resource.required ?? []);
}

/** The resource's own check of a record to store; a draft of a resource that keeps drafts is not checked. */
function checkMeaning(ctx: Context, resource: Resource, record: Rec): void {
  if (!(resource.drafts && record['state'] === 'draft')) resource.check?.(ctx, record);
}

/** Registers the standard routes of a resource. */
export function registerResource(router: Router, resource: Resource): void {
  const read = resource.read ?? anyone;
  const write = resource.write ?? admins;
  const present = (ctx: Context, record: Rec) => (resource.present ? resource.present(ctx, record) : record);
  const one = `${resource.path}/{id}`;

  router.get(resource.path, (ctx) => {
    read(ctx);
    return listReply(ctx.db.table(resource.table), ctx.query, resource.keys, resource, (r) => present(ctx, r));
  });
  router.post(resource.path, (ctx) => {
    write(ctx);
    const body = ctx.body();
    const record = { ...(resource.defaults?.(ctx) ?? {}), ...writable(body) };
    requireMembers(record, requiredOf(resource, record), resource.label);
    checkMeaning(ctx, resource, record);
    return { [resource.key]: present(ctx, ctx.db.insert(resource.table, record)) };
  });
  router.get(one, (ctx) => {
    read(ctx);
    return { [resource.key]: present(ctx, ctx.db.get(resource.table, ctx.params['id'], resource.label)) };
  });
  router.put(one, (ctx) => {
    write(ctx);
    const record = ctx.db.get(resource.table, ctx.params['id'], resource.label);
    const body = ctx.body();
    checkUnchanged(record, body);
    const merged = { ...record, ...body };
    requireMembers(merged, requiredOf(resource, merged), resource.label);
    checkMeaning(ctx, resource, { ...merged, id: record['id'] });
    return { [resource.key]: present(ctx, update(record, body)) };
  });
  router.delete(one, (ctx) => {
    write(ctx);
    const record = update(ctx.db.get(resource.table, ctx.params['id'], resource.label), { state: 'deleted' });
    resource.removed?.(ctx, record);
    return { [resource.key]: present(ctx, record) };
  });
  if (resource.order) {
    router.put(`${resource.path}/order`, (ctx) => {
      write(ctx);
      const records = applyOrder(ctx, resource.table, ctx.request.body);
      return { [resource.keys]: records.map((r) => present(ctx, r)) };
    });
  }
  if (resource.image) {
    router.post(`${one}/image`, (ctx) => {
      write(ctx);
      const record = ctx.db.get(resource.table, ctx.params['id'], resource.label);
      const image = storeImage(ctx, ctx.body());
      return { [resource.key]: present(ctx, update(record, { image })) };
    });
  }
}
