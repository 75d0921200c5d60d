import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { LuApi } from '@lumora/api';
import { guid } from '@lumora/common';
import type { Observable } from 'rxjs';

import type { DataConfig } from './data.service';
import { DynamicLinkService } from './dynamic-link.service';

/** A share address with its tracking code. */
export interface ShareData {
  /** The fresh tracking code. */
  code: string;
  /** The address to share. */
  url: string;
}

/** Builds tracked share addresses and records shares. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly api = inject(LuApi);
  private readonly dynamicLink = inject(DynamicLinkService);
  private readonly document = inject(DOCUMENT);

  /**
   * The open-graph address of the object with the in-app path and a new tracking code. The path
   * is encoded as one query value; the deep-link handler decodes it. A build without an API domain (the web build)
   * shares the API of the page's own origin.
   */
  getShareData(objectId: number | string, path: string): ShareData {
    const code = guid();
    const origin = environment.apiDomain
      ? `https://${environment.apiDomain}`
      : (this.document.defaultView?.location.origin ?? '');
    const address =
      `${origin}${environment.apiPath}opengraph/${encodeURIComponent(String(objectId))}` +
      `?path=${encodeURIComponent(path)}&tc=${code}`;
    return { code, url: this.dynamicLink.url(address) };
  }

  /** POST "share"; the reply's whole data. */
  post<R = unknown>(share: Record<string, unknown>, options: DataConfig = {}): Observable<R> {
    return this.api.post('share', share, { key: null, ...options });
  }
}
