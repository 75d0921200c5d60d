import { Provider } from '@angular/core';

import { ExternalParamsController } from './external-params.controller';
import { LuFilterItemsStore } from './filter-items.store';
import { PersistanceParamsController } from './persistance-params.controller';
import { QueryParamsController } from './query-params.controller';
import { SavedFiltersController } from './saved-filters.controller';

/** The state every filter bar owns, one set per bar, shared with the drawer it opens. */
export const FILTER_STATE_PROVIDERS: Provider[] = [
  LuFilterItemsStore,
  PersistanceParamsController,
  QueryParamsController,
  SavedFiltersController,
  ExternalParamsController,
];
