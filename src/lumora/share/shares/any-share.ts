import { Observable, catchError, defer, from, throwError } from 'rxjs';

import { Method, Platform } from '../platform';
import { LU_ANY_SHARE_UNAVAILABLE, LU_SHARE_CHOOSER_TITLE } from '../share-config';
import { Share, shareErrorMessage } from './share';

/** Share through the installed app's system share sheet. */
export class AnyShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Any;

  /** Fails: the share sheet needs no address. */
  createUrl(): string {
    throw new Error('The any share has no share address');
  }

  /** The share sheet. */
  getMethod(): Method {
    return Method.Dialog;
  }

  /** Opens the system share sheet; emits the plugin's answer, fails outside the installed app. */
  override open(): Observable<unknown> {
    return defer(() => {
      const sharing = this.context.native?.plugins?.socialSharing;
      if (!sharing) {
        return throwError(() => new Error(LU_ANY_SHARE_UNAVAILABLE));
      }
      return from(sharing.shareWithOptions({ url: this.config.url, chooserTitle: LU_SHARE_CHOOSER_TITLE })).pipe(
        catchError((error: unknown) => throwError(() => new Error(shareErrorMessage(error)))),
      );
    });
  }
}
