import { NgModule } from '@angular/core';

import { PercentMatchFlagComponent } from './percent-match-flag.component';

/** The percent-match flag `app-percent-match-flag`. */
@NgModule({
  imports: [PercentMatchFlagComponent],
  exports: [PercentMatchFlagComponent],
})
export class PercentMatchFlagModule {}
