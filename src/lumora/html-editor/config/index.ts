// The editor's root providers alone, for start-up code: neither the markup cleaner nor the editor loads with them.
export type { LuHtmlEditorRootConfig } from '../html-editor-config';
export { LU_HTML_EDITOR_CONFIG, LU_HTML_EDITOR_DEFAULT_CONFIG } from '../tokens';
export { provideLuHtmlEditor } from '../html-editor-providers';
