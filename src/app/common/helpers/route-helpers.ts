import type { Type } from '@angular/core';
import { ActivatedRoute, Data, Params, type Route, type Routes } from '@angular/router';

/** The route parameters of the route and all its ancestors; the outermost level wins a shared name. */
export function routeFullTreeParams(route: ActivatedRoute, params: Params = {}): Params {
  const collected = { ...params, ...route.snapshot.params };
  return route.parent ? routeFullTreeParams(route.parent, collected) : collected;
}

/** The route data of every level from the root down the first children; a deeper level wins a shared name. */
export function routesDataMerge(route: ActivatedRoute): Data {
  const merged: Data = {};
  let level: ActivatedRoute | null = route.root;
  while (level) {
    Object.assign(merged, level.snapshot.data);
    level = level.firstChild;
  }
  return merged;
}

/** The route of a screen with tabs: its bare address goes on to `first`, its `tabs` are the children. */
export function tabsRoute(
  path: string,
  component: Type<unknown>,
  first: string,
  tabs: Routes,
  more: Omit<Route, 'path' | 'component' | 'children'> = {},
): Route {
  return { path, component, ...more, children: [{ path: '', pathMatch: 'full', redirectTo: first }, ...tabs] };
}
