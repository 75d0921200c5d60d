import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { hasId } from '../../core/services/data.service';
import { OrderService } from '../../core/services/order.service';
import type { Order } from '@app/core/interfaces/order';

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
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
  ],
  template: `
    <lu-dialog>
      <form luForm class="order-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isSaved ? 'Order #' + (order.number ?? '') : 'Create Order' }}</h2>
        <mat-dialog-content class="order-dialog-fields">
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
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" luFormDialogClose class="order-dialog-cancel">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="order-dialog-submit">
            {{ isSaved ? 'Save' : 'Add' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .order-dialog-fields {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OrderComponent {
  private readonly orders = inject(OrderService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<OrderComponent, void>>(MatDialogRef);
  private readonly data = inject<OrderData>(MAT_DIALOG_DATA);

  /** The working copy; the caller's record stays as it was until a save succeeds. */
  readonly order: Order = { ...this.data.order };

  /** Whether the order exists already. */
  get isSaved(): boolean {
    return hasId(this.order);
  }

  /** Stores the copy, writes the reply into the caller's record, closes without a result, then the toast. */
  readonly save = (): Observable<Order> =>
    this.orders.save(this.order).pipe(
      tap((stored) => {
        Object.assign(this.data.order, stored);
        this.dialogRef.close();
        this.message.success(ORDER_SAVED);
      }),
    );
}
