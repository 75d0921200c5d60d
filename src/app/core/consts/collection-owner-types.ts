import type { Option } from '../interfaces/option';
import { CollectionOwnerType } from '../types';

/** Owners of a list or route. */
export const CollectionOwnerTypes: readonly Option<CollectionOwnerType>[] = [
  { name: 'Personal', value: CollectionOwnerType.Taster },
  { name: 'Organization', value: CollectionOwnerType.Organization },
];
