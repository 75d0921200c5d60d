import { NgModule } from '@angular/core';

import { LuRadioGroupComponent } from './radio-group.component';

/** The radio group form control. */
@NgModule({
  imports: [LuRadioGroupComponent],
  exports: [LuRadioGroupComponent],
})
export class LuRadioGroupModule {}
