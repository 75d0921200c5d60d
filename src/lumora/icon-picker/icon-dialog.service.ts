import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { DialogComponent } from './dialog.component';

/** Opens the icon dialog from code. */
@Injectable({ providedIn: 'root' })
export class IconDialog {
  private readonly dialog = inject(MatDialog);

  /** Emits the picked icon name once, or undefined when closed without a pick, then completes. */
  open(): Observable<string | undefined> {
    return this.dialog.open<DialogComponent, object, string>(DialogComponent, { data: {} }).afterClosed();
  }
}
