import { NavActionOptions } from './nav-action';
import { LU_NAV_ALL } from './nav-config';
import { NavDropDownMenu } from './nav-drop-down-menu';
import { LuNavUpdatesService } from './nav-updates.service';

/** The named drop-down menus of the nav bar. */
export class LuNavMenus {
  /** Name to menu. */
  readonly map = new Map<string, NavDropDownMenu>();

  constructor(private readonly updates: LuNavUpdatesService) {}

  /** The menu of a name, when it exists. */
  get(name: string): NavDropDownMenu | undefined {
    return this.map.get(name);
  }

  /** Adds an action to a menu's group; `icon` applies only when the menu is created. */
  setMenuAction(name: string, action: NavActionOptions, group = 'default', icon = ''): void {
    const menu = this.menu(name, icon);
    menu.addAction(action, group);
    this.updates.updateMenu(name, menu);
  }

  /** Adds actions to a menu's group, one message each. */
  setMenuActions(name: string, actions: NavActionOptions[] | null | undefined, group = 'default', icon = ''): void {
    actions?.forEach((action) => this.setMenuAction(name, action, group, icon));
  }

  /** Sets a menu's icon; sends nothing. */
  setMenuIcon(name: string, icon: string): void {
    this.menu(name, icon).icon = icon;
  }

  /** Shows a menu. */
  showMenu(name: string): void {
    this.updates.showMenu(name);
  }

  /** Hides a menu. */
  hideMenu(name: string): void {
    this.updates.hideMenu(name);
  }

  /** Empties and forgets every menu, then clears every menu listener. */
  clear(): void {
    this.map.forEach((menu) => menu.clear());
    this.map.clear();
    this.updates.clearMenu(LU_NAV_ALL, null);
  }

  private menu(name: string, icon: string): NavDropDownMenu {
    let menu = this.map.get(name);
    if (!menu) {
      menu = new NavDropDownMenu(icon);
      this.map.set(name, menu);
    }
    return menu;
  }
}
