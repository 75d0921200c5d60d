import { NgModule } from '@angular/core';

import { TutorialComponent } from './tutorial.component';

/** The quick-start tutorial dialog. */
@NgModule({
  imports: [TutorialComponent],
  exports: [TutorialComponent],
})
export class TutorialModule {}
