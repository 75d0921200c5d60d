import { NgModule } from '@angular/core';

import { LuAwaitOptionsDirective } from './await-options.directive';
import { LuSelectDirective } from './select.directive';

/** The select panel class and the late options directives. */
@NgModule({
  imports: [LuSelectDirective, LuAwaitOptionsDirective],
  exports: [LuSelectDirective, LuAwaitOptionsDirective],
})
export class LuSelectModule {}
