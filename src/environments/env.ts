import type { Env } from './env-config';

/** Build target values of the browser build. */
export const env: Env = {
  configuration: 'vinterra-web',
  platform: 'web',
};
