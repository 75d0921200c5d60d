/*
 * Shows the message queue through a generic list that is driven by one configuration object, built
 * once in ngOnInit. The list calls back into that object: a fetch goes through the private fetch,
 * which merges the inputs into the query, asks the injected app configuration for a page and turns
 * its entries into rows. Opening an entry and running a bulk action work on the same list and
 * reload it afterwards, so rows are refreshed from the source rather than patched here.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { LuDateFormatPipe } from '@lumora/date';
import { ItemType, type LuFilterOption } from '@lumora/filter';
import {
  LuListComponent,
  LuListModule,
  SortingDirection,
  type LuListConfig,
  type LuListQuery,
  type SelectionActionEvent,
} from '@lumora/list';
import { SelectionActionType, type SelectionAction } from '@lumora/selection/core';
import { catchError, map, of, take, tap, type Observable } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageQueueBulkAction } from '../config';
import { MessageQueueStates, type Message } from '../models';
import { LuMessageQueueService } from './message-queue.service';
import {
  emailRecipientTags,
  queueRow,
  smsRecipientTag,
  stateName,
  stateNames,
  type MessageQueueRow,
} from './queue-rows';
import { RecipientComponent } from './recipient.component';
import { TruncatePipe } from './truncate.pipe';

/** The bulk actions of the selection bar. */
const BULK_ACTIONS: SelectionAction[] = [
  { type: SelectionActionType.Action, name: 'queue', label: 'Queue' },
  { type: SelectionActionType.Action, name: 'resend', label: 'Resend' },
  { type: SelectionActionType.Action, name: 'cancel', label: 'Cancel' },
];

/** Every queued, sent, cancelled or failed message, newest first; a subject opens the entry. */
@Component({
  selector: 'lu-app-message-queues',
  imports: [LuListModule, LuDateFormatPipe, MatIcon, MatTooltip, RecipientComponent, TruncatePipe],
  templateUrl: './queues.component.html',
  styleUrl: './queues.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueuesComponent implements OnInit {
  private readonly appConfig = inject(LU_APP_MESSAGE_CONFIG);
  private readonly queues = inject(LuMessageQueueService);
  private readonly destroyRef = inject(DestroyRef);

  /** Query members merged over the list's own on every fetch. */
  @Input() query: Record<string, unknown> = {};
  /** Sent as `type` with every fetch, over any `type` of `query`. */
  @Input() type: unknown = null;

  /** The list, for reloading. */
  @ViewChild(LuListComponent) list?: LuListComponent<MessageQueueRow>;

  /** The list configuration, built when the component is shown. */
  config: LuListConfig<MessageQueueRow> | null = null;
  /** State names by code. */
  protected states: Record<string, string> = {};

  /** The name of a state code. */
  protected stateName(code: string | null | undefined): string {
    return stateName(this.states, code);
  }

  /** The e-mail recipients of a row. */
  protected readonly emailRecipients = emailRecipientTags;
  /** The SMS recipient of a row. */
  protected readonly smsRecipient = smsRecipientTag;

  ngOnInit(): void {
    this.states = stateNames();
    const config: LuListConfig<MessageQueueRow> = {
      filters: [
        { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
        { name: 'state', type: ItemType.Select, label: 'Status', values: [...MessageQueueStates] },
        { name: 'date', type: ItemType.DateRange, label: ['From Date', 'To Date'] },
      ],
      sort: { value: 'created_date', direction: SortingDirection.desc },
      // The arrow function reads `query` and `type` when the list fetches, so a changed input
      // takes effect with the next fetch; a change alone starts none here.
      fetch: (query) => this.fetch(query),
    };
    // The callback is optional, and its presence decides whether the list gets a selection at all.
    const bulk = this.appConfig.bulkMessageQueues;
    if (bulk) {
      config.selection = {
        actions: BULK_ACTIONS,
        selectAll: false,
        // `call` restores the configuration object as `this`, which the callback lost when it was
        // read into `bulk`. `take(1)` completes the stream after its first value, so one action
        // reloads the list once. An error skips the reload and passes on to whoever subscribed.
        actionSelected: (event: SelectionActionEvent) =>
          bulk.call(this.appConfig, event.action.name as LuAppMessageQueueBulkAction, event.selected).pipe(
            take(1),
            tap(() => this.list?.reload()),
          ),
      };
    }
    // Pushed after the literal so that it comes last among the filters; the assertion holds
    // because the literal above sets `filters`.
    config.filters!.push({
      name: 'messageId',
      type: ItemType.Select,
      label: 'Message Type',
      // A function rather than a list, so the messages are requested when the options are asked
      // for, not while the configuration is built.
      values: () => this.messageOptions(),
    });
    this.config = config;
  }

  /** Opens an entry; the list reloads after any close while it is shown. */
  open(row: MessageQueueRow, event?: Event): void {
    // Runs before the id check, so a click on a row without an id does not trigger the browser's
    // default action either.
    event?.preventDefault();
    // Ids such as 0 or an empty string pass; null and undefined stop here.
    if (row.id === null || row.id === undefined) {
      return;
    }
    // The DestroyRef is passed explicitly because this runs outside an injection context. Once the
    // component is destroyed, a late close reloads nothing.
    this.queues
      .openMessageQueue(row.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list?.reload());
  }

  private fetch(listQuery: LuListQuery) {
    // Later members win. With `{ limit: 20, type: 'a' }` from the list, `{ limit: 5 }` in `query`
    // and no `type` input, the request carries limit 5 and type null. The flags come last, so
    // neither source can switch them.
    const query: LuListQuery = {
      ...listQuery,
      ...this.query,
      type: this.type ?? null,
      messageQueueAttachmentCounts: true,
      emailMessageQueues: true,
      emailMessageQueueBodies: false,
      smsMessageQueues: true,
    };
    // An empty reply becomes an empty page without paging, while an error passes through to the
    // list.
    return this.appConfig.loadMessageQueues(query).pipe(
      map((reply) => {
        // One clock for the whole page.
        const now = new Date();
        return { data: (reply?.data ?? []).map((entry) => queueRow(entry, now)), paging: reply?.paging };
      }),
    );
  }

  /**
   * Offers up to 50 requested messages behind an "All" entry whose value is null. An empty reply
   * leaves "All" alone; a failed load gives no options at all, but does not raise an error in the
   * list.
   */
  private messageOptions(): Observable<LuFilterOption[]> {
    return this.appConfig.loadMessages({ limit: 50 }).pipe(
      map((reply) => [
        { name: 'All', value: null },
        ...(reply?.data ?? []).map((message: Message) => ({ name: message.name ?? '', value: message.id })),
      ]),
      catchError(() => of([])),
    );
  }
}
