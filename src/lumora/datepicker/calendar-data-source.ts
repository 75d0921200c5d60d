import type { CollectionViewer, ListRange } from '@angular/cdk/collections';
import { DataSource } from '@angular/cdk/collections';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';

import { YEARS_TO_BE_RENDERED, monthOfIndex } from './years-cycle';

/** The phone calendar's months: every month of the rendered years, made once. */
export class LuCalendarDataSource extends DataSource<Date> {
  private readonly months: Date[] = [];
  private readonly fetched = new Set<number>();
  private readonly list$ = new BehaviorSubject<Date[]>([]);
  private subscription = new Subscription();

  constructor() {
    super();
    for (let index = 0; index < YEARS_TO_BE_RENDERED * 12; index++) {
      this.months.push(monthOfIndex(index));
    }
    this.list$.next(this.months);
  }

  /** The month list, now and each time a range comes into view for the first time. */
  connect(collectionViewer: CollectionViewer): Observable<readonly Date[]> {
    this.subscription.add(collectionViewer.viewChange.subscribe((range) => this.fetchRange(range)));
    return this.list$;
  }

  disconnect(): void {
    this.subscription.unsubscribe();
    this.subscription = new Subscription();
  }

  private fetchRange({ start, end }: ListRange): void {
    let fetched = false;
    for (let index = Math.max(start, 0); index < Math.min(end, this.months.length); index++) {
      if (!this.fetched.has(index)) {
        this.fetched.add(index);
        fetched = true;
      }
    }
    if (fetched) {
      this.list$.next(this.months);
    }
  }
}
