/** Each word (split at white space) with its first letter upper case and the rest lower case; separators kept. */
export function titleCase(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
