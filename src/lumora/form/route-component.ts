import { ActivatedRoute, Route } from '@angular/router';

/** The innermost active route below the given one, following first children. */
export function innermostRoute(route: ActivatedRoute): ActivatedRoute {
  let current = route;
  while (current.firstChild) {
    current = current.firstChild;
  }
  return current;
}

/** The registry key of a route configuration: its component, or the configuration itself for lazy ones. */
export function routeComponentKey(config: Route): object {
  return config.component ?? config;
}
