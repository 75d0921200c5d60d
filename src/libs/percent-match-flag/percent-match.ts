import { ThemeVariable } from '@libs/theming';

/** One colour band of the flag: the highest whole percentage it covers and its style variable. */
export interface PercentMatchBand {
  /** The highest whole percentage of the band. */
  upTo: number;
  /** The style variable that colours the band. */
  variable: ThemeVariable;
}

/** The colour bands, lowest first; a percentage falls into the first band whose `upTo` it does not pass. */
export const PERCENT_MATCH_BANDS: readonly PercentMatchBand[] = [
  { upTo: 50, variable: ThemeVariable.FlagColor050 },
  { upTo: 60, variable: ThemeVariable.FlagColor5160 },
  { upTo: 70, variable: ThemeVariable.FlagColor6170 },
  { upTo: 80, variable: ThemeVariable.FlagColor7180 },
  { upTo: 90, variable: ThemeVariable.FlagColor8190 },
  { upTo: Infinity, variable: ThemeVariable.FlagColor91100 },
];

/** True for a match worth showing: a finite number other than 0. */
export function hasPercentMatch(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The whole percentage of a fraction, rounded half up on its decimal digits (0.285 gives 29), which
 * multiplying by 100 in binary floating point gets wrong.
 */
export function wholePercent(fraction: number): number {
  // Moving the decimal point in the number's text keeps its decimal digits exact.
  const [mantissa, exponent = '0'] = String(fraction).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}

/** The style variable of a whole percentage. */
export function percentMatchBand(percent: number): ThemeVariable {
  return (PERCENT_MATCH_BANDS.find((band) => percent <= band.upTo) ?? PERCENT_MATCH_BANDS[0]).variable;
}
