import { BreakpointObserver } from '@angular/cdk/layout';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription, distinctUntilChanged, map, skip } from 'rxjs';

import { Action } from './action';
import { LuFilterActionConfig } from './filter-action-config';
import { LuFilterConfig } from './filter-config';

/** Narrow screens, on which actions without a `menu` flag move into the overflow menu. */
export const ACTIONS_MOBILE_QUERY = '(max-width: 799px)';

/** A filter bar's toolbar actions, split between the bar and its overflow menu by screen width. */
@Injectable()
export class ActionsController implements OnDestroy {
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly actionsSubject = new BehaviorSubject<Action[]>([]);
  private readonly menuActionsSubject = new BehaviorSubject<Action[]>([]);
  private readonly visibleSubject = new BehaviorSubject<boolean>(false);
  private readonly media: Subscription;
  private config?: LuFilterConfig;
  private allActions: Action[] = [];
  private reorderAction?: Action;

  /** The bar list, now and after each change. */
  readonly actions$: Observable<Action[]> = this.actionsSubject.asObservable();
  /** The overflow list, now and after each change. */
  readonly menuActions$: Observable<Action[]> = this.menuActionsSubject.asObservable();
  /** Whether the toolbar shows at all. */
  readonly visible$: Observable<boolean> = this.visibleSubject.asObservable();

  constructor() {
    this.media = this.breakpoints
      .observe(ACTIONS_MOBILE_QUERY)
      .pipe(
        map((state) => state.matches),
        // The state at subscription is what the first classification reads anyway.
        skip(1),
        distinctUntilChanged(),
      )
      .subscribe(() => this.classify());
  }

  /** The bar list. */
  get actions(): Action[] {
    return this.actionsSubject.value;
  }

  /** The overflow list. */
  get menuActions(): Action[] {
    return this.menuActionsSubject.value;
  }

  /** Whether the narrow-screen query matches now. */
  get mobileMode(): boolean {
    return this.breakpoints.isMatched(ACTIONS_MOBILE_QUERY);
  }

  /** Keeps the filter's configuration and builds its actions. */
  setConfig(config: LuFilterConfig): void {
    this.config = config;
    this.initActions(config.actions);
  }

  /** Builds the actions of a list of records; anything but a list changes nothing. */
  initActions(rawActions: LuFilterActionConfig[] | null | undefined): void {
    if (!Array.isArray(rawActions)) {
      return;
    }
    this.show();
    this.allActions = rawActions.map((record) => new Action(this.config, record));
    if (this.reorderAction) {
      this.allActions.unshift(this.reorderAction);
    }
    this.classify();
  }

  /** Shows the toolbar. */
  show(): void {
    this.visibleSubject.next(true);
  }

  /** Hides the toolbar. */
  hide(): void {
    this.visibleSubject.next(false);
  }

  /** Puts the list's reorder action first and shows it at once at the end of its list. */
  addReorderAction(action: Action): void {
    action.isReorderAction = true;
    this.reorderAction = action;
    this.allActions = [action, ...this.allActions.filter((candidate) => candidate !== action)];
    if (action.menu) {
      this.menuActionsSubject.next([...this.menuActions, action]);
    } else {
      this.actionsSubject.next([...this.actions, action]);
    }
  }

  /** Drops every action; the toolbar's visibility and the reorder action stay. */
  clearActions(): void {
    this.allActions = [];
    this.actionsSubject.next([]);
    this.menuActionsSubject.next([]);
  }

  /** Evaluates every show rule again and splits the actions anew. */
  updateActionsVisibility(): void {
    for (const action of this.allActions) {
      action.updateVisibility();
    }
    this.classify();
  }

  /** Evaluates the disabled rules of the actions in the bar. */
  updateDisabledState(): void {
    for (const action of this.actions) {
      action.updateDisabledState();
    }
  }

  ngOnDestroy(): void {
    this.media.unsubscribe();
    this.actionsSubject.complete();
    this.menuActionsSubject.complete();
    this.visibleSubject.complete();
  }

  private classify(): void {
    const mobile = this.mobileMode;
    const bar: Action[] = [];
    const kebab: Action[] = [];
    for (const action of this.allActions) {
      if (!action.visible) {
        continue;
      }
      if (action.menu !== false && (action.menu || mobile)) {
        kebab.push(action);
      } else {
        bar.push(action);
      }
    }
    this.menuActionsSubject.next(kebab);
    this.actionsSubject.next(bar);
  }
}
