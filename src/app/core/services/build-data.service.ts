import { Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';

import type { Build } from '../build/build';
import type { DataConfig } from './data.service';
import { DataService, hasId } from './data.service';

/** The `state` of a list query that takes active and deleted builds alike. */
export const BUILD_STATES_ALL = 'active,deleted';

/** The app's build records, as the system console edits them. */
@Injectable({ providedIn: 'root' })
export class BuildData extends DataService<Build> {
  protected readonly path = 'builds';
  protected readonly key = 'build';
  protected readonly keys = 'builds';

  /** One build by id; the configuration's members win over the reply key. */
  override get(id: number | string, query: object = {}, config: DataConfig = {}): Observable<Build> {
    return this.api.get(`${this.path}/${id}`, query, { key: this.key, ...config });
  }

  /** Builds, deleted ones too, whose version, address or message holds the text; enough to find one version. */
  withVersion(version: string): Observable<Build[]> {
    return this.gets<{ builds?: Build[] } | null>(
      { keyword: version, state: BUILD_STATES_ALL, limit: 100 },
      { key: null },
    ).pipe(map((reply) => reply?.builds ?? []));
  }

  /** Deletes a build; the whole record is the body. */
  override delete(record: Build, config: DataConfig = {}): Observable<Build> {
    return this.api.delete(`${this.path}/${record.id}`, record, { key: this.key, ...config });
  }

  /** `put` for a stored build, else `post`. */
  override save(record: Build): Observable<Build> {
    return hasId(record) ? this.put(record) : this.post(record);
  }
}
