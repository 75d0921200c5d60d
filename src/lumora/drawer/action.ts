import { Type } from '@angular/core';

import { LuDrawerAction } from './drawer-action';

/** A link computed for an action: the address and its query parameters. */
export interface DrawerActionLink {
  /** The entry's link. */
  link: unknown;
  /** Query parameters of the link. */
  queryParams?: Record<string, unknown> | null;
}

/** Function of an action that computes its link from a data object. */
export type DrawerActionLinkFn = (data: any) => DrawerActionLink;

/** Function of an action that tells from a data object whether it is visible. */
export type DrawerActionShowFn = (data: any) => boolean;

/** Setting of one entry or group of a menu action. */
export interface MenuActionSetting {
  /** Entry text. */
  label?: string;
  /** Icon ligature. */
  icon?: string;
  /** Called when the entry is clicked. */
  click?: (...args: any[]) => unknown;
  /** Computes the entry's link. */
  link?: DrawerActionLinkFn;
  /** Tells whether the entry is visible. */
  show?: DrawerActionShowFn;
  /** Entries of a group; a list, even an empty one, makes a group. */
  actions?: MenuActionSetting[];
}

/** Setting of one action of the drawer's action bar. */
export interface ActionSetting {
  /** Name of the action. */
  name?: string;
  /** Action type; see `LuDrawerAction`. */
  type?: LuDrawerAction | string;
  /** Icon ligature shown on the button. */
  icon?: string;
  /** Tooltip of the button. */
  tooltip?: string;
  /** Called with one parameter record when the button is clicked. */
  click?: (...args: any[]) => unknown;
  /** Computes the action's link. */
  link?: DrawerActionLinkFn;
  /** Tells whether the action is visible. */
  show?: DrawerActionShowFn;
  /** Whether clicking toggles the side pane; absent is true. */
  toggle?: boolean | null;
  /** Whether clicking closes the drawer. */
  close?: unknown;
  /** Whether clicking closes the side pane; absent is false for menus, true otherwise. */
  closeSide?: unknown;
  /** The component a Component action opens. */
  component?: Type<unknown> | null;
  /** Data handed to the floating menu; absent is {}. */
  data?: unknown;
  /** Whether the button is disabled. */
  disabled?: boolean | null;
  /** Menu entries of a Menu action. */
  actions?: MenuActionSetting[];
}

/** What actions and menu entries share: icon, click, link and visibility. */
export abstract class BaseAction {
  /** Icon ligature. */
  icon: string;
  /** Called when clicked. */
  readonly click?: (...args: any[]) => unknown;
  /** Computes the link from a data object. */
  readonly link?: DrawerActionLinkFn;
  /** Tells visibility from a data object. */
  readonly show?: DrawerActionShowFn;
  /** Whether the record is visible. */
  visible = true;
  /** The last result of the link function. */
  routerLink?: DrawerActionLink;

  protected constructor(setting: MenuActionSetting | ActionSetting) {
    this.icon = setting.icon ?? '';
    this.click = setting.click;
    this.link = setting.link;
    this.show = setting.show;
  }

  /** The child records: menu entries of an action, entries of a group. */
  protected abstract get children(): BaseAction[];

  /** Works out visibility from the show function and the children. */
  checkVisibility(data: unknown): void {
    if (this.show) {
      this.visible = !!this.show(data);
    }
    const children = this.children;
    children.forEach((child) => child.checkVisibility(data));
    if (children.length > 0) {
      this.visible = children.some((child) => child.visible);
    }
  }

  /** Computes the link while visible; otherwise keeps the earlier one. */
  updateRouterLink(data: unknown): void {
    if (this.visible && this.link) {
      this.routerLink = this.link(data);
    }
  }
}

/** One entry, or a group of entries, of a menu action. */
export class MenuAction extends BaseAction {
  /** Entry text. */
  readonly label: string;
  /** Whether the setting had an entry list. */
  readonly isGroup: boolean;
  /** Entries of the group. */
  readonly actions: MenuAction[];

  constructor(setting: MenuActionSetting = {}) {
    super(setting);
    this.label = setting.label ?? '';
    this.isGroup = Array.isArray(setting.actions);
    this.actions = Array.isArray(setting.actions) ? setting.actions.map((entry) => new MenuAction(entry)) : [];
  }

  protected get children(): BaseAction[] {
    return this.actions;
  }

  /** Updates its own link, then each entry's, whether or not the group is visible. */
  override updateRouterLink(data: unknown): void {
    super.updateRouterLink(data);
    this.actions.forEach((entry) => entry.updateRouterLink(data));
  }
}

/** The keys that `updateAction` may change. */
export const UPDATABLE_ACTION_KEYS = [
  'icon',
  'type',
  'toggle',
  'tooltip',
  'close',
  'closeSide',
  'component',
  'data',
] as const;

/** One action of the drawer's action bar. */
export class Action extends BaseAction {
  /** Name of the action. */
  readonly name: string;
  /** Action type; empty for a plain action. */
  type: string;
  /** Tooltip of the button. */
  tooltip: string;
  /** Whether clicking toggles the side pane. */
  toggle: boolean | null | undefined;
  /** Whether clicking closes the drawer. */
  close: boolean;
  /** Whether clicking closes the side pane. */
  closeSide: boolean;
  /** The component a Component action opens. */
  component?: Type<unknown> | null;
  /** Data handed to the floating menu. */
  data: unknown;
  /** Whether the button is disabled. */
  disabled: boolean;
  /** Entries of a Menu action. */
  readonly menuActions: MenuAction[];
  /** Name under which a Component action keeps its floating menu. */
  readonly menuRefName?: string;

  constructor(setting: ActionSetting = {}) {
    super(setting);
    this.name = setting.name ?? '';
    this.type = setting.type ?? '';
    this.tooltip = setting.tooltip ?? '';
    this.toggle = 'toggle' in setting ? setting.toggle : true;
    this.close = !!setting.close;
    this.closeSide = 'closeSide' in setting ? !!setting.closeSide : this.type !== LuDrawerAction.Menu;
    this.component = setting.component;
    this.data = 'data' in setting ? setting.data : {};
    this.disabled = setting.disabled ?? false;
    this.menuActions = Array.isArray(setting.actions) ? setting.actions.map((entry) => new MenuAction(entry)) : [];
    this.menuRefName = this.type === LuDrawerAction.Component ? this.name || this.icon : undefined;
  }

  protected get children(): BaseAction[] {
    return this.menuActions;
  }

  /** Does nothing while hidden; otherwise updates its own link and each entry's. */
  override updateRouterLink(data: unknown): void {
    if (!this.visible) {
      return;
    }
    super.updateRouterLink(data);
    this.menuActions.forEach((entry) => entry.updateRouterLink(data));
  }
}
