import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Input,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LU_IFRAME_RESIZE_DEBOUNCE, frameDocument } from '@lumora/iframe';
import { debounceTime, fromEvent } from 'rxjs';

/** One full-width frame showing HTML, always as high as its content. */
@Component({
  selector: 'lu-iframe',
  template: `
    <iframe
      #frame
      class="iframe-html"
      frameborder="0"
      sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      (load)="size()"
    ></iframe>
  `,
  styles: `
    :host {
      display: block;
    }
    iframe {
      border: 0;
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuIFrameComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** HTML written into the frame's own document. */
  @Input() html?: string | null;
  /** Style rules after the base styles. */
  @Input() styles?: string | null;

  @ViewChild('frame') private frame?: ElementRef<HTMLIFrameElement>;

  ngAfterViewInit(): void {
    const view = this.document.defaultView;
    if (view) {
      fromEvent(view, 'resize')
        .pipe(debounceTime(LU_IFRAME_RESIZE_DEBOUNCE), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.size());
    }
    if (this.frame) {
      // Set on the element: a template binding would sanitise the style block away. The sandbox keeps scripts off.
      this.frame.nativeElement.srcdoc = frameDocument(this.html, this.styles);
    }
  }

  /** Sets the frame's height to its content's. */
  size(): void {
    const frame = this.frame?.nativeElement;
    const body = frame?.contentDocument?.body;
    if (!frame || !body) {
      return;
    }
    frame.removeAttribute('height');
    // Lays the host page out again, so the frame's document is measured at the frame's new size.
    void frame.offsetHeight;
    frame.setAttribute('height', String(body.scrollHeight));
  }
}
