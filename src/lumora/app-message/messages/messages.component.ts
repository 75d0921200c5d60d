/*
 * Shows the system messages as a list and opens the editor for the one whose name is clicked. The
 * list component drives the reading: it calls `fetch` in `config` with its query, and the app's
 * config supplies the page of rows. The cell texts are worked out from each row by the helpers of
 * `message-cells`. When the editor closes, the list reads again, so rows are not patched locally.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ItemType } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig } from '@lumora/list';

import { LU_APP_MESSAGE_CONFIG } from '../config';
import type { Message } from '../models';
import { customizedCell, emailFormatCell, emailFormatNames, templateCell } from './message-cells';
import { MessageComponent, type LuAppMessageDialogData } from './message.component';
import { MESSAGE_DIALOG_WIDTH } from './message-texts';

/** The server's system messages with their e-mail format, template and customized forms; a name opens the editor. */
@Component({
  selector: 'lu-app-messages',
  imports: [LuListModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" [sortable]="true">
        <ng-template lu-list-cell let-row>
          <a href="" class="lu-app-message-name" (click)="open(row, $event)">{{ row.name }}</a>
        </ng-template>
      </lu-list-column>
      <lu-list-column name="format" title="Email Format">
        <ng-template lu-list-cell let-row>{{ formatCell(row) }}</ng-template>
      </lu-list-column>
      <lu-list-column name="template" title="Email Message Template">
        <ng-template lu-list-cell let-row>{{ templateCell(row) }}</ng-template>
      </lu-list-column>
      <lu-list-column name="customized" title="Customized Message">
        <ng-template lu-list-cell let-row>{{ customizedCell(row) }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .lu-app-message-name {
      overflow-wrap: break-word;
    }
    /* Four columns fit a phone's width with narrower cell padding. */
    @media (max-width: 599.98px) {
      :host ::ng-deep .lu-list .lu-list-table th.lu-list-col,
      :host ::ng-deep .lu-list .lu-list-table td.lu-list-col {
        padding-left: 4px;
        padding-right: 4px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesComponent {
  private readonly appConfig = inject(LU_APP_MESSAGE_CONFIG);
  private readonly dialog = inject(MatDialog);
  /**
   * Held as a field because `open` runs on a click, outside an injection context, where
   * `takeUntilDestroyed` needs the reference passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The list, for reloading after the editor closes. */
  @ViewChild(LuListComponent, { static: true }) list!: LuListComponent<Message>;

  /** Format names by stored value. */
  private readonly formatNames = emailFormatNames();

  /** The list: a keyword search, ordered by name. */
  readonly config: LuListConfig<Message> = {
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    // An arrow function, so `this` stays the component when the list calls it; the query is handed
    // on unchanged.
    fetch: (query) => this.appConfig.loadMessages(query),
  };

  /** The "Template" cell. */
  protected readonly templateCell = templateCell;
  /** The "Customized Message" cell. */
  protected readonly customizedCell = customizedCell;

  /** The "Email Format" cell. */
  formatCell(message: Message): string {
    // The names are built once per component and reused for each row. A stored 'html' gives
    // 'HTML'; an unknown format or a message without an e-mail form gives an empty text.
    return emailFormatCell(message, this.formatNames);
  }

  /** Opens the editor on a row; the list reloads when it closes. */
  open(message: Message, event?: Event): void {
    // The name is a link with an empty `href`, so the browser would navigate on the click without
    // this. Callers without an event can leave it out.
    event?.preventDefault();
    // The editor's result is ignored, since it saves on its own and closes without passing one. If
    // this component is destroyed first, the subscription ends and `reload` is not called on a
    // list that is gone.
    this.dialog
      .open<MessageComponent, LuAppMessageDialogData>(MessageComponent, {
        width: MESSAGE_DIALOG_WIDTH,
        data: { message },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list.reload());
  }
}
