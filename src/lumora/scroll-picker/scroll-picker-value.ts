/** One entry of a wheel: what is shown and what is chosen. */
export interface LuScrollPickerValue<T = unknown> {
  /** What the wheel shows. */
  name: string | number;
  /** What the wheel's form control takes. */
  value: T;
}

/** One drawn place of the wheel's window: an entry, or an empty place, at its offset from the chosen one. */
export interface LuScrollPickerDisplayValue {
  /** The entry drawn here, or null for an empty place. */
  entry: LuScrollPickerValue | null;
  /** Steps from the chosen entry: 0 for it, negative above it, positive below it. */
  offset: number;
}
