/*
 * Exercises the drag group service on plain arrays and detached elements, without rendering a
 * component or dragging with a pointer. Two helpers build stand-alone lists and drop events
 * holding just the members the service reads, and the tests then look at the connections, return
 * values and arrays it leaves behind. The service is injected anew before each test, and since
 * TestBed resets its injector between tests, the group name "first" can be reused without carrying
 * lists over.
 */
import type { CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuGalleryDragGroups } from './gallery-drag-groups.service';

/** The members of a drop list that the groups use. */
function list(data: string[]): CdkDropList<string[]> {
  // The cast goes through unknown because only three members exist; service code that starts
  // reading another one needs it added here.
  return { element: new ElementRef(document.createElement('div')), data, connectedTo: [] } as unknown as CdkDropList<
    string[]
  >;
}

/**
 * Pass the same list object twice for a move within one list, since the service compares the two
 * containers by identity.
 */
function drop(from: CdkDropList<string[]>, to: CdkDropList<string[]>, previousIndex: number, currentIndex: number) {
  return { previousContainer: from, container: to, previousIndex, currentIndex } as CdkDragDrop<string[]>;
}

describe('LuGalleryDragGroups', () => {
  let groups: LuGalleryDragGroups;
  beforeEach(() => (groups = TestBed.inject(LuGalleryDragGroups)));

  it('connects the lists of one group with each other and never with another group', () => {
    const [a, b, other] = [list([]), list([]), list([])];
    groups.bind('first', a);
    groups.bind('first', b);
    groups.bind('second', other);
    expect(a.connectedTo).toEqual([b]);
    expect(b.connectedTo).toEqual([a]);
    expect(other.connectedTo).toEqual([]);

    // Unbinding clears the connections of b and then reconnects whoever is left, so a, now alone,
    // ends up with an empty array too.
    groups.unbind('first', b);
    expect(a.connectedTo).toEqual([]);
    expect(b.connectedTo).toEqual([]);
  });

  it('finds the entries of a bound container and forgets them when the group ends', () => {
    const grid = list(['a', 'b']);
    groups.bind('first', grid);
    // The very same array must come back, not a copy, because drops change the bound array in
    // place.
    expect(groups.entries('first', grid.element.nativeElement)).toBe(grid.data);
    groups.end('first');
    expect(groups.has('first')).toBe(false);
    expect(groups.entries('first', grid.element.nativeElement)).toBeUndefined();
  });

  it('asks the move test of the group, and lets every drag start without one', () => {
    const moves = vi.fn(() => false);
    const el = document.createElement('span');
    // No group exists yet at this point, and a missing group permits the drag just as a group
    // without a test does.
    expect(groups.moves('first', el)).toBe(true);
    groups.create('first', moves);
    expect(groups.moves('first', el, undefined, el, undefined)).toBe(false);
    expect(moves).toHaveBeenCalledWith(el, undefined, el, undefined);
  });

  // Both indexes are positions in a, b, c: from 2 to 0 takes out c and puts it in front. Equal
  // indexes give undefined, which tells the caller that nothing changed.
  it.each<[string, number, number, string[] | undefined]>([
    ['the last to the front', 2, 0, ['c', 'a', 'b']],
    ['the first one on', 0, 1, ['b', 'a', 'c']],
    ['back to its own place', 1, 1, undefined],
  ])('a drop within a list moves %s', (_label, from, to, order) => {
    const grid = list(['a', 'b', 'c']);
    expect(groups.drop(drop(grid, grid, from, to))).toEqual(order);
    // The returned order is a copy, so the list's own array is checked separately; without a move
    // it must keep its first order.
    expect(grid.data).toEqual(order ?? ['a', 'b', 'c']);
  });

  it('a drop into another list of the group moves the entry over', () => {
    const [from, to] = [list(['a', 'b']), list(['x'])];
    // The entry at index 1, b, goes in before x at index 0. Only the target's entries are
    // returned, so the source array is checked on its own.
    expect(groups.drop(drop(from, to, 1, 0))).toEqual(['b', 'x']);
    expect(from.data).toEqual(['a']);
  });
});
