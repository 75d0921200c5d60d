import type { LuTextEditorConfig } from '@lumora/text-editor';

/** Question before a template is deleted. */
export const MESSAGE_TEMPLATE_DELETE_CONFIRMATION = 'Are you sure you would like to delete this template?';
/** Width of the template editor. */
export const MESSAGE_TEMPLATE_DIALOG_WIDTH = '85%';
/** What the preview shows where a message's body goes. */
export const MESSAGE_TEMPLATE_PREVIEW_CONTENT = '<p>The message content appears here.</p>';
/** Code editor of a template's HTML. */
export const MESSAGE_TEMPLATE_HTML_EDITOR: Readonly<LuTextEditorConfig> = { mode: 'html', wrap: true, minLines: 25 };
/** Code editor of a template's styles. */
export const MESSAGE_TEMPLATE_CSS_EDITOR: Readonly<LuTextEditorConfig> = { mode: 'css', minLines: 25 };
