/** The parts of an address record that a map search reads; every part may be absent. */
export interface LuMapAddress {
  /** Street number and street name in one text. */
  street?: string | null;
  /** City or town. */
  city?: string | null;
  /** Region code (province, state), or typed text. */
  region?: string | null;
  /** Postal code. */
  zip?: string | null;
  /** Two-letter country code. */
  country?: string | null;
}
