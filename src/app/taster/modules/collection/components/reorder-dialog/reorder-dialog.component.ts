import { ChangeDetectionStrategy, Component, type OnDestroy, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { type LuListConfig, ReorderPosition, type ReorderItem } from '@lumora/list';
import { LuScrollService } from '@lumora/scroll';
import { EMPTY, type Observable, ReplaySubject, Subject, catchError, concatMap, map, tap } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { CollectionService } from '@app/core/services/collection.service';
import { ItemService } from '@app/core/services/item.service';
import type { ItemRecord } from '@app/core/interfaces/item';

/** What the re-order dialog is opened with. */
export interface ReorderDialogData {
  /** The list record of the page. */
  collectionItem: ItemRecord;
}

/** The items of a list or route, dragged into a new order that is stored at every drop; closes without a result. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .reorder-dialog-content {
      width: min(560px, 100%);
      padding: 0;
    }
  `,
  template: `
    <lu-dialog mobileMode="full">
      <navbar disableRedirect (back)="close()">
        <span navbarSupertitle class="reorder-dialog-supertitle">{{ data.collectionItem.name }}</span>
        <h2 navbarTitle class="reorder-dialog-title">Re-Order List or Route Items</h2>
      </navbar>
      <mat-dialog-content class="reorder-dialog-content">
        @if (config) {
          <lu-list class="reorder-dialog-list" [config]="config">
            <app-item-row-column disableActions />
          </lu-list>
        }
      </mat-dialog-content>
    </lu-dialog>
  `,
})
export class ReorderDialogComponent implements OnDestroy {
  private readonly itemService = inject(ItemService);
  private readonly collectionService = inject(CollectionService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly scroll = inject(LuScrollService);
  private readonly dialogRef = inject<MatDialogRef<ReorderDialogComponent>>(MatDialogRef);
  /** The orders of the drops, saved one after another so that the last drop is stored last. */
  private readonly orders = new Subject<Array<number | string>>();
  private readonly settled = new ReplaySubject<boolean>(1);
  private stored = false;

  /** The opener's data. */
  readonly data = inject<ReorderDialogData>(MAT_DIALOG_DATA);

  /** The list's items, without paging, draggable by a handle at the left. */
  readonly config: LuListConfig<ItemRecord> = {
    queryParam: false,
    status: false,
    filterInput: false,
    reload: false,
    paging: false,
    reorder: { position: ReorderPosition.Left, done: (items: ReorderItem[]) => this.save(items) },
    afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
    fetch: () =>
      this.itemService
        .gets<ItemRecord[]>({ collectionIds: this.data.collectionItem.id, addedToList: true })
        .pipe(map((objects) => ({ data: objects ?? [] }))),
  };

  /** Emits once, after the dialog has closed and its last save has ended: whether a save was stored. */
  readonly settled$: Observable<boolean> = this.settled.asObservable();

  constructor() {
    // Not ended with the dialog: the saves of drops made before closing still go out, in order.
    this.orders
      .pipe(
        concatMap((objectIds) =>
          this.collectionService.orderObjects(this.data.collectionItem.id!, { objectIds }).pipe(
            tap(() => {
              this.stored = true;
              this.analytics.eventTrack('order_collection', { objectId: this.data.collectionItem.id });
            }),
            // A failure ends only its own save.
            catchError(() => EMPTY),
          ),
        ),
      )
      .subscribe({
        complete: () => {
          this.settled.next(this.stored);
          this.settled.complete();
        },
      });
  }

  ngOnDestroy(): void {
    this.orders.complete();
  }

  /** Closes the dialog without a result. */
  close(): void {
    this.dialogRef.close();
  }

  /** Queues the save of the rows' order as it stands at this drop; the list stays draggable meanwhile. */
  private save(items: ReorderItem[]): void {
    this.orders.next(items.map((item) => (item.data as ItemRecord).id!));
  }
}
