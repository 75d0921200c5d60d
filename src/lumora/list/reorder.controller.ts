import { Injectable, OnDestroy } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import type { ActionsController } from './actions.controller';
import type { DataController } from './data.controller';
import type { ListSelection } from './list';
import { ReorderPosition, ReorderStrategy } from './reorder';

/** The reorder settings a screen gives in its list configuration. */
export interface LuListReorderConfig {
  /** Side of the drag handle (default left). */
  position?: ReorderPosition | `${ReorderPosition}`;
  /** When rows can be dragged (default always). */
  strategy?: ReorderStrategy | `${ReorderStrategy}`;
  /** Selected rows move together. */
  multiple?: boolean;
  [member: string]: unknown;
}

/** A list's drag-reorder state, one per list component; set up anew for each list it builds. */
@Injectable()
export class ReorderController implements OnDestroy {
  private readonly enabledState = new BehaviorSubject(false);
  private readonly positionState = new BehaviorSubject<ReorderPosition>(ReorderPosition.Left);
  private readonly strategyState = new BehaviorSubject<ReorderStrategy>(ReorderStrategy.Always);
  private readonly disabledState = new BehaviorSubject(false);

  /** Drag reorder is configured; replays. */
  readonly enabled$: Observable<boolean> = this.enabledState.asObservable();
  /** The side of the drag handle; replays. */
  readonly position$: Observable<ReorderPosition> = this.positionState.asObservable();
  /** When rows can be dragged; replays. */
  readonly strategy$: Observable<ReorderStrategy> = this.strategyState.asObservable();
  /** True while a finished drag waits for its answer; replays. */
  readonly reorderDisabled$: Observable<boolean> = this.disabledState.asObservable();

  /** The screen's reorder settings, as given. */
  config: LuListReorderConfig | null = null;
  /** The rows being reordered. */
  dataController: DataController | null = null;
  /** The list's toolbar actions. */
  actions: ActionsController | null = null;
  /** The list's selection, when configured. */
  selection: ListSelection | null = null;
  /** Selected rows move together. */
  multiple = false;
  /** The manual reorder mode is on. */
  manualReorderActivated = false;

  /** Takes the screen's own reorder settings and the new list's collaborators. */
  init(
    config: LuListReorderConfig | null | undefined,
    dataController: DataController,
    actions: ActionsController,
    selection: ListSelection | null,
  ): void {
    this.config = config ?? null;
    this.dataController = dataController;
    this.actions = actions;
    this.selection = selection;
    this.multiple = !!config?.multiple;
    this.manualReorderActivated = false;
    const strategy = config?.strategy === ReorderStrategy.Manual ? ReorderStrategy.Manual : ReorderStrategy.Always;
    this.positionState.next(config?.position === ReorderPosition.Right ? ReorderPosition.Right : ReorderPosition.Left);
    this.strategyState.next(strategy);
    this.disabledState.next(false);
    // A manual strategy shows its handles only once the user switched reordering on.
    this.enabledState.next(!!config && strategy === ReorderStrategy.Always);
  }

  /** Ends the streams. */
  ngOnDestroy(): void {
    for (const state of [this.enabledState, this.positionState, this.strategyState, this.disabledState]) {
      (state as BehaviorSubject<unknown>).complete();
    }
  }
}
