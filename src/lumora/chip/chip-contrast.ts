/** Text colour used on light fills. */
export const LU_CHIP_DARK_TEXT = '#474747';
/** Text colour used on dark fills. */
export const LU_CHIP_LIGHT_TEXT = '#fff';

/**
 * Whether a fill colour ("#rrggbb", optionally followed by an alpha pair) is light enough for dark
 * text, by its YIQ luma; a missing colour counts as light.
 */
export function isContrastYIQBlack(color: string | null | undefined): boolean {
  if (!color) {
    return true;
  }
  const hex = color.replace('#', '');
  const r = parseInt(hex.substring(0, 2), 16);
  const g = parseInt(hex.substring(2, 4), 16);
  const b = parseInt(hex.substring(4, 6), 16);
  const yiq = (r * 299 + g * 587 + b * 114) / 1000;
  return yiq >= 200;
}
