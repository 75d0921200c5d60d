import type { LuListRowActionConfig } from './list-config';

/** One row action of one row: its configuration and its current visibility and link. */
export class RowAction {
  /** Whether the action is shown for the row. */
  isShown = true;
  /** The route the action opens for the row, when it has a link. */
  link?: { link?: any; queryParams?: any; target?: string };

  constructor(
    /** The configuration the action was made from. */
    readonly config: LuListRowActionConfig,
  ) {}

  /** Shown in the row's menu rather than inline. */
  get menu(): boolean {
    return this.config.menu !== false;
  }

  /** Whether this is the restore action. */
  get restore(): boolean {
    return !!this.config.restore;
  }

  /** Re-evaluates visibility for the row. */
  checkShowStatus(rowData: any, index?: number): void {
    this.isShown = this.config.show ? !!this.config.show(rowData, index) : true;
  }

  /** Re-evaluates the link for the row. */
  updateLink(rowData: any): void {
    this.link = this.config.link ? this.config.link(rowData) : undefined;
  }
}
