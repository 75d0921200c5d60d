import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { DataConfig } from '../services/data.service';
import type { Audit } from './data-records';

/** The audit trail. */
@Injectable({ providedIn: 'root' })
export class AuditData {
  private readonly api = inject(LuApi);

  /** Entries by query; `key` null gives `audits` with `paging`. */
  gets<R = Audit[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('audits', query, { key: 'audits', ...config });
  }

  /** Deletes an entry; the entry is the body. */
  delete<R = Audit>(audit: Audit, config: DataConfig = {}): Observable<R> {
    return this.api.delete(`audits/${audit.id}`, audit, { key: 'audits', ...config });
  }

  /** Saves an entry. */
  put<R = Audit>(audit: Audit, config: DataConfig = {}): Observable<R> {
    return this.api.put(`audits/${audit.id}`, audit, { key: 'audit', ...config });
  }

  /** The audit types; the object type is not sent. */
  types<R = unknown[]>(_objectType?: unknown): Observable<R> {
    return this.api.get('audits/types', {}, { key: 'types' });
  }

  /** The accounts that acted on an object. */
  actorAccountsGets<R = unknown[]>(objectId: number | string): Observable<R> {
    return this.api.get(`audits/${objectId}/actoraccounts`, {}, { key: 'accounts' });
  }
}
