import { ComponentType } from '@angular/cdk/portal';
import { Injectable, inject } from '@angular/core';
import { MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { NavigationExtras } from '@angular/router';
import { Observable } from 'rxjs';

import { LuDialogRouter } from './dialog-router.service';

/** Opens dialogs that code elsewhere can reach by their component class. */
@Injectable({ providedIn: 'root' })
export class LuDialog {
  private readonly dialogRouter = inject(LuDialogRouter);

  /** Opens `component` in a dialog and enters it into the registry. */
  open<T, D = unknown, R = unknown>(component: ComponentType<T>, config?: MatDialogConfig<D>): MatDialogRef<T, R> {
    return this.dialogRouter.openDialog<T, D, R>(component, config);
  }

  /** Navigates through the router. */
  navigate(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    return this.dialogRouter.navigate(commands, extras);
  }

  /** The handle of the dialog open for `component`. */
  dialogRef$<T, R = unknown>(component: ComponentType<T>): Observable<MatDialogRef<T, R>> {
    return this.dialogRouter.dialogRef$<T, R>(component);
  }
}
