import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stands in for the rendering component: records its inputs and lets a test emit its events. */
@Component({
  selector: 'lu-fake-pdf-viewer',
  template: '',
})
export class FakePdfViewerComponent {
  @Input() src?: unknown;
  @Input() pageViewMode?: string;
  @Input() zoom?: string;
  @Input() height?: string;
  @Input() backgroundColor?: string;
  @Input() showToolbar?: boolean;
  @Input() showSidebarButton?: boolean;
  @Input() sidebarVisible?: boolean;
  @Output() readonly pageRendered = new EventEmitter<unknown>();
  @Output() readonly pdfLoaded = new EventEmitter<unknown>();

  /** The number of page-width zooms that really ran. */
  pageWidthZooms = 0;
  /** The number of size recomputations asked for. */
  resizes = 0;

  /** Fits the pages to the width, as the rendering component does on a double click. */
  zoomToPageWidth(): Promise<void> {
    this.pageWidthZooms++;
    return Promise.resolve();
  }

  /** Recomputes the size. */
  onResize(): void {
    this.resizes++;
  }
}
