import { NgModule } from '@angular/core';

import { LuAutofocusDirective } from './autofocus.directive';

const DIRECTIVES = [LuAutofocusDirective];

/** The small directives of the common package. */
@NgModule({
  imports: [...DIRECTIVES],
  exports: [...DIRECTIVES],
})
export class LuCommonModule {}
