/*
 * Checks that `processMenuItems` filters entries by `show` and resolves function labels for the
 * given item, leaving the caller's list as it was.
 */
import type { LuGalleryMenuItem } from './gallery-item';
import { processMenuItems } from './process-menu-items';

describe('processMenuItems', () => {
  const item = { name: 'photo.jpg' };

  it('keeps the entries shown for the item and turns function labels into text', () => {
    const entries: LuGalleryMenuItem[] = [
      { label: 'Hidden', show: () => false },
      { label: (entry) => 'Rename ' + entry.name, show: (entry) => entry.name === 'photo.jpg' },
      { label: 'Plain' },
    ];
    expect(processMenuItems(entries, item).map((entry) => entry.label)).toEqual(['Rename photo.jpg', 'Plain']);
    // The source entry must keep its function, since the same list can be processed again for
    // another item with a different name.
    expect(typeof entries[1].label).toBe('function');
  });

  it.each([
    ['no list', undefined],
    ['every entry rejected', [{ label: 'A', show: () => false }]],
  ])('gives nothing for %s', (_label, entries) => {
    expect(processMenuItems(entries as LuGalleryMenuItem[] | undefined, item)).toEqual([]);
  });
});
