import { CurateListListType } from '../enums';
import type { Option } from '../interfaces/option';

/** One row of the curated-list kinds. */
export interface CuratedListListTypeOption extends Option<CurateListListType> {
  /** Title shown on the radio button. */
  title: string;
  /** Explanation shown beneath the title. */
  hint: string;
}

/** Kinds of a curated list. */
export const CuratedListListTypes: readonly CuratedListListTypeOption[] = [
  {
    name: 'Filtered',
    title: 'Filtered',
    value: CurateListListType.Filtered,
    hint: 'Based on Filters on the right, ordered by Relevance.',
  },
  {
    name: 'Rotating',
    title: 'Weekly Top Wines for You',
    value: CurateListListType.Rotating,
    hint: "User's current Top 10 Wines overall. Ensure it is on the Wines page.",
  },
];
