import { TinyColor } from '@ctrl/tinycolor';

/** Edge length of the palette square and height of the slider strips, in pixels. */
export const PALETTE_SIZE = 255;
/** Width of a slider strip, in pixels. */
export const SLIDER_WIDTH = 30;
/** Radius of the palette handle, in pixels. */
export const HANDLE_RADIUS = 10;
/** Stroke width of the palette handle, in pixels. */
export const HANDLE_WIDTH = 5;
/** Stroke colour of the palette handle. */
export const HANDLE_COLOR = 'rgba(255, 255, 255, 0.5)';

/** Stops of the hue strip, top to bottom. */
export const HUE_STOPS: readonly (readonly [number, string])[] = [
  [0, 'rgba(255, 0, 0, 1)'],
  [0.17, 'rgba(255, 255, 0, 1)'],
  [0.34, 'rgba(0, 255, 0, 1)'],
  [0.51, 'rgba(0, 255, 255, 1)'],
  [0.68, 'rgba(0, 0, 255, 1)'],
  [0.85, 'rgba(255, 0, 255, 1)'],
  [1, 'rgba(255, 0, 0, 1)'],
];

/** A point in pixels. */
export interface PalettePosition {
  x: number;
  y: number;
}

/** The part of a rectangle on the screen that the geometry reads. */
export interface PaletteRect {
  left: number;
  top: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The handle position of a colour: saturation across, value down, from its HSV form. */
export function positionOfColor(color: TinyColor): PalettePosition {
  const { s, v } = color.toHsv();
  return { x: s * PALETTE_SIZE, y: PALETTE_SIZE - v * PALETTE_SIZE };
}

/** The pure hue of a colour (HSV with full saturation and value) as hex text. */
export function pureHue(color: TinyColor): string {
  const { h } = color.toHsv();
  return new TinyColor({ h, s: 1, v: 1 }).toHexString();
}

/** The position a pointer gives inside the palette: x held within 0..254, y within 0..255. */
export function pointerPosition(clientX: number, clientY: number, rect: PaletteRect): PalettePosition {
  return {
    x: clamp(clientX - rect.left, 0, PALETTE_SIZE - 1),
    y: clamp(clientY - rect.top, 0, PALETTE_SIZE),
  };
}

/** The colour at a palette position for a hue and an alpha, through its HSL form. */
export function colorAtPosition(position: PalettePosition, hue: number, alpha: number): TinyColor {
  const sv = position.x / PALETTE_SIZE;
  const v = 1 - position.y / PALETTE_SIZE;
  const l = (v * (2 - sv)) / 2;
  let s = (v * sv) / (1 - Math.abs(2 * l - 1));
  if (Number.isNaN(s)) {
    s = 0;
  }
  // Fractions, so that the library never reads a small percentage as a fraction.
  return new TinyColor({ h: hue, s, l, a: alpha });
}

/** The offset of a slider marker or pointer held within the strip. */
export function stripOffset(offset: number): number {
  return clamp(offset, 0, PALETTE_SIZE);
}

/** The hue at an offset of the hue strip. */
export function hueAtOffset(offset: number): number {
  return (stripOffset(offset) / PALETTE_SIZE) * 360;
}

/** The alpha at an offset of the alpha strip, to the nearest hundredth. */
export function alphaAtOffset(offset: number): number {
  return Math.round((1 - stripOffset(offset) / PALETTE_SIZE) * 100) / 100;
}

/** The offset of the hue marker for a colour. */
export function hueOffset(color: TinyColor): number {
  return (color.toHsl().h / 360) * PALETTE_SIZE;
}

/** The offset of the alpha marker for a colour. */
export function alphaOffset(color: TinyColor): number {
  return (1 - color.getAlpha()) * PALETTE_SIZE;
}

/** The colour with its hue set from an offset of the hue strip; saturation, lightness and alpha kept. */
export function withHueAtOffset(color: TinyColor, offset: number): TinyColor {
  const { s, l, a } = color.toHsl();
  return new TinyColor({ h: hueAtOffset(offset), s, l, a });
}

/** The colour with its alpha set from an offset of the alpha strip. */
export function withAlphaAtOffset(color: TinyColor, offset: number): TinyColor {
  return color.clone().setAlpha(alphaAtOffset(offset));
}
