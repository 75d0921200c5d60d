import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { Image } from '../../shared/interfaces/image';
import type { Option } from '../../shared/interfaces/option';
import type { Paging } from '../../shared/interfaces/paging';
import type { ActionLogType } from './action-log-type';
import { ACTION_LOG_TYPES } from './action-log-types';
import type { DataConfig } from './data.service';

/** One tracked taster action as the action log reads it. */
export interface ActionLogEntry {
  id?: number | string;
  /** The kind of action. */
  type?: ActionLogType | string;
  date?: Date | string;
  /** "organization", "experience", "wine", "collection" or "none". */
  objectClass?: string;
  /** The item acted on. */
  object?: {
    id?: number | string;
    name?: string;
    imageUrl?: string;
    environment?: { name?: string; type?: { name?: string } };
    meta?: { vintage?: number | string | null };
  } | null;
  /** Who acted. */
  account?: { firstName?: string; lastName?: string; image?: Image } | null;
  promoted?: boolean;
  tasterRating?: number;
  buttonLabel?: string;
  wineryCode?: string;
  name?: string;
  note?: string;
  collection?: { name?: string } | null;
  trackingCode?: { medium?: string } | null;
  wineClubEmail?: string;
  messageToWineClub?: string;
  [member: string]: unknown;
}

/** The reply of `gets` with `key` null. */
export interface ActionLogList {
  actions: ActionLogEntry[];
  paging?: Paging;
}

/** The vocabulary of action types and the action log. */
@Injectable({ providedIn: 'root' })
export class ActionsService {
  private readonly api = inject(LuApi);

  /** The action types with their labels. */
  readonly types: readonly Option<ActionLogType>[] = ACTION_LOG_TYPES;

  /** The action log; `key` null gives `actions` with `paging`. */
  gets<R = ActionLogEntry[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('actions', query, { key: 'actions', ...config });
  }
}
