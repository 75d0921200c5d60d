export * from './cron';
export * from './cron-states';
export type { LuSystemConfig } from './system-config';
export { LU_SYSTEM_CONFIG } from './tokens';
export { LU_SYSTEM_DURATION_OPTIONS } from './duration-options';
export { LuTimeZone } from './time-zone';
