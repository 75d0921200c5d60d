/** Width of the dialogs that show one record of a console list. */
export const LU_SYSTEM_RECORD_DIALOG_WIDTH = '85%';

/** Their widest size: the kit's own cap of 560 px would undo the width. */
export const LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH = '95vw';
