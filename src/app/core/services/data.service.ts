import { inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import { type Observable, tap } from 'rxjs';

import type { ApiCallConfig } from '../api-config';

/** A record the API knows by its `id`. */
export interface Identified {
  /** Server id; empty on a record not saved yet. */
  id?: number | string | null;
}

/** The per-call configuration a data service takes. */
export type DataConfig = ApiCallConfig;

/** True when a record's id names a saved record (not missing, null, empty or 0). */
export function hasId(record: Identified | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** True for a member that counts as empty when defaults are filled in. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** The copy goes on as read at the stored record's `modifiedDate`, when the stored record has one. */
export function keepVersion(copy: object, stored: unknown): void {
  const date =
    stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>)['modifiedDate'] : null;
  if (date !== undefined && date !== null && date !== '') {
    (copy as Record<string, unknown>)['modifiedDate'] = date;
  }
}

/**
 * PUTs a whole record. Once it is stored, the record sent takes the stored `modifiedDate`: its next save is then not
 * taken for an overwrite of this one.
 */
export function putRecord<R>(api: LuApi, path: string, record: object, config: DataConfig): Observable<R> {
  return api.put<R>(path, record, config).pipe(tap((stored) => keepVersion(record, stored)));
}

/**
 * The standard operations of one REST resource: each call is one request of `LuApi`
 * whose `key` names the reply member it returns. Keeps no state and handles no failure.
 */
export abstract class DataService<T extends Identified> {
  protected readonly api = inject(LuApi);

  /** Resource path under the API base. */
  protected abstract readonly path: string;
  /** Reply member holding one record. */
  protected abstract readonly key: string;
  /** Reply member holding a list. */
  protected abstract readonly keys: string;

  /** One record by id. */
  get(id: number | string, query: object = {}): Observable<T> {
    return this.api.get(`${this.path}/${id}`, query, { key: this.key });
  }

  /** A list by query; `key` null in the configuration gives the whole payload with `paging`. */
  gets<R = T[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(this.path, query, { key: this.keys, ...config });
  }

  /** Saves an existing record; the record takes the stored `modifiedDate`. */
  put(record: T, config: DataConfig = {}): Observable<T> {
    return putRecord(this.api, `${this.path}/${record.id}`, record, { key: this.key, ...config });
  }

  /** Creates a record. */
  post(record: T, config: DataConfig = {}): Observable<T> {
    return this.api.post(this.path, record, { key: this.key, ...config });
  }

  /** Deletes a record; the whole record is the body. */
  delete(record: T): Observable<T> {
    return this.api.delete(`${this.path}/${record.id}`, record, { key: this.key });
  }

  /** `put` when the record has an id, else `post`. */
  save(record: T, config: DataConfig = {}): Observable<T> {
    return hasId(record) ? this.put(record, config) : this.post(record, config);
  }
}

/** The standard operations of a resource whose new records take no defaults. */
export abstract class PlainDataService<T extends Identified> extends DataService<T> {
  /** Returns the record given, or a new one whose `id` is null; sends nothing. */
  create(record: T = { id: null } as T): T {
    return record;
  }
}
