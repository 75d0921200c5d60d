/** Toast after a save. */
export const MESSAGE_SAVED = 'Saved Changes';
/** Toast after a test send. */
export const MESSAGE_TEST_SENT = 'Test Sent';
/** Toast after an upload. */
export const MESSAGE_ATTACHMENT_SAVED = 'Saved attachment';
/** Question before an attachment is deleted. */
export const MESSAGE_ATTACHMENT_DELETE_CONFIRMATION = 'Are you sure you would like to delete this attachment?';
/** The "Customized Message" cell of a message with neither form customized. */
export const MESSAGE_NOT_CUSTOMIZED = 'Default';
/** The template cell and choice of no template. */
export const MESSAGE_NO_TEMPLATE = 'None';
/** Width of the message editor. */
export const MESSAGE_DIALOG_WIDTH = '85%';
/** Width of the preview. */
export const MESSAGE_PREVIEW_WIDTH = '95%';
/** Class of the panes of the package's dialogs, which lifts the kit's width limit. */
export const MESSAGE_DIALOG_PANE_CLASS = 'lu-app-message-dialog-pane';
