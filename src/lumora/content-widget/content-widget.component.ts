import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  Input,
  OnInit,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LuContentWidgetContentContext, LuContentWidgetContentDirective } from './content-widget-content.directive';
import { LuContentWidgetRendererComponent } from './content-widget-renderer.component';
import { LU_CONTENT_WIDGET_CONFIG } from './tokens';

/** Fetches the content widget of a tag through the application's configuration and shows it. */
@Component({
  selector: 'lu-content-widget',
  imports: [NgTemplateOutlet, LuContentWidgetRendererComponent],
  template: `
    <ng-template #rendering>
      <lu-content-widget-renderer [content]="content" />
    </ng-template>
    @if (content) {
      @if (customContent) {
        <ng-container *ngTemplateOutlet="customContent; context: context(rendering)" />
      } @else {
        <ng-container *ngTemplateOutlet="rendering" />
      }
    }
  `,
  styles: `
    lu-content-widget {
      display: block;
    }
    lu-content-widget img {
      max-width: 100%;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuContentWidgetComponent implements OnInit, AfterViewInit {
  private readonly config = inject(LU_CONTENT_WIDGET_CONFIG);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Tag of the widget; read once, at start. */
  @Input() tag = '';

  /** The custom content template, when one is placed inside. */
  @ContentChild(LuContentWidgetContentDirective, { read: TemplateRef })
  customContent?: TemplateRef<LuContentWidgetContentContext>;

  /** The last content fetched. */
  content: string | null | undefined = null;

  private viewReady = false;

  /** Starts following the widget's content. */
  ngOnInit(): void {
    this.config
      .fetchContentWidget(this.tag)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (content) => {
          this.content = content;
          // Shown at once, also inside views that update only on request, such as the dialog.
          if (this.viewReady) {
            this.changeDetector.detectChanges();
          } else {
            this.changeDetector.markForCheck();
          }
        },
        // Failures are reported by the application's data access.
        error: () => undefined,
      });
  }

  /** From now on content is drawn as soon as it arrives. */
  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  /** The context handed to the custom content template. */
  protected context(rendering: TemplateRef<unknown>): LuContentWidgetContentContext {
    return { $implicit: rendering, rendering, content: this.content ?? '' };
  }
}
