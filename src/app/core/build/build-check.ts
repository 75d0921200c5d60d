import type { Provider } from '@angular/core';

import { BUILD_CHECK, UPDATE_DIALOG } from '../app-tokens';
import { BuildService } from './build.service';

/** Hands the root component the build check it runs on every resume and the forced-update dialog, loaded when needed. */
export function provideBuildCheck(): Provider[] {
  return [
    { provide: BUILD_CHECK, useExisting: BuildService },
    {
      provide: UPDATE_DIALOG,
      useValue: () => import('./update-dialog.component').then((m) => m.UpdateDialogComponent),
    },
  ];
}
