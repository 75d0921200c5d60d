/** A message's tag as one word: lower-cased, split at "_", each piece's first character upper-cased, joined. */
export function messageReference(tag: string | null | undefined): string {
  return String(tag ?? '')
    .toLowerCase()
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
}
