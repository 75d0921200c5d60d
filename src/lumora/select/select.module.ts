import { NgModule } from '@angular/core';

import { LuSelectDirective } from './select.directive';

/** The select panel class directive. */
@NgModule({
  imports: [LuSelectDirective],
  exports: [LuSelectDirective],
})
export class LuSelectModule {}
