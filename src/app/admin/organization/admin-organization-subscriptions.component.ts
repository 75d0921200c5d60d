import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import type { Subscription } from '@app/core/interfaces/subscription';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { replaceRowOrReload } from '../shared/admin-list-parts';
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
    const dialogRef = this.dialog.open<
      AdminOrganizationSubscriptionComponent,
      AdminOrganizationSubscriptionData,
      Subscription
    >(AdminOrganizationSubscriptionComponent, { data: { subscription } });
    dialogAnswer(dialogRef, this.destroyRef).subscribe((result) => replaceRowOrReload(this.plans?.list, result));
  }
}
