import type { Provider } from '@angular/core';

import { LuHtmlEditorConfigFactory, LuHtmlEditorRootConfig } from './html-editor-config';
import { LU_HTML_EDITOR_CONFIG, LU_HTML_EDITOR_DEFAULT_CONFIG } from './tokens';

/** The editor's root providers: the root configuration and the editor plugins the page loads. */
export function provideLuHtmlEditor(config: LuHtmlEditorRootConfig = {}): Provider[] {
  return [
    { provide: LU_HTML_EDITOR_DEFAULT_CONFIG, useValue: config },
    { provide: LU_HTML_EDITOR_CONFIG, useFactory: () => LuHtmlEditorConfigFactory(config) },
  ];
}
