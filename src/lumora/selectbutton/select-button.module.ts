import { NgModule } from '@angular/core';

import { LuSelectButtonDirective } from './select-button.directive';

/** The select drawn as a button. */
@NgModule({
  imports: [LuSelectButtonDirective],
  exports: [LuSelectButtonDirective],
})
export class LuSelectButtonModule {}
