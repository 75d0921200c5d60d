import type { Provider } from '@angular/core';

import { BUILD_CHECK, UPDATE_DIALOG } from '../../app-tokens';
import { BuildService } from './build.service';
import { UpdateDialogComponent } from './update-dialog.component';

/** Hands the root component the build check it runs on every resume and the forced-update dialog. */
export function provideBuildCheck(): Provider[] {
  return [
    { provide: BUILD_CHECK, useExisting: BuildService },
    { provide: UPDATE_DIALOG, useValue: UpdateDialogComponent },
  ];
}
