import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuDateAgoComponent } from '@lumora/date';
import { ItemType } from '@lumora/filter';
import type { LuHtmlEditorConfig } from '@lumora/html-editor';
import { LuListComponent, LuListConfig, LuListModule, LuListQuery } from '@lumora/list';
import { Observable, map, of, throwError } from 'rxjs';

import type { ContentWidget, LuContentWidgetEditData, LuSaveContentWidgetFn } from './content-widget-edit-config';
import { LuContentWidgetEditComponent } from './content-widget-edit.component';

/** What the host's fetch of the widget list answers. */
export interface LuContentWidgetsReply {
  /** The widgets, in display order. */
  contentWidgets?: ContentWidget[] | null;
  [key: string]: unknown;
}

/** Fetches the widgets for one list query. */
export type LuFetchContentWidgetsFn = (query: LuListQuery) => Observable<LuContentWidgetsReply | null | undefined>;

/** Width of the edit dialog. */
export const CONTENT_WIDGET_EDIT_DIALOG_WIDTH = '90%';

/** The administrator's list of content widgets, searched by keyword; a name opens the edit dialog. */
@Component({
  selector: 'lu-content-widgets',
  imports: [LuListModule, LuDateAgoComponent],
  template: `
    <lu-list [config]="listConfig">
      <lu-list-column name="name" title="Name" class="name" width="1%">
        <ng-template lu-list-cell let-row>
          <a href="" class="lu-content-widget-name" (click)="open(row, $event)">{{ row.name }}</a>
        </ng-template>
      </lu-list-column>
      <lu-list-column name="content" title="Content">
        <ng-template lu-list-cell let-row>
          <div class="lu-content-widget-preview" [innerHTML]="row.content ?? ''"></div>
        </ng-template>
      </lu-list-column>
      <lu-list-column name="modified" title="Modified" class="modified" width="1%">
        <ng-template lu-list-cell let-row>
          <lu-date-ago [date]="row.modifiedDate" />
        </ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    :host {
      display: block;
    }
    :host ::ng-deep .name,
    :host ::ng-deep .modified {
      white-space: nowrap;
    }
    .lu-content-widget-preview {
      max-height: 100px;
      max-width: 100%;
      overflow: hidden;
      mask-image: linear-gradient(to bottom, #000 60%, transparent);
    }
    .lu-content-widget-preview ::ng-deep img {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuContentWidgetsComponent {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** Fetches the widgets for a list query; its `contentWidgets` become the rows. */
  @Input() fetchContentWidgets?: LuFetchContentWidgetsFn;
  /** Stores a widget; called by the dialog's Save. */
  @Input() saveContentWidget?: LuSaveContentWidgetFn;
  /** Configuration of the dialog's rich-text editor. */
  @Input() htmlEditorConfig?: LuHtmlEditorConfig | null;

  /** The list, reloaded after every close of the dialog. */
  @ViewChild(LuListComponent) listRef?: LuListComponent<ContentWidget>;

  /** All widgets on one page, narrowed by the keyword box "Search". */
  readonly listConfig: LuListConfig<ContentWidget> = {
    paging: false,
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    fetch: (query) =>
      (this.fetchContentWidgets?.(query) ?? of(null)).pipe(map((reply) => ({ data: reply?.contentWidgets ?? [] }))),
  };

  /** Opens the edit dialog for a row; the list reloads when it closes, however it closes. */
  open(contentWidget: ContentWidget, event?: Event): void {
    event?.preventDefault();
    const data: LuContentWidgetEditData = {
      contentWidget,
      htmlEditorConfig: this.htmlEditorConfig,
      saveContentWidget: (widget) =>
        this.saveContentWidget?.(widget) ?? throwError(() => new Error('No save is configured.')),
    };
    this.dialog
      .open(LuContentWidgetEditComponent, {
        width: CONTENT_WIDGET_EDIT_DIALOG_WIDTH,
        // The dialog's own default of 80vw would cap the width.
        maxWidth: '90vw',
        data,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.listRef?.reload());
  }
}
