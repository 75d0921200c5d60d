import { ModuleWithProviders, NgModule } from '@angular/core';
import { LuLabelModule } from '@lumora/label';
import { LuSkeletonModule } from '@lumora/skeleton';

import type { LuHtmlEditorRootConfig } from './html-editor-config';
import { provideLuHtmlEditor } from './html-editor-providers';
import { LuHtmlEditorComponent } from './html-editor.component';
import { LuHtmlRendererModule } from './html-renderer.module';

/** The rich-text editor `lu-html-editor`; the app calls `forRoot` once, feature modules import it plain. */
@NgModule({
  imports: [LuHtmlEditorComponent, LuLabelModule, LuSkeletonModule, LuHtmlRendererModule],
  exports: [LuHtmlEditorComponent, LuHtmlRendererModule],
})
export class LuHtmlEditorModule {
  /** Provides the root configuration and the editor plugins the page loads. */
  static forRoot(config: LuHtmlEditorRootConfig = {}): ModuleWithProviders<LuHtmlEditorModule> {
    return {
      ngModule: LuHtmlEditorModule,
      providers: provideLuHtmlEditor(config),
    };
  }
}
