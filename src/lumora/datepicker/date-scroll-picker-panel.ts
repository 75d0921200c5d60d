import type { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';

/** What the wheel panels share: the shown date, "Select" writing it and "Cancel" closing without it. */
export abstract class LuDateScrollPickerPanel {
  /** The handle of the open picker. */
  abstract readonly dialogRef: LuDatePickerDialogRef;

  /** The last date the wheels showed. */
  protected date: Date | null = null;

  /** The options the picker was opened with. */
  get options(): LuDatePickerOptions {
    return this.dialogRef.options;
  }

  /** The wheels turned: keeps the date. */
  changed(date: Date): void {
    this.date = date;
  }

  /** Writes the shown date and closes. */
  select(): void {
    this.dialogRef.updateValue(this.date);
    this.dialogRef.close();
  }

  /** Closes without writing. */
  cancel(): void {
    this.dialogRef.close();
  }
}
