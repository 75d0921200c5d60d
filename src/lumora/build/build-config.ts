/** What the build-info button shows of the running build; any member may be missing. */
export interface LuBuildInfo {
  /** Name of the build. */
  name?: string;
  /** Version of the build. */
  version?: string;
  /** When the build was made: a date text or a time in milliseconds. */
  date?: string | number;
}

/** What the service does when it finds a newer build than the one running. */
export enum UpdateAction {
  /** Asks the user whether to reload now. */
  PromptUpdate = 0,
  /** Reloads the page at the next navigation. */
  NavigationUpdate = 1,
  /** Only announces the newer build on `build$`. */
  ManualUpdate = 2,
}

/** How two builds are told apart. */
export enum CompareMethod {
  /** By `version`, read as dot-separated numbers. */
  Version = 0,
  /** By `date`. */
  Date = 1,
}

/** The build package's configuration. */
export interface LuBuildConfig {
  /** Address of the build file, a JSON object with `name`, `version` and `date`. */
  path?: string;
  /** Milliseconds between two reads of the build file; 0 reads it once. */
  interval?: number;
  /** What a newer build leads to. */
  updateAction?: UpdateAction;
  /** How a newer build is recognised. */
  compareMethod?: CompareMethod;
}

/** The configuration used where the app gives none. */
export const LU_BUILD_DEFAULT_CONFIG: Required<LuBuildConfig> = {
  path: 'assets/build.json',
  interval: 0,
  updateAction: UpdateAction.ManualUpdate,
  compareMethod: CompareMethod.Version,
};

/** Title of the build-info dialog. */
export const LU_BUILD_INFO_TITLE = 'Build Info';

/** Texts of the prompt that offers a newer build. */
export const LU_BUILD_UPDATE_PROMPT = {
  title: 'Update Available',
  template: 'A new version of the app is available.',
  commitLabel: 'Reload',
  cancelLabel: 'Later',
} as const;
