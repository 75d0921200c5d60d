import { NgModule } from '@angular/core';

import { NameComponent } from './name.component';

/** The name display `app-name`. */
@NgModule({
  imports: [NameComponent],
  exports: [NameComponent],
})
export class NameModule {}
