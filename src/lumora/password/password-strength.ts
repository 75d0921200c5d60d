import type { LuPasswordScorerFactory } from './password-config';
import type { LuPasswordEstimate } from './password-estimator';

/** Percent per power of ten of the estimated guesses: 10^8 guesses are 60 %, 10^12 are 90 %. */
export const LU_PASSWORD_PERCENT_PER_DECADE = 7.5;

/** Highest percent of a value shorter than the minimum length, below the acceptable band. */
export const LU_PASSWORD_SHORT_CEILING = 50;

let estimate: LuPasswordEstimate | null = null;
let loading: Promise<LuPasswordEstimate> | null = null;

// The dictionaries weigh more than the rest of the app: they are fetched on the first rating and shared by every
// field. A failed fetch is tried again on the next rating.
function loadEstimate(): Promise<LuPasswordEstimate> {
  loading ??= import('./password-estimator').then(
    (module) => (estimate = module.createPasswordEstimate()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The percent of an estimate given as the base-10 logarithm of the guesses needed. */
export function guessesToPercent(guessesLog10: number): number {
  // The small addend keeps exact decades (8 * 7.5 = 60) from falling under a band through rounding.
  const percent = Math.floor(guessesLog10 * LU_PASSWORD_PERCENT_PER_DECADE + 1e-9);
  return Math.max(0, Math.min(100, percent));
}

/**
 * The default scorer: the guess estimate of the common and English dictionaries, capped for short values. Until the
 * dictionaries have arrived it answers with a promise of the percent.
 */
export const luZxcvbnScorerFactory: LuPasswordScorerFactory = (settings) => {
  const rate = (value: string, guessesLog10: number): number => {
    const percent = guessesToPercent(guessesLog10);
    return value.length < settings.minLength ? Math.min(percent, LU_PASSWORD_SHORT_CEILING) : percent;
  };
  return (value) => {
    if (!value) {
      return 0;
    }
    if (estimate) {
      return rate(value, estimate(value));
    }
    return loadEstimate().then((loaded) => rate(value, loaded(value)));
  };
};
