import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Build } from '../../system/build/build';
import type { DataConfig } from './data.service';
import { DataService, hasId } from './data.service';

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

  /** Deletes a build; the whole record is the body. */
  override delete(record: Build, config: DataConfig = {}): Observable<Build> {
    return this.api.delete(`${this.path}/${record.id}`, record, { key: this.key, ...config });
  }

  /** `put` for a stored build, else `post`. */
  override save(record: Build): Observable<Build> {
    return hasId(record) ? this.put(record) : this.post(record);
  }
}
