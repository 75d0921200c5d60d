/*
 * Pins the light or dark decision for fill colours, above all at its limit of 200.
 */
import { isContrastYIQBlack } from './chip-contrast';

describe('isContrastYIQBlack', () => {
  // The weights add up to 1000, so a grey's Y is its channel value: C8 is 200 and passes, C7 is
  // 199.
  it.each([
    ['white, Y 255', '#FFFFFF', true],
    ['Y exactly 200 belongs to the light side', '#C8C8C8', true],
    ['Y 199', '#C7C7C7', false],
    ['amber, Y about 187.4', '#F8C100', false],
    ['yellow, Y about 225.9', '#FFFF00', true],
    ['wine red, Y about 66.1', '#6F2C3E', false],
    ['an alpha pair is ignored', '#FFFFFF00', true],
    ['lower-case digits', '#c8c8c8', true],
    ['without a "#"', '6F2C3E', false],
    ['empty counts as light', '', true],
    ['missing counts as light', undefined, true],
  ])('%s: %s', (_label, color, light) => {
    expect(isContrastYIQBlack(color)).toBe(light);
  });
});
