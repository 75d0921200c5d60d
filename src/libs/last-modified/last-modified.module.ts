import { NgModule } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuBadgeComponent } from '@lumora/badge';
import { LuDateAgoComponent } from '@lumora/date';

import { LastModifiedComponent } from './last-modified.component';

/** The last-modified badge of the management lists, with only what its template uses, so that lists stay light. */
@NgModule({
  declarations: [LastModifiedComponent],
  imports: [MatTooltipModule, LuBadgeComponent, LuDateAgoComponent],
  exports: [LastModifiedComponent],
})
export class LastModifiedModule {}
