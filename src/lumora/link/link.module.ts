import { NgModule } from '@angular/core';

import { LuLinkDirective } from './link.directive';

/** Provides the link directive (`luLink`). */
@NgModule({
  imports: [LuLinkDirective],
  exports: [LuLinkDirective],
})
export class LuLinkModule {}
