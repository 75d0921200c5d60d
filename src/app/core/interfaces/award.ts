/** An award won by a winery or a wine. */
export interface Award {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** "winery" or "wine". */
  class?: string;
  [key: string]: unknown;
}
