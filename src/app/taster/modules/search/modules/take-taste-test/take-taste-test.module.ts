import { NgModule } from '@angular/core';

import { TakeTasteTestComponent } from './take-taste-test.component';

/** The taste-test invitation dialog. */
@NgModule({
  imports: [TakeTasteTestComponent],
  exports: [TakeTasteTestComponent],
})
export class TakeTasteTestModule {}
