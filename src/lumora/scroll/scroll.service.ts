import { DOCUMENT, Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AsyncSubject, Observable, of, timeout } from 'rxjs';

import type { LuScrollInstance } from './scroll-instance';

/** How long `component` waits for a container of the asked name. */
const LOOKUP_TIMEOUT = 1000;

/** Query parameter that holds the scroll anchor of a page. */
export const LU_SCROLL_ANCHOR_PARAM = 'anchor';

/** Page globals that hold the registry, shared by every service object of the page. */
interface LuScrollRegistryGlobals {
  LuScrollServiceInstances?: Map<string, LuScrollInstance>;
  LuScrollServicePendingInstances?: Map<string, AsyncSubject<LuScrollInstance>>;
}

/** Finds infinite-scroll containers by name and scrolls pages back to their anchors. */
@Injectable({ providedIn: 'root' })
export class LuScrollService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly instances: Map<string, LuScrollInstance>;
  private readonly pending: Map<string, AsyncSubject<LuScrollInstance>>;

  constructor() {
    const globals = (this.document.defaultView ?? {}) as LuScrollRegistryGlobals;
    this.instances = globals.LuScrollServiceInstances ??= new Map();
    this.pending = globals.LuScrollServicePendingInstances ??= new Map();
  }

  /** Registers an instance under its name and hands it to a caller waiting for that name. */
  pushInstance(instance: LuScrollInstance): void {
    if (!instance.name) {
      throw new Error('LuScroll must have a name');
    }
    this.instances.set(instance.name, instance);
    const waiting = this.pending.get(instance.name);
    if (waiting && !waiting.closed && !waiting.isStopped) {
      waiting.next(instance);
      waiting.complete();
    }
  }

  /** The instance of that name, at once when registered, else as soon as it registers (up to 1000 ms). */
  component(name: string): Observable<LuScrollInstance> {
    const instance = this.instances.get(name);
    if (instance) {
      return of(instance);
    }
    const waiting = new AsyncSubject<LuScrollInstance>();
    this.pending.set(name, waiting);
    return waiting.pipe(timeout({ first: LOOKUP_TIMEOUT }));
  }

  /** Destroys and forgets the instance of that name. */
  remove(name: string): void {
    this.instances.get(name)?.destroy();
    this.instances.delete(name);
  }

  /** Scrolls the first element whose `luScrollAnchor` attribute equals `name` into view. */
  scrollToAnchor(name: string | null | undefined, options?: ScrollIntoViewOptions): void {
    if (name === null || name === undefined) {
      return;
    }
    const target = Array.from(this.document.querySelectorAll('[luScrollAnchor]')).find(
      (element) => element.getAttribute('luScrollAnchor') === String(name),
    );
    target?.scrollIntoView({ block: 'center', behavior: 'smooth', ...options });
  }

  /** Scrolls to the anchor named by the `anchor` query parameter of the current route. */
  scrollToQueryParamAnchor(options?: ScrollIntoViewOptions): void {
    const value: unknown = this.router.routerState.snapshot.root.queryParams[LU_SCROLL_ANCHOR_PARAM];
    this.scrollToAnchor(typeof value === 'string' ? value : null, options);
  }

  /** Writes the anchor into the current history entry without navigating; with none, removes it. */
  setAnchor(name?: string | null): void {
    // Starts from the page's own address, so parameters written there without a navigation stay.
    const tree = this.router.parseUrl(this.location.path(true));
    const queryParams = { ...tree.queryParams };
    if (name === null || name === undefined || name === '') {
      delete queryParams[LU_SCROLL_ANCHOR_PARAM];
    } else {
      queryParams[LU_SCROLL_ANCHOR_PARAM] = String(name);
    }
    tree.queryParams = queryParams;
    this.location.replaceState(this.router.serializeUrl(tree), '', this.location.getState());
  }

  /** Removes the anchor from the page address. */
  clearAnchor(): void {
    this.setAnchor();
  }
}
