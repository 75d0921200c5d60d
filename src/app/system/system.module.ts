import { NgModule } from '@angular/core';
import { LuSystemModule } from '@lumora/system';

import { CronData } from './data/cron-data.service';
import { SystemData } from './data/system-data.service';
import { SystemRoutingModule } from './system-routing.module';

/** The system console, loaded at "/system", with the data services its pages share. */
@NgModule({
  imports: [LuSystemModule.forRoot({ case: 'camel' }), SystemRoutingModule],
  providers: [SystemData, CronData],
})
export class SystemModule {}
