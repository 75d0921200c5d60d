import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import {
  ContentWidget,
  LuContentWidgetsComponent,
  LuContentWidgetsReply,
  LuFetchContentWidgetsFn,
  LuSaveContentWidgetFn,
} from '@lumora/content-widget';
import { LuHtmlEditorConfig } from '@lumora/html-editor';
import { LuNavService } from '@lumora/nav';
import type { Observable } from 'rxjs';

import { ContentWidgetData } from '../../core/data/content-widget.data';
import { UploadData } from '../../core/data/upload.data';
import type { ContentWidget as StoredContentWidget } from '../../shared/interfaces/content-widget';

/** The administrator's content-widget list over the stored widgets, as the admin content screen will host it. */
@Component({
  selector: 'app-labs-content-widgets',
  imports: [MatCardModule, LuContentWidgetsComponent],
  template: `
    <mat-card class="labs-content-widgets">
      <mat-card-content>
        <lu-content-widgets
          [fetchContentWidgets]="fetch"
          [saveContentWidget]="save"
          [htmlEditorConfig]="htmlEditorConfig"
        />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .labs-content-widgets {
      margin: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsContentWidgetsComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly widgets = inject(ContentWidgetData);
  private readonly uploads = inject(UploadData);

  /** The whole reply of the widget list. */
  readonly fetch: LuFetchContentWidgetsFn = (query) => this.widgets.gets<LuContentWidgetsReply>(query, { key: null });

  /** Updates a widget with an id, creates one without. */
  readonly save: LuSaveContentWidgetFn = (widget) =>
    this.widgets.save(widget as StoredContentWidget) as Observable<ContentWidget>;

  /** Images of the rich text go to the image upload. */
  readonly htmlEditorConfig: LuHtmlEditorConfig = { image: { upload: (file) => this.uploads.image(file) } };

  ngOnInit(): void {
    this.nav.setTitle('Content Widgets', 'Labs');
  }
}
