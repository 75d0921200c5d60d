import { env } from './env';
import type { EnvironmentConfig } from './environment-config';

// Only the browser flows build with this file: no deployment uses its key.
/** The production build with a test map key, for the map pages' browser flows; their map script is a stand-in. */
export const environment: EnvironmentConfig = {
  production: true,
  apiPath: '/api/',
  apiDomain: '',
  platform: env.platform,
  build: env.build ?? '',
  googleClientId: '',
  googleMapApiKey: 'e2e-test-key',
  facebookAppId: '',
  intercomAppId: '',
  googleAnalyticsId: '',
  firebaseLinkDomain: '',
  iosBundle: '',
  iosAppstoreId: '',
  androidBundle: '',
  urlScheme: 'vinterra',
  iosAppstoreUrl: '',
  androidAppstoreUrl: '',
  appName: 'Vinterra',
  reverseImageSearchHost: '',
};
