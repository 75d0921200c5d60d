import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Section } from '@app/core/interfaces/section';
import { DataService, type DataConfig } from './data.service';

/** Sections of the back office. */
@Injectable({ providedIn: 'root' })
export class SectionService extends DataService<Section> {
  protected readonly path = 'sections';
  protected readonly key = 'section';
  protected readonly keys = 'sections';

  /** Saves the new order; the body is sent unchanged. */
  order(body: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.put(`${this.path}/order`, body, { key: null, ...config });
  }
}
