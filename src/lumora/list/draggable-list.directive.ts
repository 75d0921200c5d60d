import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { ListViewSelection, ListDragList } from './list-view-selection';
import { LU_LIST_DRAG_LIST } from './list-view-selection';
import { ReorderController } from './reorder.controller';
import { ReorderStrategy } from './reorder';
import type { ListRow, Row } from './row';

/** One slot of the rows table, measured once per drag. */
export interface DragSlot {
  /** The row element in this slot. */
  target: HTMLElement;
  /** The dragged row is in this slot. */
  active: boolean;
  /** Top edge. */
  top: number;
  /** Height. */
  height: number;
  /** Vertical middle. */
  center: number;
  /** Position among the slots. */
  index: number;
}

/** Text after the count of the block shown while several rows are dragged. */
export const DRAG_PREVIEW_BLOCK_TEXT = ' selected items';

/**
 * The slot the pointer targets: above the dragged slot as soon as the pointer is above a slot's bottom edge,
 * below it the lowest slot whose top edge the pointer passed; -1 for none.
 */
export function dragTargetIndex(slots: readonly DragSlot[], draggedIndex: number, y: number): number {
  let target = -1;
  for (const slot of slots) {
    if (slot.active) {
      continue;
    }
    if (slot.index < draggedIndex && y < slot.center + slot.height / 2) {
      target = slot.index;
    } else if (slot.index > draggedIndex && y > slot.center - slot.height / 2) {
      target = slot.index;
    }
  }
  return target;
}

/** A row registered with the drag list. */
export interface DraggableRowRef {
  /** The row element. */
  readonly elRef: ElementRef<HTMLElement>;
  /** The row record. */
  readonly row: ListRow | null;
}

/** Runs a drag of a list's rows, from the handle's press to the drop. */
@Directive({
  selector: '[luListDraggableList]',
  exportAs: 'luListDraggableList',
  providers: [{ provide: LU_LIST_DRAG_LIST, useExisting: LuListDraggableListDirective }],
})
export class LuListDraggableListDirective implements ListDragList, OnInit, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly reorder = inject(ReorderController, { optional: true });
  private readonly startEvents = new Subject<void>();
  private readonly endEvents = new Subject<void>();
  private readonly directives: DraggableRowRef[] = [];
  private listeners: (() => void)[] = [];

  /** The shown rows: the very array the body renders. */
  @Input() rows: ListRow[] | readonly ListRow[] | null = [];

  /** A drag runs. */
  dragInProgress = false;
  /** The dragged row element. */
  draggedElement: HTMLElement | null = null;
  /** The dragged row's current slot. */
  draggedIndex = -1;
  /** The dragged row's first slot. */
  startIndex = -1;
  /** The slots of this drag. */
  slots: DragSlot[] = [];
  /** The selected rows of this drag, in registration order. */
  selectedDirectives: DraggableRowRef[] = [];
  /** Several selected rows move together in this drag. */
  multipleDrag = false;

  private draggedHeight = 0;
  private preview: HTMLElement | null = null;
  private block: HTMLElement | null = null;
  private draggedRow: ListRow | null = null;

  /** Fires at the end of a drag's start. */
  readonly dragStart$: Observable<void> = this.startEvents.asObservable();
  /** Fires at the end of a drop. */
  readonly dragEnd$: Observable<void> = this.endEvents.asObservable();

  /** The row at the dragged slot. */
  get draggableItem(): ListRow | null {
    return this.rowAt(this.draggedIndex);
  }

  ngOnInit(): void {
    this.element.classList.add('lu-list-draggable');
  }

  /** Registers a row. */
  addDraggableDirective(directive: DraggableRowRef): void {
    this.directives.push(directive);
  }

  /** Unregisters a row. */
  removeDraggableDirective(directive: DraggableRowRef): void {
    const position = this.directives.indexOf(directive);
    if (position >= 0) {
      this.directives.splice(position, 1);
    }
  }

  /** Starts dragging the row element. */
  dragStart(element: HTMLElement): void {
    if (this.dragInProgress) {
      return;
    }
    const reorder = this.reorder;
    if (reorder?.startCallback && reorder.strategy === ReorderStrategy.Always) {
      reorder.startCallback();
    }
    this.dragInProgress = true;
    this.document.body.classList.add('reorder-in-progress');
    const selection = reorder?.selection as ListViewSelection | null | undefined;
    this.selectedDirectives = selection
      ? this.directives.filter(
          (directive) => !!directive.row && !directive.row.isGroup && selection.isRowSelected(directive.row.data),
        )
      : [];
    this.multipleDrag = !!reorder?.multiple && this.selectedDirectives.length > 1;
    this.measure(element);
    this.draggedRow = this.rowAt(this.draggedIndex);
    const box = element.getBoundingClientRect();
    if (this.multipleDrag) {
      this.element.classList.add('drag-hidden');
      const block = this.document.createElement('div');
      block.style.left = `${box.left}px`;
      block.style.top = `${box.top}px`;
      block.textContent = `${this.selectedDirectives.length}${DRAG_PREVIEW_BLOCK_TEXT}`;
      block.classList.add('lu-list-preview-block');
      this.document.body.appendChild(block);
      this.block = block;
    } else {
      const preview = element.cloneNode(true) as HTMLElement;
      preview.style.width = `${box.width}px`;
      preview.style.left = `${box.left}px`;
      preview.style.top = `${box.top}px`;
      preview.classList.add('draggable');
      this.element.insertBefore(preview, this.element.firstChild);
      this.draggedHeight = box.height;
      const cells = [...element.children] as HTMLElement[];
      ([...preview.children] as HTMLElement[]).forEach((cell, position) => {
        const width = cells[position]?.getBoundingClientRect().width ?? 0;
        cell.style.width = `${width}px`;
        cell.style.minWidth = `${width}px`;
      });
      this.preview = preview;
    }
    this.startIndex = this.draggedIndex;
    element.classList.add('draggable-elem');
    this.draggedElement = element;
    this.listen();
    this.startEvents.next();
  }

  /** One pointer move during a drag. */
  move(event: MouseEvent | TouchEvent): void {
    if (!this.dragInProgress) {
      return;
    }
    let x: number;
    let y: number;
    if ('touches' in event) {
      const touch = event.touches[0];
      x = touch?.clientX ?? 0;
      y = touch?.clientY ?? 0;
      event.preventDefault();
    } else {
      x = event.clientX;
      y = event.clientY;
    }
    const target = dragTargetIndex(this.slots, this.draggedIndex, y);
    if (this.block) {
      this.block.style.left = `${x}px`;
      this.block.style.top = `${y}px`;
    }
    if (target >= 0 && !this.crossesGroupEdge(target)) {
      const targetRow = this.rowAt(target);
      if (targetRow && targetRow.readyToSwap !== false) {
        this.swap(target);
        this.preview?.classList.remove('lu-list-no-drop');
      } else {
        this.preview?.classList.add('lu-list-no-drop');
      }
    }
    if (this.preview) {
      this.preview.style.top = `${y - this.draggedHeight / 2}px`;
    }
  }

  /** Ends the drag wherever the pointer is. */
  drop(): void {
    if (!this.dragInProgress) {
      return;
    }
    this.dragInProgress = false;
    const reorder = this.reorder;
    const data = reorder?.dataController;
    if (this.multipleDrag && data && this.draggedRow && this.draggedIndex !== this.startIndex) {
      // Asked once, so that the selected rows end together where they were dropped.
      const target = this.rowAt(this.draggedIndex);
      if (target) {
        data.swapRows(this.draggedRow, target, this.movingRows(), true);
      }
    }
    data?.finishReorder();
    if (reorder?.movedCallback && this.draggedIndex !== this.startIndex) {
      reorder.movedCallback(reorder.reorderData);
    }
    if (reorder && reorder.strategy === ReorderStrategy.Always && reorder.doneCallback) {
      reorder.handOver();
    }
    this.cleanup();
    this.endEvents.next();
    // The drop comes from a document listener: the list redraws its new rows only when told.
    this.changeDetector.markForCheck();
  }

  ngOnDestroy(): void {
    if (this.dragInProgress) {
      this.cleanup();
    }
    this.startEvents.complete();
    this.endEvents.complete();
  }

  private rowAt(index: number): ListRow | null {
    return index >= 0 ? ((this.rows ?? [])[index] ?? null) : null;
  }

  private measure(dragged: HTMLElement): void {
    const elements = ([...this.element.children] as HTMLElement[]).filter(
      (child) =>
        child.tagName === 'TR' && !child.classList.contains('drag-hidden') && !child.classList.contains('draggable'),
    );
    this.slots = elements.map((target, index) => {
      const box = target.getBoundingClientRect();
      return {
        target,
        active: target === dragged,
        top: box.top,
        height: box.height,
        center: box.top + box.height / 2,
        index,
      };
    });
    this.draggedIndex = this.slots.findIndex((slot) => slot.active);
  }

  private crossesGroupEdge(target: number): boolean {
    if (target !== 0 && target !== this.slots.length - 1) {
      return false;
    }
    const targetRow = this.rowAt(target);
    const dragged = this.multipleDrag ? this.draggedRow : this.rowAt(this.draggedIndex);
    return !!targetRow?.isGroup && !!dragged?.isChild;
  }

  private movingRows(): ListRow[] {
    return this.selectedDirectives
      .map((directive) => directive.row)
      .filter((row): row is ListRow => !!row && row.readyToSwap !== false);
  }

  private swap(target: number): void {
    if (this.multipleDrag) {
      // The rows stay where they are on screen until the drop.
      this.draggedIndex = target;
      return;
    }
    const rows = (this.rows ?? []) as ListRow[];
    const dragged = rows[this.draggedIndex];
    const other = rows[target];
    this.reorder?.dataController?.swapRows(dragged, other, this.movingRows(), false);
    rows[this.draggedIndex] = other;
    rows[target] = dragged;
    const from = this.slots[this.draggedIndex];
    const to = this.slots[target];
    [from.target, to.target] = [to.target, from.target];
    from.active = false;
    to.active = true;
    this.draggedIndex = target;
    this.changeDetector.detectChanges();
  }

  private listen(): void {
    const view = this.document.defaultView;
    const move = (event: Event) => this.move(event as MouseEvent | TouchEvent);
    const drop = () => this.drop();
    const noop = () => undefined;
    view?.addEventListener('touchmove', noop, { passive: true });
    this.document.addEventListener('mousemove', move, { passive: true });
    this.document.addEventListener('touchmove', move, { passive: false });
    ['mouseup', 'touchend', 'touchcancel'].forEach((name) => this.document.addEventListener(name, drop));
    this.listeners = [
      () => view?.removeEventListener('touchmove', noop),
      () => this.document.removeEventListener('mousemove', move),
      () => this.document.removeEventListener('touchmove', move),
      ...['mouseup', 'touchend', 'touchcancel'].map((name) => () => this.document.removeEventListener(name, drop)),
    ];
  }

  private cleanup(): void {
    this.element.classList.remove('drag-hidden');
    this.draggedElement?.classList.remove('draggable-elem');
    this.document.body.classList.remove('reorder-in-progress');
    this.preview?.remove();
    this.block?.remove();
    this.preview = this.block = null;
    this.draggedElement = null;
    this.draggedRow = null;
    this.draggedHeight = 0;
    this.draggedIndex = this.startIndex = -1;
    this.selectedDirectives = [];
    this.multipleDrag = false;
    this.listeners.forEach((stop) => stop());
    this.listeners = [];
  }
}

/** Registers a row element with the drag list and applies the move-drop guard. */
@Directive({ selector: '[luListDraggableRow]', exportAs: 'luListDraggableRow' })
export class LuListDraggableRowDirective implements DraggableRowRef, OnInit, OnDestroy {
  /** The row element. */
  readonly elRef: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly list = inject(LuListDraggableListDirective, { optional: true });
  private readonly reorder = inject(ReorderController, { optional: true });
  private readonly stops: { unsubscribe(): void }[] = [];

  /** The row record. */
  @Input('luListDraggableRow') set draggableRow(row: ListRow | '' | null | undefined) {
    if (row) {
      this.row = row;
    }
  }
  /** The row record. */
  @Input() row: ListRow | null = null;

  ngOnInit(): void {
    const list = this.list;
    if (!list) {
      return;
    }
    list.addDraggableDirective(this);
    if (!this.reorder?.moveDropCallback) {
      return;
    }
    this.stops.push(
      list.dragStart$.subscribe(() => this.guard(list)),
      list.dragEnd$.subscribe(() => this.elRef.nativeElement.classList.remove('lu-list-swap-restricted')),
    );
  }

  ngOnDestroy(): void {
    this.list?.removeDraggableDirective(this);
    this.stops.forEach((stop) => stop.unsubscribe());
  }

  private guard(list: LuListDraggableListDirective): void {
    const row = this.row;
    const dragged = list.draggableItem;
    const guard = this.reorder?.moveDropCallback;
    if (!row || !dragged || !guard) {
      return;
    }
    row.readyToSwap =
      guard({
        row1: row.data,
        row2: dragged.data,
        group1: row.isChild ? (row as Row).parent?.data : undefined,
        group2: dragged.isChild ? (dragged as Row).parent?.data : undefined,
      }) !== false;
    if (!row.readyToSwap) {
      this.elRef.nativeElement.classList.add('lu-list-swap-restricted');
    }
  }
}
