import { EnvironmentInjector, InjectionToken, type Provider, createEnvironmentInjector, inject } from '@angular/core';
import { MAT_DIALOG_DEFAULT_OPTIONS, MatDialog } from '@angular/material/dialog';

import { LU_DIALOG_DEFAULT_OPTIONS } from './dialog-config';

/**
 * The dialog defaults of the whole application (the package's panel class, at most 95 % of the window wide, focus
 * moved in, a backdrop), for the injector of every module that imports `LuDialogModule` and, by `forRoot`, the root.
 */
export function provideLuDialogDefaults(): Provider[] {
  return [{ provide: MAT_DIALOG_DEFAULT_OPTIONS, useValue: LU_DIALOG_DEFAULT_OPTIONS }];
}

/**
 * The UI kit's dialog service with the package's defaults, for root services: start-up code cannot give the root
 * injector the defaults without taking the dialog code into the first bundle. Its dialogs count among the root's.
 */
export const LU_DEFAULT_DIALOG = new InjectionToken<MatDialog>('lu-default-dialog', {
  providedIn: 'root',
  factory: () =>
    createEnvironmentInjector([provideLuDialogDefaults(), MatDialog], inject(EnvironmentInjector), 'lu-dialog').get(
      MatDialog,
    ),
});
