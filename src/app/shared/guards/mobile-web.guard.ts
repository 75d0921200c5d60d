import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { environment } from '@env/environment';
import { LuStore } from '@lumora/store';

import { DeviceService } from '../../core/services/device.service';
import { PROCEED_WEB_KEY, PROCEED_WEB_STORE_KEY } from './proceed-web';

/** The landing page of phone browsers on the web build. */
export const SHARE_CLICK_URL = '/shareclick';

/** Sends phone browsers of the web build to the share-click page, until the tab or the device chose the web. */
@Injectable({ providedIn: 'root' })
export class MobileWebGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(LuStore);

  /** True, or the share-click address with the requested one in `url`. */
  canActivate(_route: unknown, state: RouterStateSnapshot): boolean | UrlTree {
    if (environment.platform === 'web' && this.device.isMobile && !this.proceedsOnWeb()) {
      return this.router.createUrlTree([SHARE_CLICK_URL], { queryParams: { url: state.url } });
    }
    return true;
  }

  private proceedsOnWeb(): boolean {
    try {
      return (
        !!this.document.defaultView?.sessionStorage.getItem(PROCEED_WEB_KEY) || !!this.store.get(PROCEED_WEB_STORE_KEY)
      );
    } catch {
      return false;
    }
  }
}
