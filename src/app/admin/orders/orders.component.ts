import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { LuFormatCurrencyPipe } from '@lumora/common';
import { LuDateFormatPipe } from '@lumora/date';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';

import { hasId } from '../../core/services/data.service';
import { NavService } from '../../core/services/nav.service';
import { OrderService } from '../../core/services/order.service';
import { type ApiPage, listPage } from '@app/core/services/list-page';
import type { Order } from '@app/core/interfaces/order';
import { type OrderData, OrderComponent } from './order.component';
import { restoreDeleted } from '../shared/admin-list-parts';
import { keywordSearch, primaryAction } from '@app/shared/list-filters';

/** Text of the remove confirmation. */
export const ORDER_DELETE_CONFIRMATION = 'Are you sure you would like to delete this order?';

/** The orders the server keeps: searched, entered, corrected, removed and restored. */
@Component({
  imports: [MatCardModule, LuListModule, LuDateFormatPipe, LuFormatCurrencyPipe],
  template: `
    <mat-card class="orders-card">
      <mat-card-content class="orders-card-content">
        <lu-list [config]="config">
          <lu-list-column name="number" title="Number" [sortable]="false">
            <ng-template lu-list-cell let-row>
              <a class="orders-number" href="" (click)="$event.preventDefault(); open(row)">{{ row.number }}</a>
            </ng-template>
          </lu-list-column>
          <lu-list-column name="createDate" title="Create Date" [sortable]="false">
            <ng-template lu-list-cell let-row>
              <a class="orders-create-date" href="" (click)="$event.preventDefault(); open(row)">{{
                row.createDate | luDateFormat: 'date-time'
              }}</a>
            </ng-template>
          </lu-list-column>
          <lu-list-column name="tax" title="Tax" [sortable]="false">
            <ng-template lu-list-cell let-row>{{ row.tax | luFormatCurrency }}</ng-template>
          </lu-list-column>
          <lu-list-column name="subtotal" title="Subtotal" [sortable]="false">
            <ng-template lu-list-cell let-row>{{ row.subtotal | luFormatCurrency }}</ng-template>
          </lu-list-column>
          <lu-list-column name="total" title="Total" [sortable]="false">
            <ng-template lu-list-cell let-row>{{ row.total | luFormatCurrency }}</ng-template>
          </lu-list-column>
        </lu-list>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .orders-card {
      margin: 16px;
    }
    @media (max-width: 599px) {
      .orders-card {
        margin: 8px 0;
      }
      .orders-card-content {
        padding: 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersComponent {
  private readonly orders = inject(OrderService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The list element, through which a saved order redraws its row or the list reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<Order>;

  /** The list's configuration. */
  readonly config: LuListConfig<Order> = {
    filters: [keywordSearch()],
    fetch: (query) =>
      this.orders
        .gets<ApiPage<'orders', Order>>(query, { key: null })
        .pipe(listPage('orders'), takeUntilDestroyed(this.destroyRef)),
    actions: [primaryAction('Create Order', () => this.open({}))],
    rowActions: [
      {
        label: 'Remove',
        menu: true,
        remove: { title: 'Confirm', template: ORDER_DELETE_CONFIRMATION },
        // The engine drops the row only once the DELETE succeeded.
        click: (row: Order) => this.orders.delete(row),
      },
    ],
    restore: restoreDeleted((row: Order) => this.orders.put({ id: row.id, state: 'pending_payment' })),
  };

  constructor() {
    inject(NavService).setTitle('Orders', null);
  }

  /**
   * Opens the order dialog on the record, which a save fills with the stored order: a row is redrawn from it
   * without a fetch, and a new order (the empty record now has an id) makes the list fetch again.
   */
  open(order: Order): void {
    const wasSaved = hasId(order);
    this.dialog
      .open<OrderComponent, OrderData, void>(OrderComponent, {
        data: { order },
        width: '700px',
        // The kit caps dialogs narrower than this one; small screens still get nearly the whole width.
        maxWidth: '95vw',
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (!hasId(order)) {
          return;
        }
        if (wasSaved) {
          this.list?.updateData(order);
        } else {
          this.list?.reload();
        }
      });
  }
}
