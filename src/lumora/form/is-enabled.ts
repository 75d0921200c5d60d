/** A flag input counts as on for true, the text "true" and the attribute written without a value. */
export function isEnabled(value: unknown): boolean {
  return value === true || value === 'true' || value === '';
}
