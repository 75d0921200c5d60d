import { NgModule } from '@angular/core';
import { LuDialogModule } from '@lumora/dialog';
import { LU_SYSTEM_CONFIG } from '@lumora/system/config';

import { AttributesExportComponent } from './attributes-export/attributes-export.component';
import { CronData } from './data/cron-data.service';
import { SystemData } from './data/system-data.service';
import { SystemRoutingModule } from './system-routing.module';

/** The system console, loaded at "/system", with the data services its pages share. */
@NgModule({
  imports: [
    // The attribute export dialog, which no console page opens yet.
    AttributesExportComponent,
    SystemRoutingModule,
    // The package's dialog defaults for the console's dialogs.
    LuDialogModule,
  ],
  providers: [SystemData, CronData, { provide: LU_SYSTEM_CONFIG, useValue: { case: 'camel' } }],
})
export class SystemModule {}
