import { ModuleWithProviders, NgModule } from '@angular/core';

import type { LuRatingConfig } from './rating-config';
import { LuRatingLabelDirective } from './rating-label.directive';
import { LuRatingComponent } from './rating.component';
import { provideLuRating } from './rating-providers';

/** Provides the star rating ("lu-rating") and its label marker. */
@NgModule({
  imports: [LuRatingComponent, LuRatingLabelDirective],
  exports: [LuRatingComponent, LuRatingLabelDirective],
})
export class LuRatingModule {
  /** The module with the host's colours; imported once at the root. */
  static forRoot(config: LuRatingConfig = {}): ModuleWithProviders<LuRatingModule> {
    return { ngModule: LuRatingModule, providers: provideLuRating(config) };
  }
}
