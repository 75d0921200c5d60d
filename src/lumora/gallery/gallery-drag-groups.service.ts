import { type CdkDragDrop, type CdkDropList, moveItemInArray, transferArrayItem } from '@angular/cdk/drag-drop';
import { Injectable, OnDestroy } from '@angular/core';

/** Decides whether a drag may start: dragged element, its container, the grabbed element, the one after it. */
export type LuDragMoveTest = (
  el: Element | undefined,
  source: Element | undefined,
  handle: Element | undefined,
  sibling: Element | undefined,
) => boolean;

interface DragGroup {
  moves?: LuDragMoveTest;
  lists: Set<CdkDropList>;
}

/** Named groups of connected drop lists: entries move only between the lists of one group. */
@Injectable({ providedIn: 'root' })
export class LuGalleryDragGroups implements OnDestroy {
  private readonly groups = new Map<string, DragGroup>();

  /** Creates a group, or gives an existing one a new move test; the test is asked before each drag. */
  create(name: string, moves: LuDragMoveTest): void {
    this.group(name).moves = moves;
  }

  /** Whether a group of that name exists. */
  has(name: string): boolean {
    return this.groups.has(name);
  }

  /** The entry list of the group's drop list on a container element. */
  entries<T>(name: string, container: Element): T[] | undefined {
    const lists = [...(this.groups.get(name)?.lists ?? [])];
    return lists.find((list) => list.element.nativeElement === container)?.data as T[] | undefined;
  }

  /** Joins a drop list to a group (made without a move test when new) and connects it with the group's others. */
  bind(name: string, list: CdkDropList): void {
    const group = this.group(name);
    if (!group.lists.has(list)) {
      group.lists.add(list);
      this.connect(group);
    }
  }

  /** Takes a drop list out of a group. */
  unbind(name: string, list: CdkDropList): void {
    const group = this.groups.get(name);
    if (group?.lists.delete(list)) {
      list.connectedTo = [];
      this.connect(group);
    }
  }

  /** Whether the group's move test lets the grabbed element start a drag; without a test every drag may start. */
  moves(name: string, el?: Element, source?: Element, handle?: Element, sibling?: Element): boolean {
    const moves = this.groups.get(name)?.moves;
    return !moves || moves(el, source, handle, sibling);
  }

  /** Puts a dropped entry in its new place and gives the target's entries, or none when it stayed where it was. */
  drop<T>(event: CdkDragDrop<T[]>): T[] | undefined {
    const { previousContainer, container, previousIndex, currentIndex } = event;
    if (previousContainer === container) {
      if (previousIndex === currentIndex) {
        return undefined;
      }
      moveItemInArray(container.data, previousIndex, currentIndex);
    } else {
      transferArrayItem(previousContainer.data, container.data, previousIndex, currentIndex);
    }
    return [...container.data];
  }

  /** Ends a group: its lists are disconnected and its move test forgotten. */
  end(name: string): void {
    this.groups.get(name)?.lists.forEach((list) => (list.connectedTo = []));
    this.groups.delete(name);
  }

  /** Ends every group. */
  ngOnDestroy(): void {
    [...this.groups.keys()].forEach((name) => this.end(name));
  }

  private group(name: string): DragGroup {
    let group = this.groups.get(name);
    if (!group) {
      group = { lists: new Set() };
      this.groups.set(name, group);
    }
    return group;
  }

  private connect(group: DragGroup): void {
    group.lists.forEach((list) => (list.connectedTo = [...group.lists].filter((other) => other !== list)));
  }
}
