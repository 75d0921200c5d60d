/*
 * Checks the values that the build configuration takes from its target and the fixed ones the app
 * relies on.
 */
import { env } from './env';
import { env as appEnv } from './env.app';
import { environment } from './environment';

describe('environment', () => {
  it('takes the platform from the build target and has no build name', () => {
    expect(environment.platform).toBe(env.platform);
    // `env.ts` sets no `build`, so the `?? ''` fallback supplies the empty string.
    expect(environment.build).toBe('');
  });

  it.each([
    ['browser', env, 'web'],
    ['installed app', appEnv, 'app'],
  ])('the %s target runs on "%s"', (_label, target, platform) => {
    expect(target.platform).toBe(platform);
  });

  it('serves the API under "/api/" and names the app', () => {
    expect(environment.apiPath).toBe('/api/');
    expect(environment.appName).toBe('Vinterra');
  });
});
