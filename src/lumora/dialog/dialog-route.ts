import { MatDialogConfig } from '@angular/material/dialog';
import { Route } from '@angular/router';

import { LU_DIALOG_ROUTE_DATA_KEY, LuDialogRouteData } from './dialog-config';
import { LuDialogRouteComponent } from './dialog-route.component';

/** Turns a route into one whose component is shown in a dialog instead of the outlet. */
export function luDialogRoute(route: Route, dialogConfig?: MatDialogConfig): Route {
  const { path, component, data, ...rest } = route;
  const mergedData = { ...(data ?? {}), ...(dialogConfig?.data ?? {}) };
  const config: MatDialogConfig = { data: mergedData, ...dialogConfig };
  const luDialog: LuDialogRouteData = { component: component!, config };
  return {
    ...rest,
    path,
    component: LuDialogRouteComponent,
    data: { ...mergedData, [LU_DIALOG_ROUTE_DATA_KEY]: luDialog },
  };
}
