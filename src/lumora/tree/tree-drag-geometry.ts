import type { TreeDropPosition } from './tree-config';

/** Horizontal pixels per level of depth. */
export const TREE_DRAG_LEVEL_WIDTH = 40;
/** Extra left padding of the drop indicator. */
export const TREE_DRAG_INDICATOR_PADDING = 30;
/** Half the drop indicator's height: it is centred on the edge it marks. */
export const TREE_DRAG_INDICATOR_HALF_HEIGHT = 5;
/** Offset of the level computation, so a level starts half a step before its indent. */
export const TREE_DRAG_LEVEL_OFFSET = 20;
/** Milliseconds a row is hovered in its middle before it opens. */
export const TREE_DRAG_EXPAND_DELAY = 300;
/** Overlap below which the place is "below" the row. */
export const TREE_DRAG_BELOW_THRESHOLD = 0.3;
/** Overlap above which the place is "above" the row. */
export const TREE_DRAG_ABOVE_THRESHOLD = 0.7;
/** Share of the window's height that forms each auto-scroll zone. */
export const TREE_DRAG_SCROLL_ZONE_SHARE = 0.15;
/** Largest auto-scroll zone in pixels. */
export const TREE_DRAG_SCROLL_ZONE_MAX = 100;
/** Pixels the window scrolls per pointer move in a scroll zone. */
export const TREE_DRAG_SCROLL_STEP = 2;

/** A vertical stretch in viewport pixels, as element rectangles give it. */
export interface TreeDragSpan {
  /** Top edge. */
  top: number;
  /** Bottom edge. */
  bottom: number;
  /** Height. */
  height: number;
}

/**
 * Binary search for the entry whose key lies nearest to target, over a list in ascending order of key.
 * Within a run of equal keys it may stop inside the run although a later key is nearer.
 * An empty list gives 0, which names no entry.
 */
export function lookupNearPoint<T>(list: readonly T[], target: number, key: (entry: T) => number): number {
  const distance = (index: number): number =>
    index >= 0 && index < list.length ? Math.abs(target - key(list[index])) : Number.POSITIVE_INFINITY;
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    const dL = distance(mid - 1);
    const dM = distance(mid);
    const dR = distance(mid + 1);
    if (dL <= dM && dM <= dR) {
      hi = mid - 1;
    } else if (dR <= dM && dM <= dL) {
      lo = mid + 1;
    } else {
      hi = mid;
    }
  }
  return lo;
}

/**
 * How much of a row a band as high as the dragged row, from the pointer down, covers: 0 when the band starts
 * below the row, 1 when it ends above the row's bottom, else the common part over the row's height.
 */
export function dragOverlap(pointerY: number, bandHeight: number, row: TreeDragSpan): number {
  const bandBottom = pointerY + bandHeight;
  if (pointerY > row.bottom) {
    return 0;
  }
  if (bandBottom < row.bottom) {
    return 1;
  }
  if (row.height <= 0) {
    return 0;
  }
  return (row.bottom - Math.max(pointerY, row.top)) / row.height;
}

/** The place an overlap stands for: little of the row covered is "below" it, most of it "above". */
export function dropPositionFromOverlap(overlap: number): TreeDropPosition {
  if (overlap < TREE_DRAG_BELOW_THRESHOLD) {
    return 'below';
  }
  if (overlap > TREE_DRAG_ABOVE_THRESHOLD) {
    return 'above';
  }
  return 'center';
}

/**
 * The depth chosen by the pointer: x is the pointer's x minus the grab offset, rootPosition the left edge of
 * the dragged node's top-level row. Halves round up; the answer stays within lowest and highest.
 */
export function dropLevel(x: number, rootPosition: number, lowest?: number, highest?: number): number {
  const d = x - rootPosition - TREE_DRAG_LEVEL_OFFSET;
  if (d < 0) {
    return lowest ?? 0;
  }
  let level = Math.floor(d / TREE_DRAG_LEVEL_WIDTH + 0.5);
  if (highest !== undefined && level > highest) {
    level = highest;
  } else if (lowest !== undefined && level < lowest) {
    level = lowest;
  }
  return level;
}

/** Left edge of the drop indicator for a level. */
export function indicatorLeft(rootPosition: number, level: number): number {
  return rootPosition + TREE_DRAG_INDICATOR_PADDING + level * TREE_DRAG_LEVEL_WIDTH;
}

/** Height of each auto-scroll zone for a window of the given inner height. */
export function scrollZoneLimit(windowHeight: number): number {
  return Math.min(windowHeight * TREE_DRAG_SCROLL_ZONE_SHARE, TREE_DRAG_SCROLL_ZONE_MAX);
}

/** Which auto-scroll zone, if any, the pointer's y lies in. */
export function scrollZoneAt(clientY: number, windowHeight: number, limit: number): 'up' | 'down' | undefined {
  if (clientY < limit) {
    return 'up';
  }
  if (clientY > windowHeight - limit) {
    return 'down';
  }
  return undefined;
}

/** A drop place: the depth, the node the dragged one goes beside or into, and how. */
export interface TreeDropPlace<N> {
  /** Depth at which the dragged node would land. */
  level: number;
  /** The node beside (or into) which it lands; none when no row at the chosen depth was found. */
  target?: N;
  /** Where it lands relative to the target. */
  position: TreeDropPosition;
}

/** Chooses a depth between lowest and highest from the pointer. */
export type TreeDropLevelChooser = (lowest: number, highest: number) => number;

function findLevel<N extends { level: number }>(
  rows: readonly N[],
  from: number,
  step: 1 | -1,
  level: number,
): N | undefined {
  for (let i = from; i >= 0 && i < rows.length; i += step) {
    if (rows[i].level === level) {
      return rows[i];
    }
  }
  return undefined;
}

/**
 * The place above the row at index: between its depth and a deeper previous row's depth the pointer chooses,
 * and a deeper choice lands below the nearest earlier row of that depth.
 */
export function placeAbove<N extends { level: number }>(
  rows: readonly N[],
  index: number,
  choose: TreeDropLevelChooser,
): TreeDropPlace<N> {
  const own = rows[index].level;
  const prev = rows[index - 1];
  const level = prev && prev.level > own ? choose(own, prev.level) : own;
  if (level > own) {
    return { level, target: findLevel(rows, index, -1, level), position: 'below' };
  }
  return { level, target: rows[index], position: 'above' };
}

/**
 * The place below the row at index: below the last row any depth up to its own, before a shallower row any
 * depth between the two, else the next row's depth (above the first child of an expanded row).
 */
export function placeBelow<N extends { level: number }>(
  rows: readonly N[],
  index: number,
  choose: TreeDropLevelChooser,
): TreeDropPlace<N> {
  const own = rows[index].level;
  const next = rows[index + 1];
  let level: number;
  if (!next) {
    level = choose(0, own);
  } else if (own > next.level) {
    level = choose(next.level, own);
  } else {
    level = next.level;
  }
  if (level < own) {
    const after = findLevel(rows, index, 1, level);
    return after
      ? { level, target: after, position: 'above' }
      : { level, target: findLevel(rows, index, -1, level), position: 'below' };
  }
  if (level > own) {
    return { level, target: findLevel(rows, index, 1, level), position: 'above' };
  }
  return { level, target: rows[index], position: 'below' };
}

/**
 * The nodes that would be the dragged node's neighbours, taken around the row under the pointer: the row
 * before it (above) or after it (below) when it is not the dragged node and has the target's depth.
 */
export function dropNeighbours<N extends { level: number }>(
  rows: readonly N[],
  index: number,
  place: TreeDropPlace<N>,
  dragged: N,
): { prev?: N; next?: N } {
  const target = place.target;
  if (!target || place.position === 'center') {
    return {};
  }
  const beside = rows[index + (place.position === 'above' ? -1 : 1)];
  const neighbour = beside && beside !== dragged && beside.level === target.level ? beside : undefined;
  return place.position === 'above' ? { prev: neighbour, next: target } : { prev: target, next: neighbour };
}

/** Whether the row under the pointer sits right beside the dragged row's own place, on the given side. */
export function isOwnPlace<N extends { level: number }>(
  rows: readonly N[],
  index: number,
  side: 'above' | 'below',
  dragged: N,
): boolean {
  const beside = rows[index + (side === 'above' ? -1 : 1)];
  return beside === dragged && beside.level === rows[index].level;
}
