/** A bottle-price step of the taste test, in whole dollars. */
export interface BottlePriceRange {
  /** 1 (cheapest) to 5. */
  value: number;
  /** The step's name. */
  name: string;
  /** Lowest price of the step. */
  priceFrom: number;
  /** Highest price of the step; null for no upper bound. */
  priceTo: number | null;
}

/** The five bottle-price steps, cheapest first. */
export const bottlePriceRange: readonly BottlePriceRange[] = [
  { value: 1, name: 'Under $15', priceFrom: 0, priceTo: 14 },
  { value: 2, name: '$15 - $19', priceFrom: 15, priceTo: 19 },
  { value: 3, name: '$20 - $29', priceFrom: 20, priceTo: 29 },
  { value: 4, name: '$30 - $39', priceFrom: 30, priceTo: 39 },
  { value: 5, name: '$40 or more', priceFrom: 40, priceTo: null },
];
