import { NgModule } from '@angular/core';

import { LuPaneComponent } from './pane.component';

/** Named pane outlets. */
@NgModule({
  imports: [LuPaneComponent],
  exports: [LuPaneComponent],
})
export class LuPaneModule {}
