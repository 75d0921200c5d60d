/** An order. */
export interface Order {
  /** Server id. */
  id?: number | string | null;
  /** "active" or "deleted". */
  state?: string;
  [key: string]: unknown;
}
