/** The countries whose regions the region picker offers by default. */
export enum Country {
  Canada = 'CA',
  UnitedStates = 'US',
}
