/*
 * Fetches the time zone list through LuApi, handing the query on unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { Timezone } from '@app/core/interfaces/timezone';
import type { DataConfig } from './data.service';

/** The list of time zones. */
@Injectable({ providedIn: 'root' })
export class TimezonesService {
  private readonly api = inject(LuApi);

  /** All time zones. */
  gets<R = Timezone[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    // `config` is spread last, so a caller's `key` replaces 'timezones' as the reply member to
    // pick.
    return this.api.get('timezones', query, { key: 'timezones', ...config });
  }
}
