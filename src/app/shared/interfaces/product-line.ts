/** A product line of an organization's wines. */
export interface ProductLine {
  /** Server id. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Id of the owning organization. */
  organizationId?: number | string | null;
  /** "active" or "deleted". */
  state?: string;
  [key: string]: unknown;
}
