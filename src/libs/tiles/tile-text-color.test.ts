/*
 * Checks the tile's text colour against fixed expectations, including texts that must give null,
 * and then against the contrast computed by TinyColor, for all its colour names and for a range of
 * hexadecimal, rgb and hsl notations.
 */
import { TinyColor, names, readability } from '@ctrl/tinycolor';

import { tileTextColor } from './tile-text-color';

/** The text colour by a reference reading of the colour. */
function reference(background: string): string {
  // Has no null result, so it suits only backgrounds that the tile can read.
  return readability('#ffffff', new TinyColor(background)) >= 4.5 ? '#ffffff' : '#000000';
}

describe('tileTextColor', () => {
  it.each([
    ['a dark colour keeps white text', '#157293', '#ffffff'],
    ['a light colour takes black text', '#D9872F', '#000000'],
    ['a colour just short of the contrast takes black text', '#DE3A2E', '#000000'],
    ['a colour name', 'navy', '#ffffff'],
    ['a colour name in capitals, with spaces around', ' LightYellow ', '#000000'],
    ['rgb text', 'rgb(249, 168, 37)', '#000000'],
    ['no colour', null, null],
    ['an empty colour', '', null],
    ['an unreadable colour', 'not-a-colour', null],
    ['digits without "#", which the styles refuse', '157293', null],
    ['five digits', '#15729', null],
    ['rgb with two values', 'rgb(1, 2)', null],
    ['rgb with a word', 'rgb(1, 2, x)', null],
    ['rgb with two opacities', 'rgb(1 2 3 / 1 / 1)', null],
    ['hsl with an unknown unit', 'hsl(10px, 50%, 50%)', null],
    ['a colour space the tile does not read', 'oklch(0.5 0.1 200)', null],
  ])('%s', (_label, background, expected) => {
    expect(tileTextColor(background)).toBe(expected);
  });

  it('picks as the reference does for every colour name', () => {
    // Each pick stays paired with its name, so a mismatch shows which colour it belongs to.
    const picks = Object.keys(names).map((name) => [name, tileTextColor(name)]);
    expect(picks).toEqual(Object.keys(names).map((name) => [name, reference(name)]));
  });

  // The greys #777777 and #767676 lie on either side of the limit: white reaches about 4.48 on the
  // first, which takes black, and 4.54 on the second, which keeps white.
  it.each([
    '#fff',
    '#0008',
    '#1572',
    '#157293',
    '#15729380',
    '#777777',
    '#767676',
    'rgb(118, 118, 118)',
    'rgba(119, 119, 119, 0.5)',
    'rgb(119 119 119 / 50%)',
    'rgb(46%, 46%, 46%)',
    'rgb(300, -20, 0)',
    'hsl(200, 75%, 33%)',
    'hsla(30deg, 80%, 55%, 0.4)',
    'hsl(0.5turn 60% 40%)',
    'hsl(-120, 100%, 50%)',
    'hsl(3.1416rad, 50%, 50%)',
    'hsl(400grad, 20%, 80%)',
  ])('picks as the reference does for %s', (background) => {
    expect(tileTextColor(background)).toBe(reference(background));
  });
});
