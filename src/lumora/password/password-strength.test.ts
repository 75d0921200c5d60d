/*
 * Checks the conversion of guess estimates to percents, and the scorer built on it with the real
 * dictionaries. The load in `beforeAll` must come first: the estimator is shared by the whole
 * module, so afterwards any scorer answers with a plain number.
 */
import { LU_PASSWORD_SHORT_CEILING, guessesToPercent, luZxcvbnScorerFactory } from './password-strength';

describe('guessesToPercent', () => {
  // Results are cut, not rounded: 7.99 * 7.5 = 59.925 gives 59, and 20 * 7.5 = 150 is capped at
  // 100.
  it.each([
    ['no guesses', 0, 0],
    ['10^5.34 guesses, the medium band', 5.34, 40],
    ['10^8 guesses, the acceptable band', 8, 60],
    ['just under 10^8 guesses', 7.99, 59],
    ['10^12 guesses, the very strong band', 12, 90],
    ['beyond the scale', 20, 100],
  ])('maps %s', (_label, guessesLog10, percent) => {
    expect(guessesToPercent(guessesLog10)).toBe(percent);
  });
});

describe('the dictionary scorer', () => {
  const score = luZxcvbnScorerFactory({ minLength: 8 });

  // The first rating fetches the dictionaries and answers once they are indexed; later ones answer at once.
  beforeAll(async () => {
    await expect(Promise.resolve(score('Vinterra!Tasting7'))).resolves.toBeGreaterThanOrEqual(60);
  });

  it('rates the empty text 0 and a common password under the medium band', () => {
    expect(score('')).toBe(0);
    expect(score('password1')).toBeLessThan(40);
  });

  it('accepts a long passphrase', () => {
    expect(score('Vinterra!Tasting7')).toBeGreaterThanOrEqual(60);
  });

  it('keeps a value shorter than the minimum below the acceptable band', () => {
    // The text has 17 characters, under this minimum of 30, so its percent is cut to the ceiling
    // of 50.
    const long = luZxcvbnScorerFactory({ minLength: 30 });
    expect(score('Vinterra!Tasting7')).toBeGreaterThan(LU_PASSWORD_SHORT_CEILING);
    expect(long('Vinterra!Tasting7')).toBe(LU_PASSWORD_SHORT_CEILING);
  });
});
