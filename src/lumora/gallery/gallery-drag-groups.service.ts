import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Decides whether a drag may start: dragged element, its container, the grabbed element, the one after it. */
export type LuDragMoveTest = (
  el: Element | undefined,
  source: Element | undefined,
  handle: Element | undefined,
  sibling: Element | undefined,
) => boolean;

/** The drop announcement of a group: the container's entries in their new order. */
export interface LuDragDrop<T = unknown> {
  /** The container the entry was dropped in. */
  container: Element;
  /** Its entries in their new order. */
  items: T[];
}

interface DrakeLike {
  containers: Element[];
  on(event: string, listener: (el: Element, target: Element, source: Element) => void): void;
  destroy(): void;
}

interface DragGroup {
  moves: LuDragMoveTest;
  lists: Map<Element, unknown[]>;
  drops: Subject<LuDragDrop>;
  drake?: DrakeLike;
  dragIndex: number;
  ended: boolean;
}

/** Named drag groups over the drag-and-drop helper, which is loaded when the first group is made. */
@Injectable({ providedIn: 'root' })
export class LuGalleryDragGroups implements OnDestroy {
  private readonly groups = new Map<string, DragGroup>();

  /** Creates a group; the move test is asked before each drag. */
  create(name: string, moves: LuDragMoveTest): void {
    this.end(name);
    const group: DragGroup = { moves, lists: new Map(), drops: new Subject(), dragIndex: -1, ended: false };
    this.groups.set(name, group);
    void import('dragula').then((module) => {
      if (group.ended) {
        return;
      }
      const dragula = (module as any).default ?? module;
      const drake: DrakeLike = dragula([...group.lists.keys()], {
        moves: (el?: Element, source?: Element, handle?: Element, sibling?: Element) =>
          group.moves(el, source, handle, sibling),
      });
      drake.on('drag', (el, source) => {
        group.dragIndex = Array.prototype.indexOf.call(source.children, el);
      });
      drake.on('drop', (el, target, source) => this.dropped(group, el, target, source));
      group.drake = drake;
    });
  }

  /** Whether a group of that name exists. */
  has(name: string): boolean {
    return this.groups.has(name);
  }

  /** The entry list bound to a container of a group. */
  entries<T>(name: string, container: Element): T[] | undefined {
    return this.groups.get(name)?.lists.get(container) as T[] | undefined;
  }

  /** Binds a container and its entry list to a group. */
  bind(name: string, container: Element, items: unknown[]): void {
    const group = this.groups.get(name);
    if (!group) {
      return;
    }
    group.lists.set(container, items);
    if (group.drake && !group.drake.containers.includes(container)) {
      group.drake.containers.push(container);
    }
  }

  /** Takes a container out of a group. */
  unbind(name: string, container: Element): void {
    const group = this.groups.get(name);
    if (!group) {
      return;
    }
    group.lists.delete(container);
    const index = group.drake?.containers.indexOf(container) ?? -1;
    if (index >= 0) {
      group.drake!.containers.splice(index, 1);
    }
  }

  /** Drops announced by a group. */
  drops<T>(name: string): Observable<LuDragDrop<T>> {
    const group = this.groups.get(name);
    return (group?.drops.asObservable() ?? new Observable<never>((subscriber) => subscriber.complete())) as Observable<
      LuDragDrop<T>
    >;
  }

  /** Ends a group and forgets its containers. */
  end(name: string): void {
    const group = this.groups.get(name);
    if (!group) {
      return;
    }
    group.ended = true;
    group.drake?.destroy();
    group.drops.complete();
    this.groups.delete(name);
  }

  /** Ends every group. */
  ngOnDestroy(): void {
    [...this.groups.keys()].forEach((name) => this.end(name));
  }

  private dropped(group: DragGroup, el: Element, target: Element, source: Element): void {
    const from = group.lists.get(source);
    const to = group.lists.get(target);
    if (!from || !to) {
      return;
    }
    const toIndex = Array.prototype.indexOf.call(target.children, el);
    if (group.dragIndex < 0 || group.dragIndex >= from.length) {
      return;
    }
    const [moved] = from.splice(group.dragIndex, 1);
    to.splice(toIndex < 0 ? to.length : toIndex, 0, moved);
    group.drops.next({ container: target, items: [...to] });
  }
}
