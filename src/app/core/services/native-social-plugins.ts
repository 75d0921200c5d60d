// What the installed app's bridge offers for social sign-in; each is absent where the app has no such plugin.

/** The answer of the native Facebook login. */
export interface NativeFacebookLoginAnswer {
  status?: string;
  authResponse?: { accessToken?: string; userID?: string; [member: string]: unknown } | null;
}

/** The native Facebook login. */
export interface NativeFacebookLoginPlugin {
  /** Logs in with the permissions asked for; rejects with what the plugin reports. */
  login(permissions: string[]): Promise<NativeFacebookLoginAnswer>;
  /** Logs out. */
  logout(): Promise<unknown>;
}

/** Options of the native Google sign-in. */
export interface NativeGoogleSigninOptions {
  webClientId: string;
  offline: boolean;
}

/** The answer of the native Google sign-in. */
export interface NativeGoogleSigninAnswer {
  idToken?: string;
  accessToken?: string;
  [member: string]: unknown;
}

/** The native Google sign-in. */
export interface NativeGoogleSigninPlugin {
  /** Signs in; rejects with what the plugin reports. */
  login(options: NativeGoogleSigninOptions): Promise<NativeGoogleSigninAnswer>;
  /** Signs out. */
  logout(): Promise<unknown>;
}

/** The result of Sign in with Apple; the system reads `user` and `authorizationCode` and passes the rest on. */
export interface NativeAppleSigninResult {
  /** The Apple user id. */
  user?: string;
  /** The authorization code. */
  authorizationCode?: string;
  identityToken?: string;
  email?: string;
  fullName?: Record<string, unknown> | null;
  [member: string]: unknown;
}

/** Sign in with Apple (installed app on iOS). */
export interface NativeAppleSigninPlugin {
  /** Signs in asking for the scopes (0 the e-mail address, 1 the full name); rejects when cancelled. */
  signin(options: { requestedScopes: number[] }): Promise<NativeAppleSigninResult>;
}

/** Names of the plugins in the bridge's plugin registry. */
export const NATIVE_SOCIAL_PLUGINS = {
  facebook: 'facebookLogin',
  google: 'googleSignin',
  apple: 'appleSignin',
} as const;
