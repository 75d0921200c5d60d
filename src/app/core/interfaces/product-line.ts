import type { Attribute } from './attribute';
import type { Organization } from './organization';

/** A product line of an organization's wines. */
export interface ProductLine {
  /** Server id; null until the first save. */
  id?: number | string | null;
  /** Id of the owning organization; fixed once the line exists. */
  organizationId?: number | string | null;
  /** The owning organization, with the flag `organizations`. */
  organization?: Organization | null;
  /** Name. */
  name?: string | null;
  /** First year of production, four characters. */
  firstProductionYear?: string | number | null;
  /** Last year of production, four characters; filled in when the line is retired. */
  lastProductionYear?: string | number | null;
  /** Id of its wine type (class "wine_type"). */
  wineTypeAttributeId?: number | string | null;
  /** Its wine type, with the flag `wineTypes`. */
  wineType?: Attribute | null;
  /** Wines in the line, with the flag `winesCount`. */
  winesCount?: number | null;
  /** "active" or "deleted". */
  state?: 'active' | 'deleted' | string;
  [key: string]: unknown;
}
