/** The price members of a query of the items endpoints. */
export interface PriceBounds {
  /** Lowest price. */
  priceFrom?: unknown;
  /** Highest price. */
  priceTo?: unknown;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Turns the price range of a filter query (`priceMin` and `priceMax`, or a `price` record with `min` and `max`) into
 * `priceFrom` and `priceTo`, each only when set; the range's own members leave the query. Other members stay.
 */
export function toPriceBounds<T extends Record<string, unknown>>(
  query: T,
): Omit<T, 'price' | 'priceMin' | 'priceMax'> & PriceBounds {
  const { price, priceMin, priceMax, ...rest } = query as Record<string, unknown>;
  const range = (price && typeof price === 'object' ? price : {}) as { min?: unknown; max?: unknown };
  const from = isSet(priceMin) ? priceMin : range.min;
  const to = isSet(priceMax) ? priceMax : range.max;
  const result: Record<string, unknown> = { ...rest };
  if (isSet(from)) {
    result['priceFrom'] = from;
  }
  if (isSet(to)) {
    result['priceTo'] = to;
  }
  return result as Omit<T, 'price' | 'priceMin' | 'priceMax'> & PriceBounds;
}
