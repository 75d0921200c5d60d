export * from './cron';
export * from './cron-states';
export type { LuSystemConfig } from './system-config';
export { LU_SYSTEM_CONFIG } from './tokens';
export { LU_SYSTEM_DURATION_OPTIONS } from './duration-options';
export { LuTimeZone } from './time-zone';
export type { LuSystemBuild, LuSystemDashboard, LuSystemDashboardAction, LuSystemLoader } from './dashboard/dashboard';
export { DashboardComponent, LU_SYSTEM_DASHBOARD_TEXTS } from './dashboard/dashboard.component';
export { InfoComponent, LU_SYSTEM_INFO_EXTRA_HEIGHT, LU_SYSTEM_INFO_STYLE } from './info/info.component';
export * from './crons/cron-callbacks';
export { LU_CRON_ACTIONS, cronActionsFor } from './crons/cron-actions';
export type { LuCronAction, LuCronOperationName } from './crons/cron-actions';
export { CronLogComponent } from './crons/cron-log.component';
export { CronComponent, LU_CRON_LOG_DIALOG_WIDTH } from './crons/cron.component';
export { CronsComponent, LU_CRON_DIALOG_WIDTH } from './crons/crons.component';
export { LuSystemModule } from './system.module';
export * from './settings/system-setting';
export { KeyNameValuePipe, keyNameValue } from './settings/key-name-value.pipe';
export type { LuKeyNameValue } from './settings/key-name-value.pipe';
export * from './settings/settings-rules';
export { SettingsComponent, LU_SETTINGS_SAVED } from './settings/settings.component';
export * from './processes/process';
export {
  ProcessesComponent,
  LU_PROCESS_ACTION_DIALOG_WIDTH,
  LU_PROCESS_RELOAD_DELAY,
} from './processes/processes.component';
export { ProcessComponent, LU_PROCESS_RUN_RELOAD_DELAY } from './processes/process.component';
export * from './logs/system-log';
export { ServerLogsComponent } from './logs/server-logs.component';
export { LU_SYSTEM_RECORD_DIALOG_MAX_WIDTH, LU_SYSTEM_RECORD_DIALOG_WIDTH } from './record-dialog';
export { ServerLogComponent } from './logs/server-log.component';
export { UpgradeLogsComponent } from './logs/upgrade-logs.component';
export { ApiLogsComponent, LU_API_LOG_CALL_LENGTH, apiLogCall } from './logs/api-logs.component';
export { ApiLogComponent } from './logs/api-log.component';
