import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogActions, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatTab, MatTabContent, MatTabGroup } from '@angular/material/tabs';
import { LuDateAgoComponent, LuDateFormatPipe } from '@lumora/date';
import { LuDialogComponent, LuDialogTitleComponent } from '@lumora/dialog';
import { LuIFrameComponent } from '@lumora/iframe';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { LuSkeletonContentDirective } from '@lumora/skeleton';
import { EMPTY, type Observable, catchError, switchMap, take } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG } from '../config';
import { MessageComponent, type LuAppMessageDialogData } from '../messages/message.component';
import { MESSAGE_DIALOG_PANE_CLASS, MESSAGE_DIALOG_WIDTH } from '../messages/message-texts';
import {
  EmailMessageFormat,
  MessageQueueEventType,
  MessageQueueEventTypes,
  recipientStates,
  type MessageLog,
  type MessageQueue,
  type MessageQueueAttachment,
  type MessageQueueEvent,
} from '../models';
import { mappedTags, senderText, stateName, stateNames } from './queue-rows';
import { RecipientComponent } from './recipient.component';

/** Data of the queue dialog. */
export interface LuAppMessageQueueDialogData {
  /** The entry shown. */
  messageQueueId: number | string;
}

/** Toast after a resend. */
export const MESSAGE_QUEUE_RESENT = 'Message resent';
/** Toast after a forward. */
export const MESSAGE_QUEUE_FORWARDED = 'Message forwarded';
/** Shown in place of an entry that failed to load. */
export const MESSAGE_QUEUE_LOAD_FAILED = 'This message could not be loaded.';

/** The tab lists: the engine's paging, no sort, no filters and no page address. */
const TAB_LIST: Omit<LuListConfig, 'fetch'> = { filterInput: false, queryParam: false };

/** "Message Queue": one entry in full, its history by tab, and resend and forward where the app offers them. */
@Component({
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatTab,
    MatTabContent,
    MatTabGroup,
    LuDateAgoComponent,
    LuDateFormatPipe,
    LuDialogComponent,
    LuDialogTitleComponent,
    LuIFrameComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuListModule,
    LuSkeletonContentDirective,
    RecipientComponent,
  ],
  templateUrl: './queue.component.html',
  styleUrl: './queue.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueueComponent implements OnInit {
  private readonly data = inject<LuAppMessageQueueDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly config = inject(LU_APP_MESSAGE_CONFIG);
  private readonly toast = inject(LuMessage);
  private readonly prompt = inject(LuPrompt);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The Logs tab's list, once the tab has been shown. */
  @ViewChild('logs') logsList?: LuListComponent<MessageLog>;

  /** The entry, as `loadMessageQueue` delivered it; absent until then. */
  entry: MessageQueue | null = null;
  /** The entry did not load. */
  failed = false;
  /** Each recipient's state. */
  recipients: Record<string, string> = {};
  /** One record per load of the entry: the body frame reads its HTML once, so each load makes it again. */
  frames: Array<{ load: number }> = [];

  /** State names by code. */
  protected readonly states = stateNames();

  /** The name of a state code. */
  protected stateName(code: string | null | undefined): string {
    return stateName(this.states, code);
  }
  /** Event names by type. */
  protected readonly eventNames: Record<string, string> = Object.fromEntries(
    MessageQueueEventTypes.map((option) => [option.value, option.name]),
  );
  /** The formats, for the view. */
  protected readonly EmailMessageFormat = EmailMessageFormat;
  /** The click event's type. */
  protected readonly clickType = MessageQueueEventType.Click;
  /** The message link is offered. */
  protected readonly canOpenMessage = !!this.config.loadMessage;
  /** "Resend" is offered. */
  protected readonly canResend = !!this.config.resendMessageQueue;
  /** "Forward" is offered. */
  protected readonly canForward = !!this.config.forwardMessageQueue;
  /** Text shown when the entry failed to load. */
  protected readonly loadFailed = MESSAGE_QUEUE_LOAD_FAILED;
  /** Tags of addresses with their states from the map alone. */
  protected readonly mappedTags = mappedTags;
  /** The "From" text. */
  protected readonly senderText = senderText;

  /** The Logs tab's list. */
  readonly logsConfig: LuListConfig<MessageLog> = {
    ...TAB_LIST,
    fetch: (query) => this.config.loadMessageQueueLogs(this.entry!, query),
  };
  /** The Attachments tab's list; "Download" only where the app offers it. */
  readonly attachmentsConfig: LuListConfig<MessageQueueAttachment> = {
    ...TAB_LIST,
    fetch: (query) => this.config.loadMessageQueueAttachments(this.entry!, query),
    rowActions: this.config.downloadMessageQueueAttachment
      ? [
          {
            label: 'Download',
            click: (attachment: MessageQueueAttachment) => {
              this.config.downloadMessageQueueAttachment?.(this.entry!, attachment);
            },
          },
        ]
      : [],
  };
  /** The Events tab's list. */
  readonly eventsConfig: LuListConfig<MessageQueueEvent> = {
    ...TAB_LIST,
    fetch: (query) => this.config.loadMessageQueueEvents(this.entry!, query),
  };

  constructor() {
    this.dialogRef.addPanelClass(MESSAGE_DIALOG_PANE_CLASS);
  }

  ngOnInit(): void {
    this.load();
  }

  /** Closes with the result null. */
  done(): void {
    this.dialogRef.close(null);
  }

  /** Opens the message the entry came from in the message editor. */
  openMessage(event?: Event): void {
    event?.preventDefault();
    const message = this.entry?.message;
    if (!message) {
      return;
    }
    this.dialog.open<MessageComponent, LuAppMessageDialogData>(MessageComponent, {
      width: MESSAGE_DIALOG_WIDTH,
      data: { message },
    });
  }

  /** Sends the entry again. */
  resend(): void {
    const entry = this.entry;
    if (!entry || !this.config.resendMessageQueue) {
      return;
    }
    this.afterAction(this.config.resendMessageQueue(entry), MESSAGE_QUEUE_RESENT);
  }

  /** Asks for a recipient and forwards the entry to it; a cancelled prompt sends nothing. */
  forward(): void {
    const entry = this.entry;
    const forwardTo = this.config.forwardMessageQueue;
    if (!entry || !forwardTo) {
      return;
    }
    const sms = !entry.emailMessageQueue && !!entry.smsMessageQueue;
    const recipient = this.prompt.input<string>({
      title: 'Forward',
      label: sms ? 'Please enter phone number to forward to' : 'Please enter an email to forward to',
      commitLabel: 'Forward',
      required: true,
    });
    this.afterAction(
      recipient.pipe(
        take(1),
        switchMap((to) => forwardTo.call(this.config, entry, to)),
      ),
      MESSAGE_QUEUE_FORWARDED,
    );
  }

  /** The name of an event's type, or the stored value. */
  eventName(event: MessageQueueEvent): string {
    const type = event.type ?? '';
    return Object.hasOwn(this.eventNames, type) ? this.eventNames[type] : type;
  }

  private afterAction(action: Observable<unknown>, done: string): void {
    action
      .pipe(
        take(1),
        // Failures are the callbacks' to report.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.toast.success(done);
        this.load();
        this.logsList?.reload();
      });
  }

  private load(): void {
    this.config
      .loadMessageQueue(this.data.messageQueueId)
      .pipe(
        take(1),
        catchError(() => {
          // A reload that fails keeps the entry shown.
          this.failed = !this.entry;
          this.changes.markForCheck();
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((entry) => {
        this.entry = entry;
        this.recipients = recipientStates(entry);
        this.frames = [{ load: (this.frames[0]?.load ?? 0) + 1 }];
        this.changes.markForCheck();
      });
  }
}
