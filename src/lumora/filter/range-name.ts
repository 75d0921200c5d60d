/** The side of a range-like item a stored key stands for. */
export type LuRangePart = 'min' | 'max' | 'from' | 'to';

/** The key of one side of a range-like item: "price" and "min" give "priceMin". */
export function getRangeName(_case: string | undefined, name: string, part: LuRangePart | string): string {
  // Camel is the only key form in use; any other case falls back to it.
  return name + part.charAt(0).toUpperCase() + part.slice(1);
}
