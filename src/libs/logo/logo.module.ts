import { NgModule } from '@angular/core';

import { LogoComponent } from './logo.component';

/** The brand logo block `app-logo`. */
@NgModule({
  imports: [LogoComponent],
  exports: [LogoComponent],
})
export class LogoModule {}
