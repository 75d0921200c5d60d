import { NgModule } from '@angular/core';

import { SystemRoutingModule } from './system-routing.module';

/** The system console, loaded at "/system". */
@NgModule({ imports: [SystemRoutingModule] })
export class SystemModule {}
