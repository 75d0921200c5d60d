import type { LuTextEditorConfig } from '@lumora/text-editor';

/** The body of an HTML e-mail. */
export const MESSAGE_HTML_BODY_EDITOR: Readonly<LuTextEditorConfig> = { mode: 'html' };
/** The body of a plain-text e-mail. */
export const MESSAGE_TEXT_BODY_EDITOR: Readonly<LuTextEditorConfig> = { mode: 'text', wrap: true };
/** The e-mail's style rules. */
export const MESSAGE_STYLES_EDITOR: Readonly<LuTextEditorConfig> = { mode: 'css' };
/** The SMS text. */
export const MESSAGE_SMS_EDITOR: Readonly<LuTextEditorConfig> = { mode: 'text', wrap: true, minLines: 5 };
