import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to Telegram through its share page. */
export class TelegramShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Telegram;

  /** The share address. */
  createUrl(): string {
    return this._createUrl(LU_SHARE_ADDRESSES.telegram, { url: 'url', description: 'text' });
  }

  /** A popup. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
