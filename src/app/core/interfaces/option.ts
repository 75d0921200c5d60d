/** One row of an option table: the text shown and the stored value. */
export interface Option<T = string> {
  /** The text shown. */
  name: string;
  /** The stored value. */
  value: T;
}
