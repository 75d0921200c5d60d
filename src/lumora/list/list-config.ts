import type {
  LuFilterActionConfig,
  LuFilterItemConfig,
  LuFilterParams,
  LuFilterPersistConfig,
  LuFilterSort,
  LuSavedFiltersConfig,
} from '@lumora/filter';
import type { Observable } from 'rxjs';

import type { LuListLoadMoreConfig, LuListPagingConfig, Paging } from './paging';
import type { ListRow } from './row';
import type { SortingDirection } from './sorting-direction';
import type { StyleConfigRecord } from './style-config';

/** The query the list composes for one fetch. */
export type LuListQuery = Record<string, any>;

/** What the screen's fetch answers. */
export interface LuListReply<T = any> {
  /** The row records, in display order. */
  data: T[];
  /** The paging record; may be left out while paging is off. */
  paging?: Paging | null;
}

/** A sort: a column name and its direction. */
export interface LuListSort {
  /** The column name. */
  value: string;
  /** "asc" or "desc". */
  direction?: SortingDirection | `${SortingDirection}` | string | null;
}

/** An extra sort choice that is not a column. */
export interface LuListSortChoice {
  /** Label of the choice. */
  name: string;
  /** The sort name sent. */
  value: string;
  /** Its direction. */
  direction?: SortingDirection | `${SortingDirection}` | null;
}

/** The link record a row action's `link` gives for a row. */
export interface LuListRowActionLink {
  /** Route commands. */
  link?: any;
  /** Query parameters of the route. */
  queryParams?: any;
  /** Target window; null when the record gives none. */
  target?: string | null;
}

/** The file chooser settings of a file row action. */
export interface LuListRowActionFile {
  /** Accepted types (default "*"). */
  accept?: string;
  /** Several files at once. */
  multiple?: boolean;
  /** Smallest image width in px. */
  minWidth?: number;
  /** Smallest image height in px. */
  minHeight?: number;
  /** Largest image width in px. */
  maxWidth?: number;
  /** Largest image height in px. */
  maxHeight?: number;
  /** Called with the chosen files, the row and the row index. */
  select?: (files: any, row: any, index?: number) => void;
  /** Called with the chooser's error. */
  error?: (error: any) => void;
}

/** One per-row action, as the list configuration gives it. */
export interface LuListRowActionConfig {
  /** Text, or for menu entries, groups and the restore entry a function of the row's record. */
  label?: string | ((rowData: any) => string);
  /** Icon name. */
  icon?: string;
  /** Kind of an inline action: "basic", "raised", "icon", "fab" or "mini-fab". */
  type?: string;
  /** Class names of an inline button, separated by blanks. */
  className?: string;
  /** Shown in the row's menu (default true). */
  menu?: boolean;
  /** Removes the row after its click; a record asks first with its `title` and constant `template`. */
  remove?: boolean | { title?: string; template?: string };
  /** Marks the restore action. */
  restore?: boolean;
  /** Visibility rule. */
  show?: (rowData: any, index?: number) => boolean;
  /** The route the action opens. */
  link?: (rowData: any) => LuListRowActionLink;
  /** The action itself; a stream is waited for by a removing action. */
  click?: (rowData: any, event?: Event, index?: number) => any;
  /** File chooser settings of a file action. */
  file?: LuListRowActionFile;
  /** Child actions of a group of actions. */
  rowActions?: LuListRowActionConfig[];
}

/** Deleted records and their restore. */
export interface LuListRestoreConfig {
  /** Members added to the fetch query while restore mode is on. */
  query?: Record<string, any>;
  /** Only false leaves out the "Show Deleted" filter item. */
  filter?: boolean | null;
  /** Label of the filter item (default "Show Deleted"). */
  filterLabel?: string;
  /** Label of the restore row action (default "Restore"). */
  menuLabel?: string;
  /** Restores a row; a stream makes the list reload after its first value. */
  click: (rowData: any) => any;
  /** True: every filter change first reloads. */
  reload?: boolean;
}

/** Grouping of rows under group rows. */
export interface LuListGroupConfig {
  /** The group record of a row. */
  groupBy: (rowData: any) => any;
  /** The key that makes two group records one group. */
  compareBy: (groupData: any) => any;
  /** Marks the member shown as the group's footer row. */
  footer?: (rowData: any, group: any) => boolean;
  /** Whether new group rows start expanded (default true). */
  initialExpand?: boolean;
  /** Grouping applies only while enabled (default true). */
  enabled?: boolean;
  /** Row actions of group rows. */
  rowActions?: LuListRowActionConfig[];
}

/** Infinite scroll inside a named scroll container. */
export interface LuListScrollableConfig {
  /** Name of the scroll container. */
  name: string;
  /** Show the status line (default true). */
  status?: boolean;
}

/** Text shown when a fetch leaves no rows. */
export interface LuListNoResultsConfig {
  /** The text; empty shows nothing. */
  message?: string;
}

/** Judges whether the empty-state block replaces the rows. */
export interface LuListEmptyStateConfig {
  /** Given the query sent and the rows' records, whether the empty state holds. */
  validate?: (query: LuListQuery, rowsData: any[]) => boolean;
}

/** The stored visibility of one column. */
export interface LuListColumnSetting {
  /** The column's name. */
  name: string;
  /** The column is shown. */
  show?: boolean;
}

/** Remote column settings and the column chooser's change hook. */
export interface LuListColumnConfig {
  /** Loads the stored column settings. */
  load?: () => Observable<LuListColumnSetting[]>;
  /** Called with the chooser's items after the user changed the shown columns. */
  change?: (items: { name: string; show: boolean }[]) => void;
}

/** How a screen describes its list. */
export interface LuListConfig<T = any> {
  /** Turns the composed query into rows. */
  fetch: (query: LuListQuery) => Observable<LuListReply<T>>;
  /** Runs before each fetch; the query it delivers is sent. */
  beforeFetch?: (query: LuListQuery) => Observable<LuListQuery>;
  /** Called after each completed fetch with the query and the visible rows' records. */
  afterFetch?: (query: LuListQuery, rowsData: T[]) => void;
  /** Called once, after the first fetch has completed. */
  afterInit?: () => void;
  /** Called each time the rows table is made, with the paging query and the rows. */
  afterContentInit?: (query: LuListQuery, rows: ListRow[]) => void;
  /** False skips the first fetch (default true). */
  initialFetch?: boolean | null;
  /** Items of the filter bar. */
  filters?: LuFilterItemConfig[] | null;
  /** Called when the filter becomes ready. */
  filterInit?: (query: LuFilterParams, sort: LuFilterSort) => void;
  /** Called on every filter change, before the list reacts. */
  filterChange?: (query: LuFilterParams, sort: LuFilterSort) => void;
  /** Saved-filter settings, handed to the filter. */
  savedFilters?: LuSavedFiltersConfig | null;
  /** Keeps paging, sorting and filter values on the device. */
  persist?: boolean | LuFilterPersistConfig | null;
  /** Keeps page, limit and sort in the page address (default true; off in dialogs). */
  queryParam?: boolean | null;
  /** Shows chips of the active filter values. */
  chips?: boolean | null;
  /** Only false hides the keyword box. */
  filterInput?: boolean | null;
  /** Only false hides the status line. */
  status?: boolean | null;
  /** Only false hides the filter's reload control. */
  reload?: boolean | null;
  /** Handed to the filter as its `autofocus`. */
  autoFocus?: boolean;
  /** Toolbar actions of the filter bar. */
  actions?: LuFilterActionConfig[];
  /** Per-row actions. */
  rowActions?: LuListRowActionConfig[];
  /** Extra class names of a row. */
  rowClass?: (
    rowData: T,
    options: { index: number; type: string; groupIndex?: number },
  ) => string | Record<string, boolean>;
  /** Handlers of the row element's events. */
  rowEvents?: Record<string, (event: { event: Event; row: T; rowIndex: number }) => void>;
  /** Only false switches off the row highlight. */
  rowHighlight?: boolean | null;
  /** "Show Deleted" and the restore action. */
  restore?: LuListRestoreConfig;
  /** Drag reorder of rows. */
  reorder?: Record<string, any>;
  /** Row selection and bulk actions. */
  selection?: Record<string, any>;
  /** Grouping of rows. */
  group?: LuListGroupConfig;
  /** Paging; false turns it off. */
  paging?: LuListPagingConfig | false | null;
  /** A "Load More" button in place of page navigation. */
  loadMore?: boolean | LuListLoadMoreConfig | null;
  /** Infinite scroll inside a named scroll container. */
  scrollable?: LuListScrollableConfig | null;
  /** Initial sort. */
  sort?: LuListSort | null;
  /** Extra sort choices that are not columns. */
  sorts?: LuListSortChoice[] | null;
  /** Remote column settings and the column chooser's hook. */
  column?: LuListColumnConfig | null;
  /** Default look of header cells. */
  header?: StyleConfigRecord | null;
  /** Default look of body and group cells. */
  cell?: StyleConfigRecord | null;
  /** Default look of footer cells. */
  footer?: StyleConfigRecord | null;
  /** Look of the rows table: "line", "card" or "basic". */
  style?: 'line' | 'card' | 'basic' | string | null;
  /** Heading above the list. */
  heading?: string;
  /** Line under the heading. */
  subheading?: string;
  /** Text shown when a fetch leaves no rows. */
  noResults?: LuListNoResultsConfig | null;
  /** The empty-state rule. */
  emptyState?: LuListEmptyStateConfig | null;
  /** Member path that identifies rows (default "id"). */
  trackBy?: string | null;
}

/** The root record of the list package. */
export type LuListRootConfig = Partial<LuListConfig>;
