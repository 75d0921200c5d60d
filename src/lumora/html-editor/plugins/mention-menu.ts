/** Name of the event a mention menu fires on its element after a chosen record has replaced the keyword. */
export const LU_MENTION_REPLACED_EVENT = 'lu-mention-replaced';

/** The detail of that event. */
export interface LuMentionReplacedDetail<T = unknown> {
  /** The chosen record. */
  record: T;
}

/** What a mention menu is created with. */
export interface LuMentionMenuOptions<T> {
  /** Gives the records for a keyword through `show`. */
  values(keyword: string, show: (records: T[]) => void): void;
  /** The menu's classes. */
  containerClass: string;
  /** Each row's classes. */
  itemClass: string;
  /** The character that opens the menu while typing. */
  trigger: string;
  /** Whether the keyword may hold spaces. */
  allowSpaces: boolean;
  /** The HTML of a record's row. */
  menuItemTemplate(record: T): string;
  /** The HTML inserted for a chosen record. */
  selectTemplate(record: T): string;
}

/** A mention menu: opens on its trigger or on request, lists records, replaces the keyword with a chosen one. */
export interface LuMentionMenu {
  /** Listens for the trigger on an element. */
  attach(element: HTMLElement): void;
  /** Opens the menu for an element as if the trigger had been typed. */
  open(element: HTMLElement): void;
  /** Whether the menu shows. */
  isActive(): boolean;
  /** Hides the menu. */
  hide(): void;
}

/** Makes a mention menu. */
export type LuMentionMenuFactory = <T>(options: LuMentionMenuOptions<T>) => LuMentionMenu;
