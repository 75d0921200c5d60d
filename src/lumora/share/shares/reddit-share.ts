import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Reddit through its submit page. */
export class RedditShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Reddit;

  /** The submit address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.reddit, { url: 'url', description: 'text' });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
