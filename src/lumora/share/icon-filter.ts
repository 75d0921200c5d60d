import { hexToCSSFilter } from 'hex-to-css-filter';

const HEX_COLOR = /^#?(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The CSS filter chain that tints a black image in the hexadecimal colour, without a trailing ";".
 * The solver keeps its result per colour. Throws for a text that is not a hexadecimal colour.
 */
export function iconFilter(color: string): string {
  if (!HEX_COLOR.test(color)) {
    throw new Error(`Not a hexadecimal colour: ${color}`);
  }
  const hex = color.startsWith('#') ? color : `#${color}`;
  return hexToCSSFilter(hex).filter.trim().replace(/;$/, '');
}
