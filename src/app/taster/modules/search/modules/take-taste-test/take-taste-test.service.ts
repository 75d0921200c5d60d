import { Injectable, inject } from '@angular/core';
import { parse } from '@lumora/date/parse';
import { type Observable, filter, map, take } from 'rxjs';

import { SessionService } from '@app/core/services/session.service';
import { SettingService } from '@app/core/services/setting.service';
import type { Account } from '@app/core/interfaces/account';
import type { SettingGroup } from '@app/core/interfaces/setting-group';

/** A day in milliseconds. */
const DAY = 86_400_000;

/** Whether a taster still has the taste test to take, and whether it is time to ask again. */
@Injectable({ providedIn: 'root' })
export class TakeTasteTestService {
  private readonly settings = inject(SettingService);
  private readonly session = inject(SessionService);

  /** True for an account without a complete taste test; false without an account. */
  isNotCompleted(account: Account | null | undefined): boolean {
    return !!account && account.tasteTest?.state !== 'complete';
  }

  /**
   * Reads the "other" settings once and ends; signals once before it ends when the prompt may show: for nobody
   * signed in, when the device never put it off or did so at least `tasteTestPromptFrequency` days ago; for an
   * account, when its test is not complete, it accepts prompts and it never put it off or did so that long ago.
   */
  needToMessage(account: Account | null | undefined): Observable<void> {
    return this.settings.gets<SettingGroup>('other').pipe(
      take(1),
      filter((other) => {
        const days = Number(other?.['tasteTestPromptFrequency'] ?? Number.NaN);
        if (!account) {
          return longAgo(this.session.lastPromptDate(), days);
        }
        return this.isNotCompleted(account) && !!account.tasteTestPrompt && longAgo(account.lastPromptDate, days);
      }),
      map(() => undefined),
    );
  }
}

/** True without a date, or when at least `days` whole days have passed since it; never for an unknown frequency. */
function longAgo(date: unknown, days: number): boolean {
  const since = date === undefined || date === null || date === '' ? null : parse(date as string);
  if (since === null) {
    return true;
  }
  return Number.isFinite(days) && (Date.now() - since.getTime()) / DAY >= days;
}
