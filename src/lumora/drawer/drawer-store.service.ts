import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map, timer } from 'rxjs';

import type { DrawerRef } from './drawer-ref';

/** The drawers open in the app, oldest first; the last one is the front drawer. */
@Injectable({ providedIn: 'root' })
export class DrawerStoreService {
  private readonly refs: DrawerRef<any>[] = [];
  private readonly components = new WeakMap<object, DrawerRef<any>>();
  private readonly opened = new BehaviorSubject<void>(undefined);

  /** A copy of the open-drawer list. */
  get drawerRefs(): DrawerRef<any>[] {
    return [...this.refs];
  }

  /** How many drawers are open. */
  get numberOfOpenedDrawers(): number {
    return this.refs.length;
  }

  /** The drawer's 1-based place in the list; 0 when it is not listed. */
  getLevelForRef(ref: DrawerRef<any> | null | undefined): number {
    return ref ? this.refs.indexOf(ref) + 1 : 0;
  }

  /** Lists a newly opened drawer and widens the drawers behind it. */
  addRef(componentRef: object, ref: DrawerRef<any>): void {
    if (this.refs.includes(ref)) {
      return;
    }
    this.refs.push(ref);
    this.components.set(componentRef, ref);
    this.opened.next();
    if (this.refs.length > 1) {
      // The new drawer has its width once it has rendered.
      timer(0).subscribe(() => this.pushBack());
    }
  }

  /** Takes a closed drawer off the list; the drawers behind keep their widths. */
  deleteRef(componentRef: object, ref: DrawerRef<any>): void {
    const index = this.refs.indexOf(ref);
    if (index >= 0) {
      this.refs.splice(index, 1);
    }
    this.components.delete(componentRef);
  }

  /** The drawer of the component, now and at every later opening, while it is listed. */
  dialogRef$(componentRef: object): Observable<DrawerRef<any>> {
    return this.opened.pipe(
      map(() => this.components.get(componentRef)),
      filter((ref): ref is DrawerRef<any> => !!ref),
    );
  }

  private pushBack(): void {
    const refs = this.drawerRefs;
    for (let i = refs.length - 1; i >= 1; i--) {
      refs[i - 1].resizeController?.pushMainWidth(refs[i]);
    }
  }
}
