import type { Provider } from '@angular/core';
import { MAT_DIALOG_DEFAULT_OPTIONS } from '@angular/material/dialog';

import { LU_DIALOG_DEFAULT_OPTIONS } from './dialog-config';

/**
 * The dialog defaults of the whole application (the package's panel class, at most 95 % of the window wide, focus
 * moved in, a backdrop); given once at the root, by `LuDialogModule.forRoot()` or, for start-up code, by itself.
 */
export function provideLuDialogDefaults(): Provider[] {
  return [{ provide: MAT_DIALOG_DEFAULT_OPTIONS, useValue: LU_DIALOG_DEFAULT_OPTIONS }];
}
