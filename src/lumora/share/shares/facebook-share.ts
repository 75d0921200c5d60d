import { Observable, catchError, defer, from, map, of, switchMap, take, throwError } from 'rxjs';

import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { LU_NATIVE_SHARE_UNAVAILABLE, Share, shareErrorMessage } from './share';

/** Share to Facebook: the Facebook app in the installed app, else the share popup. */
export class FacebookShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Facebook;
  /** Facebook never goes through the web view's share sheet. */
  override navigatorShare = false;

  /** The share-dialog address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.facebook, { url: 'u' });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }

  /** The Facebook app when the installed app can reach it, else the popup. */
  override open(): Observable<unknown> {
    return this._nativePlatformSupported(Platform.Facebook).pipe(
      map(() => true),
      catchError(() => of(false)),
      switchMap((native) => (native ? this.shareNatively() : super.open().pipe(take(1)))),
    );
  }

  private shareNatively(): Observable<unknown> {
    return defer(() => {
      const sharing = this.context.native?.plugins?.socialSharing;
      if (!sharing) {
        return throwError(() => new Error(LU_NATIVE_SHARE_UNAVAILABLE));
      }
      return from(sharing.shareViaFacebook('', null, this.config.url ?? null));
    }).pipe(catchError((error: unknown) => throwError(() => new Error(shareErrorMessage(error)))));
  }
}
