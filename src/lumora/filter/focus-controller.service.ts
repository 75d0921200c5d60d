import { Injectable, OnDestroy } from '@angular/core';
import { BehaviorSubject, Observable, filter, tap } from 'rxjs';

import { BaseItem } from './items/base-item';

/** The side of a range a focus request is for; null for items of one field. */
export type LuFocusSide = 'from' | 'to' | null;

/** A request to focus the field of an item. */
export interface LuFocusRequest {
  /** The live item. */
  item: BaseItem;
  /** The side of a range, or null. */
  type: LuFocusSide;
}

/** A filter bar's pending focus request, left by a chip and taken once by the matching field. */
@Injectable()
export class FocusControllerService implements OnDestroy {
  private readonly request = new BehaviorSubject<LuFocusRequest | null>(null);

  /** The pending request (none included), then each change. */
  readonly focusOn$: Observable<LuFocusRequest | null> = this.request.asObservable();

  /** Leaves a request for the item's field, replacing one nobody took. */
  click(item: BaseItem, type: LuFocusSide = null): void {
    this.request.next({ item, type });
  }

  /** The requests for this very item and side; each one passing is taken, so it reaches one field only. */
  listenFocusFor$(item: BaseItem, type: LuFocusSide = null): Observable<LuFocusRequest> {
    return this.request.pipe(
      filter((request): request is LuFocusRequest => !!request && request.item === item && request.type === type),
      tap(() => this.request.next(null)),
    );
  }

  /** Drops the pending request. */
  clearFocus(): void {
    this.request.next(null);
  }

  ngOnDestroy(): void {
    this.request.complete();
  }
}
