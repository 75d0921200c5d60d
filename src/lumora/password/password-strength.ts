import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as englishDictionary, translations } from '@zxcvbn-ts/language-en';

import type { LuPasswordScorerFactory } from './password-config';

/** Percent per power of ten of the estimated guesses: 10^8 guesses are 60 %, 10^12 are 90 %. */
export const LU_PASSWORD_PERCENT_PER_DECADE = 7.5;

/** Highest percent of a value shorter than the minimum length, below the acceptable band. */
export const LU_PASSWORD_SHORT_CEILING = 50;

let estimator: ZxcvbnFactory | null = null;

// The dictionaries are indexed once, on the first rating, and shared by every field.
function sharedEstimator(): ZxcvbnFactory {
  estimator ??= new ZxcvbnFactory({
    dictionary: { ...commonDictionary, ...englishDictionary },
    graphs: adjacencyGraphs,
    translations,
    useLevenshteinDistance: true,
  });
  return estimator;
}

/** The percent of an estimate given as the base-10 logarithm of the guesses needed. */
export function guessesToPercent(guessesLog10: number): number {
  // The small addend keeps exact decades (8 * 7.5 = 60) from falling under a band through rounding.
  const percent = Math.floor(guessesLog10 * LU_PASSWORD_PERCENT_PER_DECADE + 1e-9);
  return Math.max(0, Math.min(100, percent));
}

/** The default scorer: the guess estimate of the common and English dictionaries, capped for short values. */
export const luZxcvbnScorerFactory: LuPasswordScorerFactory = (settings) => (value) => {
  if (!value) {
    return 0;
  }
  const percent = guessesToPercent(sharedEstimator().check(value).guessesLog10);
  return value.length < settings.minLength ? Math.min(percent, LU_PASSWORD_SHORT_CEILING) : percent;
};
