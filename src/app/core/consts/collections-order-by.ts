import { CollectionOrderBy } from '../enums';
import type { Option } from '../interfaces/option';

/** Item orders of a list or route. */
export const CollectionsOrderBy: readonly Option<CollectionOrderBy>[] = [
  { name: 'Custom', value: CollectionOrderBy.Custom },
  { name: 'Alphabetical', value: CollectionOrderBy.Alphabetical },
  { name: 'Randomized', value: CollectionOrderBy.Randomized },
];
