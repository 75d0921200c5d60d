import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuRatingConfig, LuRatingConfigFactory } from './rating-config';
import { LuRatingLabelDirective } from './rating-label.directive';
import { LuRatingComponent } from './rating.component';
import { LU_RATING_CONFIG, LU_RATING_DEFAULT_CONFIG } from './tokens';

/** Provides the star rating ("lu-rating") and its label marker. */
@NgModule({
  imports: [LuRatingComponent, LuRatingLabelDirective],
  exports: [LuRatingComponent, LuRatingLabelDirective],
})
export class LuRatingModule {
  /** The module with the host's colours, imported once at the root to change them; without it the stars take the defaults. */
  static forRoot(config: LuRatingConfig = {}): ModuleWithProviders<LuRatingModule> {
    return {
      ngModule: LuRatingModule,
      providers: [
        { provide: LU_RATING_CONFIG, useValue: config },
        { provide: LU_RATING_DEFAULT_CONFIG, useValue: LuRatingConfigFactory(config) },
      ],
    };
  }
}
