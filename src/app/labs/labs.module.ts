import { NgModule } from '@angular/core';

import { LabsRoutingModule } from './labs-routing.module';

/** The developer sandbox: test pages for the shell's machinery and for widgets that no screen shows yet. */
@NgModule({
  imports: [LabsRoutingModule],
})
export class LabsModule {}
