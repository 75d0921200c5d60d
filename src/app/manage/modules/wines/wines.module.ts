import { NgModule } from '@angular/core';

import { WinesRoutingModule } from './wines-routing.module';

/** The wines section, loaded under "/manage/wines" and under one organization's "wines". */
@NgModule({
  imports: [WinesRoutingModule],
})
export class WinesModule {}
