import type { Params } from '@angular/router';

import type { FlatItemNode } from './flat-item-node';

/** The kinds of row action. */
export enum TreeActionType {
  /** A menu of entries behind one button. */
  Menu = 0,
}

/** Where a menu entry links to. */
export interface TreeActionLink {
  /** The router link. */
  link: string | unknown[];
  /** Its query parameters. */
  queryParams?: Params | null;
}

/** One entry of a row menu, or a group of entries when it holds `items`. */
export interface TreeActionItemDescription {
  /** The entry's text, or the group's label. */
  label?: string;
  /** The entry shows only when this answers true. */
  show?: (node: FlatItemNode) => boolean;
  /** The entry's action. */
  click?: (node: FlatItemNode) => void;
  /** Makes the entry a link. */
  link?: (node: FlatItemNode) => TreeActionLink | null | undefined;
  /** The entries of a group. */
  items?: TreeActionItemDescription[];
}

/** One row action of a tree's configuration. */
export interface TreeActionDescription {
  /** The kind of action. */
  type: TreeActionType;
  /** An icon kept on the action. */
  icon?: string;
  /** The entries. */
  items?: TreeActionItemDescription[];
}

/** A row menu entry brought up to date for one row. */
export class ActionItem {
  /** The entry's text. */
  label?: string;
  /** Whether the entry is a group. */
  isGroup = false;
  /** Whether the entry shows. */
  visible = true;
  /** The last answer of `link`. */
  routerLink?: TreeActionLink | null;
  /** The entries of a group. */
  children: ActionItem[] = [];
  /** The entry shows only when this answers true. */
  show?: (node: FlatItemNode) => boolean;
  /** The entry's action. */
  private readonly onClick?: (node: FlatItemNode) => void;
  /** Makes the entry a link. */
  link?: (node: FlatItemNode) => TreeActionLink | null | undefined;

  constructor(description: TreeActionItemDescription) {
    this.label = description.label;
    if (description.items) {
      this.isGroup = true;
      this.children = description.items.map((item) => new ActionItem(item));
    } else {
      this.show = description.show;
      this.onClick = description.click;
      this.link = description.link;
    }
  }

  /** Brings visibility and then the link up to date for the row. */
  update(node: FlatItemNode): void {
    this.updateVisibility(node);
    this.updateLink(node);
  }

  /** Runs the entry's action for the row. */
  click(node: FlatItemNode): void {
    this.onClick?.(node);
  }

  private updateVisibility(node: FlatItemNode): void {
    if (this.isGroup) {
      this.children.forEach((child) => child.updateVisibility(node));
      this.visible = this.children.some((child) => child.visible);
    } else if (this.show) {
      this.visible = !!this.show(node);
    }
  }

  private updateLink(node: FlatItemNode): void {
    if (!this.visible) {
      return;
    }
    if (this.isGroup) {
      this.children.forEach((child) => child.updateLink(node));
    } else if (this.link) {
      this.routerLink = this.link(node);
    }
  }
}

/** A row action made from its description. */
export class Action {
  /** The kind of action. */
  type: TreeActionType;
  /** The icon kept on the action. */
  icon?: string;
  /** The entries. */
  items: ActionItem[];

  constructor(description: TreeActionDescription) {
    this.type = description.type;
    this.icon = description.icon;
    this.items = (description.items ?? []).map((item) => new ActionItem(item));
  }

  /** Makes an action for a row, its menu entries brought up to date. */
  static create(description: TreeActionDescription, node: FlatItemNode): Action {
    const action = new Action(description);
    if (action.type === TreeActionType.Menu) {
      action.update(node);
    }
    return action;
  }

  /** Brings every entry up to date for the row. */
  update(node: FlatItemNode): void {
    this.items.forEach((item) => item.update(node));
  }
}
