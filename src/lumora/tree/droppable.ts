import type { Subject } from 'rxjs';

import type { FlatItemNode } from './flat-item-node';
import type { ItemNode } from './item-node';
import type { LoggerService } from './logger.service';
import type { TreeCanDrop, TreeDropPosition } from './tree-config';
import {
  TREE_DRAG_EXPAND_DELAY,
  TREE_DRAG_INDICATOR_HALF_HEIGHT,
  TREE_DRAG_INDICATOR_PADDING,
  dragOverlap,
  dropLevel,
  dropNeighbours,
  dropPositionFromOverlap,
  indicatorLeft,
  isOwnPlace,
  lookupNearPoint,
  placeAbove,
  placeBelow,
  type TreeDropPlace,
} from './tree-drag-geometry';

/** A pointer position in viewport pixels. */
export interface TreeDragPoint {
  /** Horizontal position. */
  clientX: number;
  /** Vertical position. */
  clientY: number;
}

/** A measured row of the tree during a drag. */
export interface TreeDropEntry {
  /** The row's rectangle when it was measured. */
  rect: DOMRect;
  /** The row's node. */
  node: FlatItemNode;
}

/** Class of the line that shows where a dragged row would land. */
export const TREE_DROP_INDICATOR_CLASS = 'droppable-area';
/** Class of a row that the dragged row would go into. */
export const TREE_DRAG_OVER_CLASS = 'drag-over';
/** Class of the dragged copy while its place is refused or is its own. */
export const TREE_NO_DROP_CLASS = 'no-drop';

/**
 * Tracks where a dragged row would land while the pointer moves: measures the shown rows once, finds the row
 * under the pointer, places the indicator, marks rows to drop into and opens them after a hover.
 */
export class Droppable {
  /** Where the dragged row would land relative to `dropTarget`. */
  dropPosition?: TreeDropPosition;
  /** Depth at which the dragged row would land. */
  dropLevel = 0;
  /** The row beside or into which the dragged row would land. */
  dropTarget?: FlatItemNode;
  /** Whether the last place found is allowed. */
  canDropHere = true;

  private entries: TreeDropEntry[] = [];
  private rowNodes: FlatItemNode[] = [];
  private readonly indicator: HTMLElement;
  private readonly defaultWidth: number;
  private readonly rootPosition: number;
  private offset = 0;
  private readonly marked = new Set<HTMLElement>();
  private timer?: ReturnType<typeof setTimeout>;
  private timerArmed = false;

  constructor(
    private readonly node: FlatItemNode,
    private readonly content: HTMLElement,
    private readonly copy: HTMLElement,
    private readonly nodeMap: Map<ItemNode, FlatItemNode>,
    private readonly startRect: DOMRect,
    private readonly expandNode$: Subject<FlatItemNode>,
    private readonly canDrop: TreeCanDrop | undefined,
    private readonly logger?: LoggerService,
  ) {
    this.orderNodesByCoords();
    const doc = content.ownerDocument;
    this.indicator = doc.createElement('div');
    this.indicator.classList.add(TREE_DROP_INDICATOR_CLASS);
    this.defaultWidth = content.getBoundingClientRect().width;
    this.indicator.style.width = `${this.defaultWidth}px`;
    this.hide();
    content.appendChild(this.indicator);
    this.rootPosition = this.measureRootPosition();
  }

  /** Sets the pointer's distance from the dragged row's left edge, taken off x before the depth is chosen. */
  shift(offset: number): void {
    this.offset = offset;
  }

  /** Measures every shown row and keeps them in ascending order of their tops. */
  orderNodesByCoords(): void {
    this.entries = [];
    for (const flat of this.nodeMap.values()) {
      // A row element left over from a row no longer shown is not in the page.
      if (!flat.el || !flat.el.isConnected || flat.hidden) {
        continue;
      }
      const rect = flat.el.getBoundingClientRect();
      let at = this.entries.length;
      while (at > 0 && this.entries[at - 1].rect.top > rect.top) {
        at--;
      }
      this.entries.splice(at, 0, { rect, node: flat });
    }
    this.rowNodes = this.entries.map((entry) => entry.node);
    this.logger?.log('ORDER', this.rowNodes);
  }

  /** Finds the place for a pointer position. */
  moveDroppable(point: TreeDragPoint): void {
    const half = this.startRect.height / 2;
    const candidates = this.entries.filter((entry) => !entry.node.parent || entry.node.parent.isExpanded());
    const entry = candidates[lookupNearPoint(candidates, point.clientY, (row) => row.rect.top + half)];
    if (!entry) {
      return;
    }
    const position = dropPositionFromOverlap(dragOverlap(point.clientY, this.startRect.height, entry.rect));
    const x = point.clientX - this.offset;
    if (position === 'center') {
      this.dropCenter(entry);
    } else if (position === 'above') {
      this.dropAbove(entry, x);
    } else {
      this.dropBelow(entry, x);
    }
  }

  /** Offers the row of the entry as the dragged row's new parent. */
  dropCenter(entry: TreeDropEntry): void {
    if (!this.timerArmed && entry.node !== this.node) {
      this.startTimer(entry.node);
    }
    this.dropTarget = entry.node;
    this.dropPosition = 'center';
    this.hide();
    const place: TreeDropPlace<FlatItemNode> = { level: entry.node.level + 1, target: entry.node, position: 'center' };
    this.canDropHere = this.check(entry, place, entry.node);
    if (!this.canDropHere) {
      this.copy.classList.add(TREE_NO_DROP_CLASS);
      return;
    }
    if (entry.node.el) {
      this.marked.add(entry.node.el);
      entry.node.el.classList.add(TREE_DRAG_OVER_CLASS);
    }
    this.copy.classList.remove(TREE_NO_DROP_CLASS);
  }

  /** Offers the place above the entry's row, or below a deeper earlier row when x asks for more depth. */
  dropAbove(entry: TreeDropEntry, x: number): void {
    this.resetHover();
    this.show();
    this.indicator.style.top = `${entry.rect.top - TREE_DRAG_INDICATOR_HALF_HEIGHT}px`;
    const index = this.entries.indexOf(entry);
    const place = placeAbove(this.rowNodes, index, this.levelChooser(x));
    this.applyPlace(entry, index, place, 'above');
  }

  /** Offers the place below the entry's row at the depth that x chooses. */
  dropBelow(entry: TreeDropEntry, x: number): void {
    this.resetHover();
    this.show();
    this.indicator.style.top = `${entry.rect.bottom - TREE_DRAG_INDICATOR_HALF_HEIGHT}px`;
    this.indicator.style.width = `${this.defaultWidth - TREE_DRAG_INDICATOR_PADDING}px`;
    const index = this.entries.indexOf(entry);
    const place = placeBelow(this.rowNodes, index, this.levelChooser(x));
    this.applyPlace(entry, index, place, 'below');
  }

  /** Shows the indicator. */
  show(): void {
    this.indicator.style.display = 'block';
  }

  /** Hides the indicator. */
  hide(): void {
    this.indicator.style.display = 'none';
  }

  /** Ends the tracker: forgets the rows, clears the marks, removes the indicator and stops the timer. */
  destroy(): void {
    this.entries = [];
    this.rowNodes = [];
    this.resetHover();
    this.indicator.remove();
  }

  private applyPlace(
    entry: TreeDropEntry,
    index: number,
    place: TreeDropPlace<FlatItemNode>,
    side: 'above' | 'below',
  ): void {
    this.dropLevel = place.level;
    this.dropTarget = place.target;
    this.dropPosition = place.position;
    this.indicator.style.left = `${indicatorLeft(this.rootPosition, place.level)}px`;
    this.canDropHere = place.target ? this.check(entry, place, place.target.parent) : false;
    if (!this.canDropHere || isOwnPlace(this.rowNodes, index, side, this.node)) {
      this.hide();
      this.copy.classList.add(TREE_NO_DROP_CLASS);
    } else {
      this.copy.classList.remove(TREE_NO_DROP_CLASS);
    }
  }

  private check(entry: TreeDropEntry, place: TreeDropPlace<FlatItemNode>, newParent?: FlatItemNode): boolean {
    for (let up = newParent; up; up = up.parent) {
      if (up === this.node) {
        return false;
      }
    }
    if (!this.canDrop) {
      return true;
    }
    const { prev, next } = dropNeighbours(this.rowNodes, this.entries.indexOf(entry), place, this.node);
    return this.canDrop(this.node, this.node.parent, newParent, place.position, prev, next);
  }

  private levelChooser(x: number) {
    return (lowest: number, highest: number) => dropLevel(x, this.rootPosition, lowest, highest);
  }

  private startTimer(node: FlatItemNode): void {
    this.timerArmed = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.logger?.log('EXPANDED OVER', node.data);
      this.expandNode$.next(node);
    }, TREE_DRAG_EXPAND_DELAY);
  }

  private resetHover(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.timerArmed = false;
    for (const el of this.marked) {
      el.classList.remove(TREE_DRAG_OVER_CLASS);
    }
    this.marked.clear();
  }

  private measureRootPosition(): number {
    let root: FlatItemNode = this.node;
    while (root.level > 0 && root.parent) {
      root = root.parent;
    }
    return (root.el ?? this.content).getBoundingClientRect().left;
  }
}
