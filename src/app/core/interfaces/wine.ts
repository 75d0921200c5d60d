import type { Account } from './account';
import type { Attribute } from './attribute';
import type { Image } from './image';
import type { Organization } from './organization';
import type { ProductLine } from './product-line';

/** The status of a wine, derived from its release and sold-out dates. */
export enum WineStatus {
  Available = 'available',
  ComingSoon = 'coming_soon',
  SoldOut = 'sold_out',
}

/** The body scale of a wine. */
export enum WineBody {
  Light = 1,
  LightMedium = 2,
  Medium = 3,
  MediumFull = 4,
  Full = 5,
}

/** How a wine's varieties are given: ranked, or with percentages. */
export type WineVarietyMode = 'order' | 'percent';

/** Per kind of outlet, how many outlets sell a wine. */
export interface WineWhereToBuyCount {
  /** Outlets of the kind. */
  count?: number;
  /** The kind's name. */
  name?: string;
  /** The kind's plural name. */
  pluralName?: string;
  [key: string]: unknown;
}

/** A wine of one organization. */
export interface Wine {
  /** Server id; null until the first save. */
  id?: number | string | null;
  /** Id of the owning organization. */
  organizationId?: number | string | null;
  /** The owning organization, with the flag `organizations`. */
  organization?: Organization | null;
  /** Id of its product line. */
  productLineId?: number | string | null;
  /** Its product line with its wine type, with the flag `productLines`. */
  productLine?: ProductLine | null;
  /** Name without the vintage. */
  name?: string;
  /** Vintage year. */
  vintage?: number | string | null;
  /** Set on a wine without a vintage. */
  nonVintage?: boolean | number | null;
  /** Its type (class "wine_type"), with the flag `types`. */
  type?: Attribute | null;
  /** Availability, derived from the dates. */
  status?: WineStatus | null;
  /** "active", "archived" or "deleted". */
  state?: 'active' | 'archived' | 'deleted' | string;
  /** Release date. */
  releaseDate?: Date | string | null;
  /** Date it sold out at the winery. */
  soldOutDate?: Date | string | null;
  /** Price per bottle; 0 is a price, null none given. */
  price?: number | null;
  /** Cases produced. */
  producedCases?: number | null;
  /** Minimum suggested cellaring, in years. */
  cellaringYearsFrom?: number | string | null;
  /** Maximum suggested cellaring, in years. */
  cellaringYearsTo?: number | string | null;
  /** Available in the organization's tasting room. */
  tastingRoom?: boolean | null;
  /** Its page in the organization's online shop. */
  onlineShopItemUrl?: string | null;
  /** Description. */
  description?: string | null;
  /** Its picture; always a record, empty without one. */
  image?: Image;
  /** Sent with a create or duplicate: take over the source wine's picture. */
  copyImage?: boolean;
  /** How its varieties are given; anything but "percent" counts as order. */
  varietyMode?: WineVarietyMode | string | null;
  /** Its varieties, with the flag `wineVarieties`. */
  wineVarieties?: WineVariety[];
  /** Id of its style (class "wine_style"). */
  styleAttributeId?: number | string | null;
  /** Its style, with the flag `styles`. */
  style?: Attribute | null;
  /** Id of its colour (class "wine_color"). */
  colourAttributeId?: number | string | null;
  /** Its colour, with the flag `colours`. */
  colour?: Attribute | null;
  /** Id of its first dominant flavour (class "wine_flavour"); needed for matching. */
  dominantFlavour1AttributeId?: number | string | null;
  /** Its first dominant flavour, with the flag `dominantFlavours`. */
  dominantFlavour1?: Attribute | null;
  /** Id of its second dominant flavour. */
  dominantFlavour2AttributeId?: number | string | null;
  /** Its second dominant flavour, with the flag `dominantFlavours`. */
  dominantFlavour2?: Attribute | null;
  /** Measured sweetness. */
  sweetness?: number | null;
  /** Sweetness point, 1 (bone dry) to 5 (very sweet); needed for matching. */
  sweetnessScale?: number | null;
  /** Body scale; needed for matching. */
  body?: WineBody | null;
  /** Tannin level. */
  tannins?: number | null;
  /** Measured acidity. */
  acidity?: number | null;
  /** Acidity scale point. */
  acidityScale?: number | null;
  /** Percent alcohol by volume. */
  alcohol?: number | null;
  /** Alcohol band, 1 to 5. */
  alcoholScale?: number | null;
  /** Created. */
  createDate?: Date | string | null;
  /** Last changed. */
  modifiedDate?: Date | string | null;
  /** Who changed it last, with the flag `modifierAccounts`. */
  modifierAccount?: Account | null;
  /** Views of its detail page, with the flag `viewCounts`. */
  viewCount?: number | null;
  /** Clicks on its action button, with the flag `buttonClickCounts`. */
  buttonClickCount?: number | null;
  /** Its generic object record, with the flag `objects`. */
  object?: { meta?: Record<string, unknown>; [key: string]: unknown } | null;
  /** Match with the taster's taste test, from 0 to 1 (taster side). */
  percentMatch?: number | null;
  /** Its classifications (taster side). */
  classifications?: Attribute[];
  /** The flavour profile of the first dominant flavour (taster side). */
  flavourProfile1?: Attribute | null;
  /** The flavour profile of the second dominant flavour (taster side). */
  flavourProfile2?: Attribute | null;
  /** Outlets selling it, per kind (taster side). */
  whereToBuyCount?: WineWhereToBuyCount[];
  [key: string]: unknown;
}

/** One grape variety of a wine. */
export interface WineVariety {
  /** Server id. */
  id?: number | string | null;
  /** Id of the wine. */
  wineId?: number | string | null;
  /** The wine, with the flag `wines`. */
  wine?: Wine | null;
  /** The variety attribute (class "wine_variety", its wine type as parent). */
  attribute?: Attribute | null;
  /** Id of the variety attribute, as the server stores it. */
  attributeId?: number | string | null;
  /** Share of the wine in percent mode, at most 100. */
  percent?: number | null;
  /** Rank in order mode. */
  order?: number | null;
  [key: string]: unknown;
}
