export {
  LU_PDF_DEFAULT_BACKGROUND,
  LU_PDF_DEFAULT_ZOOM,
  LU_PDF_INFINITE_SCROLL,
  LU_PDF_INFINITE_SCROLL_HEIGHT,
  LU_PDF_PAGE_WIDTH_ZOOM,
} from './pdf-viewer-defaults';
export { LU_PDF_VIEWER_LOADER } from './tokens';
export { LuPdfViewerComponent } from './pdf-viewer.component';
export type { LuPdfInput, LuPdfSource } from './pdf-viewer.component';
export { LuPdfViewerModule } from './pdf-viewer.module';
