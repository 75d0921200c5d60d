/** Options of `LuClipboard.copy`. */
export interface LuClipboardOptions {
  /** Shows the success toast when true or not given; any other value keeps it quiet. */
  showMessage?: boolean | null;
}

/** What the copy directive copies: a function's result, an element's visible text, or a text. */
export type LuClipboardContent = (() => unknown) | Element | string | number | null | undefined;

/** Shown after a successful copy. */
export const LU_CLIPBOARD_COPIED = 'Copied to clipboard';

/** Shown when the copy failed. */
export const LU_CLIPBOARD_FAILED = 'Failed to copy to clipboard';

/** Default tooltip of the copy widgets. */
export const LU_CLIPBOARD_TOOLTIP = 'Copy to clipboard';
