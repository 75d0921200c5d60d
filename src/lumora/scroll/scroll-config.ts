/** The app-wide settings of the infinite-scroll containers. */
export interface LuScrollConfig {
  /** A load is asked for when less than this many pixels of content lie below the visible part. */
  scrollThreshold?: number;
  /** Diameter of the footer spinner in pixels. */
  spinnerDiameter?: number;
  /** Text shown in the footer once everything is loaded. */
  completeMessage?: string;
  /** Name of an icon shown beside that text. */
  completeIcon?: string;
}

/** Used where the configuration gives no threshold (or 0). */
export const LU_SCROLL_DEFAULT_THRESHOLD = 1000;

/** Used where the configuration gives no spinner diameter (or 0). */
export const LU_SCROLL_DEFAULT_SPINNER_DIAMETER = 40;
