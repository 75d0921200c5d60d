/*
 * Checks the flag's arithmetic in two tables: fractions turned into whole percentages, and whole
 * percentages matched to a colour variable around the band edges.
 */
import { percentMatchBand, wholePercent } from './percent-match';

describe('wholePercent', () => {
  // 0.285 * 100 lands just under 28.5 in floating point; 1e-7 covers number text that has an
  // exponent.
  it.each([
    [0.875, 88],
    [0.285, 29],
    [0.995, 100],
    [0.004, 0],
    [0.005, 1],
    [0.87, 87],
    [0.145, 15],
    [0.575, 58],
    [1, 100],
    [0.5, 50],
    [1e-7, 0],
  ])('%d is %i%%', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });
});

describe('percentMatchBand', () => {
  it.each([
    [0, 'flag-color-0-50'],
    [50, 'flag-color-0-50'],
    [51, 'flag-color-51-60'],
    [60, 'flag-color-51-60'],
    [61, 'flag-color-61-70'],
    [71, 'flag-color-71-80'],
    [81, 'flag-color-81-90'],
    [90, 'flag-color-81-90'],
    [91, 'flag-color-91-100'],
    [100, 'flag-color-91-100'],
  ])('%i%% falls into %s', (percent, band) => {
    expect(percentMatchBand(percent)).toBe(band);
  });
});
