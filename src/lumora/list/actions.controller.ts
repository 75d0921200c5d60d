import type { LuFilterActionConfig } from '@lumora/filter';
import { Observable, Subject } from 'rxjs';

/** The filter bar, as the list's toolbar actions use it. */
export interface ActionsFilterRef {
  /** Shows exactly these actions. */
  updateActions?(actions: LuFilterActionConfig[]): void;
  /** Hides the keyword box. */
  hideKeywordField?(): void;
  /** Shows the keyword box. */
  showKeywordField?(): void;
  /** Hides the Filters button. */
  hideFiltersBtn?(): void;
  /** Shows the Filters button. */
  showFiltersBtn?(): void;
  /** Evaluates the actions' disabled rules again. */
  updateDisabledState?(): void;
}

/** The toolbar actions a list hands to its filter bar, and the switch to a lone Done while rows are reordered. */
export class ActionsController {
  /** The action records, in toolbar order; the filter bar holds this very array. */
  records: LuFilterActionConfig[] = [];
  /** The Reorder action, when there is one. */
  reorderAction: LuFilterActionConfig | null = null;
  /** The Done action, when there is one. */
  reorderDoneAction: LuFilterActionConfig | null = null;
  /** The filter bar that shows the actions. */
  filterRef: ActionsFilterRef | null = null;

  private readonly cleared = new Subject<void>();

  /** Fires on every `clearActions`. */
  readonly destroy$: Observable<void> = this.cleared.asObservable();

  /** The current actions. */
  get actions(): LuFilterActionConfig[] {
    return this.records;
  }

  /** Whether the list has any toolbar action. */
  get hasActions(): boolean {
    return this.records.length > 0;
  }

  /** Takes the action records. */
  init(records: readonly LuFilterActionConfig[] | null | undefined): void {
    this.setActions(records);
  }

  /** Remembers the filter bar that shows the actions. */
  setFilterRef(filter: ActionsFilterRef | null | undefined): void {
    this.filterRef = filter ?? null;
  }

  /** Clears, then takes the actions; a Reorder action added before goes in front. */
  setActions(records: readonly LuFilterActionConfig[] | null | undefined): void {
    const given = [...(records ?? [])];
    this.clearActions();
    if (this.reorderAction) {
      this.records.push(this.reorderAction);
    }
    this.records.push(...given);
  }

  /** Puts the Reorder action in front; its click leaves only the Done action, the keyword box and Filters button hidden. */
  addReorderAction(action: LuFilterActionConfig): void {
    const own = action.click;
    const reorder: LuFilterActionConfig = {
      ...action,
      click: () => {
        this.filterRef?.updateActions?.(this.reorderDoneAction ? [this.reorderDoneAction] : []);
        this.filterRef?.hideKeywordField?.();
        this.filterRef?.hideFiltersBtn?.();
        own?.(null as unknown as Event);
      },
    };
    if (this.reorderAction) {
      const position = this.records.indexOf(this.reorderAction);
      if (position >= 0) {
        this.records.splice(position, 1);
      }
    }
    this.reorderAction = reorder;
    this.records.unshift(reorder);
  }

  /** Keeps the Done action; its click gives the full toolbar, the keyword box and the Filters button back. */
  addReorderDoneAction(action: LuFilterActionConfig): void {
    const own = action.click;
    this.reorderDoneAction = {
      ...action,
      click: () => {
        this.filterRef?.updateActions?.([...this.records]);
        this.filterRef?.showKeywordField?.();
        this.filterRef?.showFiltersBtn?.();
        own?.(null as unknown as Event);
      },
    };
  }

  /** Empties the action list. */
  clearActions(): void {
    this.records.splice(0, this.records.length);
    this.cleared.next();
  }

  /** Asks the filter bar to evaluate the actions' disabled rules again. */
  updateDisabledState(): void {
    this.filterRef?.updateDisabledState?.();
  }
}
