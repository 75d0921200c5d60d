import { Injectable } from '@angular/core';

import type { Account } from '../../../../../shared/interfaces/account';

/** Whether a taster still has the taste test to take. */
@Injectable({ providedIn: 'root' })
export class TakeTasteTestService {
  /** True for an account without a complete taste test; false without an account. */
  isNotCompleted(account: Account | null | undefined): boolean {
    return !!account && account.tasteTest?.state !== 'complete';
  }
}
