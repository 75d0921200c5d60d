import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Tumblr through its share tool. */
export class TumblrShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Tumblr;

  /** The share-tool address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.tumblr, { url: 'canonicalUrl', description: 'caption' });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
