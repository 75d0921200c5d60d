import type { LuFilterActionConfig } from '@lumora/filter';

/** The toolbar actions a list hands to its filter bar. */
export class ActionsController {
  /** The action records, in toolbar order. */
  records: LuFilterActionConfig[] = [];

  /** Whether the list has any toolbar action. */
  get hasActions(): boolean {
    return this.records.length > 0;
  }

  /** Takes the action records. */
  init(records: readonly LuFilterActionConfig[] | null | undefined): void {
    this.records = [...(records ?? [])];
  }
}
