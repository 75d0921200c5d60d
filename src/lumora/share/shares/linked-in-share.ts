import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to LinkedIn through its article-share page. */
export class LinkedInShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.LinkedIn;

  /** The article-share address, starting with `mini` = "true". */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.linkedin, {
      mini: 'true',
      url: 'url',
      title: 'title',
      description: 'summary',
    });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
