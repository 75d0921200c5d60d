import { BehaviorSubject, Observable, auditTime, combineLatest, map } from 'rxjs';

import type { SelectionAction, SelectionOpenConfig } from './selection-action';

/** One record of the bar's state. */
export interface SelectionConfigChange {
  /** Number of selected records. */
  selectedCount: number;
  /** Number of all records. */
  allCount: number;
  /** All records are selected through the link. */
  selectedAllStatus: boolean;
  /** The "Select All" link is offered. */
  selectAll: boolean;
  /** The offered actions. */
  actions: SelectionAction[];
}

/** The state of one selection bar; each value replays its latest value. */
export class SelectionConfig {
  /** Number of selected records. */
  readonly selectedCount: BehaviorSubject<number>;
  /** Number of all records. */
  readonly allCount: BehaviorSubject<number>;
  /** All records are selected through the link. */
  readonly selectedAllStatus = new BehaviorSubject(false);
  /** The "Select All" link is offered. */
  readonly selectAll = new BehaviorSubject(true);
  /** The offered actions. */
  readonly actions: BehaviorSubject<SelectionAction[]>;
  /** A record of all values whenever one changed; changes made in one turn arrive together. */
  readonly changes$: Observable<SelectionConfigChange>;

  private readonly defaultActions: SelectionAction[];

  constructor(config: SelectionOpenConfig = {}) {
    this.defaultActions = [...(config.actions ?? [])];
    this.selectedCount = new BehaviorSubject(config.selectedCount ?? 0);
    this.allCount = new BehaviorSubject(config.allCount ?? 0);
    this.selectAll.next(!!config.selectAll);
    this.actions = new BehaviorSubject([...this.defaultActions]);
    this.changes$ = combineLatest([
      this.selectedCount,
      this.allCount,
      this.selectedAllStatus,
      this.selectAll,
      this.actions,
    ]).pipe(
      auditTime(0),
      map(([selectedCount, allCount, selectedAllStatus, selectAll, actions]) => ({
        selectedCount,
        allCount,
        selectedAllStatus,
        selectAll,
        actions,
      })),
    );
  }

  /** Offers the default actions again. */
  resetActions(): void {
    this.actions.next([...this.defaultActions]);
  }

  /** Ends the streams. */
  destroy(): void {
    [this.selectedCount, this.allCount, this.selectedAllStatus, this.selectAll, this.actions].forEach((subject) =>
      (subject as BehaviorSubject<unknown>).complete(),
    );
  }
}
