import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { filter } from 'rxjs';

import type { Subscription } from '@app/core/interfaces/subscription';
import { AdminSubscriptionsListComponent } from '../shared/admin-subscriptions-list.component';
import {
  type AdminOrganizationSubscriptionData,
  AdminOrganizationSubscriptionComponent,
} from './admin-organization-subscription.component';

/** The subscription plans page: the plan list and its dialog. */
@Component({
  selector: 'app-organization-subscriptions',
  imports: [AdminSubscriptionsListComponent],
  template: `<app-admin-subscriptions-list (update)="openDialog($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationSubscriptionsComponent {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The plan list. */
  @ViewChild(AdminSubscriptionsListComponent) plans?: AdminSubscriptionsListComponent;

  /** Opens the plan dialog; a saved plan updates its row in place, a new one reloads the list. */
  openDialog(subscription: Subscription = { id: null }): void {
    this.dialog
      .open<AdminOrganizationSubscriptionComponent, AdminOrganizationSubscriptionData, Subscription>(
        AdminOrganizationSubscriptionComponent,
        { data: { subscription } },
      )
      .afterClosed()
      .pipe(
        filter((result): result is Subscription => !!result),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        const list = this.plans?.list;
        if (!list?.updateData(result, (row: Subscription, target: Subscription) => row.id === target.id)) {
          list?.reload();
        }
      });
  }
}
