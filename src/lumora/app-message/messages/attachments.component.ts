/*
 * Turns the app's attachment callbacks into one list configuration, built in `ngOnInit` and handed
 * to the list in the template. The list calls back for everything: `fetch` loads a page, the row
 * actions download or delete, and the file action leads to `upload`. A delete leaves the row's
 * removal to the list, whereas a finished upload reloads it, since the new row is read from the
 * next load.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuFormatBytesPipe } from '@lumora/common';
import type { LuFile } from '@lumora/file/core';
import { ActionMode } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig, type LuListRowActionConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { EMPTY, catchError } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG } from '../config';
import type { Message, MessageAttachment } from '../models';
import { MESSAGE_ATTACHMENT_DELETE_CONFIRMATION, MESSAGE_ATTACHMENT_SAVED } from './message-texts';

/** The e-mail attachments of a message: upload, and download and delete where the app offers them. */
@Component({
  selector: 'lu-app-message-attachments',
  imports: [LuFormatBytesPipe, LuListModule],
  template: `
    @if (config) {
      <lu-list [config]="config">
        <lu-list-column name="name" title="File Name">
          <ng-template lu-list-cell let-row
            ><span class="lu-app-message-attachment-name">{{ row.name }}</span></ng-template
          >
        </lu-list-column>
        <lu-list-column name="size" title="File Size">
          <ng-template lu-list-cell let-row>{{ row.size | luFormatBytes }}</ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styles: `
    .lu-app-message-attachment-name {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentsComponent implements OnInit {
  private readonly appConfig = inject(LU_APP_MESSAGE_CONFIG);
  private readonly toast = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);

  /** The message whose attachments are listed. */
  @Input({ required: true }) message!: Message;

  /** The list, for reloading after an upload. */
  @ViewChild(LuListComponent) list?: LuListComponent<MessageAttachment>;

  /** The list configuration, fixed when the component is shown. */
  config: LuListConfig<MessageAttachment> | null = null;

  /**
   * Row actions are decided once here, so a callback added to the app's configuration later gets
   * no menu entry. `message` is read anew at each fetch and upload.
   */
  ngOnInit(): void {
    const { downloadMessageAttachment, deleteMessageAttachment } = this.appConfig;
    const rowActions: LuListRowActionConfig[] = [];
    if (downloadMessageAttachment) {
      rowActions.push({
        label: 'Download',
        // `call` restores the configuration as `this`, which destructuring took away, so callbacks
        // written as methods work.
        click: (attachment: MessageAttachment) => {
          downloadMessageAttachment.call(this.appConfig, attachment);
        },
      });
    }
    if (deleteMessageAttachment) {
      rowActions.push({
        label: 'Delete',
        remove: { title: 'Confirm', template: MESSAGE_ATTACHMENT_DELETE_CONFIRMATION },
        // The result is returned so that the list can wait for a stream before it takes the row
        // out.
        click: (attachment: MessageAttachment) => deleteMessageAttachment.call(this.appConfig, attachment),
      });
    }
    this.config = {
      fetch: (query) => this.appConfig.loadMessageAttachments(this.message, query),
      filterInput: false,
      actions: [
        {
          mode: ActionMode.File,
          label: 'Upload',
          primary: true,
          multiple: false,
          // An empty array gives `undefined` here, which `upload` ignores.
          select: (file) => this.upload(Array.isArray(file) ? file[0] : file),
        },
      ],
      rowActions,
    };
  }

  /**
   * A failure becomes an empty stream, so the toast and the reload are skipped without an
   * unhandled error. Destroying the component unsubscribes, so a late answer triggers neither.
   */
  private upload(file: LuFile | undefined): void {
    if (!file) {
      return;
    }
    this.appConfig
      .uploadMessageAttachment(this.message, file)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.toast.success(MESSAGE_ATTACHMENT_SAVED);
        this.list?.reload();
      });
  }
}
