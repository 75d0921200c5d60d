// Plain values without the framework, so that the web server's policy can take them too.

/** Origin of the map service's script and of the requests the script makes. */
export const LU_MAP_SERVICE_ORIGIN = 'https://maps.googleapis.com';

/** Sources a page's content security policy gives the map service, by directive. */
export type LuMapPolicySources = Readonly<Record<string, readonly string[]>>;

/** What the map service loads: its script and requests, its tiles and icons, the stylesheet and files of its fonts. */
export const LU_MAP_POLICY_SOURCES: LuMapPolicySources = {
  'script-src': [LU_MAP_SERVICE_ORIGIN],
  'connect-src': [LU_MAP_SERVICE_ORIGIN],
  'img-src': [LU_MAP_SERVICE_ORIGIN, 'https://maps.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'font-src': ['https://fonts.gstatic.com'],
};

/** The sources the map service needs with this key; none without one, as nothing loads the service then. */
export function luMapPolicySources(key: string | null | undefined): LuMapPolicySources {
  return key?.trim() ? LU_MAP_POLICY_SOURCES : {};
}
