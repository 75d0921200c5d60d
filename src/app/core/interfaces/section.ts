/** A section of the back office. */
export interface Section {
  /** Server id. */
  id?: number | string | null;
  [key: string]: unknown;
}
