import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as englishDictionary, translations } from '@zxcvbn-ts/language-en';

/** Estimates the guesses a text needs, as their base-10 logarithm. */
export type LuPasswordEstimate = (value: string) => number;

/** Indexes the common and English dictionaries; costly, so done once. */
export function createPasswordEstimate(): LuPasswordEstimate {
  const estimator = new ZxcvbnFactory({
    dictionary: { ...commonDictionary, ...englishDictionary },
    graphs: adjacencyGraphs,
    translations,
    useLevenshteinDistance: true,
  });
  return (value) => estimator.check(value).guessesLog10;
}
