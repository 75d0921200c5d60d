// The markup cleaner, the read-only view and the root providers alone, for start-up code: importing them leaves
// the editor itself to the screens that use it.
export * from '../html-editor-classes';
export * from '../html-sanitizer';
export * from '../html-renderer.component';
export * from '../html-renderer.module';
export type { LuHtmlEditorRootConfig } from '../html-editor-config';
export { LU_HTML_EDITOR_CONFIG, LU_HTML_EDITOR_DEFAULT_CONFIG } from '../tokens';
export { provideLuHtmlEditor } from '../html-editor-providers';
