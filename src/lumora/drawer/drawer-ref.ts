import type { UrlTree } from '@angular/router';
import { Observable, ReplaySubject, Subject, switchMap, take, takeUntil, tap, timer } from 'rxjs';

import { Action, UPDATABLE_ACTION_KEYS } from './action';
import { CloseVoting, DrawerVote } from './close-voting';
import { DrawerConfig, DrawerOpenConfig } from './drawer-config';
import { DrawerData } from './drawer-data';
import type { DrawerSizing } from './drawer-sizing';

/** The element that shows a drawer; the handle tells it to open, close and toggle the side pane. */
export interface DrawerContainer {
  /** Shows the drawer. */
  open(): void;
  /** Hides the drawer. */
  close(): void;
  /** Shows the side pane. */
  openSide(): void;
  /** Hides the side pane. */
  closeSide(): void;
}

/** What the handle needs of the overlay the drawer lives in. */
export interface DrawerOverlay {
  /** Key presses that reach the overlay. */
  keydownEvents(): Observable<KeyboardEvent>;
}

/** A floating menu kept by the handle under its action's menu name; it goes with the drawer. */
export interface DrawerMenuRefLike {
  /** Removes the menu. */
  destroy(): void;
}

/** The handle of one open drawer, injected into everything rendered inside it. */
export class DrawerRef<R = unknown> {
  /** The settings of this drawer. */
  readonly drawerConfig: DrawerConfig;
  /** The element that shows the drawer. */
  container?: DrawerContainer;
  /** Size controller of the drawer element. */
  resizeController?: DrawerSizing;
  /** The drawer's box element. */
  drawerContainer?: HTMLElement;
  /** The action bar's element. */
  drawerActionsContainer?: HTMLElement;
  /** The drawer's own browser address. */
  url?: UrlTree | string;
  /** The result the drawer closed with. */
  result?: R;

  private readonly openStart = new Subject<DrawerVote>();
  private readonly afterOpened = new Subject<void>();
  private readonly afterClosed = new Subject<R | undefined>();
  private readonly sideToggle = new Subject<boolean>();
  private readonly actionsUpdated = new Subject<string>();
  private readonly activeActionSubject = new ReplaySubject<string>(1);
  private readonly end = new Subject<void>();
  private readonly voting = new CloseVoting();
  private readonly menuRefs = new Map<string, DrawerMenuRefLike>();
  private currentAction = '';
  private sideOpen = false;
  private destroyed = false;

  /** Gives subscribers the open handle of the open protocol. */
  readonly openStart$: Observable<DrawerVote> = this.openStart.asObservable();
  /** Emits once, then ends, when the drawer has opened. */
  readonly afterOpened$: Observable<void> = this.afterOpened.asObservable();
  /** Emits the close result once the drawer has closed. */
  readonly afterClosed$: Observable<R | undefined> = this.afterClosed.asObservable();
  /** True when the side pane opens, false when it closes. */
  readonly sideToggle$: Observable<boolean> = this.sideToggle.asObservable();
  /** Names of actions changed by `updateAction`. */
  readonly actionsUpdated$: Observable<string> = this.actionsUpdated.asObservable();
  /** The active action's name; replays the current one. */
  readonly activeAction$: Observable<string> = this.activeActionSubject.asObservable();
  /** Emits when the handle ends. */
  readonly destroyed$: Observable<void> = this.end.asObservable();
  /** Each subscription is one voter: it receives its own handle at every close attempt. */
  readonly closeStart$: Observable<DrawerVote> = this.voting.closeStart$;
  /** The drawer data's change stream. */
  readonly dataChanged$: Observable<object>;

  constructor(
    private readonly overlay: DrawerOverlay | null,
    /** The drawer's data. */
    readonly data: DrawerData<any>,
    config: DrawerOpenConfig = {},
  ) {
    this.drawerConfig = new DrawerConfig(config);
    this.dataChanged$ = data.dataChange$;
    const configured = this.drawerConfig.activeAction;
    if (configured) {
      this.drawerConfig.actions$.pipe(takeUntil(this.end)).subscribe((actions) => {
        if (actions.some((action) => action.name === configured)) {
          this.setActive(configured);
        } else {
          console.warn(`Drawer active action - "${configured}" does not exists\n        `);
        }
      });
    }
  }

  /** The current active action's name. */
  get activeAction(): string {
    return this.currentAction;
  }

  /** Whether the side pane is open. */
  get isSideOpen(): boolean {
    return this.sideOpen;
  }

  /** Starts the open protocol: after one timer tick every open-start listener may proceed or refuse. */
  open(): void {
    timer(0)
      .pipe(takeUntil(this.end))
      .subscribe(() => {
        if (!this.openStart.observed) {
          this.proceedOpen();
          return;
        }
        let completed = false;
        this.openStart.next({
          next: () => {
            if (!completed && !this.destroyed) {
              this.proceedOpen();
            }
          },
          error: () => {
            if (!completed && !this.destroyed) {
              this.destroy();
            }
          },
          complete: () => (completed = true),
        });
      });
  }

  /** Starts a close attempt: the drawer closes once every current voter has proceeded. */
  close(result?: R): void {
    if (this.destroyed) {
      return;
    }
    this.voting.ask(() => this.finishClose(result));
  }

  /** An operator that makes every close attempt wait for the first value of the stream it is applied to. */
  closeWhen<T>(): (source: Observable<T>) => Observable<T> {
    return (source) => {
      this.closeStart$
        .pipe(
          switchMap((vote) =>
            source.pipe(
              take(1),
              tap(() => {
                vote.next(true);
                vote.complete();
              }),
            ),
          ),
          takeUntil(this.end),
        )
        .subscribe();
      return source;
    };
  }

  /** Closes the drawer on Escape unless `disableClose` is set at that moment. */
  events(): void {
    this.overlay
      ?.keydownEvents()
      .pipe(takeUntil(this.end))
      .subscribe((event) => {
        if ((event.key === 'Escape' || event.keyCode === 27) && !this.drawerConfig.disableClose) {
          this.close();
        }
      });
  }

  /** Marks the side pane open and tells the container. */
  openSide(): void {
    this.sideOpen = true;
    this.container?.openSide();
    this.sideToggle.next(true);
  }

  /** Marks the side pane closed and tells the container. */
  closeSide(): void {
    this.sideOpen = false;
    this.container?.closeSide();
    this.sideToggle.next(false);
  }

  /** Opens the side pane when closed, closes it when open. */
  toggleSide(): void {
    if (this.sideOpen) {
      this.closeSide();
    } else {
      this.openSide();
    }
  }

  /** Makes the action active and opens the side pane. */
  activateAction(name: string): void {
    this.setActive(name);
    this.openSide();
  }

  /** The action of that name in the current list. */
  getAction(name: string): Action | undefined {
    return this.drawerConfig.actions.find((action) => action.name === name);
  }

  /** Writes the allowed keys of the changes onto the action and announces its name. */
  updateAction(name: string, changes: Partial<Record<string, unknown>>): void {
    const action = this.getAction(name);
    if (!action) {
      return;
    }
    const target = action as unknown as Record<string, unknown>;
    for (const key of Object.keys(changes)) {
      if ((UPDATABLE_ACTION_KEYS as readonly string[]).includes(key)) {
        target[key] = changes[key];
      }
    }
    this.actionsUpdated.next(name);
  }

  /** Keeps a floating menu under its action's menu name. */
  addMenuRef(name: string, menuRef: DrawerMenuRefLike): void {
    this.menuRefs.set(name, menuRef);
  }

  /** The floating menu kept under the name. */
  getMenuRef(name: string): DrawerMenuRefLike | undefined {
    return this.menuRefs.get(name);
  }

  /** Ends the handle: every stream and pending attempt ends. */
  destroy(): void {
    if (this.destroyed) {
      return;
    }
    this.destroyed = true;
    this.end.next();
    this.end.complete();
    this.voting.end();
    this.openStart.complete();
    this.afterOpened.complete();
    this.afterClosed.complete();
    this.sideToggle.complete();
    this.actionsUpdated.complete();
    this.activeActionSubject.complete();
    const menus = [...this.menuRefs.values()];
    this.menuRefs.clear();
    menus.forEach((menu) => menu.destroy());
    this.data.destroy();
  }

  private proceedOpen(): void {
    if (this.currentAction) {
      this.openSide();
    }
    this.container?.open();
    this.afterOpened.next();
    this.afterOpened.complete();
  }

  private finishClose(result: R | undefined): void {
    this.container?.close();
    this.result = result;
    this.afterClosed.next(result);
    this.destroy();
  }

  private setActive(name: string): void {
    this.currentAction = name;
    this.activeActionSubject.next(name);
  }
}
