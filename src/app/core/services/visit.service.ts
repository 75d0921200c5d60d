import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import { LuStore } from '@lumora/store';
import type { Observable } from 'rxjs';

import type { DataConfig } from './data.service';

/** Device-store key of the last visit's id, which a later sign-up names. */
export const VISIT_ID_KEY = 'visit_id';

/** A visit as the server records it. */
export interface Visit {
  id?: number | string;
  [member: string]: unknown;
}

/** The body of POST "visits". */
export interface VisitData {
  /** The tracking code. */
  code: string;
  /** The referring page, when there is one. */
  referralUrl?: string;
  /** Its host name. */
  referralDomain?: string;
}

/** Records tracking codes as visits. */
@Injectable({ providedIn: 'root' })
export class VisitService {
  private readonly api = inject(LuApi);
  private readonly store = inject(LuStore);
  private readonly document = inject(DOCUMENT);

  /** POST "visits"; a background report whose failures reach only the caller. */
  post<R = Visit>(data: VisitData, options: DataConfig = {}): Observable<R> {
    return this.api.post('visits', data, { key: 'visit', silent: true, ...options } satisfies DataConfig);
  }

  /** Records one visit for the code and keeps its id on the device. */
  trackVisit(code: string): void {
    const data: VisitData = { code };
    const referrer = this.document.referrer;
    if (referrer) {
      data.referralUrl = referrer;
      data.referralDomain = hostName(referrer);
    }
    this.post(data).subscribe({
      next: (visit) => {
        if (visit?.id !== undefined && visit.id !== null) {
          this.store.set(VISIT_ID_KEY, visit.id);
        }
      },
      error: () => undefined,
    });
  }
}

function hostName(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
