import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Opens TikTok. */
export class TikTokShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.TikTok;

  /** Only on a phone or tablet. */
  override appSupported(): boolean {
    return this.handheld;
  }

  /** Not offered on the web. */
  webSupported(): boolean {
    return false;
  }

  /** The home address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.tiktok, {});
  }

  /** A link. */
  getMethod(): Method {
    return Method.Href;
  }
}
