import { Injectable, inject } from '@angular/core';
import type { MatDialogConfig } from '@angular/material/dialog';
import { LU_DEFAULT_DIALOG } from '@lumora/dialog';
import type { Observable } from 'rxjs';

import { MESSAGE_DIALOG_WIDTH } from '../messages/message-texts';
import { QueueComponent, type LuAppMessageQueueDialogData } from './queue.component';

/** Opens the queue dialog of one entry. */
@Injectable({ providedIn: 'root' })
export class LuMessageQueueService {
  // A root service: the root's dialog service has no defaults, so 85 % would stop at the kit's narrow cap.
  private readonly dialog = inject(LU_DEFAULT_DIALOG);

  /** Opens the entry's dialog, 85% wide unless the options say otherwise; emits the result once it closes. */
  openMessageQueue(messageQueueId: number | string, options: MatDialogConfig = {}): Observable<unknown> {
    const config: MatDialogConfig<LuAppMessageQueueDialogData> = {
      ...options,
      data: { messageQueueId },
      width: options.width || MESSAGE_DIALOG_WIDTH,
    };
    return this.dialog.open(QueueComponent, config).afterClosed();
  }
}
