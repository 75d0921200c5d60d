/** Where a class takes an attribute's image, background colour or colour from. */
export enum AttributeMode {
  /** The class offers no such value. */
  Disabled = 0,
  /** Each attribute has its own value. */
  Enabled = 1,
  /** An attribute with a parent shows the parent's value. */
  Parent = 2,
}

/** A class's list order. */
export enum AttributeOrder {
  /** The stored manual order. */
  Custom = 1,
  /** By name. */
  Alphabetical = 2,
}
