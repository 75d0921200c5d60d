import { BuildAction, type Build } from '../../core/build/build';
import { BuildActions } from '../../core/build/build-actions';

/** The longest version the field takes. */
export const VERSION_MAX_LENGTH = 32;

/** Numbers joined by dots, at least two of them ("1.4", "2.7.3"), as the installed apps compare them. */
export const VERSION_PATTERN = /^\d+(?:\.\d+)+$/;

/** Message of a version that is not dotted numbers. */
export const VERSION_FORMAT_MESSAGE = 'Enter a version of dotted numbers, e.g. 1.4.2';

/** Message of a version that another build already has. */
export const VERSION_EXISTS_MESSAGE = 'This version already exists';

/** Whether a build other than `own` already has the version. */
export function versionTaken(version: string, builds: readonly Build[], own?: Build['id']): boolean {
  return builds.some((build) => build.version === version && (own === undefined || build.id !== own));
}

/** Message of a redirect address the installed apps could not use. */
export const API_URL_MESSAGE = 'Enter an address that starts with https:// and ends with /';

/**
 * A redirect address every installed app can use: an encrypted scheme, a host, and a final "/" so that
 * request paths append cleanly ("https://api.example.com/api/").
 */
export const API_URL_PATTERN = /^https:\/\/[^\s/?#]+\/(?:[^\s?#]*\/)?$/;

/** Why the build's redirect address cannot be saved, or null; only "api_redirect" needs one. */
export function apiUrlError(build: Pick<Build, 'action' | 'apiUrl'>): string | null {
  if (build.action !== BuildAction.ApiRedirect) {
    return null;
  }
  return API_URL_PATTERN.test(build.apiUrl ?? '') ? null : API_URL_MESSAGE;
}

/** The action column's text: the action's name, with " - " and the address for a redirect. */
export function buildActionText(build: Pick<Build, 'action' | 'apiUrl'>): string {
  const option = BuildActions.find((row) => row.value === build.action);
  if (!option) {
    return '';
  }
  return option.value === BuildAction.ApiRedirect ? `${option.name} - ${build.apiUrl ?? ''}` : option.name;
}
