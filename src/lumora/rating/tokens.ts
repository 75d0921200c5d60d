import { InjectionToken } from '@angular/core';

import { LuRatingConfig, LuRatingConfigFactory } from './rating-config';

/** The host's colour record, as given to `forRoot` of `LuRatingModule`. */
export const LU_RATING_CONFIG = new InjectionToken<LuRatingConfig>('lu.rating-config');

/** The effective colours every star starts from; the defaults where the host registered none. */
export const LU_RATING_DEFAULT_CONFIG = new InjectionToken<Required<LuRatingConfig>>('lu.rating-default-config', {
  providedIn: 'root',
  factory: () => LuRatingConfigFactory(),
});
