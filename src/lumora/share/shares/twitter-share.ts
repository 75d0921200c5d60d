import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Twitter through its tweet page. */
export class TwitterShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Twitter;

  /** The tweet-intent address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.twitter, { url: 'url', description: 'text' });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
