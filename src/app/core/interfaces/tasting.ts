/** An organization's tasting terms. */
export interface Tasting {
  /** The organization has a tasting room; copied from the organization just before saving. */
  tastingRoom?: boolean | null;
  /** The fee for one tasting. */
  tastingFee?: number | string | null;
  /** The fee includes "all" products or a "fixed" number of them. */
  winesIncluded?: 'all' | 'fixed' | '' | null;
  /** How many products the fee includes when it is a fixed number. */
  numberOfWines?: number | string | null;
  /** The fee is waived when the taster buys. */
  waivedWithPurchase?: boolean | null;
  /** The fee is donated to a cause. */
  donatedToCause?: boolean | null;
  /** A tasting needs a reservation. */
  reservationsRequired?: boolean | null;
  [key: string]: unknown;
}
