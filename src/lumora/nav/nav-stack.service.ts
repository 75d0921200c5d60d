import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { Observable, Subscription, SubscriptionLike, defer, filter, map } from 'rxjs';

import { NavRouteConfig, NavRouteData, NavStackItem, defaultNavRouteData } from './nav-config';
import { LuNavActions } from './nav-actions';
import { LuNavComponents } from './nav-components';
import { LuNavMenus } from './nav-menus';
import { LuNavUpdatesService } from './nav-updates.service';
import { LU_NAV_DEFAULT_CONFIG } from './tokens';

/** Route-data key of the back-stack flags. */
export const LU_NAV_ROUTE_DATA_KEY = 'luNav';

/** The history entries a stack entry holds: two for each of its pages, and those left by pages it replaced. */
function historyEntries(item: NavStackItem): number {
  return 2 * item.backCounts + (item.extraEntries ?? 0);
}

interface AcceptedNavigation {
  route: ActivatedRoute;
  data: NavRouteData;
}

/** The app's own stack of visited pages; clears the nav bar state on every page change. */
@Injectable()
export class LuNavStackService {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly updates = inject(LuNavUpdatesService);
  private readonly config = inject(LU_NAV_DEFAULT_CONFIG);

  /** The named components of the nav bar. */
  readonly components = new LuNavComponents(this.updates);
  /** The named action rows of the nav bar. */
  readonly actions = new LuNavActions(this.updates);
  /** The named menus of the nav bar. */
  readonly menus = new LuNavMenus(this.updates);

  private stack: NavStackItem[] = [];
  private readonly stops: string[] = [];
  private active: NavStackItem | null = null;
  private backInProgress = false;
  // Set while the forward move that undoes a browser history move is on its way.
  private undoingBrowserMove = false;
  private currentRouteData: NavRouteData = defaultNavRouteData();

  constructor() {
    const destroyRef = inject(DestroyRef);
    const sub = this.subscribeToRouteChange();
    destroyRef.onDestroy(() => sub.unsubscribe());
    if (this.config.watchBrowserBackButton) {
      const back = this.subscribeToBrowserBack();
      destroyRef.onDestroy(() => back.unsubscribe());
    }
  }

  /** The page on screen, or null before the first page. */
  get activeRoute(): NavStackItem | null {
    return this.active;
  }

  /** True from the start of a back move until the page reached is set up. */
  get lastOperationIsBack(): boolean {
    return this.backInProgress;
  }

  /** A copy of the stack, oldest first. */
  get urlsStack(): NavStackItem[] {
    return [...this.stack];
  }

  /** The merged route data of the last accepted navigation. */
  get routeData(): NavRouteData {
    return this.currentRouteData;
  }

  /** A new stream of accepted navigations, giving the deepest activated route. */
  get stackRouteChangeSubscription(): Observable<ActivatedRoute> {
    return this.acceptedNavigations().pipe(map(({ route }) => route));
  }

  /** Goes back: by `steps` history entries when given, otherwise to the previous page the stack knows. */
  goBack(steps?: number): void {
    if (!this.config.watchBrowserBackButton) {
      this.location.back();
      return;
    }
    if (steps) {
      // Marked as our own move, so the page reached is not pushed again.
      this.backInProgress = true;
      this.location.historyGo(-Math.abs(steps));
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (!top) {
      void this.router.navigateByUrl('/');
      return;
    }
    const routeDelta = this.active?.backCounts ?? 1;
    const { delta: stopDelta, depth } = this.backDelta(top);
    let delta = routeDelta + stopDelta;
    if (stopDelta > 0 && top.save && top.data.history) {
      delta -= 1;
    }
    const target = this.stack[this.stack.length - depth];
    if (!target) {
      // Only stop pages are left below: start again from home.
      void this.router.navigateByUrl('/');
      return;
    }
    this.stack.splice(this.stack.length - (target.save ? depth : depth - 1));
    const moves = -2 * delta - (this.active?.extraEntries ?? 0);
    if (moves !== 0) {
      this.backInProgress = true;
      this.location.historyGo(moves);
    }
  }

  /** The topmost entry made by a page of its own, if any. */
  getLastSaveElement(): NavStackItem | undefined {
    return [...this.stack].reverse().find((item) => item.save);
  }

  /** Sets up the page of an accepted navigation. */
  setupActivatedRoute(route: ActivatedRoute): void {
    this.components.clear();
    this.actions.clear();
    this.menus.clear();
    const data = this.currentRouteData;
    if (!this.config.watchBrowserBackButton) {
      this.updates.updateRouteData(data);
      return;
    }
    const snapshot = route.snapshot;
    const routePath = data.lastChild ? this.parentPath(snapshot) : this.getFullRoutePath(snapshot);
    // A page that replaced the history entry of the one before takes its place in the stack.
    const replaced = !this.backInProgress && this.replacedHistoryEntry() ? this.active : null;
    const replacedEntries = replaced ? historyEntries(replaced) : 0;
    if (!this.backInProgress) {
      if (this.active && this.active.path !== routePath && !replaced) {
        this.addUrlToStack(this.active);
      }
      this.location.go(this.location.path(true));
    }
    if (this.backInProgress && data.lastChild && this.stack.length) {
      this.setLastStackRouteAsActiveRoute();
      this.stack.pop();
    } else {
      this.setActiveRoute(snapshot, data);
    }
    if (replaced && this.active) {
      // The replaced page's entries stay in history but for the one replaced; this page adds its own two.
      this.active.extraEntries = replacedEntries + 1 - 2 * this.active.backCounts;
    }
    this.updates.updateRouteData(data);
    if (data.root) {
      this.resetStack();
    }
    if (data.history === false) {
      this.setActiveUrlAsStop();
    }
  }

  /** Makes a page the active entry, folding a lastChild page into its parent's entry. */
  setActiveRoute(snapshot: ActivatedRouteSnapshot, data: NavRouteData): void {
    const save = !data.lastChild;
    const fullPath = this.getFullRoutePath(snapshot);
    const path = save ? fullPath : this.parentPath(snapshot);
    if (!save && this.active && this.active.path === path) {
      this.active.backCounts += 1;
      this.active.fullPath = fullPath;
    } else {
      this.active = { path, fullPath, data, save, backCounts: 1 };
    }
    this.backInProgress = false;
  }

  /** Makes the top stack entry the active entry. */
  setLastStackRouteAsActiveRoute(): void {
    this.active = this.stack[this.stack.length - 1] ?? null;
    this.backInProgress = false;
  }

  /** Pushes an entry unless the top entry has the same path. */
  addUrlToStack(item: NavStackItem): void {
    if (this.stack[this.stack.length - 1]?.path !== item.path) {
      this.stack.push(item);
    }
    this.backInProgress = false;
  }

  /** Marks the active page as one that going back skips. */
  setActiveUrlAsStop(): void {
    if (this.active && !this.stops.includes(this.active.path)) {
      this.stops.push(this.active.path);
    }
  }

  /** Empties the stack. */
  resetStack(): void {
    this.stack = [];
  }

  /** The path of a route: its parents' paths and its own segments, joined with "/". */
  getRoutePath(snapshot: ActivatedRouteSnapshot): string {
    return this.getHeadPath(snapshot);
  }

  /** The tail path when the route has a child, otherwise its head path. */
  getFullRoutePath(snapshot: ActivatedRouteSnapshot): string {
    return snapshot.firstChild ? this.getTailPath(snapshot) : this.getHeadPath(snapshot);
  }

  /** The segments of the route and all its parents. */
  getHeadPath(snapshot: ActivatedRouteSnapshot): string {
    const own = segments(snapshot);
    return snapshot.parent ? `${this.getHeadPath(snapshot.parent)}/${own}` : own;
  }

  /** The segments of the route and its first children. */
  getTailPath(snapshot: ActivatedRouteSnapshot): string {
    const own = segments(snapshot);
    return snapshot.firstChild ? `/${own}/${this.getTailPath(snapshot.firstChild)}` : own;
  }

  /** The route's data record, or the value under `key`; null when absent. */
  getRouteData(snapshot: ActivatedRouteSnapshot, key?: string): any {
    if (key === undefined || key === null) {
      return snapshot.data ?? null;
    }
    return snapshot.data?.[key] ?? null;
  }

  /** Starts setting up every accepted navigation. */
  subscribeToRouteChange(): Subscription {
    return this.acceptedNavigations().subscribe(({ route, data }) => {
      this.currentRouteData = data;
      this.setupActivatedRoute(route);
    });
  }

  /** Starts routing the browser's own history moves through `goBack`. */
  subscribeToBrowserBack(): SubscriptionLike {
    return this.location.subscribe((event) => {
      if (event.type !== undefined && event.type !== 'popstate') {
        return;
      }
      if (this.undoingBrowserMove) {
        // Our forward move has landed: history is back where the service left it.
        this.undoingBrowserMove = false;
        this.goBack();
        return;
      }
      if (!this.backInProgress && isQueryOnlyMove(this.router.url, event.url)) {
        // Same page, other parameters: the router follows it like any in-page state.
        return;
      }
      if (!this.backInProgress) {
        this.undoingBrowserMove = true;
        this.location.forward();
      }
    });
  }

  private acceptedNavigations(): Observable<AcceptedNavigation> {
    return defer(() => {
      let lastUrl: string | null = null;
      return this.router.events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => {
          const url = event.url.split('?')[0];
          if (lastUrl !== null && url === lastUrl) {
            return false;
          }
          lastUrl = url;
          return true;
        }),
        map(() => this.walk()),
        filter(({ route }) => route.outlet === PRIMARY_OUTLET),
      );
    });
  }

  private walk(): AcceptedNavigation {
    const data = defaultNavRouteData();
    let route = this.route;
    while (route.firstChild) {
      route = route.firstChild;
      const own = route.snapshot.data?.[LU_NAV_ROUTE_DATA_KEY] as NavRouteConfig | undefined;
      if (own) {
        Object.assign(data, own);
      }
    }
    if (data.rootChildren !== undefined && data.rootChildren !== null) {
      data.root = !!data.rootChildren;
    }
    return { route, data };
  }

  // Whether the app's last navigation replaced the current history entry instead of adding one.
  private replacedHistoryEntry(): boolean {
    const navigation = this.router.lastSuccessfulNavigation();
    return !!navigation?.extras.replaceUrl && navigation.trigger === 'imperative';
  }

  private parentPath(snapshot: ActivatedRouteSnapshot): string {
    return snapshot.parent ? this.getRoutePath(snapshot.parent) : '';
  }

  // Adds up the stop pages lying on top of the stack, down from `start`.
  private backDelta(start: NavStackItem): { delta: number; depth: number } {
    let entry: NavStackItem | undefined = start;
    let delta = 0;
    let depth = 1;
    const activeIsStop = !!this.active && this.stops.includes(this.active.path);
    while (entry && this.stops.length && !activeIsStop && this.stops.includes(entry.path)) {
      delta += entry.backCounts;
      depth += 1;
      entry = this.stack[this.stack.length - depth];
    }
    return { delta, depth };
  }
}

function segments(snapshot: ActivatedRouteSnapshot): string {
  return snapshot.url.map((segment) => segment.path).join('/');
}

// The router still holds the address left when a history move arrives.
function isQueryOnlyMove(from: string, to: string | undefined): boolean {
  if (to === undefined) {
    return false;
  }
  // The location leaves out the leading "/" that the router writes.
  const rooted = (url: string) => (url.startsWith('/') ? url : `/${url}`);
  const path = (url: string) => url.split(/[?#]/)[0];
  return rooted(from) !== rooted(to) && path(rooted(from)) === path(rooted(to));
}
