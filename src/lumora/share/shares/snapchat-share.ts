import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Snapchat through its scan page. */
export class SnapchatShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Snapchat;

  /** The scan address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.snapchat, { url: 'attachmentUrl' });
  }

  /** A link. */
  getMethod(): Method {
    return Method.Href;
  }
}
