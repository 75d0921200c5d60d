import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import { OrderService } from '@app/core/services/order.service';
import { RECORD_DIALOG_IMPORTS, RecordDialog } from '@app/shared/components/dialogs/record-dialog';
import type { Order } from '@app/core/interfaces/order';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** What the order dialog is opened with. */
export interface OrderData {
  /** The row's own record, or an empty record for a new order; a save writes into it. */
  order: Order;
}

/** The toast of a saved order. */
export const ORDER_SAVED = 'Saved Changes';

/** Enters or corrects one order's amounts on a copy; the saved order is written into the caller's record. */
@Component({
  selector: 'app-order',
  imports: [RECORD_DIALOG_IMPORTS],
  template: formDialogTemplate(
    'order-dialog',
    "{{ isSaved ? 'Order #' + (order.number ?? '') : 'Create Order' }}",
    `
      <mat-form-field>
        <mat-label>Tax</mat-label>
        <input matInput name="tax" [luFormNumeric]="true" [(ngModel)]="order.tax" />
      </mat-form-field>
      <mat-form-field>
        <mat-label>Subtotal</mat-label>
        <input matInput name="subtotal" [luFormNumeric]="true" [(ngModel)]="order.subtotal" />
      </mat-form-field>
      <mat-form-field>
        <mat-label>Total</mat-label>
        <input matInput name="total" [luFormNumeric]="true" [(ngModel)]="order.total" />
      </mat-form-field>
    `,
    {
      formClass: 'order-dialog',
      contentAttributes: 'class="order-dialog-fields"',
      submitText: "{{ isSaved ? 'Save' : 'Add' }}",
      submitClass: 'submit',
      cancelAttributes: 'luFormDialogClose',
      actionsAtEnd: true,
    },
  ),
  styles: `
    .order-dialog-fields {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OrderComponent extends RecordDialog<Order> {
  private readonly orders = inject(OrderService);
  private readonly data = inject<OrderData>(MAT_DIALOG_DATA);

  /** The working copy; the caller's record stays as it was until a save succeeds. */
  readonly order: Order = this.begin({ ...this.data.order });
  protected readonly savedMessage = ORDER_SAVED;

  protected store(working: Order): Observable<Order> {
    return this.orders.save(working);
  }

  /** Writes the reply into the caller's record, closes without a result, then the toast. */
  protected override stored(stored: Order): void {
    Object.assign(this.data.order, stored);
    this.close();
    this.announce();
  }
}
