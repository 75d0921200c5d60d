import { NgModule } from '@angular/core';

import { DialogNavComponent } from './dialog-nav/dialog-nav.component';
import { LabsRoutingModule } from './labs-routing.module';

/**
 * The developer sandbox: test pages for the shell's machinery and for widgets that no screen shows yet, loaded inside
 * the main layout with the first sandbox page. Its pages, dialogs and rating pane load with the page that shows them.
 */
@NgModule({
  imports: [LabsRoutingModule, DialogNavComponent],
  exports: [DialogNavComponent],
})
export class LabsModule {}
