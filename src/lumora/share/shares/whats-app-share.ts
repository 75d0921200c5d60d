import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share to WhatsApp: its app's send link on a phone or tablet, its web page elsewhere. */
export class WhatsAppShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.WhatsApp;

  /** The description, a line break and the address. */
  override buildDecription(): string {
    return `${this.config.description ?? ''}\n${this.config.url ?? ''}`;
  }

  /** The app's send link or the web address. */
  createUrl(): string {
    const base = this.handheld ? LU_SHARE_ADDRESSES.whatsappApp : LU_SHARE_ADDRESSES.whatsappWeb;
    return this._createUrl(base, { description: 'text' });
  }

  /** The app link on a phone or tablet, else a popup. */
  getMethod(): Method {
    return this.handheld ? Method.MetaRefesh : Method.Dialog;
  }
}
