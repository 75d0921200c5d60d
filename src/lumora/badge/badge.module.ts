import { NgModule } from '@angular/core';

import { LuBadgeComponent } from './badge.component';

/** Provides the "lu-badge" element. */
@NgModule({
  imports: [LuBadgeComponent],
  exports: [LuBadgeComponent],
})
export class LuBadgeModule {}
