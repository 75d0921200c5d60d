/*
 * Bundles the three directives so that a component, such as the test host, gets them through one
 * import; the module declares nothing itself.
 */
import { NgModule } from '@angular/core';

import { LuSkeletonBannerDirective } from './skeleton-banner.directive';
import { LuSkeletonContentDirective } from './skeleton-content.directive';
import { LuSkeletonFormDirective } from './skeleton-form.directive';

const DIRECTIVES = [LuSkeletonContentDirective, LuSkeletonFormDirective, LuSkeletonBannerDirective];

/** The skeleton directives `luSkeleton`, `luSkeletonForm` and `luSkeletonBanner`. */
@NgModule({
  imports: DIRECTIVES,
  exports: DIRECTIVES,
})
export class LuSkeletonModule {}
