import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Messenger: its app's link on a phone or tablet, the send dialog elsewhere. */
export class MessengerShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Messenger;

  /** Only on a phone or tablet. */
  override appSupported(): boolean {
    return this.handheld;
  }

  /** Not offered on the web. */
  webSupported(): boolean {
    return false;
  }

  /** The app's share link, or the send dialog that returns to the current page. */
  createUrl(): string {
    if (this.handheld) {
      return this._createUrl(LU_SHARE_ADDRESSES.messengerApp, { url: 'link' });
    }
    const page = this.window?.location.href ?? '';
    return this._createUrl(LU_SHARE_ADDRESSES.messengerWeb, { redirect_uri: page, url: 'link' });
  }

  /** A link. */
  getMethod(): Method {
    return Method.Href;
  }
}
