import { Observable, catchError, defer, from, map, throwError } from 'rxjs';

import { Method, Platform } from '../platform';
import { Share, shareErrorMessage } from './share';

/** Puts the shared address on the clipboard. */
export class CopyShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Copy;
  /** Copying never goes through the share sheet. */
  override navigatorShare = false;

  /** The shared address itself. */
  createUrl(): string {
    return this.config.url ?? '';
  }

  /** Handled on the page. */
  getMethod(): Method {
    return Method.Dialog;
  }

  /** Copies the address; emits true once copied, fails when the clipboard refused. */
  override open(): Observable<boolean> {
    return defer(() => {
      const text = this.createUrl();
      const clipboard = this.context.clipboard;
      if (clipboard) {
        return from(clipboard.copy(text));
      }
      const writer = this.window?.navigator?.clipboard;
      return writer ? from(writer.writeText(text)) : throwError(() => new Error('No clipboard access'));
    }).pipe(
      map(() => true),
      catchError((error: unknown) => throwError(() => new Error(shareErrorMessage(error)))),
    );
  }
}
