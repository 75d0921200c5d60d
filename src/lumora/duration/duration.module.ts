import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LuDurationDirective } from './duration.directive';

/** The duration field directive. */
@NgModule({
  imports: [CommonModule, LuDurationDirective],
  exports: [LuDurationDirective],
})
export class LuDurationModule {}
