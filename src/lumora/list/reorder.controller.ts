import { Injectable, OnDestroy } from '@angular/core';
import type { LuFilterActionConfig } from '@lumora/filter';
import { BehaviorSubject, Observable, Subscription, isObservable } from 'rxjs';

import type { ActionsController } from './actions.controller';
import type { DataController } from './data.controller';
import type { ListSelection } from './list';
import { ReorderPosition, ReorderStrategy } from './reorder';
import type { RowReorderData } from './row-type';

/** What the move-drop guard is asked about one row and the dragged row. */
export interface ReorderMoveDropEvent {
  /** That row's record. */
  row1: any;
  /** The dragged row's record. */
  row2: any;
  /** The group record of that row, if it is a group member. */
  group1?: any;
  /** The group record of the dragged row, if it is a group member. */
  group2?: any;
}

/** One element of a new order. */
export type ReorderItem = RowReorderData;

/** The reorder settings a screen gives in its list configuration. */
export interface LuListReorderConfig {
  /** Side of the drag handle (default left). */
  position?: ReorderPosition | `${ReorderPosition}`;
  /** When rows can be dragged (default always). */
  strategy?: ReorderStrategy | `${ReorderStrategy}`;
  /** Selected rows move together. */
  multiple?: boolean;
  /** Given the new order; a returned stream keeps the body disabled until it ends. */
  done?: (items: ReorderItem[]) => unknown;
  /** Called when a drag starts, with the strategy `Always`. */
  start?: () => void;
  /** Called at a drop that changed the dragged row's place. */
  moved?: (items: ReorderItem[]) => void;
  /** False forbids exchanging the dragged row with that row during this drag. */
  moveDrop?: (event: ReorderMoveDropEvent) => boolean;
  [member: string]: unknown;
}

/** Label and icon of the toolbar action that switches reorder mode on. */
export const REORDER_ACTION: Readonly<LuFilterActionConfig> = { label: 'Reorder', icon: 'swap_vert', primary: false };
/** Label of the toolbar action that ends reorder mode. */
export const REORDER_DONE_ACTION: Readonly<LuFilterActionConfig> = { label: 'Done', primary: true };

/** A list's drag-reorder state, one per list component; set up anew for each list it builds. */
@Injectable()
export class ReorderController implements OnDestroy {
  private readonly enabledState = new BehaviorSubject(false);
  private readonly positionState = new BehaviorSubject<ReorderPosition>(ReorderPosition.Left);
  private readonly strategyState = new BehaviorSubject<ReorderStrategy>(ReorderStrategy.Always);
  private readonly disabledState = new BehaviorSubject(false);
  private pending?: Subscription;

  /** Reordering is on: handles shown; replays. */
  readonly enabled$: Observable<boolean> = this.enabledState.asObservable();
  /** The side of the drag handle; replays. */
  readonly position$: Observable<ReorderPosition> = this.positionState.asObservable();
  /** When rows can be dragged; replays. */
  readonly strategy$: Observable<ReorderStrategy> = this.strategyState.asObservable();
  /** True while a handed-over order waits for its answer: the body is dimmed; replays. */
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
  /** Called when a drag starts. */
  startCallback: (() => void) | null = null;
  /** Called at a drop that moved the row. */
  movedCallback: ((items: ReorderItem[]) => void) | null = null;
  /** Given the new order. */
  doneCallback: ((items: ReorderItem[]) => unknown) | null = null;
  /** The move-drop guard. */
  moveDropCallback: ((event: ReorderMoveDropEvent) => boolean) | null = null;

  /** The current strategy. */
  get strategy(): ReorderStrategy {
    return this.strategyState.value;
  }

  /** Whether reordering is on now. */
  get enabled(): boolean {
    return this.enabledState.value;
  }

  /** Whether the body is disabled now. */
  get reorderDisabled(): boolean {
    return this.disabledState.value;
  }

  /** Takes the screen's own reorder settings and the new list's collaborators. */
  initWithConfig(
    config: LuListReorderConfig | null | undefined,
    dataController: DataController,
    actions: ActionsController,
    selection: ListSelection | null,
  ): void {
    this.pending?.unsubscribe();
    this.config = config ?? null;
    this.dataController = dataController;
    this.actions = actions;
    this.selection = selection;
    this.multiple = !!config?.multiple;
    this.manualReorderActivated = false;
    this.startCallback = config?.start ?? null;
    this.movedCallback = config?.moved ?? null;
    this.doneCallback = config?.done ?? null;
    this.moveDropCallback = config?.moveDrop ?? null;
    const strategy = config?.strategy === ReorderStrategy.Manual ? ReorderStrategy.Manual : ReorderStrategy.Always;
    this.positionState.next(config?.position === ReorderPosition.Right ? ReorderPosition.Right : ReorderPosition.Left);
    this.strategyState.next(strategy);
    this.disabledState.next(false);
    // A manual strategy shows its handles only once the user switched reordering on.
    this.enabledState.next(!!config && strategy === ReorderStrategy.Always);
    if (config && strategy === ReorderStrategy.Manual) {
      actions.addReorderAction({
        ...REORDER_ACTION,
        disabled: () => this.reorderDisabled,
        click: () => this.startManualReorder(),
      });
      actions.addReorderDoneAction({
        ...REORDER_DONE_ACTION,
        disabled: () => this.reorderDisabled,
        click: () => this.finishManualReorder(),
      });
    }
  }

  /** Same as `initWithConfig`. */
  init(
    config: LuListReorderConfig | null | undefined,
    dataController: DataController,
    actions: ActionsController,
    selection: ListSelection | null,
  ): void {
    this.initWithConfig(config, dataController, actions, selection);
  }

  /** Dims the body and disables the Reorder and Done actions. */
  disableReorderAction(): void {
    this.disabledState.next(true);
    this.actions?.updateDisabledState();
  }

  /** Enables the body and the Reorder and Done actions again. */
  enableReorderAction(): void {
    this.disabledState.next(false);
    this.actions?.updateDisabledState();
  }

  /** The current order of every row of the list. */
  get reorderData(): ReorderItem[] {
    return this.dataController?.reorderData ?? [];
  }

  /**
   * Hands the order to `done`. A returned stream disables reordering until it ends, whether by a value, a failure
   * or completion, so that a failed save never leaves the list unusable; the rows keep the order the user gave them.
   */
  handOver(): void {
    const result = this.doneCallback?.(this.reorderData);
    if (!isObservable(result)) {
      return;
    }
    this.pending?.unsubscribe();
    this.disableReorderAction();
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        this.enableReorderAction();
      }
    };
    this.pending = result.subscribe({ next: end, error: end, complete: end });
    if (ended) {
      this.pending.unsubscribe();
    }
  }

  /** Switches reorder mode on: handles appear, row actions go. */
  startManualReorder(): void {
    this.manualReorderActivated = true;
    this.enabledState.next(true);
  }

  /** Switches reorder mode off and hands the new order over. */
  finishManualReorder(): void {
    this.manualReorderActivated = false;
    this.enabledState.next(false);
    this.handOver();
  }

  /** Ends the streams. */
  ngOnDestroy(): void {
    this.pending?.unsubscribe();
    for (const state of [this.enabledState, this.positionState, this.strategyState, this.disabledState]) {
      (state as BehaviorSubject<unknown>).complete();
    }
  }
}
