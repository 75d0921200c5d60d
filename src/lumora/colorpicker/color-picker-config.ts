/** Data the colour dialog opens with. */
export interface LuColorPickerDialogData {
  /** The colour text to start from; black when missing or empty. */
  color?: string | null;
  /** Whether the dialog offers "Clear". */
  showClear?: boolean;
}

/** Result of the colour dialog: a colour text, null for "Clear", nothing for "Cancel". */
export type LuColorPickerDialogResult = string | null | undefined;
