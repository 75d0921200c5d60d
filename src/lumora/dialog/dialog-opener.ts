import type { ComponentType } from '@angular/cdk/portal';
import {
  EnvironmentInjector,
  ErrorHandler,
  type EnvironmentProviders,
  Injectable,
  InjectionToken,
  type Injector,
  PendingTasks,
  type Provider,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { AsyncSubject, Observable, of } from 'rxjs';

/** A dialog's component, or the promise of it while its code loads. */
export type LuDialogContent<T> = ComponentType<T> | Promise<ComponentType<T>>;

/**
 * Providers for every dialog the opener opens (such as the app's error state matcher), loaded with the dialog code:
 * the opener's dialogs are created in an injector of them under the root.
 */
export const LU_DIALOG_PROVIDERS = new InjectionToken<() => Promise<(Provider | EnvironmentProviders)[]>>(
  'lu-dialog-providers',
);

/** The dialog service and the injector of the app's dialog providers, when it gives any. */
interface LoadedDialog {
  dialog: MatDialog;
  injector: Injector | null;
}

/**
 * Opens dialogs, loading the dialog code with the first one. Dialogs asked for while it loads open when it has
 * arrived, in the order they were asked for; each opens whether or not anyone subscribes to its handle.
 */
@Injectable({ providedIn: 'root' })
export class LuDialogOpener {
  private readonly injector = inject(EnvironmentInjector);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly providers = inject(LU_DIALOG_PROVIDERS, { optional: true });
  private loaded: LoadedDialog | null = null;
  private loading: Promise<LoadedDialog> | null = null;
  /** The last dialog asked for, so that the next one opens after it. */
  private queue: Promise<unknown> = Promise.resolve();
  private waiting = 0;

  /**
   * Opens `component` in a dialog; emits its handle once open (at once to a later subscriber), or fails when the
   * dialog's code does not load.
   */
  open<T, D = unknown, R = unknown>(
    component: LuDialogContent<T>,
    config?: MatDialogConfig<D>,
  ): Observable<MatDialogRef<T, R>> {
    const loaded = this.loaded;
    if (loaded && !this.waiting && !(component instanceof Promise)) {
      return of(this.show<T, D, R>(loaded, component, config));
    }
    this.waiting++;
    // The app is not stable while a dialog is on its way.
    const done = this.pendingTasks.add();
    const handle = new AsyncSubject<MatDialogRef<T, R>>();
    const opening = this.queue
      .then(() => Promise.all([this.load(), component]))
      .then(([dialog, type]) => this.show<T, D, R>(dialog, type, config))
      .finally(() => {
        this.waiting--;
        done();
      });
    opening.then(
      (ref) => {
        handle.next(ref);
        handle.complete();
      },
      (error: unknown) => handle.error(error),
    );
    this.queue = opening.catch((error: unknown) => this.errorHandler.handleError(error));
    return handle.asObservable();
  }

  private show<T, D, R>(
    { dialog, injector }: LoadedDialog,
    component: ComponentType<T>,
    config?: MatDialogConfig<D>,
  ): MatDialogRef<T, R> {
    // A caller's own view container or injector comes first.
    const inApp = injector && !config?.viewContainerRef;
    return dialog.open<T, D, R>(component, inApp ? { injector, ...config } : config);
  }

  /**
   * The dialog service with the package's defaults, loading it and the app's dialog providers on first use; a failed
   * load is tried again.
   */
  private load(): Promise<LoadedDialog> {
    this.loading ??= Promise.all([import('./dialog-defaults'), this.providers?.() ?? []]).then(
      ([{ LU_DEFAULT_DIALOG }, providers]) => {
        const injector = providers.length ? createEnvironmentInjector(providers, this.injector, 'dialogs') : null;
        return (this.loaded = { dialog: this.injector.get(LU_DEFAULT_DIALOG), injector });
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
