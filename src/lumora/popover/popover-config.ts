/** Side of the host where a popover opens. */
export enum Position {
  North = 'north',
  South = 'south',
  East = 'east',
  West = 'west',
}

/** Look of a popover. */
export type LuPopoverTheme = 'light' | 'dark';

/** Text size of a popover. */
export type LuPopoverSize = 'normal' | 'small' | 'tiny';

/** What opens a popover: "click", or hovering for any other value. */
export type LuPopoverTrigger = 'mouseover' | 'click' | (string & {});

/** The settings a popover ref is made with. */
export interface LuPopoverRefConfig {
  /** Maximum width in pixels; null or 0 for none. */
  maxWidth: number | null;
  /** Extra class of the popover's element. */
  wrapperClass: string | null;
  /** False: the content stays hidden until it calls `show`. */
  autoShow: boolean;
  /** False: moving the pointer away does not close. */
  autoClose: boolean;
  /** Size of the loading spinner in pixels. */
  loadingDiameter: number;
  /** Whether a spinner shows while the content is hidden. */
  loading: boolean;
  /** Text size. */
  size: LuPopoverSize;
  /** Look. */
  theme: LuPopoverTheme;
}

/** Delay from entering the host to opening, in milliseconds. */
export const LU_POPOVER_SHOW_DELAY = 0;
/** Delay from the leave signal to closing, in milliseconds. */
export const LU_POPOVER_LEAVE_DELAY = 100;
/** Default maximum width in pixels. */
export const LU_POPOVER_MAX_WIDTH = 250;
/** How long the pointer must rest before the leave test runs, in milliseconds. */
export const LU_POPOVER_REST_MS = 50;
/** How long the route listener outlives its directive, in milliseconds. */
export const LU_POPOVER_ROUTE_GRACE_MS = 200;
/** Gap between host and popover, in pixels. */
export const LU_POPOVER_OFFSET = 8;
