/*
 * Checks the arithmetic between pixels and colours for the palette square and the two strips,
 * without a component or canvas. On the square, saturation grows from left to right and value
 * falls from top to bottom, while the hue comes from outside. On the strips, 255 px cover hue 0 to
 * 360 or alpha 1 to 0. Several cases go both ways, from colour to position and back.
 */
import { TinyColor } from '@ctrl/tinycolor';

import {
  alphaAtOffset,
  alphaOffset,
  colorAtPosition,
  hueAtOffset,
  hueOffset,
  pointerPosition,
  positionOfColor,
  pureHue,
  withAlphaAtOffset,
  withHueAtOffset,
} from './palette-geometry';

describe('palette geometry', () => {
  const rect = { left: 100, top: 50 };

  // The limits differ: x stops at 254 but y reaches 255, so clientX 355, which is offset 255,
  // gives 254. The bottom row can thus be true black.
  it.each([
    ['inside', 150, 80, { x: 50, y: 30 }],
    ['past the left and top edges', 10, 0, { x: 0, y: 0 }],
    ['at the right edge', 355, 100, { x: 254, y: 50 }],
    ['past the right and bottom edges', 900, 900, { x: 254, y: 255 }],
  ])('holds a pointer %s within the square', (_label, clientX, clientY, position) => {
    expect(pointerPosition(clientX, clientY, rect)).toEqual(position);
  });

  it('gives white at the top-left corner', () => {
    expect(colorAtPosition({ x: 0, y: 0 }, 200, 1).toHexString()).toBe('#ffffff');
  });

  // Column 254 is one short of full HSV saturation. With value 1 the lightness is 1 - (254 / 255)
  // / 2 = 0.502, which is 256 / 510, slightly above the 0.5 of a pure hue.
  it('gives the pure hue at full saturation and lightness 256/510 at the top-right corner', () => {
    const hsl = colorAtPosition({ x: 254, y: 0 }, 120, 1).toHsl();
    expect(hsl.h).toBeCloseTo(120);
    expect(hsl.s).toBeCloseTo(1);
    expect(hsl.l).toBeCloseTo(256 / 510, 2);
  });

  it.each([0, 100, 254])('gives black along the bottom row (x %s)', (x) => {
    expect(colorAtPosition({ x, y: 255 }, 300, 1).toHexString()).toBe('#000000');
  });

  it('keeps the alpha it is given', () => {
    expect(colorAtPosition({ x: 100, y: 100 }, 10, 0.4).getAlpha()).toBe(0.4);
  });

  // TinyColor reads a saturation of up to 1 as a fraction, so 0.2 meant as a percentage would come
  // out as 20 %.
  it('keeps a small saturation small', () => {
    // One pixel from the left edge halfway down is about 0.2 % saturation, not 20 %.
    expect(colorAtPosition({ x: 1, y: 127 }, 0, 1).toHsl().s).toBeLessThan(0.01);
  });

  // Saturation 0.4 puts x near 102 and value 0.8 puts y near 51; a precision of 0 allows a
  // difference below half a pixel.
  it('places the handle of a colour at saturation across and value down', () => {
    const color = new TinyColor({ h: 30, s: 0.4, v: 0.8 });
    const { x, y } = positionOfColor(color);
    expect(x).toBeCloseTo(0.4 * 255, 0);
    expect(y).toBeCloseTo(((100 - 80) / 100) * 255, 0);
  });

  // A position holds only saturation and value, so the hue has to be passed along separately to
  // get the same colour back.
  it('round-trips a colour through its handle position', () => {
    const color = new TinyColor('#6f2c3e');
    const back = colorAtPosition(positionOfColor(color), color.toHsv().h, 1);
    expect(back.toHexString()).toBe('#6f2c3e');
  });

  // For 111, 44, 62 the hue lies 60 × 18 / 67 = 16.1 degrees below 360, at about 343.9, within the
  // half degree allowed.
  it('fills the hue layer with the pure hue of the colour', () => {
    const hue = new TinyColor(pureHue(new TinyColor('#6f2c3e'))).toHsv();
    expect([hue.h, hue.s, hue.v]).toEqual([expect.closeTo(343.6, 0), 1, 1]);
    expect(pureHue(new TinyColor('#808000'))).toBe('#ffff00');
  });
});

describe('slider geometry', () => {
  it.each([
    ['top', 0, 0],
    ['middle', 127.5, 180],
    ['bottom gives 360', 255, 360],
    ['below the strip is held at the bottom', 400, 360],
    ['above the strip is held at the top', -20, 0],
  ])('hue at the %s', (_label, offset, hue) => {
    expect(hueAtOffset(offset)).toBeCloseTo(hue);
  });

  it('gives the same red at both ends of the hue strip', () => {
    const color = new TinyColor('#00ff00');
    expect(withHueAtOffset(color, 0).toHexString()).toBe('#ff0000');
    expect(withHueAtOffset(color, 255).toHexString()).toBe('#ff0000');
  });

  // Offset 85 is hue 120. Saturation and lightness are compared to within 0.05, the alpha exactly.
  it('keeps saturation, lightness and alpha on a hue move', () => {
    const color = new TinyColor({ h: 0, s: 0.5, l: 0.3, a: 0.6 });
    const moved = withHueAtOffset(color, 85).toHsl();
    expect(moved.h).toBeCloseTo(120);
    expect(moved.s).toBeCloseTo(0.5, 1);
    expect(moved.l).toBeCloseTo(0.3, 1);
    expect(moved.a).toBe(0.6);
  });

  // At 128 px the plain result is 0.498; the exact comparison with 0.5 holds because the alpha is
  // rounded to two decimals.
  it.each([
    ['top gives 1', 0, 1],
    ['128 px gives 0.5', 128, 0.5],
    ['bottom gives 0', 255, 0],
    ['below the strip gives 0', 300, 0],
  ])('alpha: %s', (_label, offset, alpha) => {
    expect(alphaAtOffset(offset)).toBe(alpha);
    expect(withAlphaAtOffset(new TinyColor('#6f2c3e'), offset).getAlpha()).toBe(alpha);
  });

  it('places the markers from the colour', () => {
    const color = new TinyColor({ h: 180, s: 1, l: 0.5, a: 0.2 });
    expect(hueOffset(color)).toBeCloseTo(127.5);
    expect(alphaOffset(color)).toBeCloseTo(204);
  });
});
