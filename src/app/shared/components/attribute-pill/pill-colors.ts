/** Text colour of a pill that is switched on. */
export const PILL_TEXT_SELECTED = '#ffffff';
/** Text colour of a pill that is switched off. */
export const PILL_TEXT_UNSELECTED = '#a5a5a5';
/** Background alpha of a pill that is switched off. */
export const PILL_ALPHA_UNSELECTED = 0.04;
/** Colour of a pill whose attribute has no readable colour. */
export const PILL_FALLBACK_COLOR = '#9e9e9e';

/** The background and text colours of one pill. */
export interface PillColors {
  /** The attribute's colour as "rgba(...)". */
  background: string;
  /** The text colour. */
  text: string;
}

const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?[0-9a-f]{6}$/i;

/** The colour as "#rrggbb": three digits are widened by doubling each; anything unreadable gives none. */
export function widenHexColor(color: string | null | undefined): string | null {
  const text = (color ?? '').trim();
  const short = SHORT_HEX.exec(text);
  if (short) {
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  }
  if (LONG_HEX.test(text)) {
    return text.startsWith('#') ? text : `#${text}`;
  }
  return null;
}

/** Red, green and blue (0 to 255) of a hexadecimal colour, or of the fallback grey when it cannot be read. */
export function hexToRgb(color: string | null | undefined): [number, number, number] {
  const hex = (widenHexColor(color) ?? PILL_FALLBACK_COLOR).slice(1);
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16)) as [number, number, number];
}

/** How a pill of that colour is drawn when switched on or off. */
export function pillColors(color: string | null | undefined, selected: boolean): PillColors {
  const [red, green, blue] = hexToRgb(color);
  const alpha = selected ? 1 : PILL_ALPHA_UNSELECTED;
  return {
    background: `rgba(${red}, ${green}, ${blue}, ${alpha})`,
    text: selected ? PILL_TEXT_SELECTED : PILL_TEXT_UNSELECTED,
  };
}
