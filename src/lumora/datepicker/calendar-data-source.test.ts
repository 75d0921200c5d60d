/*
 * Checks the month list of the phone calendar and when it is emitted, with a hand-driven viewer in
 * place of a scrolling viewport.
 */
import type { CollectionViewer, ListRange } from '@angular/cdk/collections';
import { Subject } from 'rxjs';

import { LuCalendarDataSource } from './calendar-data-source';

/**
 * The Subject is exposed twice, so a test can push ranges into the same stream the data source
 * listens to.
 */
function viewer(): CollectionViewer & { range$: Subject<ListRange> } {
  const range$ = new Subject<ListRange>();
  return { range$, viewChange: range$ };
}

describe('LuCalendarDataSource', () => {
  it('lists the first day of every month from January 1904 to December 2099', () => {
    const source = new LuCalendarDataSource();
    let list: readonly Date[] = [];
    source.connect(viewer()).subscribe((months) => (list = months));
    expect(list.length).toBe(196 * 12);
    expect(list[0]).toEqual(new Date(1904, 0, 1));
    expect(list[1]).toEqual(new Date(1904, 1, 1));
    expect(list[list.length - 1]).toEqual(new Date(2099, 11, 1));
  });

  // The end of a range is exclusive. The list arrives on subscribing, again for 8 to 12, and again
  // for 11 to 13 because index 12 is new; 9 to 11 adds nothing and 5000 lies beyond the 2352
  // months.
  it('emits the same months again when a range is seen first, never for a range already seen', () => {
    const source = new LuCalendarDataSource();
    const collection = viewer();
    const lists: (readonly Date[])[] = [];
    source.connect(collection).subscribe((months) => lists.push(months));
    const first = lists[0][10];
    collection.range$.next({ start: 8, end: 12 });
    collection.range$.next({ start: 9, end: 11 });
    collection.range$.next({ start: 11, end: 13 });
    collection.range$.next({ start: 5000, end: 5010 });
    expect(lists.length).toBe(3);
    expect(lists[2][10]).toBe(first);
    expect(lists[2].length).toBe(196 * 12);
  });

  // Disconnecting leaves the stream itself open, so a late subscriber still gets the current list
  // once.
  it('replays the list to a later subscriber and stops following the viewer after disconnect', () => {
    const source = new LuCalendarDataSource();
    const collection = viewer();
    const stream = source.connect(collection);
    source.disconnect();
    const lists: (readonly Date[])[] = [];
    stream.subscribe((months) => lists.push(months));
    collection.range$.next({ start: 0, end: 3 });
    expect(lists.length).toBe(1);
  });
});
