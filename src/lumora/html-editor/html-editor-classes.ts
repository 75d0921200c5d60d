/** Class of the editor's content view, shared by the editor and the renderer. */
export const LU_HTML_EDITOR_VIEW_CLASS = 'lu-html-editor-view';

/** Class of the package's default content styles. */
export const LU_HTML_EDITOR_DEFAULT_CLASS = 'lu-html-editor-default';
