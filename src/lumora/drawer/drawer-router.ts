import { Injectable, Injector, Type, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter, map, take } from 'rxjs';

import { DrawerOpenConfig } from './drawer-config';
import { DrawerRef } from './drawer-ref';
import { LuDrawerService } from './drawer.service';

/** Opens drawers for content components and keeps, per component type, the first drawer open for it. */
@Injectable({ providedIn: 'root' })
export class DrawerRouter {
  private readonly drawers = inject(LuDrawerService);
  private readonly router = inject(Router);
  private readonly active = new WeakMap<Type<unknown>, DrawerRef<any>>();
  private readonly opened = new BehaviorSubject<void>(undefined);

  /** Opens the component in a drawer and registers it under the component type. */
  openDrawer<C, R = unknown>(component: Type<C>, config: DrawerOpenConfig = {}, injector?: Injector): DrawerRef<R> {
    const ref = this.drawers.open<C, R>(component, config, injector);
    this.register(component, ref);
    return ref;
  }

  /** Opens a drawer for a route's component, as `openDrawer` does. */
  openDrawerForRoute<C, R = unknown>(
    component: Type<C>,
    config: DrawerOpenConfig = {},
    injector?: Injector,
  ): DrawerRef<R> {
    return this.openDrawer<C, R>(component, config, injector);
  }

  /** Navigates by route commands. */
  navigate(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate(commands as unknown[], extras);
  }

  /** The drawer registered for the component type, now and at every later registration, while there is one. */
  drawerRef$<R = unknown>(component: Type<unknown>): Observable<DrawerRef<R>> {
    return this.opened.pipe(
      map(() => this.active.get(component)),
      filter((ref): ref is DrawerRef<R> => !!ref),
    );
  }

  private register(component: Type<unknown>, ref: DrawerRef<any>): void {
    if (this.active.has(component)) {
      return;
    }
    this.active.set(component, ref);
    ref.afterClosed$.pipe(take(1)).subscribe(() => {
      if (this.active.get(component) === ref) {
        this.active.delete(component);
      }
    });
    this.opened.next();
  }
}
