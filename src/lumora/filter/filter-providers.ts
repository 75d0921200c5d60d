import { Provider } from '@angular/core';

import { ActionsController } from './actions.controller';
import { ExternalParamsController } from './external-params.controller';
import { LuFilterItemsStore } from './filter-items.store';
import { FocusControllerService } from './focus-controller.service';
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
  ActionsController,
  FocusControllerService,
];
