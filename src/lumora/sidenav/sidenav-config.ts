import { TemplateRef, Type } from '@angular/core';

/** Style classes in any of the forms the class binding takes. */
export type LuSidenavClass = string | string[] | Record<string, boolean>;

/** Kind of an entry action. */
export enum ItemActionType {
  /** A link or a plain button. */
  Button = 'button',
  /** A button that opens an overlay menu. */
  Menu = 'menu',
}

/** An overlay menu opened from the side navigation. */
export interface LuSidenavItemMenu<D extends object = Record<string, any>> {
  /** The component shown in the panel. */
  component: Type<unknown>;
  /** Handed to the component as `MENU_DATA`; an empty record when not given. */
  data?: D;
  /** Extra classes of the overlay pane. */
  panelClass?: string | string[];
  /** Horizontal shift of the preferred position, in pixels. */
  offsetX?: number;
  /** Vertical shift of the preferred position, in pixels. */
  offsetY?: number;
}

/** A small control at the end of an entry. */
export interface LuSidenavItemAction {
  /** `Button` or `Menu`. */
  type: ItemActionType;
  /** Name of the icon that is the action's only visible content. */
  icon?: string;
  /** Style classes of the action's element. */
  class?: LuSidenavClass;
  /** Accessible name of the icon button; a Menu action without one is named after its entry. */
  label?: string;
  /** (Button) Route path of a router link. */
  path?: string;
  /** (Button) Query parameters of that router link. */
  queryParams?: Record<string, any>;
  /** (Button) Address of a plain link. */
  url?: string;
  /** (Menu) The overlay menu to open. */
  menu?: LuSidenavItemMenu;
}

/** One entry of the side navigation. */
export interface LuSidenavItem {
  /** Main line. */
  label?: string;
  /** Small line above the label. */
  superlabel?: string;
  /** Line below the label. */
  sublabel?: string;
  /** Picture shown before the lines. */
  image?: string;
  /** Name of an icon shown first. */
  icon?: string;
  /** Replaces the picture and the lines; rendered with the entry as its context. */
  template?: TemplateRef<LuSidenavItemTemplateContext>;
  /** Absolute route path; the entry links there and is active on it. */
  path?: string;
  /** Whether the path test asks for equality instead of a prefix. */
  exact?: boolean;
  /** Further patterns matched against the whole current address. */
  paths?: RegExp[];
  /** Style classes of the entry's element. */
  class?: LuSidenavClass;
  /** Leaves the entry and everything under it out of the page. */
  hide?: boolean;
  /** Sub-entries, one level deeper. */
  items?: LuSidenavItem[];
  /** On a top-level entry with sub-entries, shows the expand indicators. */
  expandable?: boolean;
  /** Controls at the end of the entry. */
  actions?: LuSidenavItemAction[];
  /** Runs when an entry without path is clicked. */
  click?: (event: MouseEvent, item: LuSidenavItem) => void;
  /** An overlay menu belonging to the entry. */
  menu?: LuSidenavItemMenu;
}

/** The record given to "lu-sidenav". */
export interface LuSidenavConfig {
  /** The top-level entries, in display order. */
  items: LuSidenavItem[];
}

/** What an entry's `template` is rendered with. */
export interface LuSidenavItemTemplateContext {
  /** The entry. */
  $implicit: LuSidenavItem;
  /** The entry. */
  item: LuSidenavItem;
  /** Depth of the entry's list, 0 at the top. */
  level: number;
}
