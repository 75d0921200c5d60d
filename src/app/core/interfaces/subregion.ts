/** A subregion of a region. */
export interface Subregion {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Id of its region. */
  regionId?: number | string | null;
  [key: string]: unknown;
}
