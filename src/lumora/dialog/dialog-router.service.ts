import { Injectable, inject } from '@angular/core';
import { MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { ComponentType } from '@angular/cdk/portal';
import { NavigationExtras, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter, map } from 'rxjs';

import { LU_DEFAULT_DIALOG } from './dialog-defaults';

/** Opens dialogs and keeps, per component class, the handle of its open dialog. */
@Injectable({ providedIn: 'root' })
export class LuDialogRouter {
  private readonly dialog = inject(LU_DEFAULT_DIALOG);
  private readonly router = inject(Router);
  private readonly activeDialogs = new WeakMap<ComponentType<unknown>, MatDialogRef<unknown>>();
  private readonly opened$ = new BehaviorSubject<void>(undefined);

  /** Opens `component` in a dialog and tracks it when no dialog of its class is tracked yet. */
  openDialog<T, D = unknown, R = unknown>(
    component: ComponentType<T>,
    config?: MatDialogConfig<D>,
  ): MatDialogRef<T, R> {
    const dialogRef = this.dialog.open<T, D, R>(component, config);
    this.track(component, dialogRef);
    return dialogRef;
  }

  /** Opens the component of a dialog route. */
  openDialogForRoute<T, D = unknown, R = unknown>(
    component: ComponentType<T>,
    config?: MatDialogConfig<D>,
  ): MatDialogRef<T, R> {
    return this.openDialog<T, D, R>(component, config);
  }

  /** Navigates through the router. */
  navigate(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate(commands, extras);
  }

  /** The handle of the dialog open for `component`, each time a tracked dialog opens. */
  dialogRef$<T, R = unknown>(component: ComponentType<T>): Observable<MatDialogRef<T, R>> {
    return this.opened$.pipe(
      map(() => this.activeDialogs.get(component) as MatDialogRef<T, R> | undefined),
      filter((dialogRef): dialogRef is MatDialogRef<T, R> => !!dialogRef),
    );
  }

  private track(component: ComponentType<unknown>, dialogRef: MatDialogRef<unknown>): void {
    if (this.activeDialogs.has(component)) {
      return;
    }
    this.activeDialogs.set(component, dialogRef);
    dialogRef.afterClosed().subscribe(() => this.activeDialogs.delete(component));
    this.opened$.next();
  }
}
