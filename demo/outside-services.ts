import { environment } from '../src/environments/environment';
import type { EnvironmentConfig } from '../src/environments/environment-config';
import { luMapPolicySources } from '../src/lumora/map/map-policy';

/** Sources the page's policy adds, by directive, for the outside services the build turns on. */
export type PolicySources = Readonly<Record<string, readonly string[]>>;

/** The sources of the services the build's configuration turns on: the map service once its key is set. */
export function outsideServiceSources(config: Pick<EnvironmentConfig, 'googleMapApiKey'> = environment): PolicySources {
  return luMapPolicySources(config.googleMapApiKey);
}
