import { InjectionToken, Type } from '@angular/core';

/** Loads the component that renders the pages; the rendering library is fetched on first use only. */
export const LU_PDF_VIEWER_LOADER = new InjectionToken<() => Promise<Type<unknown>>>('LU_PDF_VIEWER_LOADER', {
  providedIn: 'root',
  factory: () => () => import('ngx-extended-pdf-viewer').then((viewer) => viewer.NgxExtendedPdfViewerComponent),
});
