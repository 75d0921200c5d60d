import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { ActionLogEntry } from './actions.service';
import { AppUseService } from './app-use.service';
import type { DataConfig } from './data.service';

/** Reports one taster action, POST "action", with the current app-use guid. */
@Injectable({ providedIn: 'root' })
export class ActionService {
  private readonly api = inject(LuApi);
  private readonly appUse = inject(AppUseService);

  /**
   * Writes `type` and `appUseGuid` into the record and sends it. A background report: failures
   * reach only the caller (no dialog, toast or redirect) unless the configuration says otherwise.
   */
  post<R = ActionLogEntry>(type: string, data: Record<string, unknown> = {}, config: DataConfig = {}): Observable<R> {
    data['type'] = type;
    // Left out of the body while there is no app use yet; null after it ended.
    data['appUseGuid'] = this.appUse.guid();
    return this.api.post('action', data, { key: 'action', silent: true, ...config } satisfies DataConfig);
  }
}
