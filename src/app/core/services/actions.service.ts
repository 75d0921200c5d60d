import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { Image } from '@app/core/interfaces/image';
import type { Option } from '@app/core/interfaces/option';
import type { Paging } from '@app/core/interfaces/paging';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import type { ActionLogType } from './action-log-type';
import { ACTION_LOG_TYPES } from './action-log-types';
import type { DataConfig } from './data.service';

/** The item an action log entry concerns, with its owner, as the `objects` flag attaches it. */
export interface ActionLogObject {
  id?: number | string;
  name?: string;
  /** Address of its image. */
  imageUrl?: string;
  /** The organization that owns the item, with its type; an organization item is its own owner. */
  environment?: { id?: number | string; name?: string; type?: { name?: string } | null } | null;
  /** Public figures: a wine's vintage. */
  meta?: { vintage?: number | string | null; [member: string]: unknown } | null;
}

/** One tracked taster action as the action log reads it. */
export interface ActionLogEntry {
  id?: number | string;
  /** The kind of action. */
  type?: ActionLogType | string;
  /** When it happened. */
  date?: Date | string;
  /** Counted as promoted. */
  promoted?: boolean;
  /** "organization", "wine", "experience", "collection", or empty when the action concerns no item. */
  objectClass?: string | null;
  /** The item acted on (`objects`). */
  object?: ActionLogObject | null;
  /** The taster (`accounts`); none for a visitor who was not signed in. */
  account?: { firstName?: string; lastName?: string; image?: Image | null } | null;
  /** The rating given, 1 to 5, for "rate" and "edit_rating". */
  tasterRating?: number | null;
  /** The taster's list or route an item was added to or removed from (`collections`). */
  collection?: { name?: string } | null;
  /** The tracking code of a share (`trackingCodes`); `medium` is the channel, a lower-case word. */
  trackingCode?: { medium?: string } | null;
  /** The label of the button clicked. */
  buttonLabel?: string | null;
  /** The code entered to verify a tasting. */
  wineryCode?: string | null;
  /** The root page, curated list or visit named. */
  name?: string | null;
  /** The tasting note added, for "add_note" (`notes`). */
  note?: TastingNote | null;
  /** The message sent through a winery's wine-club form. */
  messageToWineClub?: string | null;
  /** The address that message went to. */
  wineClubEmail?: string | null;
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
