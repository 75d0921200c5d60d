/** A widget's code without surrounding blanks, in upper case; the empty text for none. */
export function normalizeCountryCode(code: string | null | undefined): string {
  return (code ?? '').trim().toUpperCase();
}
