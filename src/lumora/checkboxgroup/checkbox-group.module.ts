import { NgModule } from '@angular/core';

import { LuCheckboxGroupComponent } from './checkbox-group.component';

/** The checkbox group form control. */
@NgModule({
  imports: [LuCheckboxGroupComponent],
  exports: [LuCheckboxGroupComponent],
})
export class LuCheckboxGroupModule {}
