import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { LuContentWidgetDialogData } from './content-widget-config';
import { LuContentWidgetDialogComponent } from './content-widget-dialog.component';

/** Opens content widgets in dialogs. */
@Injectable({ providedIn: 'root' })
export class LuContentWidget {
  private readonly dialog = inject(MatDialog);

  /** Opens the widget of `tag` in a dialog, titled `title` when one is given. */
  open(tag: string, title?: string | null): void {
    this.dialog.open<LuContentWidgetDialogComponent, LuContentWidgetDialogData>(LuContentWidgetDialogComponent, {
      data: { tag, title },
    });
  }
}
