import { NavAction, NavActionOptions } from './nav-action';

/** A drop-down menu of the nav bar. */
export class NavDropDownMenu {
  /** Group name to its actions, in the order the groups were first used. */
  readonly groups = new Map<string, NavAction[]>();

  /** @param icon Icon of the menu's button; empty for the default icon. */
  constructor(public icon = '') {}

  /** Appends an action to a group, creating the group when absent. */
  addAction(action: NavActionOptions, group: string): void {
    let list = this.groups.get(group);
    if (!list) {
      list = [];
      this.groups.set(group, list);
    }
    list.push(new NavAction(action));
  }

  /** Empties every group in place; the groups stay. */
  clear(): void {
    this.groups.forEach((list) => (list.length = 0));
  }
}
