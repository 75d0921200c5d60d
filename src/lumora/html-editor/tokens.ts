import { InjectionToken } from '@angular/core';

import type { LuEditorClass } from './editor-api';
import type { LuHtmlEditorRootConfig } from './html-editor-config';

/** The root configuration as the app gave it. */
export const LU_HTML_EDITOR_DEFAULT_CONFIG = new InjectionToken<LuHtmlEditorRootConfig>(
  'LU_HTML_EDITOR_DEFAULT_CONFIG',
);

/** The root configuration over the default plugin list. */
export const LU_HTML_EDITOR_CONFIG = new InjectionToken<LuHtmlEditorRootConfig>('LU_HTML_EDITOR_CONFIG');

/** Wraps the outside editor's global class, once its script has loaded. */
export const LU_HTML_EDITOR_ADAPTER = new InjectionToken<(global: unknown) => Promise<LuEditorClass>>(
  'LU_HTML_EDITOR_ADAPTER',
  {
    providedIn: 'root',
    factory: () => (global: unknown) =>
      import('./jodit-editor-class').then((adapter) => adapter.luJoditEditorClass(global)),
  },
);
