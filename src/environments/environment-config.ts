import type { Env } from './env-config';

/** The build configuration that the code reads. */
export interface EnvironmentConfig {
  /** Production build: production mode on, no build watcher, no debug details in API errors. */
  production: boolean;
  /** Path in front of every REST address. */
  apiPath: string;
  /** API host; the installed app puts "https://" and this host in front of `apiPath`. */
  apiDomain: string;
  /** Where the build runs, from `env`. */
  platform: Env['platform'];
  /** Build name, from `env`. */
  build: string;
  /** OAuth client id of the Google sign-in. */
  googleClientId: string;
  /** Key the map package loads the map service with. */
  googleMapApiKey: string;
  /** Facebook application id of the social sign-in. */
  facebookAppId: string;
  /** Application id of the in-app messenger. */
  intercomAppId: string;
  /** Unused; the analytics container id is a server setting. */
  googleAnalyticsId: string;
  /** Host of the dynamic-link service. */
  firebaseLinkDomain: string;
  /** Bundle id of the iOS app. */
  iosBundle: string;
  /** Numeric App Store id of the app. */
  iosAppstoreId: string;
  /** Bundle id of the Android app. */
  androidBundle: string;
  /** The app's own URL scheme for deep links. */
  urlScheme: string;
  /** The app's App Store page. */
  iosAppstoreUrl: string;
  /** The app's Play Store page. */
  androidAppstoreUrl: string;
  /** The app's name in texts. */
  appName: string;
  /** Scheme and host of the reverse image search that image details link to; empty offers none. */
  reverseImageSearchHost?: string;
}
