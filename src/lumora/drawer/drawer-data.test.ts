/*
 * Checks that a proxied holder reads, writes and lists keys like the record it wraps, while its
 * stream reports only replacement through `setValue`. Tests that watch the stream subscribe before
 * acting, because it does not replay earlier values.
 */
import { DrawerData } from './drawer-data';

describe('DrawerData proxy', () => {
  it('writes a key into the data object without announcing it', () => {
    const proxy = DrawerData.createWithProxy<Record<string, unknown>>({ a: 1 });
    const changes: unknown[] = [];
    proxy.dataChange$.subscribe((value) => changes.push(value));
    proxy['b'] = 2;
    expect(proxy.getValue()).toEqual({ a: 1, b: 2 });
    expect(proxy['a']).toBe(1);
    expect(changes).toEqual([]);
  });

  it('takes the keys of a new data object and announces it', () => {
    const proxy = DrawerData.createWithProxy<Record<string, unknown>>({ a: 1 });
    const changes: unknown[] = [];
    proxy.dataChange$.subscribe((value) => changes.push(value));
    proxy.setValue({ c: 3 });
    // `Object.keys` and spread go through the proxy's key and descriptor traps, which look at the
    // data object, so holder fields such as `_data` stay out.
    expect(Object.keys(proxy)).toEqual(['c']);
    expect({ ...proxy }).toEqual({ c: 3 });
    expect('c' in proxy).toBe(true);
    expect(changes).toEqual([{ c: 3 }]);
  });

  it('answers with its own operations for names the data shares', () => {
    const proxy = DrawerData.createWithProxy<Record<string, unknown>>({ getValue: 'data' });
    // The holder's functions win on reading, so the data's own `getValue` string is reachable only
    // through the returned record.
    expect(typeof proxy.getValue).toBe('function');
    expect(proxy.getValue()).toEqual({ getValue: 'data' });
  });

  it('replaces the data object when _data is written, without announcing it', () => {
    const proxy = DrawerData.createWithProxy<Record<string, unknown>>();
    const changes: unknown[] = [];
    proxy.dataChange$.subscribe((value) => changes.push(value));
    // `_data` is the one name the proxy stores on the holder itself; another name would become a
    // key inside the data.
    proxy._data = { z: 1 };
    expect(proxy.getValue()).toEqual({ z: 1 });
    expect(changes).toEqual([]);
  });

  it('ends its change stream on destroy', () => {
    const proxy = DrawerData.createWithProxy({});
    const complete = vi.fn();
    proxy.dataChange$.subscribe({ complete });
    proxy.destroy();
    expect(complete).toHaveBeenCalled();
  });
});
