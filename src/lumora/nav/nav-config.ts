/** Targets of a nav update message. */
export enum LuNavUpdateTarget {
  Component = 'component',
  Actions = 'actions',
  Menu = 'menu',
  All = 'all',
}

/** Kinds of a nav update message. */
export enum LuNavUpdateType {
  Update = 'update',
  Show = 'show',
  Hide = 'hide',
  Clear = 'clear',
  Data = 'data',
}

/** Button kinds of a nav action. */
export enum NavActionType {
  Basic = 'basic',
  Raised = 'raised',
  Icon = 'icon',
  Fab = 'fab',
  MiniFab = 'mini-fab',
}

/** The name that addresses every listener of a target. */
export const LU_NAV_ALL = '__all__';

/** What one nav update message carries. */
export interface LuNavUpdatePayload {
  /** Name of the component, action row or menu addressed, or `LU_NAV_ALL`. */
  name: string;
  /** Kind of the message. */
  type: LuNavUpdateType;
  /** The live object concerned, the route data, or null. */
  value: any;
}

/** One message of the nav update bus. */
export interface LuNavUpdate {
  /** Which kind of listener the message is for. */
  target: LuNavUpdateTarget;
  /** The message itself. */
  payload: LuNavUpdatePayload;
}

/** The "luNav" record of a route. */
export interface NavRouteConfig {
  /** The page starts a fresh history. */
  root?: boolean;
  /** False: the page is skipped when going back. */
  history?: boolean;
  /** The page shares its parent's stack entry. */
  lastChild?: boolean;
  /** Replaces `root` for this route and every route below it. */
  rootChildren?: boolean;
  /** Further keys are passed through to the bar. */
  [key: string]: unknown;
}

/** The merged "luNav" data of one navigation. */
export interface NavRouteData extends NavRouteConfig {
  /** The page starts a fresh history. */
  root: boolean;
  /** False: the page is skipped when going back. */
  history: boolean;
  /** The page shares its parent's stack entry. */
  lastChild: boolean;
}

/** One page as the back stack knows it. */
export interface NavStackItem {
  /** The page's path, or its parent's path for a lastChild page. */
  path: string;
  /** The page's own path. */
  fullPath: string;
  /** The route data of the navigation that made the entry. */
  data: NavRouteData;
  /** False when a lastChild page made the entry. */
  save: boolean;
  /** Number of pages the entry stands for. */
  backCounts: number;
  /**
   * History entries the entry holds beyond two for each page it stands for (fewer when negative): a page reached by
   * replacing the history entry takes over what is left of the page it replaced.
   */
  extraEntries?: number;
}

/** Configuration of `LuNavModule`. */
export interface LuNavConfig {
  /** Route the browser's back button through the back stack. */
  watchBrowserBackButton?: boolean;
}

/** One part of the title record. */
export interface NavTitleText {
  /** The text shown now. */
  value: string | null;
  /** The text that stands after a page change. */
  permanent: string | null;
}

/** The title and supertitle of the nav bar. */
export interface NavTitle {
  /** The title. */
  title: NavTitleText;
  /** The area above the title. */
  supertitle: NavTitleText;
}

/** The effective configuration made from the one given to the module. */
export function LuNavConfigFactory(config: LuNavConfig | null | undefined): Required<LuNavConfig> {
  return { ...config, watchBrowserBackButton: config?.watchBrowserBackButton ?? false };
}

/** Route data of a page before any "luNav" record is merged. */
export function defaultNavRouteData(): NavRouteData {
  return { root: false, history: true, lastChild: false };
}
