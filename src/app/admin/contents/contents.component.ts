import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import {
  ContentWidget,
  LuContentWidgetsComponent,
  LuContentWidgetsReply,
  LuFetchContentWidgetsFn,
  LuSaveContentWidgetFn,
} from '@lumora/content-widget';
import { LuHtmlEditorConfig } from '@lumora/html-editor';
import type { Observable } from 'rxjs';

import { ContentWidgetData } from '../../core/data/content-widget.data';
import { UploadData } from '../../core/data/upload.data';
import { NavService } from '../../core/services/nav.service';
import type { ContentWidget as StoredContentWidget } from '@app/core/interfaces/content-widget';

/** The content screen: the stored HTML blocks, edited in place; the server holds the set of widgets. */
@Component({
  imports: [MatCardModule, LuContentWidgetsComponent],
  template: `
    <mat-card class="contents-card">
      <mat-card-content>
        <lu-content-widgets
          [fetchContentWidgets]="fetchContentWidgets"
          [saveContentWidget]="saveContentWidget"
          [htmlEditorConfig]="htmlEditorConfig"
        />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .contents-card {
      margin: 16px;
    }
    @media (max-width: 599px) {
      .contents-card {
        margin: 8px 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentsComponent {
  private readonly widgets = inject(ContentWidgetData);
  private readonly uploads = inject(UploadData);

  /** The whole reply of the widget list (the list takes its `contentWidgets`). */
  readonly fetchContentWidgets: LuFetchContentWidgetsFn = (query) =>
    this.widgets.gets<LuContentWidgetsReply>(query, { key: null });

  /** Updates a widget with an id, creates one without. */
  readonly saveContentWidget: LuSaveContentWidgetFn = (widget) =>
    this.widgets.save(widget as StoredContentWidget) as Observable<ContentWidget>;

  /** Images of the rich text go to the image upload; the editor puts the returned address into the HTML. */
  readonly htmlEditorConfig: LuHtmlEditorConfig = { image: { upload: (file) => this.uploads.image(file) } };

  constructor() {
    inject(NavService).setTitle('Content');
  }
}
