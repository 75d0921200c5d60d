import { ModuleWithProviders, NgModule } from '@angular/core';

import { CronLogComponent } from './crons/cron-log.component';
import { CronComponent } from './crons/cron.component';
import { CronsComponent } from './crons/crons.component';
import { DashboardComponent } from './dashboard/dashboard.component';
import { InfoComponent } from './info/info.component';
import type { LuSystemConfig } from './system-config';
import { LU_SYSTEM_CONFIG } from './tokens';

const SCREENS = [DashboardComponent, InfoComponent, CronsComponent, CronComponent, CronLogComponent];

/** The system console's screens. */
@NgModule({ imports: SCREENS, exports: SCREENS })
export class LuSystemModule {
  /** The module with its configuration; without one the configuration is an empty record. */
  static forRoot(config: LuSystemConfig = {}): ModuleWithProviders<LuSystemModule> {
    return { ngModule: LuSystemModule, providers: [{ provide: LU_SYSTEM_CONFIG, useValue: config }] };
  }
}
