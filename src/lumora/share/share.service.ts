import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { Platform } from './platform';
import { LuShareConfig, LuShareDialogConfig, LuShareDialogData } from './share-config';
import { ShareDialogComponent } from './share-dialog.component';
import { LuShareFactory } from './share-factory';
import { Share } from './shares/share';

/** Creates the share of a platform and opens the share dialog. */
@Injectable({ providedIn: 'root' })
export class LuShareService {
  private readonly dialog = inject(MatDialog);
  private readonly factory = inject(LuShareFactory);

  /** Display name of each platform. */
  get platformNames(): Map<Platform, string> {
    return this.factory.platformNames;
  }

  /** The share of `config` to `platform`; throws "Invalid platform: " and the value for an unknown one. */
  createShare(platform: Platform | string, config: LuShareConfig): Share {
    return this.factory.createShare(platform, config);
  }

  /** Opens the share dialog for the platforms, in the given order. */
  openDialog(platforms: Platform[], shareConfig: LuShareDialogConfig): void {
    this.dialog.open<ShareDialogComponent, LuShareDialogData>(ShareDialogComponent, {
      data: { shareConfig, platforms },
    });
  }
}
