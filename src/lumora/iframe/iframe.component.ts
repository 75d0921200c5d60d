import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, fromEvent } from 'rxjs';

import { frameDocument, imageHtml, isFramePageAddress, isImageSource, sizeFrame } from './iframe-document';

/** Delay after the last window resize before the frame is sized again, in ms. */
export const LU_IFRAME_RESIZE_DEBOUNCE = 50;

/** Shows HTML, an image or a page in a frame of its own and sizes the frame to its content. */
@Component({
  selector: 'lu-iframe',
  template: `
    @if (mode === 'page') {
      <iframe
        #frame
        class="iframe-src"
        [attr.title]="frameTitle || null"
        frameborder="0"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        (load)="size()"
      ></iframe>
    } @else if (mode === 'html') {
      <iframe
        #frame
        class="iframe-html"
        [attr.title]="frameTitle || null"
        frameborder="0"
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        (load)="size()"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    iframe {
      border: 0;
      display: block;
    }
    .iframe-src {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuIFrameComponent implements OnInit, AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** HTML written into the frame's own document. */
  @Input() html?: string | null;
  /** An image address (shown as an image) or a page address (loaded as the frame's page). */
  @Input() src?: string | null;
  /** Style rules after the base styles of the written document. */
  @Input() styles?: string | null;
  /** Fixed width attribute; absent or empty follows the content. */
  @Input() width?: string | number | null;
  /** Fixed height attribute; absent or empty follows the content. */
  @Input() height?: string | number | null;
  /** What the frame shows, its name for assistive technology. */
  @Input() frameTitle?: string | null;

  /** Which frame shows, decided once at start. */
  protected mode: 'page' | 'html' | null = null;

  @ViewChild('frame') private frame?: ElementRef<HTMLIFrameElement>;

  ngOnInit(): void {
    if (this.src && isImageSource(this.src)) {
      this.html = imageHtml(this.src, this.frameTitle);
      this.src = null;
    }
    if (this.html) {
      this.mode = 'html';
    } else if (this.src && isFramePageAddress(this.src)) {
      this.mode = 'page';
    }
  }

  ngAfterViewInit(): void {
    const view = this.document.defaultView;
    if (view) {
      fromEvent(view, 'resize')
        .pipe(debounceTime(LU_IFRAME_RESIZE_DEBOUNCE), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.size());
    }
    const frame = this.frame?.nativeElement;
    if (!frame) {
      return;
    }
    if (this.mode === 'html') {
      // Set on the element: a template binding would sanitise the style block away. The sandbox keeps scripts off.
      frame.srcdoc = frameDocument(this.html, this.styles);
    } else if (this.mode === 'page' && this.src) {
      frame.setAttribute('src', this.src);
    }
  }

  /** Sizes the frame to its fixed sizes or its content; nothing while its document has no readable body. */
  size(): void {
    const frame = this.frame?.nativeElement;
    if (!frame) {
      return;
    }
    // Width first: the content's height depends on the width it wraps in.
    sizeFrame(frame, 'width', this.width);
    sizeFrame(frame, 'height', this.height);
  }
}
