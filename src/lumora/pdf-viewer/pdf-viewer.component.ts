import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  Renderer2,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { LuApiFile } from '@lumora/api';
import { LuFile } from '@lumora/file';
import { Observable, Subscription } from 'rxjs';

import {
  LU_PDF_DEFAULT_BACKGROUND,
  LU_PDF_DEFAULT_ZOOM,
  LU_PDF_INFINITE_SCROLL,
  LU_PDF_INFINITE_SCROLL_HEIGHT,
  LU_PDF_PAGE_WIDTH_ZOOM,
} from './pdf-viewer-defaults';
import { LU_PDF_VIEWER_LOADER } from './tokens';

/** A document as the rendering component reads it: an address, a blob or binary data. */
export type LuPdfSource = string | Blob | ArrayBuffer | Uint8Array;

/** A document as the component accepts it. */
export type LuPdfInput = LuApiFile | LuFile | LuPdfSource;

/** What the component needs of the rendering component's instance. */
interface RenderingViewer {
  pageRendered: Observable<unknown>;
  pdfLoaded: Observable<unknown>;
  zoomToPageWidth: (event?: unknown) => Promise<void>;
  onResize: () => void;
}

/** Shows a PDF document inside the page, pages one below the other, without toolbar and sidebar. */
@Component({
  selector: 'lu-pdf-viewer',
  imports: [MatProgressSpinnerModule],
  templateUrl: './pdf-viewer.component.html',
  styleUrl: './pdf-viewer.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-pdf-viewer' },
})
export class LuPdfViewerComponent implements OnInit, OnChanges {
  private readonly loader = inject(LU_PDF_VIEWER_LOADER);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  /** The document: a `LuApiFile`, a `LuFile`, or an address, blob or binary data. Read once at start. */
  @Input() pdf?: LuPdfInput | null;
  /** The viewer's height; "100px" in the infinite-scroll mode. */
  @Input() height?: string;
  /** The colour behind the pages. */
  @Input() backgroundColor = LU_PDF_DEFAULT_BACKGROUND;
  /** How the pages are laid out. */
  @Input() pageViewMode = LU_PDF_INFINITE_SCROLL;
  /** The zoom setting; "page-width" also marks the viewer with "zoom-page-width". */
  @Input() zoom = LU_PDF_DEFAULT_ZOOM;

  /** The viewer's own event, each time it has rendered a page. */
  @Output() readonly pageRendered = new EventEmitter<unknown>();

  /** The source handed to the viewer; none until the document is known. */
  src?: LuPdfSource;

  private host?: ViewContainerRef;
  private viewer?: ComponentRef<unknown>;
  private fetching?: Subscription;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.fetching?.unsubscribe();
    });
  }

  /** Where the viewer is placed once the document is known. */
  @ViewChild('viewerHost', { read: ViewContainerRef })
  set viewerHost(host: ViewContainerRef | undefined) {
    this.host = host;
    if (host && !this.viewer) {
      this.createViewer(host);
    }
  }

  ngOnInit(): void {
    if (this.pageViewMode === LU_PDF_INFINITE_SCROLL) {
      this.height = LU_PDF_INFINITE_SCROLL_HEIGHT;
    }
    const pdf = this.pdf;
    if (pdf instanceof LuApiFile) {
      this.fetching = pdf.blob.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (blob) => {
          this.src = blob;
          this.changeDetector.markForCheck();
        },
        // A failed fetch leaves the spinner; the reply handlers are off, so nothing else tells.
        error: () => undefined,
      });
    } else if (pdf instanceof LuFile) {
      this.src = pdf.file;
    } else if (pdf != null) {
      this.src = pdf;
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.viewer && !changes['pdf']?.isFirstChange()) {
      this.passInputs();
    }
  }

  /** Asks the viewer to recompute its size. */
  resize(): void {
    (this.viewer?.instance as RenderingViewer | undefined)?.onResize();
  }

  private createViewer(host: ViewContainerRef): void {
    void this.loader().then((type) => {
      if (this.destroyed || this.viewer || this.host !== host) {
        return;
      }
      const viewer = host.createComponent(type);
      this.viewer = viewer;
      const instance = viewer.instance as RenderingViewer;
      const element = viewer.location.nativeElement as HTMLElement;
      this.renderer.addClass(element, 'mat-elevation-z2');
      instance.pageRendered.subscribe((event) => {
        this.pageRendered.emit(event);
        this.changeDetector.markForCheck();
      });
      instance.pdfLoaded.subscribe(() => {
        // From here on the viewer never fits the pages to its width by itself.
        instance.zoomToPageWidth = () => Promise.resolve();
        this.changeDetector.markForCheck();
      });
      viewer.setInput('src', this.src);
      viewer.setInput('showToolbar', false);
      viewer.setInput('showSidebarButton', false);
      viewer.setInput('sidebarVisible', false);
      this.passInputs();
      viewer.changeDetectorRef.detectChanges();
    });
  }

  private passInputs(): void {
    const viewer = this.viewer;
    if (!viewer) {
      return;
    }
    viewer.setInput('pageViewMode', this.pageViewMode);
    viewer.setInput('zoom', this.zoom);
    viewer.setInput('height', this.height);
    viewer.setInput('backgroundColor', this.backgroundColor);
    const element = viewer.location.nativeElement as HTMLElement;
    if (this.zoom === LU_PDF_PAGE_WIDTH_ZOOM) {
      this.renderer.addClass(element, 'zoom-page-width');
    } else {
      this.renderer.removeClass(element, 'zoom-page-width');
    }
  }
}
