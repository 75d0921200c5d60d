/*
 * Gathers the system console's screens into one Angular module and attaches the app's
 * configuration to it. An import of the bare class brings the screens alone; the record behind
 * LU_SYSTEM_CONFIG comes from forRoot.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { CronLogComponent } from './crons/cron-log.component';
import { CronComponent } from './crons/cron.component';
import { CronsComponent } from './crons/crons.component';
import { DashboardComponent } from './dashboard/dashboard.component';
import { InfoComponent } from './info/info.component';
import { ApiLogComponent } from './logs/api-log.component';
import { ApiLogsComponent } from './logs/api-logs.component';
import { ServerLogComponent } from './logs/server-log.component';
import { ServerLogsComponent } from './logs/server-logs.component';
import { UpgradeLogsComponent } from './logs/upgrade-logs.component';
import { ProcessComponent } from './processes/process.component';
import { ProcessesComponent } from './processes/processes.component';
import { KeyNameValuePipe } from './settings/key-name-value.pipe';
import { SettingsComponent } from './settings/settings.component';
import type { LuSystemConfig } from './system-config';
import { LU_SYSTEM_CONFIG } from './tokens';

/**
 * Serves as both the imports and the exports of the module, so each entry must be standalone, and
 * a screen added here becomes usable in the templates of importing modules at once.
 */
const SCREENS = [
  DashboardComponent,
  InfoComponent,
  CronsComponent,
  CronComponent,
  CronLogComponent,
  SettingsComponent,
  KeyNameValuePipe,
  ProcessesComponent,
  ProcessComponent,
  ServerLogsComponent,
  ServerLogComponent,
  UpgradeLogsComponent,
  ApiLogsComponent,
  ApiLogComponent,
];

/** The system console's screens. */
@NgModule({ imports: SCREENS, exports: SCREENS })
export class LuSystemModule {
  /** The module with its configuration; without one the configuration is an empty record. */
  static forRoot(config: LuSystemConfig = {}): ModuleWithProviders<LuSystemModule> {
    // The empty record stands in only for an omitted or undefined argument; a null passed past the
    // type check would be provided as null.
    return { ngModule: LuSystemModule, providers: [{ provide: LU_SYSTEM_CONFIG, useValue: config }] };
  }
}
