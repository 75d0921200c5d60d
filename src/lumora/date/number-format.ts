import { round } from '@lumora/common';

/** How `numberFormat` writes a number. */
export interface LuNumberFormatOptions {
  /** Decimals; -1 (default) leaves the number as it is. */
  precision?: number;
  /** Keeps trailing zeros up to `precision`. */
  pad?: boolean;
  /** Groups thousands with "," (default true). */
  thousandsSeperator?: boolean;
}

/** A number prepared for display: grouped text by default, see the options. */
export function numberFormat(value: number, options: LuNumberFormatOptions = {}): string | number {
  const precision = options.precision ?? -1;
  const pad = !!options.pad && precision >= 0;
  if (options.thousandsSeperator !== false) {
    const number = precision >= 0 ? round(value, precision) : value;
    const minimumFractionDigits = pad ? precision : 0;
    return new Intl.NumberFormat('en-US', {
      minimumFractionDigits,
      maximumFractionDigits: Math.max(3, minimumFractionDigits),
    }).format(number);
  }
  if (pad) {
    return value.toFixed(precision);
  }
  return precision >= 0 ? round(value, precision) : value;
}
