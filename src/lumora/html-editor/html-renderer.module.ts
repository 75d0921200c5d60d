import { NgModule } from '@angular/core';

import { LuHtmlRendererComponent } from './html-renderer.component';

/** The read-only HTML view `lu-html-renderer`. */
@NgModule({
  imports: [LuHtmlRendererComponent],
  exports: [LuHtmlRendererComponent],
})
export class LuHtmlRendererModule {}
