/** Class of the editor's content view, shared by the editor and the renderer. */
export const LU_HTML_EDITOR_VIEW_CLASS = 'lu-html-editor-view';

/** Class of the package's default content styles. */
export const LU_HTML_EDITOR_DEFAULT_CLASS = 'lu-html-editor-default';

/** Class of content elements that Backspace and Delete remove whole. */
export const LU_HTML_EDITOR_DELETABLE_CLASS = 'lu-html-editor-deletable';

/** Class of content elements that can be dragged to another place. */
export const LU_HTML_EDITOR_DRAGGABLE_CLASS = 'lu-html-editor-draggable';

/** Class of a screen recording's block. */
export const LU_HTML_EDITOR_RECORDING_CLASS = 'lu-html-editor-recording';

/** Marker of a pasted image still waiting for its stored address. */
export const LU_HTML_EDITOR_PENDING_ATTRIBUTE = 'data-lu-pending';
