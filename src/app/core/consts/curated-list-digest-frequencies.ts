import { CuratedListDigestFrequency } from '../enums';
import type { Option } from '../interfaces/option';

/** Digest frequencies of a curated list. */
export const CuratedListDigestFrequencies: readonly Option<CuratedListDigestFrequency>[] = [
  { name: 'Once', value: CuratedListDigestFrequency.Once },
  { name: 'Daily', value: CuratedListDigestFrequency.Daily },
  { name: 'Weekly', value: CuratedListDigestFrequency.Weekly },
  { name: 'Monthly', value: CuratedListDigestFrequency.Monthly },
];
