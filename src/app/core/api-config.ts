import type { LuApiConfig, LuApiConfigOptions } from '@lumora/api';

/** The app's members of a call configuration. */
interface ApiConfigMembers {
  /** true: a failure shows no dialog or toast and causes no navigation; only the caller sees it. */
  silent?: boolean;
  /** true: a 404 (by status or by the envelope's `code`) shows nothing and causes no navigation; other failures as usual. */
  quietNotFound?: boolean;
}

/** The per-call configuration the app's data services take. */
export interface ApiCallConfig extends LuApiConfigOptions, ApiConfigMembers {}

/** The configuration of one request as the app's handler reads it. */
export interface ApiRequestConfig extends LuApiConfig, ApiConfigMembers {}
