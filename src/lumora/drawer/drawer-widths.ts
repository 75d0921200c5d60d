/** Starting width of a drawer, in px. */
export const MAIN_DRAWER_DEFAULT_WIDTH = 600;

/** Starting width of a drawer's side pane, in px. */
export const SIDE_DRAWER_DEFAULT_WIDTH = 320;

/** Width of the side pane's resize bar, in px; the drawer styles give the bar this width. */
export const SIDE_RESIZE_BAR_WIDTH = 12;

/** Width of the drawer's action bar, in px; the drawer styles give the bar this width. */
export const MAIN_RESIZE_ACTION_BAR_WIDTH = 48;

/** Device-store key of the persisted drawer widths. */
export const DRAWER_STORE_KEY = 'lu-drawer-persist';
