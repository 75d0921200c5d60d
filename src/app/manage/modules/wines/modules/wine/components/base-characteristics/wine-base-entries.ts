import { WineBodies } from '@app/core/consts/wine-bodies';
import type { Wine } from '@app/core/interfaces/wine';

/** Digits, optionally a point and one more digit. */
export const WINE_DECIMAL_PATTERN = '^\\d+(\\.\\d)?$';

/** The sweetness points. */
export const WINE_SWEETNESS_SCALE = [
  { value: 1, name: 'Bone Dry' },
  { value: 2, name: 'Dry' },
  { value: 3, name: 'Off-Dry' },
  { value: 4, name: 'Sweet' },
  { value: 5, name: 'Very Sweet' },
] as const;

/** The acidity points. */
export const WINE_ACIDITY_SCALE = [1, 2, 3, 4, 5] as const;

/** The alcohol bands. */
export const WINE_ALCOHOL_SCALE = [
  { value: 1, name: 'Low: 10% or less' },
  { value: 2, name: 'Medium-Low: 10-11.5%' },
  { value: 3, name: 'Medium: 11.5-13.5%' },
  { value: 4, name: 'Medium-High: 13.5-15%' },
  { value: 5, name: 'High: 15% or more' },
] as const;

/** The taste values of a wine that the block edits. */
export type WineTasteKey =
  'sweetness' | 'sweetnessScale' | 'body' | 'tannins' | 'acidity' | 'acidityScale' | 'alcohol' | 'alcoholScale';

/** One choice of a scale entry. */
export interface WineScaleChoice {
  /** The stored value. */
  readonly value: Wine[WineTasteKey];
  /** What the list shows. */
  readonly label: string;
}

/** One taste entry: a decimal field, or a scale with a "None" choice first. */
export interface WineTasteEntry {
  /** The wine's member, also the control's name. */
  readonly key: WineTasteKey;
  /** The field's label. */
  readonly label: string;
  /** The choices of a scale; none for a decimal field. */
  readonly choices?: readonly WineScaleChoice[];
}

/** The taste entries, in the order the block shows them. */
export const WINE_TASTE_ENTRIES: readonly WineTasteEntry[] = [
  { key: 'sweetness', label: 'Sweetness (g/L)' },
  {
    key: 'sweetnessScale',
    label: 'Sweetness Scale',
    choices: WINE_SWEETNESS_SCALE.map((point) => ({
      value: point.value,
      label: `${point.value} \u2022 ${point.name}`,
    })),
  },
  { key: 'body', label: 'Body', choices: WineBodies.map((point) => ({ value: point.value, label: point.name })) },
  { key: 'tannins', label: 'Tannins' },
  { key: 'acidity', label: 'Acidity (g/L)' },
  {
    key: 'acidityScale',
    label: 'Acidity Scale',
    choices: WINE_ACIDITY_SCALE.map((point) => ({ value: point, label: `${point}` })),
  },
  { key: 'alcohol', label: 'Alcohol (%)' },
  {
    key: 'alcoholScale',
    label: 'Alcohol Scale',
    choices: WINE_ALCOHOL_SCALE.map((band) => ({ value: band.value, label: band.name })),
  },
];
