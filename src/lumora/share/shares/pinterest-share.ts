import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Pinterest through its pin-creation page. */
export class PinterestShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Pinterest;

  /** The pin-creation address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.pinterest, { url: 'url', image: 'media', description: 'description' });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
