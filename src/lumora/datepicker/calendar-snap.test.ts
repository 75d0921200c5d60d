/*
 * Drives swipeSettled with three hand-fed subjects and a fake clock, counting its emissions in
 * snaps. Each test sits one millisecond either side of a deadline or waits well past a cancelled
 * one.
 */
import { Subject } from 'rxjs';

import { swipeSettled } from './calendar-snap';

describe('swipeSettled', () => {
  let touchStart: Subject<void>;
  let touchEnd: Subject<void>;
  let scroll: Subject<void>;
  let snaps: number;

  beforeEach(() => {
    vi.useFakeTimers();
    touchStart = new Subject();
    touchEnd = new Subject();
    scroll = new Subject();
    snaps = 0;
    swipeSettled(touchStart, touchEnd, scroll).subscribe(() => snaps++);
  });

  afterEach(() => vi.useRealTimers());

  it('snaps 80 ms after a touch end without scrolling', () => {
    touchStart.next();
    touchEnd.next();
    vi.advanceTimersByTime(79);
    expect(snaps).toBe(0);
    vi.advanceTimersByTime(1);
    expect(snaps).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(snaps).toBe(1);
  });

  it('once the list glides on, snaps 160 ms after the last scroll event', () => {
    touchStart.next();
    touchEnd.next();
    vi.advanceTimersByTime(50);
    // Comes before the 80 ms are up, so the quiet wait takes over. The scroll at 150 ms restarts
    // it, which puts the snap at 150 + 160 = 310 ms.
    scroll.next();
    vi.advanceTimersByTime(100);
    scroll.next();
    vi.advanceTimersByTime(159);
    expect(snaps).toBe(0);
    vi.advanceTimersByTime(1);
    expect(snaps).toBe(1);
  });

  it('waits for the touch to end however long the finger scrolls', () => {
    touchStart.next();
    scroll.next();
    vi.advanceTimersByTime(1000);
    expect(snaps).toBe(0);
  });

  it('a new touch start cancels a pending snap, and its touch end starts the wait again', () => {
    touchStart.next();
    touchEnd.next();
    vi.advanceTimersByTime(60);
    // Cancels the snap due at 80 ms; no new wait runs until the next touch end.
    touchStart.next();
    vi.advanceTimersByTime(100);
    expect(snaps).toBe(0);
    touchEnd.next();
    vi.advanceTimersByTime(80);
    expect(snaps).toBe(1);
  });

  it('a new touch start while gliding cancels the quiet wait too', () => {
    touchStart.next();
    touchEnd.next();
    scroll.next();
    // At 100 ms the quiet wait, due at 160 ms, is still open.
    vi.advanceTimersByTime(100);
    touchStart.next();
    vi.advanceTimersByTime(500);
    expect(snaps).toBe(0);
  });
});
