/*
 * Exercises the store against the environment's `localStorage`, at times reading or writing the
 * raw text directly to pin down the stored format. The store caches no values, so such direct
 * writes are visible to `get` although observers hear nothing of them. Events are delivered
 * synchronously, which lets the tests collect them in arrays and check these right after a call
 * without waiting.
 */
import { TestBed } from '@angular/core/testing';

import { LuStore } from './store';
import { LuStoreObject } from './store-object';

describe('LuStore', () => {
  let store: LuStore;

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(LuStore);
  });
  afterEach(() => {
    // The mocked `setItem` sits on the shared `Storage.prototype`, so it must be undone or later
    // writes would go on throwing.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The init event is already in the list when this returns, so a length of 1 means nothing has
  // been sent since subscribing.
  function watch(key: string): LuStoreObject[] {
    const events: LuStoreObject[] = [];
    store.observe(key).subscribe((event) => events.push(event));
    return events;
  }

  describe('get and set', () => {
    // The default counts as soon as the option is present, so 0 and null are returned as given.
    it.each([
      ['no default', undefined, undefined],
      ['default 0', { default: 0 }, 0],
      ['default null', { default: null }, null],
    ])('gives the default for a key never stored: %s', (_label, options, expected) => {
      expect(store.get('missing', options)).toBe(expected);
    });

    it('reads back an equal copy under the exact key', () => {
      const record = { a: 1, list: [1, 'two'], none: null };
      expect(store.set('record', record)).toBe(store);
      expect(localStorage.getItem('record')).toBe(JSON.stringify(record));
      const read = store.get('record');
      expect(read).toEqual(record);
      expect(read).not.toBe(record);
    });

    // Null is stored as the text "null", which differs from the null that `getItem` gives for an
    // absent key.
    it('gives a stored null even with a default', () => {
      store.set('nothing', null);
      expect(store.get('nothing', { default: 'x' })).toBeNull();
    });

    it('turns a date into ISO text in UTC', () => {
      // `Date.UTC` counts months from 0, so 4 is May and the text reads 2024-05.
      store.set('when', { at: new Date(Date.UTC(2024, 4, 1, 9, 30)) });
      expect(store.get('when')).toEqual({ at: '2024-05-01T09:30:00.000Z' });
    });

    it.each([
      ['text that is not JSON', 'not json'],
      ['undefined stored by other code', 'undefined'],
    ])('reads %s as missing', (_label, text) => {
      localStorage.setItem('broken', text);
      expect(store.get('broken', { default: 7 })).toBe(7);
    });

    // `JSON.stringify(undefined)` gives undefined, which storage keeps as the text "undefined";
    // parsing that fails and the default is used.
    it('reads a value stored as undefined as missing', () => {
      store.set('empty', undefined);
      expect(store.get('empty', { default: 'fallback' })).toBe('fallback');
    });
  });

  describe('observe', () => {
    it('sends init at once, then set with the very value, then remove', () => {
      store.set('count', 5);
      const events = watch('count');
      expect(events).toEqual([new LuStoreObject('count', 'init', 5)]);
      const value = { n: 6 };
      store.set('count', value);
      expect(events[1].event).toBe(LuStoreObject.EVENT_SET);
      // Observers get the object passed to `set`, not a parsed copy, so changes to it would be
      // seen on both sides.
      expect(events[1].value).toBe(value);
      store.remove('count');
      expect(events[2]).toEqual(new LuStoreObject('count', 'remove'));
      expect(events[2].value).toBeUndefined();
      store.set('other', 1);
      expect(events).toHaveLength(3);
    });

    it('tells observers in subscription order before set returns', () => {
      const order: string[] = [];
      store.observe('k').subscribe((e) => e.event === 'set' && order.push('first'));
      store.observe('k').subscribe((e) => e.event === 'set' && order.push('second'));
      store.set('k', 1);
      order.push('returned');
      expect(order).toEqual(['first', 'second', 'returned']);
    });

    it('sends remove for a key never stored', () => {
      const events = watch('ghost');
      store.remove('ghost');
      expect(events.map((e) => e.event)).toEqual(['init', 'remove']);
    });

    it('stops after unsubscribing', () => {
      const next = vi.fn();
      const subscription = store.observe('k').subscribe(next);
      subscription.unsubscribe();
      store.set('k', 1);
      // The single call is the init event from subscribing.
      expect(next).toHaveBeenCalledTimes(1);
    });

    it('does not hear of writes that bypass the store', () => {
      const events = watch('direct');
      localStorage.setItem('direct', '1');
      expect(events).toHaveLength(1);
      expect(store.get('direct')).toBe(1);
    });
  });

  it('clear tells every observer of every key, then empties the storage', () => {
    store.set('a', 1).set('b', 2);
    const onA = watch('a');
    const onB = watch('b');
    // Removals sent by `clear` are not filtered by key: two stored keys and two observers make
    // four deliveries.
    store.clear();
    const removed = (events: LuStoreObject[]) =>
      events
        .filter((e) => e.event === 'remove')
        .map((e) => e.name)
        .sort();
    // The names are sorted because the order in which storage lists its keys is not fixed.
    expect(removed(onA)).toEqual(['a', 'b']);
    expect(removed(onB)).toEqual(['a', 'b']);
    expect(localStorage.length).toBe(0);
  });

  it('a refused write fails, keeps the old value and tells nobody', () => {
    store.set('full', 'old');
    const events = watch('full');
    const quota = new DOMException('Quota exceeded', 'QuotaExceededError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw quota;
    });
    expect(() => store.set('full', 'new')).toThrow(quota);
    expect(store.get('full')).toBe('old');
    // The write throws before observers are notified, so just the init event is there.
    expect(events).toHaveLength(1);
  });
});
