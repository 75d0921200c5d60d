/*
 * Pins how a colour is written as text, how hex and RGB texts are read, and which text colour goes
 * on which background. The cases call plain functions on strings and TinyColor objects, so they
 * need no TestBed and share no state.
 */
import { TinyColor } from '@ctrl/tinycolor';

import { colorText, contrastColor, isHexColor, parseRgbText, withHash } from './color-text';

describe('colorText', () => {
  // The pair is 255 × alpha rounded up: 0.5 gives 127.5, so 128 or "80", and 0.99 gives 252.45, so
  // 253 or "FD".
  it.each([
    ['opaque colour has no alpha pair', '#6f2c3e', 1, '#6f2c3e'],
    ['alpha 0.5 gives 80', '#6f2c3e', 0.5, '#6f2c3e80'],
    ['alpha 0.01 rounds up to 03', '#6f2c3e', 0.01, '#6f2c3e03'],
    ['alpha 0 gives 00', '#6f2c3e', 0, '#6f2c3e00'],
    ['the pair is upper case', '#ffffff', 0.99, '#ffffffFD'],
  ])('%s', (_label, hex, alpha, text) => {
    expect(colorText(new TinyColor(hex).setAlpha(alpha))).toBe(text);
  });

  // Rounding up leaves no slack: if 255 × (1 / 255) came out a hair above 1, "01" would turn into
  // "02".
  it.each(['#12345601', '#123456fe', '#ffffff80', '#00000000'])('reads %s back to the same alpha pair', (text) => {
    expect(colorText(new TinyColor(text)).toLowerCase()).toBe(text);
  });

  it('writes black for nothing', () => {
    expect(colorText(new TinyColor())).toBe('#000000');
  });
});

describe('isHexColor', () => {
  it.each([
    ['six digits with "#"', '#6F2C3E', true],
    ['six digits without "#"', '6f2c3e', true],
    ['eight digits', '#6f2c3e80', true],
    ['blanks around', ' 6f2c3e ', true],
    ['three digits are too short to type through', '#fff', false],
    ['not hexadecimal', '#6g2c3e', false],
    ['seven digits', '#6f2c3e8', false],
    ['empty', '', false],
    ['a colour name', 'red', false],
  ])('%s: %j', (_label, text, accepted) => {
    expect(isHexColor(text)).toBe(accepted);
  });

  it('adds a missing "#"', () => {
    expect([withHash('abcdef'), withHash('#abcdef')]).toEqual(['#abcdef', '#abcdef']);
  });
});

describe('parseRgbText', () => {
  it.each([
    ['plain', 'rgb(111, 44, 62)', '#6f2c3e'],
    ['no blanks', 'rgb(111,44,62)', '#6f2c3e'],
    ['any letter case', 'RGB(111 ,44 , 62 )', '#6f2c3e'],
    ['anywhere in the text', 'colour: rgb(111, 44, 62);', '#6f2c3e'],
  ])('reads %s', (_label, text, hex) => {
    expect(parseRgbText(text)?.toHexString()).toBe(hex);
  });

  // The pattern wants "rgb(" followed by digits and a comma, so "rgba(" fails at its "a" and "1.5"
  // at its point.
  it.each([
    ['rgba with four numbers', 'rgba(111, 44, 62, 0.5)'],
    ['two numbers', 'rgb(111, 44)'],
    ['fractions', 'rgb(1.5, 44, 62)'],
    ['empty', ''],
  ])('rejects %s', (_label, text) => {
    expect(parseRgbText(text)).toBeNull();
  });
});

describe('contrastColor', () => {
  // The limit is a brightness of 200: yellow reaches (299 + 587) × 255 / 1000 = 225.9, wine red
  // only 66.1.
  it.each([
    ['white', '#ffffff', '#474747'],
    ['yellow', '#ffff00', '#474747'],
    ['wine red', '#6f2c3e', '#fff'],
    ['black', '#000000', '#fff'],
  ])('%s gets %s', (_label, hex, text) => {
    expect(contrastColor(new TinyColor(hex))).toBe(text);
  });
});
