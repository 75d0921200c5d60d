import { inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { DataConfig, Identified } from '../services/data.service';

/** The reads every resource of the message system offers: one record by id and a list by query. */
export abstract class MessageResource<T extends Identified> {
  protected readonly api = inject(LuApi);

  /** Resource path under the API base. */
  protected abstract readonly path: string;
  /** Reply member holding one record. */
  protected abstract readonly key: string;
  /** Reply member holding a list. */
  protected abstract readonly keys: string;

  /** Returns the record given; sends nothing. */
  create(record: T = { id: null } as T): T {
    return record;
  }

  /** One record. */
  get<R = T>(id: number | string, query: object = {}): Observable<R> {
    return this.api.get(`${this.path}/${id}`, query, { key: this.key });
  }

  /** Records by query; `key` null in the configuration gives the list member with `paging`. */
  gets<R = T[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(this.path, query, { key: this.keys, ...config });
  }
}
