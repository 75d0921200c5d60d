import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Carries the group rows to open or close from their triggers to the list; one per list. */
@Injectable()
export class GroupExpandNotifierService implements OnDestroy {
  private readonly changes = new Subject<any>();

  /** The records of the group rows to open or close. */
  readonly expandStatusChange$: Observable<any> = this.changes.asObservable();

  /** Asks to open or close the group row of that record. */
  toggleExpandStatus(record: any): void {
    this.changes.next(record);
  }

  /** Ends the stream. */
  ngOnDestroy(): void {
    this.changes.complete();
  }
}
