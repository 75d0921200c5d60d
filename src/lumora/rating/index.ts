export { LU_RATING_COLORS, LuRatingConfigFactory, StarTypes } from './rating-config';
export type { LuRatingConfig } from './rating-config';
export { LU_RATING_CONFIG, LU_RATING_DEFAULT_CONFIG } from './tokens';
export { LuRatingComponent } from './rating.component';
export { LuRatingLabelDirective } from './rating-label.directive';
export { LuRatingModule } from './rating.module';
