/** A member of `Item` that holds a part of a wine's recommendation score. */
export type ItemScoreMember =
  | 'recommendationRanking'
  | 'ratingCountScore'
  | 'ratingScore'
  | 'flavourProfile1Score'
  | 'flavourProfile2Score'
  | 'flavourProfile3Score'
  | 'bodyScore'
  | 'sweetnessScaleScore';

/** The recommendation score lines of cards and rows, in the order shown. */
export const ITEM_SCORE_LINES: readonly { label: string; member: ItemScoreMember }[] = [
  { label: 'Wine Score: ', member: 'recommendationRanking' },
  { label: 'Rating Count Modifier: ', member: 'ratingCountScore' },
  { label: 'Rating Modifier: ', member: 'ratingScore' },
  { label: 'Flavour Profile Modifier 1: ', member: 'flavourProfile1Score' },
  { label: 'Flavour Profile Modifier 2: ', member: 'flavourProfile2Score' },
  { label: 'Flavour Profile Modifier 3: ', member: 'flavourProfile3Score' },
  { label: 'Body Modifier: ', member: 'bodyScore' },
  { label: 'Sweetness Scale Modifier: ', member: 'sweetnessScaleScore' },
];
