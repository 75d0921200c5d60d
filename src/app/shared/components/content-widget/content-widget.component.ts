import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuHtmlRendererComponent } from '@lumora/html-editor/core';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';

import { ContentService } from '../../../core/services/content.service';
import type { ContentWidgetTag } from './content-widget-tag';

/** Shows the content block kept under a tag; nothing while it has none. */
@Component({
  selector: 'content-widget',
  imports: [LuHtmlRendererComponent],
  template: `
    @if (content()) {
      <lu-html-renderer [html]="content()" />
    }
  `,
  styles: `
    content-widget {
      display: block;
    }
    content-widget img {
      max-width: 100%;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentWidgetComponent {
  private readonly contents = inject(ContentService);
  private readonly tags = new Subject<ContentWidgetTag | string>();

  /** The last non-empty content received. */
  protected readonly content = signal('');

  /** Tag of the block; every value fetches it. */
  @Input()
  set tag(tag: ContentWidgetTag | string) {
    this.tags.next(tag);
  }

  constructor() {
    this.tags
      .pipe(
        // A newer tag wins over a reply still under way for an older one.
        switchMap((tag) =>
          this.contents.get({ tag }).pipe(
            // Reported by the central failure handling; the block stays as it was.
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((content) => {
        if (content) {
          this.content.set(content);
        }
      });
  }
}
