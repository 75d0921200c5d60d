import type { Observable } from 'rxjs';

/** The kind of a bulk action offered by the selection bar. */
export enum SelectionActionType {
  /** Runs at once. */
  Action = 'action',
  /** Asks for one option of a list first. */
  Select = 'select',
  /** Asks for one record found by a search first. */
  Autocomplete = 'autocomplete',
}

/** An option of a select action, or a record found by an autocomplete action. */
export interface SelectionOption {
  /** Shown text. */
  name?: string;
  /** Sent value. */
  value?: any;
  /** Autocomplete only: picture shown before the name. */
  image?: string | null;
  [member: string]: any;
}

/** The options of a select action: a list, a function giving one, or a stream of one. */
export type SelectionValues =
  | SelectionOption[]
  | Observable<SelectionOption[]>
  | ((keyword?: string) => SelectionOption[] | Observable<SelectionOption[]>);

/** One bulk action of the selection bar. */
export interface SelectionAction {
  /** The kind of the action. */
  type: SelectionActionType | `${SelectionActionType}`;
  /** Text of the option or button; title of a sub-dialog. */
  label: string;
  /** The screen's key for the action. */
  name?: string;
  /** For plain actions: the value sent with the action. */
  value?: any;
  /** Options of a select action, or the search function of an autocomplete action. */
  values?: SelectionValues;
  /** Autocomplete only: placeholder of the search field. */
  placeholder?: string;
}

/** An action picked in the bar. */
export interface SelectionActionRecord {
  /** The action's own value, or the chosen option's value. */
  value: any;
  /** Empty for plain actions, or the chosen option's name. */
  name: string;
  /** The bar was in the all-records state. */
  all: boolean;
  /** The action picked. */
  action: SelectionAction;
}

/** What the bar starts with. */
export interface SelectionOpenConfig {
  /** Number of selected records (default 0). */
  selectedCount?: number;
  /** Number of all records (default 0). */
  allCount?: number;
  /** Offer the "Select All" link. */
  selectAll?: boolean;
  /** The default actions. */
  actions?: SelectionAction[];
}
