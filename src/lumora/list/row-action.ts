import type { LuListRowActionConfig, LuListRowActionFile, LuListRowActionLink } from './list-config';

/** How an inline row action is drawn: the UI kit's button variants. */
export enum ActionType {
  Basic = 'basic',
  Raised = 'raised',
  Icon = 'icon',
  Fab = 'fab',
  MiniFab = 'mini-fab',
}

/** The confirmation asked before a removing action. */
export interface RowActionConfirm {
  /** Title of the confirmation dialog. */
  title?: string;
  /** Constant message of the dialog, shown as sanitized markup. */
  template?: string;
}

/** One row action of one row, built from a configuration entry; visibility and link are per row. */
export class RowAction {
  /** Text, or for menu entries, groups and the restore entry a function of the row's record. */
  readonly label?: string | ((rowData: any) => string);
  /** Icon shown before the label. */
  readonly icon?: string;
  /** In the row's menu (true) or inline (false). */
  readonly menu: boolean;
  /** Button variant of an inline action. */
  readonly type: ActionType | string;
  /** Classes of an inline button. */
  readonly classArray: string[];
  /** Removes the row after its click; a record asks first. */
  readonly remove?: boolean | RowActionConfirm;
  /** The restore entry of a list that offers restore. */
  readonly restore: boolean;
  /** File chooser settings of a file action. */
  readonly fileConfig?: LuListRowActionFile;
  /** Whether the configuration gave a list of nested actions. */
  readonly isGroup: boolean;
  /** The nested actions of a group, in order. */
  readonly rowActions: RowAction[];

  /** Whether the action applies to the current row. */
  isShown = true;
  /** The link record of the current row, when the action has a link. */
  routerLink?: LuListRowActionLink | null;

  constructor(
    /** The configuration entry the action was made from. */
    readonly config: LuListRowActionConfig,
  ) {
    this.label = config.label;
    this.icon = config.icon;
    this.menu = config.menu !== false;
    this.type = config.type || ActionType.Basic;
    this.classArray = (config.className ?? '').split(/\s+/).filter(Boolean);
    this.remove = config.remove;
    this.restore = !!config.restore;
    this.fileConfig = config.file;
    this.isGroup = Array.isArray(config.rowActions);
    this.rowActions = (config.rowActions ?? []).map((child) => new RowAction(child));
  }

  /** Re-evaluates visibility; a group is shown when its own rule allows it and a member is shown. */
  checkShowStatus(rowData: any, index?: number): void {
    if (this.isGroup) {
      this.rowActions.forEach((child) => child.checkShowStatus(rowData, index));
      const own = this.config.show ? !!this.config.show(rowData, index) : true;
      this.isShown = own && this.rowActions.some((child) => child.isShown);
      return;
    }
    this.isShown = this.config.show ? !!this.config.show(rowData, index) : true;
  }

  /** Re-evaluates the link of a shown action for the row. */
  updateLink(rowData: any): void {
    if (!this.isShown) {
      return;
    }
    if (this.isGroup) {
      this.rowActions.forEach((child) => child.updateLink(rowData));
      return;
    }
    if (this.config.link) {
      const link = this.config.link(rowData);
      this.routerLink = link ? { ...link, target: link.target ?? null } : null;
    }
  }

  /** Stops the event, closes the given menu, then runs the configured click and returns its result. */
  click(rowData: any, event?: Event | null, index?: number, menu?: { closeMenu(): void } | null): any {
    event?.stopPropagation();
    menu?.closeMenu();
    return this.config.click?.(rowData, event ?? undefined, index);
  }
}
