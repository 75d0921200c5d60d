import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Opens the Instagram app's camera. */
export class InstagramShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Instagram;

  /** Only on a phone or tablet. */
  override appSupported(): boolean {
    return this.handheld;
  }

  /** Not offered on the web. */
  webSupported(): boolean {
    return false;
  }

  /** The app's camera link. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.instagram, {});
  }

  /** A link. */
  getMethod(): Method {
    return Method.Href;
  }
}
