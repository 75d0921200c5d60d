import { Injectable, OnDestroy, inject } from '@angular/core';
import { AsyncSubject, EMPTY, Observable, Subject, catchError, concatMap, takeUntil, tap } from 'rxjs';

import { SettingService } from '../../core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';

/** The setting group the branding tab edits. */
export const BRANDING_GROUP = 'branding';

interface QueuedSave {
  body: SettingGroup;
  reply: AsyncSubject<SettingGroup>;
}

/** A date's time; NaN for anything else. */
function timeOf(value: unknown): number {
  return value instanceof Date || typeof value === 'string' ? new Date(value).getTime() : NaN;
}

/**
 * The branding tab's whole-group saves, sent one after another in the order they were asked for, so that the server
 * never stores an older record after a newer one. A save queued before the one ahead of it was answered holds what
 * that one sent: it goes out at the version that one stored. Provided by the branding tab; its forms share it.
 */
@Injectable()
export class BrandingSaveQueue implements OnDestroy {
  private readonly settings = inject(SettingService);
  private readonly queue = new Subject<QueuedSave>();
  private readonly destroyed = new Subject<void>();
  /** The `modifiedDate` of the group as this tab's last save stored it. */
  private stored: unknown = null;

  constructor() {
    this.queue
      .pipe(
        concatMap(({ body, reply }) =>
          this.settings.post(BRANDING_GROUP, this.versioned(body)).pipe(
            tap({
              next: (saved) => {
                this.stored = saved?.['modifiedDate'] ?? this.stored;
                reply.next(saved);
              },
              complete: () => reply.complete(),
            }),
            // The API's error handling has reported it: the caller gets nothing, and the next save goes on.
            catchError(() => {
              reply.complete();
              return EMPTY;
            }),
          ),
        ),
        takeUntil(this.destroyed),
      )
      .subscribe();
  }

  /** Queues a save of the record as it is now; emits the server's record once this save has succeeded; ends without a value when it fails. */
  save(record: SettingGroup): Observable<SettingGroup> {
    const reply = new AsyncSubject<SettingGroup>();
    this.queue.next({ body: { ...record }, reply });
    return reply.pipe(takeUntil(this.destroyed));
  }

  /** Writes a value into the record and queues its save; an empty value is neither written nor sent. */
  saveValue(record: SettingGroup, key: string, value: string | null | undefined): Observable<SettingGroup> {
    if (!value) {
      return EMPTY;
    }
    record[key] = value;
    return this.save(record);
  }

  /** The body at the newer of its own version and the one of this tab's last save. */
  private versioned(body: SettingGroup): SettingGroup {
    const own = timeOf(body['modifiedDate']);
    const last = timeOf(this.stored);
    return last > own || (Number.isNaN(own) && !Number.isNaN(last)) ? { ...body, modifiedDate: this.stored } : body;
  }

  ngOnDestroy(): void {
    // Replies after the tab has gone are dropped.
    this.destroyed.next();
    this.destroyed.complete();
  }
}
