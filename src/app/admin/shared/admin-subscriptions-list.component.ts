import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Output, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { nameValue } from '@lumora/common';
import { ItemType } from '@lumora/filter';
import {
  LuListComponent,
  type LuListConfig,
  LuListModule,
  type Paging,
  type ReorderItem,
  ReorderPosition,
} from '@lumora/list';
import { type Observable, map, tap } from 'rxjs';

import { SubscriptionService } from '../../core/services/subscription.service';
import type { Subscription } from '@app/core/interfaces/subscription';
import { deleteRowAction, isDeleted, restoreDeleted } from './admin-list-parts';
import { keywordSearch, primaryAction } from '@app/shared/list-filters';

/** Text of the delete confirmation. */
export const SUBSCRIPTION_DELETE_CONFIRMATION = 'Are you sure you would like to delete this subscription?';

/** The plans as the API replies. */
interface SubscriptionsReply {
  subscriptions?: Subscription[];
  paging?: Paging | null;
}

/** The subscription plans in their catalogue order, the first live one marked "Default"; dragged into a new order. */
@Component({
  selector: 'app-admin-subscriptions-list',
  imports: [LuListModule, MatIconModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" [sortable]="false">
        <ng-template lu-list-cell let-row>
          <div class="admin-subscription-name-cell">
            @if (isDeleted(row)) {
              <span class="admin-subscription-name">{{ row.name }}</span>
            } @else {
              <a class="admin-subscription-name" href="" (click)="$event.preventDefault(); onUpdate(row)">{{
                row.name
              }}</a>
            }
            @if (row.default) {
              <small class="admin-subscription-default">Default</small>
            }
          </div>
        </ng-template>
      </lu-list-column>
      @for (feature of features; track feature.field) {
        <lu-list-column [name]="feature.field" [title]="feature.name" [sortable]="false" align="center">
          <ng-template lu-list-cell let-row>
            @if (row[feature.field] === true) {
              <mat-icon class="admin-subscription-feature" [attr.aria-label]="feature.name">done</mat-icon>
            }
          </ng-template>
        </lu-list-column>
      }
      <lu-list-column name="description" title="Description" [sortable]="false">
        <ng-template lu-list-cell let-row>{{ row.description }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .admin-subscription-name-cell {
      display: flex;
      flex-direction: column;
    }
    .admin-subscription-default {
      opacity: 0.7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSubscriptionsListComponent {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly destroyRef = inject(DestroyRef);

  /** The plan to open: the clicked row, or {`id`: null} for a new plan. */
  @Output() readonly update = new EventEmitter<Subscription>();

  /** The list element, through which the host updates rows and reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<Subscription>;

  /** The feature flags, one column each. */
  readonly features = this.subscriptions.features;

  /** Whether a row is deleted. */
  protected readonly isDeleted = isDeleted;

  /** The list's configuration: every plan at once, in catalogue order. */
  readonly config: LuListConfig<Subscription> = {
    paging: false,
    filters: [
      keywordSearch(),
      {
        name: 'features',
        type: ItemType.Select,
        label: 'Features',
        multiple: true,
        values: nameValue([...this.features], 'name', 'field'),
      },
    ],
    fetch: (query) =>
      this.subscriptions.gets<SubscriptionsReply>({ ...query, order: 'order' }, { key: null }).pipe(
        map((reply) => ({
          data: this.subscriptions.findDefault(reply?.subscriptions ?? []),
          paging: reply?.paging ?? null,
        })),
        takeUntilDestroyed(this.destroyRef),
      ),
    actions: [primaryAction('Create Subscription', () => this.onUpdate())],
    rowActions: [
      // The engine drops the row only once the DELETE succeeded.
      deleteRowAction(SUBSCRIPTION_DELETE_CONFIRMATION, (row: Subscription) =>
        this.subscriptions.delete(row).pipe(tap(() => this.list?.reload())),
      ),
    ],
    restore: restoreDeleted((row: Subscription) => this.subscriptions.put({ id: row.id, state: 'active' })),
    reorder: {
      position: ReorderPosition.Left,
      done: (items: ReorderItem[]) => this.saveOrder(items),
    },
  };

  /** Emits the plan to open, {`id`: null} without one. */
  onUpdate(subscription: Subscription = { id: null }): void {
    this.update.emit(subscription);
  }

  /** Saves the rows' new order, then reloads so the "Default" mark follows. */
  saveOrder(items: ReorderItem[]): Observable<unknown> {
    const subscriptionIds = items.map((item) => (item.data as Subscription).id);
    const order$ = this.subscriptions.order({ subscriptionIds, limit: subscriptionIds.length, page: 1 });
    return order$.pipe(tap(() => this.list?.reload()));
  }
}
