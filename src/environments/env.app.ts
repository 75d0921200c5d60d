import type { Env } from './env-config';

/** Build target values of the installed app. */
export const env: Env = {
  configuration: 'vinterra-prod',
  platform: 'app',
};
