/*
 * Runs the cache on a fake clock, so an entry's age is exactly what a test advances it by, and
 * builds a new cache in every test so that no entries carry over.
 */
import { ApiCache } from './api-cache';

describe('ApiCache', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('keys entries by address and query text', () => {
    const cache = new ApiCache();
    cache.set('items', { page: 1 }, 'first');
    cache.set('items', { page: 2 }, 'second');
    expect(cache.get('items', { page: 1 })).toBe('first');
    expect(cache.get('items', { page: 2 })).toBe('second');
    expect(cache.get('items', { page: 3 })).toBeUndefined();
    expect(cache.get('wines', { page: 1 })).toBeUndefined();
  });

  it('serves a stale entry once, then forgets it', () => {
    const cache = new ApiCache();
    cache.set('items', {}, 'old');
    // At exactly 30 seconds the entry is still fresh, since the limit must be exceeded; at 31 the
    // read returns it and removes it, so the next read finds nothing.
    vi.advanceTimersByTime(30_000);
    expect(cache.get('items', {})).toBe('old');
    vi.advanceTimersByTime(1_000);
    expect(cache.get('items', {})).toBe('old');
    expect(cache.get('items', {})).toBeUndefined();
  });

  it('clears stored addresses that the given address begins with, taken literally', () => {
    const cache = new ApiCache();
    for (const address of ['items/5', 'items', 'item', 'items/5/notes', 'i.ems', 'items(5)']) {
      cache.set(address, {}, address);
    }
    cache.clear('items/5');
    expect(cache.get('items/5', {})).toBeUndefined();
    expect(cache.get('items', {})).toBeUndefined();
    expect(cache.get('item', {})).toBeUndefined();
    expect(cache.get('items/5/notes', {})).toBe('items/5/notes');
    expect(cache.get('i.ems', {})).toBe('i.ems');
    // An address with brackets is compared character by character; read as a pattern, the brackets
    // would form a group and miss it.
    cache.clear('items(5)/x');
    expect(cache.get('items(5)', {})).toBeUndefined();
  });
});
