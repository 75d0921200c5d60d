import { Injectable, OnDestroy, inject } from '@angular/core';
import { AsyncSubject, EMPTY, Observable, Subject, catchError, concatMap, takeUntil, tap } from 'rxjs';

import { SettingService } from '../../core/services/setting.service';
import type { SettingGroup } from '../../shared/interfaces/setting-group';

/** The setting group the branding tab edits. */
export const BRANDING_GROUP = 'branding';

interface QueuedSave {
  body: SettingGroup;
  reply: AsyncSubject<SettingGroup>;
}

/**
 * The branding tab's whole-group saves, sent one after another in the order they were asked for, so that the server
 * never stores an older record after a newer one. Provided by the branding tab; its forms share it.
 */
@Injectable()
export class BrandingSaveQueue implements OnDestroy {
  private readonly settings = inject(SettingService);
  private readonly queue = new Subject<QueuedSave>();
  private readonly destroyed = new Subject<void>();

  constructor() {
    this.queue
      .pipe(
        concatMap(({ body, reply }) =>
          this.settings.post(BRANDING_GROUP, body).pipe(
            tap({ next: (saved) => reply.next(saved), complete: () => reply.complete() }),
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

  ngOnDestroy(): void {
    // Replies after the tab has gone are dropped.
    this.destroyed.next();
    this.destroyed.complete();
  }
}
