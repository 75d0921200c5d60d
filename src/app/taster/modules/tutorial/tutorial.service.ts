import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, Observable, map, tap } from 'rxjs';

import { SessionService } from '../../../core/services/session.service';
import type { Account } from '@app/core/interfaces/account';
import { TakeTasteTestService } from '../search/modules/take-taste-test/take-taste-test.service';
import { TutorialComponent } from './tutorial.component';

/** Opens the quick-start tutorial on a device that has not seen it. */
@Injectable({ providedIn: 'root' })
export class TutorialService {
  private readonly dialog = inject(MatDialog);
  private readonly session = inject(SessionService);
  private readonly tasteTest = inject(TakeTasteTestService);

  /**
   * Opens the tutorial unless the device has seen it; however it closes, the device has seen it then. Emits once on
   * close: true when the taste-test invitation should follow (finished from the last slide by `account`, which has
   * no complete test). Ends without a value when the tutorial was seen before.
   */
  openOnce(account: Account | null | undefined): Observable<boolean> {
    if (this.session.hasSeenTutorial()) {
      return EMPTY;
    }
    return this.dialog
      .open<TutorialComponent, object, boolean>(TutorialComponent, { data: {} })
      .afterClosed()
      .pipe(
        tap(() => this.session.hasSeenTutorial(true)),
        map((finished) => !!finished && this.tasteTest.isNotCompleted(account)),
      );
  }
}
