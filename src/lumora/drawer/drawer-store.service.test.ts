/*
 * Checks the order of the open-drawer list and the lookup of a drawer by its content. Plain
 * objects stand for contents, as the store only uses their identity.
 */
import { TestBed } from '@angular/core/testing';

import { DrawerData } from './drawer-data';
import { DrawerRef } from './drawer-ref';
import { DrawerStoreService } from './drawer-store.service';

const newRef = () => new DrawerRef(null, DrawerData.createWithProxy({}));

describe('DrawerStoreService', () => {
  it('lists drawers in opening order, the last one in front, and forgets a closed one', () => {
    const store = TestBed.inject(DrawerStoreService);
    const [back, front] = [newRef(), newRef()];
    const [backContent, frontContent] = [{}, {}];
    store.addRef(backContent, back);
    store.addRef(frontContent, front);
    // Adding a listed drawer again returns early, so the list stays at two.
    store.addRef(frontContent, front);
    expect(store.drawerRefs).toEqual([back, front]);
    expect([store.getLevelForRef(back), store.getLevelForRef(front)]).toEqual([1, 2]);
    store.deleteRef(backContent, back);
    expect(store.getLevelForRef(back)).toBe(0);
    // A level equal to the count marks the front drawer, here 1 of 1.
    expect(store.getLevelForRef(front)).toBe(store.numberOfOpenedDrawers);
  });

  it("gives a content's drawer only while it is listed, again at every later opening", () => {
    const store = TestBed.inject(DrawerStoreService);
    const content = {};
    const ref = newRef();
    const seen: DrawerRef[] = [];
    store.dialogRef$(content).subscribe((found) => seen.push(found));
    // Subscribing triggers a lookup at once, but an unlisted content is filtered out.
    expect(seen).toEqual([]);
    store.addRef(content, ref);
    store.addRef({}, newRef());
    // Opening an unrelated drawer repeats the lookup, hence the same ref twice.
    expect(seen).toEqual([ref, ref]);
    store.deleteRef(content, ref);
    store.addRef({}, newRef());
    expect(seen).toEqual([ref, ref]);
  });
});
