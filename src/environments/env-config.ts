/** The values that differ between the build targets of one deployment. */
export interface Env {
  /** Name of the build target. */
  configuration: string;
  /** Where the build runs: installed in the phone's web view ("app") or in a browser ("web"). */
  platform: 'app' | 'web' | '';
  /** Build name, when the target gives one. */
  build?: string;
}
