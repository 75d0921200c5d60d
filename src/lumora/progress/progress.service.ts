import { Injectable, inject } from '@angular/core';
import { LuDialogOpener } from '@lumora/dialog/opener';

import { LU_PROGRESS_CONFIG } from './tokens';

/** Holds the dialog opener and the progress configuration for processing dialogs. */
@Injectable()
export class LuProgressService {
  /** The dialog opener. */
  readonly dialog = inject(LuDialogOpener);

  /** The app's progress configuration. */
  readonly config = inject(LU_PROGRESS_CONFIG);
}
