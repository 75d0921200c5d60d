import { Method, Platform } from '../platform';
import { LU_SHARE_ADDRESSES } from '../share-addresses';
import { Share } from './share';

/** Share by e-mail: a new message with the title as subject and the description and address as body. */
export class EmailShare extends Share {
  /** The platform shared to. */
  readonly platform = Platform.Email;

  /** A "mailto:" address; its values are percent-encoded, since mail apps read "+" literally. */
  createUrl(): string {
    const shared = { url: this.config.url ?? '', title: this.buildTitle(), summary: this.buildDecription() };
    const fields: string[] = [];
    if (shared.title) {
      fields.push(`subject=${encodeURIComponent(shared.title)}`);
    }
    const body = [shared.summary, shared.url].filter(Boolean).join('\n\n');
    if (body) {
      fields.push(`body=${encodeURIComponent(body)}`);
    }
    return `${LU_SHARE_ADDRESSES.email}${fields.length ? `?${fields.join('&')}` : ''}`;
  }

  /** The standard way. */
  getMethod(): Method {
    return Method.Dialog;
  }
}
