import { Provider } from '@angular/core';

import { LuRatingConfig, LuRatingConfigFactory } from './rating-config';
import { LU_RATING_CONFIG, LU_RATING_DEFAULT_CONFIG } from './tokens';

/** The rating's root registration without its widgets: the host's record and the effective colours. */
export function provideLuRating(config: LuRatingConfig = {}): Provider[] {
  return [
    { provide: LU_RATING_CONFIG, useValue: config },
    { provide: LU_RATING_DEFAULT_CONFIG, useValue: LuRatingConfigFactory(config) },
  ];
}
