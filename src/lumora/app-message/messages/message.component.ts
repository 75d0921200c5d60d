import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogActions, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { MatTab, MatTabContent, MatTabGroup } from '@angular/material/tabs';
import { LuDialogComponent, LuDialogTitleComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuFormTabGroupDirective } from '@lumora/form/tabs';
import { LuHtmlEditorComponent, LuHtmlRendererComponent } from '@lumora/html-editor';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { LuSkeletonContentDirective } from '@lumora/skeleton';
import { LuTextEditorComponent } from '@lumora/text-editor';
import { EMPTY, type Observable, catchError, of, switchMap, take, tap } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG, type LuAppMessageTestType } from '../config';
import { EmailMessageFormat, EmailMessageFormats, type Message, type MessageTemplate } from '../models';
import { PreviewComponent, type LuAppMessagePreviewData } from '../preview/preview.component';
import {
  MESSAGE_HTML_BODY_EDITOR,
  MESSAGE_SMS_EDITOR,
  MESSAGE_STYLES_EDITOR,
  MESSAGE_TEXT_BODY_EDITOR,
} from './message-editor-configs';
import { openedMessage } from './message-opening';
import { messagePreview } from './message-preview';
import {
  MESSAGE_DIALOG_PANE_CLASS,
  MESSAGE_NO_TEMPLATE,
  MESSAGE_PREVIEW_WIDTH,
  MESSAGE_SAVED,
  MESSAGE_TEST_SENT,
} from './message-texts';
import { AttachmentsComponent } from './attachments.component';

/** Data of the message editor. */
export interface LuAppMessageDialogData {
  /** The message to edit, as its caller holds it. */
  message: Message;
}

/** Names of the editor's tabs. */
export type MessageTabName = 'general' | 'email' | 'sms' | 'attachments' | 'variables' | 'defaults';

/** Tabs whose actions are "Save", the tab's own and "Cancel"; the others offer "Close" alone. */
const EDITING_TABS: readonly MessageTabName[] = ['general', 'email', 'sms'];

/** Labels of the prompt of a test send. */
const TEST_LABELS: Record<LuAppMessageTestType, string> = {
  email: 'Please enter an email to send test to',
  sms: 'Please enter phone number to send test to',
};

/** "Edit Message": a system message's general data, e-mail and SMS forms, attachments, variables and defaults. */
@Component({
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatFormField,
    MatHint,
    MatInput,
    MatLabel,
    MatOption,
    MatSelect,
    MatTab,
    MatTabContent,
    MatTabGroup,
    LuDialogComponent,
    LuDialogTitleComponent,
    LuFormModule,
    LuFormTabGroupDirective,
    LuHtmlEditorComponent,
    LuHtmlRendererComponent,
    LuLabelComponent,
    LuLabelFieldComponent,
    LuSkeletonContentDirective,
    LuTextEditorComponent,
    AttachmentsComponent,
  ],
  templateUrl: './message.component.html',
  styleUrl: './message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComponent implements OnInit {
  private readonly data = inject<LuAppMessageDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly config = inject(LU_APP_MESSAGE_CONFIG);
  private readonly toast = inject(LuMessage);
  private readonly prompt = inject(LuPrompt);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The record edited, as `loadMessage` delivered it; absent until then. */
  message: Message | null = null;
  /** The templates of the template select and the preview. */
  messageTemplates: MessageTemplate[] = [];
  /** The selected tab's name. */
  tab: MessageTabName = 'general';

  /** The formats, for the view. */
  readonly EmailMessageFormat = EmailMessageFormat;
  /** The format choices. */
  readonly EmailMessageFormats = EmailMessageFormats;
  /** Text of the no-template choice. */
  protected readonly noTemplate = MESSAGE_NO_TEMPLATE;
  /** Code editor of an HTML body. */
  protected readonly htmlBodyEditor = MESSAGE_HTML_BODY_EDITOR;
  /** Code editor of a plain-text body. */
  protected readonly textBodyEditor = MESSAGE_TEXT_BODY_EDITOR;
  /** Code editor of the styles. */
  protected readonly stylesEditor = MESSAGE_STYLES_EDITOR;
  /** Code editor of the SMS text. */
  protected readonly smsEditor = MESSAGE_SMS_EDITOR;

  /** Stores the whole record; the form calls it on submit. */
  readonly save = (): Observable<unknown> =>
    this.config.saveMessage(this.message ?? this.data.message).pipe(tap(() => this.toast.success(MESSAGE_SAVED)));

  constructor() {
    this.dialogRef.addPanelClass(MESSAGE_DIALOG_PANE_CLASS);
  }

  ngOnInit(): void {
    this.config
      .loadMessage(this.data.message)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((message) => {
        this.message = openedMessage(message);
        this.changes.markForCheck();
      });
    this.config
      .loadMessageTemplates()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.messageTemplates = reply?.data ?? [];
        this.changes.markForCheck();
      });
  }

  /** The tabs the message has, in order. */
  get tabs(): MessageTabName[] {
    const message = this.message;
    if (!message) {
      return [];
    }
    const tabs: MessageTabName[] = ['general'];
    if (message.emailMessage) {
      tabs.push('email');
    }
    if (message.smsMessage) {
      tabs.push('sms');
    }
    if (message.emailMessage) {
      tabs.push('attachments');
    }
    if (message.variables) {
      tabs.push('variables');
    }
    tabs.push('defaults');
    return tabs;
  }

  /** Whether the selected tab edits the message. */
  get editing(): boolean {
    return EDITING_TABS.includes(this.tab);
  }

  /** The selected tab's place among the tabs. */
  get tabIndex(): number {
    return Math.max(0, this.tabs.indexOf(this.tab));
  }

  /** Follows the user's tab choice. */
  selectTab(index: number): void {
    this.tab = this.tabs[index] ?? 'general';
    this.changes.markForCheck();
  }

  /** Closes without saving and without asking. */
  close(): void {
    this.dialogRef.close();
  }

  /** Opens the e-mail as it will be sent, from the values in the dialog. */
  openPreview(): void {
    if (!this.message) {
      return;
    }
    this.dialog.open<PreviewComponent, LuAppMessagePreviewData>(PreviewComponent, {
      width: MESSAGE_PREVIEW_WIDTH,
      data: messagePreview(this.message, this.messageTemplates),
    });
  }

  /** Asks for a recipient and sends the dialog's current record to it. */
  sendTest(type: LuAppMessageTestType): void {
    const start = type === 'email' ? this.config.getTestEmail() : of('');
    start
      .pipe(
        take(1),
        switchMap((recipient) =>
          this.prompt.input<string>({
            title: 'Send Test',
            label: TEST_LABELS[type],
            commitLabel: 'Send',
            default: recipient ?? '',
            required: true,
          }),
        ),
        switchMap((recipient) => this.config.testMessage(this.message ?? this.data.message, recipient, type)),
        // Failures are the callbacks' to report; a cancelled prompt ends here too.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.toast.success(MESSAGE_TEST_SENT));
  }
}
