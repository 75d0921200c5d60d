import { NavAction, NavActionOptions } from './nav-action';
import { LuNavUpdateTarget, LuNavUpdateType } from './nav-config';
import { LuNavUpdatesService } from './nav-updates.service';

/** The named action rows of the nav bar. */
export class LuNavActions {
  /** Name to its list of actions. */
  readonly map = new Map<string, NavAction[]>();

  constructor(private readonly updates: LuNavUpdatesService) {}

  /** The list of a name, when it exists. */
  get(name: string): NavAction[] | undefined {
    return this.map.get(name);
  }

  /** Appends an action to a row. */
  addAction(name: string, action: NavActionOptions): void {
    let list = this.map.get(name);
    if (!list) {
      list = [];
      this.map.set(name, list);
    }
    list.push(new NavAction(action));
    this.updates.updateAction(name, list);
  }

  /** Replaces a row by one action. */
  setAction(name: string, action: NavActionOptions): void {
    this.map.set(name, []);
    this.addAction(name, action);
  }

  /** Appends actions to a row, one message each. */
  addActions(name: string, actions: NavActionOptions[] | null | undefined): void {
    actions?.forEach((action) => this.addAction(name, action));
  }

  /** Replaces a row by the given actions. */
  setActions(name: string, actions: NavActionOptions[] | null | undefined): void {
    this.map.set(name, []);
    this.addActions(name, actions);
  }

  /** Shows a row. */
  showAction(name: string): void {
    this.updates.update(LuNavUpdateTarget.Actions, LuNavUpdateType.Show, name);
  }

  /** Hides a row. */
  hideAction(name: string): void {
    this.updates.update(LuNavUpdateTarget.Actions, LuNavUpdateType.Hide, name);
  }

  /** Empties every row in place and forgets them; sends nothing. */
  clear(): void {
    this.map.forEach((list) => (list.length = 0));
    this.map.clear();
  }
}
