import { TinyColor } from '@ctrl/tinycolor';

/** Text colour on light colours. */
export const LU_COLOR_DARK_TEXT = '#474747';
/** Text colour on dark colours. */
export const LU_COLOR_LIGHT_TEXT = '#fff';

const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /rgb\(\d+\s*,\s*\d+\s*,\s*\d+\s*\)/i;

/**
 * The colour text of a colour: "#" and six hex digits, followed by two upper-case hex digits of
 * 255 × alpha, rounded up, when the alpha is below 1.
 */
export function colorText(color: TinyColor): string {
  const text = `#${color.toHex()}`;
  const alpha = color.getAlpha();
  if (alpha >= 1) {
    return text;
  }
  return (
    text +
    Math.ceil(255 * alpha)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0')
  );
}

/** Whether a text is a hexadecimal colour of six or eight digits, with or without a leading "#". */
export function isHexColor(text: string | null | undefined): boolean {
  return !!text && HEX.test(text.trim());
}

/** The text with a "#" in front when it has none. */
export function withHash(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
}

/**
 * The colour that an RGB text names when it holds "rgb(" with three whole numbers anywhere, in any
 * letter case; null for any other text, "rgba(" included.
 */
export function parseRgbText(text: string | null | undefined): TinyColor | null {
  const match = text ? RGB.exec(text) : null;
  if (!match) {
    return null;
  }
  const whole = new TinyColor(text as string);
  // Text around the match is allowed; the colour then comes from the match alone.
  return whole.isValid ? whole : new TinyColor(match[0]);
}

/** Whether a colour is light by its YIQ brightness, so that dark text reads on it. */
export function isLight(color: TinyColor): boolean {
  const { r, g, b } = color.toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000 >= 200;
}

/** The text colour that reads on a colour. */
export function contrastColor(color: TinyColor): string {
  return isLight(color) ? LU_COLOR_DARK_TEXT : LU_COLOR_LIGHT_TEXT;
}
