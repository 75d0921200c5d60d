import { BuildAction, type Build } from '../build/build';
import { BuildActions } from '../build/build-actions';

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
