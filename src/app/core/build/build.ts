/** What an installed app of one version does after the build check. */
export enum BuildAction {
  None = 'none',
  ApiRedirect = 'api_redirect',
  ForceUpdate = 'force_update',
}

/** Whether a build record is in use. */
export enum BuildState {
  Active = 'active',
  Deleted = 'deleted',
}

/** The record of one app version as the API sends it. */
export interface Build {
  /** Server id; absent on a record being created. */
  id?: number | string | null;
  /** The app version this record is for. */
  version?: string;
  /** What an installed app of this version does. */
  action?: BuildAction;
  /** With "api_redirect": the address that replaces the API base, ending with "/". */
  apiUrl?: string | null;
  /** With "force_update": the text shown to users. */
  message?: string | null;
  /** With "force_update": where an iOS device gets the new version. */
  iosInstallUrl?: string | null;
  /** With "force_update": where an Android device gets the new version. */
  androidInstallUrl?: string | null;
  /** "active" or "deleted". */
  state?: BuildState;
  /** When the record was last written; sent back with a save, so that a write of someone else since is refused. */
  modifiedDate?: string | null;
}

/** The app's own build file; only `version` is read. */
export interface BuildFile {
  /** The version of the installed app. */
  version?: string | null;
}

/** The data of the forced-update dialog. */
export interface UpdateDialogData {
  /** The build that asks for the update. */
  build: Build;
}
