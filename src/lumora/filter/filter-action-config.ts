import type { FileProcessError, LuFile } from '@lumora/file';
import type { Params } from '@angular/router';

import { ActionMode, ActionType, ButtonStyle } from './action-type';

/** The route a menu entry opens. */
export interface LuFilterActionLink {
  /** The route. */
  link?: string | unknown[] | null;
  /** Query parameters of the route. */
  queryParams?: Params | null;
}

/** One entry of a menu action: a group when it has `items`, else a choice or a link. */
export interface LuFilterActionMenuItemConfig {
  /** Text of the entry or the group's heading. */
  label?: string;
  /** Icon name. */
  icon?: string;
  /** Visibility rule. */
  show?: () => boolean;
  /** The entries of a group. */
  items?: LuFilterActionMenuItemConfig[] | null;
  /** The choice itself. */
  click?: (event: Event) => void;
  /** The route the entry opens. */
  link?: LuFilterActionLink | null;
}

/** One toolbar action as a screen writes it; every key is optional. */
export interface LuFilterActionConfig {
  /** Which control the action is (default button). */
  mode?: ActionMode | `${ActionMode}`;
  /** Button text, select placeholder, overflow entry text. */
  label?: string;
  /** Icon on the button and on the overflow entry. */
  icon?: string;
  /** Side of the label on which the icon sits (default left). */
  iconPlacement?: 'left' | 'right' | string;
  /** Hover popover text. */
  tooltip?: string;
  /** What a button without a label is called for assistive technology (default the tooltip). */
  ariaLabel?: string;
  /** Primary colour (default true; null counts as unset). */
  primary?: boolean | null;
  /** Button colour, used only when `primary` is false. */
  color?: string;
  /** Look of the button (default the Filters button's style, else raised). */
  type?: ActionType | ButtonStyle | `${ActionType}` | '' | null;
  /** Class names separated by single spaces. */
  className?: string;
  /** Tab order of the button (default 0). */
  tabIndex?: number | null;
  /** True: always in the overflow menu; false: never; unset: there on narrow screens. */
  menu?: boolean;
  /** Visibility rule. */
  show?: () => boolean;
  /** File mode: several files at once. */
  multiple?: boolean;
  /** The action itself. */
  click?: (event: Event) => void;
  /** Disabled rule (button and file modes). */
  disabled?: () => boolean;
  /** Marks the action that opens the list's column dialog. */
  customize?: boolean;
  /** Menu mode: the menu's entries. */
  items?: LuFilterActionMenuItemConfig[] | null;
  /** Select-button mode: the choices. */
  values?: { name?: string; value?: any }[] | null;
  /** Select-button mode: the value chosen at first. */
  default?: any;
  /** Select-button mode: called after each choice with the chosen value. */
  change?: (value: any) => void;
  /** File mode: receives one file, or a list of them with `multiple`. */
  select?: (files: LuFile | LuFile[]) => void;
  /** File mode: receives the chooser's failure record. */
  error?: (error: FileProcessError) => void;
  /** File mode: accepted types. */
  accept?: string | string[] | null;
  /** File mode: smallest image width accepted. */
  minWidth?: number | null;
  /** File mode: smallest image height accepted. */
  minHeight?: number | null;
  /** File mode: larger images are scaled down to this width. */
  maxWidth?: number | null;
  /** File mode: larger images are scaled down to this height. */
  maxHeight?: number | null;
  /** File mode: encoding quality of processed images. */
  imageQuality?: number | null;
}
