import { Subject } from 'rxjs';

import { Droppable, type TreeDragPoint } from './droppable';
import type { FlatItemNode } from './flat-item-node';
import type { ItemNode } from './item-node';
import type { LoggerService } from './logger.service';
import { TreeDragAxis, type LuTreeDropEvent, type TreeCanDrop } from './tree-config';
import { TREE_DRAG_SCROLL_STEP, scrollZoneAt, scrollZoneLimit } from './tree-drag-geometry';

/** Body class while a row is dragged; it turns off text selection. */
export const TREE_DRAGGING_BODY_CLASS = 'lu-tree-dragging';
/** Class of the dragged row. */
export const TREE_DRAGGING_ROW_CLASS = 'dragging';
/** Class of the dragged row's shown descendants. */
export const TREE_DISABLED_NODE_CLASS = 'disabled-node';
/** Class of the copy that follows the pointer. */
export const TREE_DRAG_COPY_CLASS = 'draggable-item';

/** What may limit the places a row is dropped at. */
export interface TreeDragRestrictions {
  /** Decides whether the dragged node may land at a place. */
  canDrop?: TreeCanDrop;
}

type PressEvent = MouseEvent | TouchEvent;

function isTouch(event: Event): event is TouchEvent {
  return 'touches' in event;
}

function pointOf(event: PressEvent): TreeDragPoint {
  if (isTouch(event)) {
    const touch = event.touches[0] ?? event.changedTouches?.[0];
    return { clientX: touch?.clientX ?? 0, clientY: touch?.clientY ?? 0 };
  }
  return { clientX: event.clientX, clientY: event.clientY };
}

/**
 * Drags one row of a tree by its handle: a copy follows the pointer, a drop tracker finds the place, the window
 * scrolls near its top and bottom edges, Escape cancels, and an allowed place is announced on `dragEnd$`.
 */
export class Draggable {
  /** Announces the start of each drag. */
  readonly dragStart$ = new Subject<FlatItemNode>();
  /** Announces a drop on an allowed place. */
  readonly dragEnd$ = new Subject<LuTreeDropEvent>();
  /** Asks for a hovered row to be opened. */
  readonly expandNode$ = new Subject<FlatItemNode>();
  /** Whether a drag of this row runs. */
  dragging = false;

  private copy?: HTMLElement;
  private paused = false;
  private startRect?: DOMRect;
  private grabOffset = 0;
  private scrollLimit = 0;
  private windowHeight = 0;
  private descendants: FlatItemNode[] = [];
  private droppable?: Droppable;
  private scroller?: HTMLElement;
  private readonly doc: Document;
  private readonly win: Window;

  constructor(
    private readonly node: FlatItemNode,
    private readonly content: HTMLElement,
    private readonly handle: HTMLElement,
    private readonly nodeMap: Map<ItemNode, FlatItemNode>,
    private readonly restrictions: TreeDragRestrictions,
    private readonly logger?: LoggerService,
    private readonly axis: TreeDragAxis | string = TreeDragAxis.XY,
    private readonly enabled: () => boolean = () => true,
  ) {
    this.doc = content.ownerDocument;
    this.win = this.doc.defaultView ?? window;
    handle.addEventListener('mousedown', this.onPress);
    handle.addEventListener('touchstart', this.onPress, { passive: false });
    this.expandNode$.subscribe((target) => this.expandHovered(target));
  }

  /** Starts a drag from a press on the handle. */
  dragStart(event: PressEvent): void {
    if (!this.node.canDrag || !this.enabled()) {
      return;
    }
    if (this.dragging) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    if (!isTouch(event) && event.button !== 0) {
      return;
    }
    const point = pointOf(event);
    if (isTouch(event)) {
      event.preventDefault();
    }
    // The zones lie inside the window: a window lower than the screen would otherwise never scroll down.
    this.windowHeight = this.win.innerHeight;
    this.scrollLimit = scrollZoneLimit(this.windowHeight);
    this.scroller = this.scrollingAncestor();
    this.dragStart$.next(this.node);

    this.descendants = this.shownDescendants(this.node);
    for (const descendant of this.descendants) {
      descendant.el?.classList.add(TREE_DISABLED_NODE_CLASS);
    }
    for (const flat of this.nodeMap.values()) {
      if (flat.level === 0) {
        flat.hidden = false;
        if (flat.isExpanded()) {
          this.alignSubtree(flat);
        }
      }
    }

    this.doc.body.classList.add(TREE_DRAGGING_BODY_CLASS);
    this.dragging = true;
    const rect = this.content.getBoundingClientRect();
    this.startRect = rect;
    this.grabOffset = point.clientX - rect.left;

    const copy = this.content.cloneNode(true) as HTMLElement;
    copy.style.width = `${rect.width}px`;
    copy.style.left = `${rect.left}px`;
    copy.style.top = `${rect.top}px`;
    copy.classList.add(TREE_DRAG_COPY_CLASS);
    this.content.appendChild(copy);
    this.copy = copy;

    this.createDroppable(point);
    this.node.el?.classList.add(TREE_DRAGGING_ROW_CLASS);

    this.doc.addEventListener('mousemove', this.onMove);
    this.doc.addEventListener('touchmove', this.onMove, { passive: false });
    this.doc.addEventListener('mouseup', this.onRelease);
    this.doc.addEventListener('touchend', this.onRelease);
    this.doc.addEventListener('touchcancel', this.onRelease);
    this.doc.addEventListener('keydown', this.onKey);
  }

  /** Follows a pointer move of the running drag. */
  dragTo(event: PressEvent): void {
    if (!this.dragging || !this.copy || !this.startRect) {
      return;
    }
    const point = pointOf(event);
    if (isTouch(event)) {
      event.preventDefault();
    }
    this.copy.style.top = `${point.clientY - this.startRect.height / 2}px`;
    if (this.axis === TreeDragAxis.XY) {
      this.copy.style.left = `${point.clientX - this.grabOffset}px`;
    }
    const zone = scrollZoneAt(point.clientY, this.windowHeight, this.scrollLimit);
    if (zone) {
      const step = zone === 'up' ? -TREE_DRAG_SCROLL_STEP : TREE_DRAG_SCROLL_STEP;
      if (this.scroller) {
        this.scroller.scrollTop += step;
      } else {
        this.win.scrollBy(0, step);
      }
      this.destroyDroppable();
      this.paused = true;
      return;
    }
    if (this.paused) {
      this.createDroppable(point);
      this.paused = false;
    }
    this.droppable?.moveDroppable(point);
  }

  /** Ends the running drag, announcing the drop when the place is allowed. */
  dragEnd(): void {
    if (!this.dragging) {
      return;
    }
    const tracker = this.droppable;
    this.removeTraces();
    if (tracker?.dropTarget && tracker.dropPosition && tracker.canDropHere) {
      this.dragEnd$.next({ node: this.node, dropInto: tracker.dropTarget, dropPosition: tracker.dropPosition });
    }
    this.destroyDroppable();
  }

  /** Removes the press listeners from the handle and ends the streams. */
  destroyDraggable(): void {
    this.handle.removeEventListener('mousedown', this.onPress);
    this.handle.removeEventListener('touchstart', this.onPress);
    this.dragStart$.complete();
    this.dragEnd$.complete();
    this.expandNode$.complete();
  }

  /** Ends the drop tracker. */
  destroyDroppable(): void {
    this.droppable?.destroy();
    this.droppable = undefined;
  }

  /** Ends everything of this row: a running drag leaves no trace and drops nothing. */
  destroy(): void {
    if (this.dragging) {
      this.removeTraces();
      this.destroyDroppable();
    }
    this.destroyDraggable();
  }

  private readonly onPress = (event: PressEvent): void => this.dragStart(event);
  private readonly onMove = (event: PressEvent): void => this.dragTo(event);
  private readonly onRelease = (): void => this.dragEnd();
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && this.dragging) {
      this.removeTraces();
      this.destroyDroppable();
    }
  };

  private createDroppable(point: TreeDragPoint): void {
    const rect = this.startRect as DOMRect;
    this.droppable = new Droppable(
      this.node,
      this.content,
      this.copy as HTMLElement,
      this.nodeMap,
      rect,
      this.expandNode$,
      this.restrictions.canDrop,
      this.logger,
    );
    this.droppable.shift(point.clientX - rect.left);
  }

  /**
   * The element that scrolls the tree: pages whose layout scrolls an inner pane instead of the window would
   * otherwise never scroll while a row is dragged. None when the window itself scrolls.
   */
  private scrollingAncestor(): HTMLElement | undefined {
    for (let el = this.content.parentElement; el && el !== this.doc.body; el = el.parentElement) {
      const overflow = this.win.getComputedStyle(el).overflowY;
      if (
        (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') &&
        el.scrollHeight > el.clientHeight
      ) {
        return el;
      }
    }
    return undefined;
  }

  private removeTraces(): void {
    this.dragging = false;
    this.paused = false;
    this.doc.removeEventListener('mousemove', this.onMove);
    this.doc.removeEventListener('touchmove', this.onMove);
    this.doc.removeEventListener('mouseup', this.onRelease);
    this.doc.removeEventListener('touchend', this.onRelease);
    this.doc.removeEventListener('touchcancel', this.onRelease);
    this.doc.removeEventListener('keydown', this.onKey);
    this.doc.body.classList.remove(TREE_DRAGGING_BODY_CLASS);
    this.node.el?.classList.remove(TREE_DRAGGING_ROW_CLASS);
    for (const descendant of this.descendants) {
      descendant.el?.classList.remove(TREE_DISABLED_NODE_CLASS);
    }
    this.descendants = [];
    this.copy?.remove();
    this.copy = undefined;
  }

  private expandHovered(target: FlatItemNode): void {
    if (target === this.node || this.descendants.includes(target)) {
      return;
    }
    this.logger?.timeStart('EXPANDED_OVER');
    target.expand();
    this.alignSubtree(target);
    this.droppable?.orderNodesByCoords();
    this.logger?.timeStop('EXPANDED_OVER');
  }

  private childrenOf(flat: FlatItemNode): FlatItemNode[] {
    const children = flat.original?.children ?? [];
    return children.map((child) => this.nodeMap.get(child)).filter((child): child is FlatItemNode => !!child);
  }

  private shownDescendants(flat: FlatItemNode): FlatItemNode[] {
    if (!flat.original?.children?.length || !flat.isExpanded()) {
      return [];
    }
    const shown: FlatItemNode[] = [];
    for (const child of this.childrenOf(flat)) {
      shown.push(child);
      if (child.isExpanded()) {
        shown.push(...this.shownDescendants(child));
      }
    }
    return shown;
  }

  /** Children shown, the subtrees of collapsed children hidden, expanded children likewise. */
  private alignSubtree(flat: FlatItemNode): void {
    this.logger?.log('Check Children[EXPANDED]', flat.data);
    for (const child of this.childrenOf(flat)) {
      child.hidden = false;
      if (child.isExpanded()) {
        this.alignSubtree(child);
      } else {
        this.logger?.log('Check Children[NOT EXPANDED]', child.data);
        this.hideSubtree(child);
      }
    }
  }

  private hideSubtree(flat: FlatItemNode): void {
    this.logger?.log('Hide Children', flat.data);
    for (const child of this.childrenOf(flat)) {
      child.hidden = true;
      this.hideSubtree(child);
    }
  }
}
