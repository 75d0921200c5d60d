import { NgModule } from '@angular/core';

import { SharedModule } from '../../app/shared/shared.module';
import { LastModifiedComponent } from './last-modified.component';

/** The last-modified badge of the management lists. */
@NgModule({
  declarations: [LastModifiedComponent],
  imports: [SharedModule],
  exports: [LastModifiedComponent],
})
export class LastModifiedModule {}
