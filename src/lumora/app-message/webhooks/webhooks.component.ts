import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuDatePipe } from '@lumora/date';
import { ActionType } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { type Observable, map } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG } from '../config';
import type { Webhook } from '../models';

/** Toast after a create. */
export const MESSAGE_WEBHOOK_CREATED = 'Created webhook';
/** Toast after a delete. */
export const MESSAGE_WEBHOOK_DELETED = 'Deleted webhook';

/** All message webhooks on one page; "Create" adds one and the row menu deletes one, asking nothing. */
@Component({
  selector: 'lu-app-message-webhooks',
  imports: [LuListModule, LuDatePipe],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="url" title="URL">
        <ng-template lu-list-cell let-row
          ><span class="lu-app-message-webhook-url">{{ row.url }}</span></ng-template
        >
      </lu-list-column>
      <lu-list-column name="createDate" title="Created">
        <ng-template lu-list-cell let-row>{{ row.createDate | luDate }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .lu-app-message-webhook-url {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebhooksComponent {
  private readonly appConfig = inject(LU_APP_MESSAGE_CONFIG);
  private readonly toast = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);

  /** The list, for reloading after a change. */
  @ViewChild(LuListComponent, { static: true }) list!: LuListComponent<Webhook>;

  /** The list: one fetch of every webhook, no pager and no filters. */
  readonly config: LuListConfig<Webhook> = {
    paging: false,
    filterInput: false,
    fetch: () => this.appConfig.loadWebhooks().pipe(map((webhooks) => ({ data: webhooks ?? [] }))),
    actions: [{ label: 'Create', type: ActionType.Raised, primary: true, click: () => this.create() }],
    rowActions: [{ label: 'Delete', click: (webhook: Webhook) => this.delete(webhook) }],
  };

  /** Creates a webhook with no data of its own. */
  create(): void {
    this.after(this.appConfig.createWebhook(), MESSAGE_WEBHOOK_CREATED);
  }

  /** Deletes a webhook at once. */
  delete(webhook: Webhook): void {
    this.after(this.appConfig.deleteWebhook(webhook), MESSAGE_WEBHOOK_DELETED);
  }

  // A failure is the callback's to report: no toast and no reload.
  private after(done: Observable<unknown>, text: string): void {
    done.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.toast.success(text);
        this.list.reload();
      },
      error: () => undefined,
    });
  }
}
