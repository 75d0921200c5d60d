import { env } from './env';
import type { EnvironmentConfig } from './environment-config';

// Hosts, keys and ids are deployment settings: each deployment fills in its own.
/** The build configuration of production builds. */
export const environment: EnvironmentConfig = {
  production: true,
  apiPath: '/api/',
  apiDomain: '',
  platform: env.platform,
  build: env.build ?? '',
  googleClientId: '',
  googleMapApiKey: '',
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
