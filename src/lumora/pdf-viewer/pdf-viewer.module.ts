import { NgModule } from '@angular/core';

import { LuPdfViewerComponent } from './pdf-viewer.component';

/** The PDF viewer element. */
@NgModule({
  imports: [LuPdfViewerComponent],
  exports: [LuPdfViewerComponent],
})
export class LuPdfViewerModule {}
