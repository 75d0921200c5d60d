import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';

import { LU_HTML_EDITOR_DEFAULT_CLASS, LU_HTML_EDITOR_VIEW_CLASS } from './html-editor-classes';
import { LuHtmlSanitizer } from './html-sanitizer';

/** Shows HTML content read-only, cleaned, with the editor's content styles. */
@Component({
  selector: 'lu-html-renderer',
  template: '<span [class]="classes" [innerHTML]="content()"></span>',
  styleUrl: './html-renderer.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-html-renderer' },
})
export class LuHtmlRendererComponent {
  private readonly sanitizer = inject(LuHtmlSanitizer);

  /** Classes of the content span. */
  protected readonly classes = `${LU_HTML_EDITOR_VIEW_CLASS} ${LU_HTML_EDITOR_DEFAULT_CLASS}`;

  private readonly source = signal<string | null | undefined>(null);

  /** The cleaned content; empty until the cleaning library has loaded, then drawn again. */
  protected readonly content = computed<SafeHtml>(() => {
    const value = this.source();
    return value && this.sanitizer.ready() ? this.sanitizer.trustHtml(value) : '';
  });

  /** The HTML text to show; nothing or an empty text shows nothing. */
  @Input()
  set html(value: string | null | undefined) {
    this.source.set(value);
    if (value) {
      this.sanitizer.load().catch(() => undefined);
    }
  }
}
