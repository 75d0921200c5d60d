import { TinyColor, readability } from '@ctrl/tinycolor';

/** The contrast that text of a tile's size needs against its background. */
const READABLE = 4.5;

/**
 * The colour of a tile's text on its background: white where white reads, else black; null for a missing
 * or unreadable colour, which leaves the tile's own.
 */
export function tileTextColor(background: string | null | undefined): string | null {
  const color = new TinyColor(background ?? undefined);
  if (!background || !color.isValid) {
    return null;
  }
  return readability('#ffffff', color) >= READABLE ? '#ffffff' : '#000000';
}
