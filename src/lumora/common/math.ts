/** The number rounded to `precision` decimal places, halves toward positive infinity. */
export function round(value: number, precision = 0): number {
  const factor = Math.pow(10, precision);
  return Math.round(value * factor) / factor;
}
