import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, Router } from '@angular/router';

/** The route data member of a route whose component stays when the page below it loads anew (the main layout). */
export const KEEP_ON_RELOAD = 'keepOnReload';

/** Reuses routes as the router does, but while `reload` runs it makes the current page anew below the layout. */
@Injectable({ providedIn: 'root' })
export class PageReloadStrategy extends BaseRouteReuseStrategy {
  private reloading = false;

  /** Same route, same component, except the routes below the layout during a reload. */
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    const config = current.routeConfig;
    if (this.reloading && config && !config.data?.[KEEP_ON_RELOAD]) {
      return false;
    }
    return super.shouldReuseRoute(future, current);
  }

  /** Opens the current address again with new components, which load their data again; the layout stays. */
  reload(router: Router): Promise<boolean> {
    this.reloading = true;
    return router
      .navigateByUrl(router.url, { onSameUrlNavigation: 'reload', replaceUrl: true })
      .catch(() => false)
      .finally(() => (this.reloading = false));
  }
}
