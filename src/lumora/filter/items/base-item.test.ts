/*
 * Runs the shared item life cycle through concrete text, select and multiple-select items, since
 * `BaseItem` is abstract. The groups follow an item's path: the constructor reads the record,
 * `initValues` sets the start model, and options or defaults that come as streams stay pending
 * until they are loaded. Hand-driven subjects stand for slow sources, so the state before and
 * after a delivery can be checked synchronously, without timers.
 */
import { Subject, of, throwError } from 'rxjs';

import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { ItemType } from '../item-type';
import { BaseItem } from './base-item';
import { MultipleSelectItem } from './multiple-select-item';
import { SimpleSelectItem } from './simple-select-item';
import { TextItem } from './text-item';

/**
 * The values 1 and 2 count as known choices; a test that needs an unknown one uses 9.
 */
const OPTIONS: LuFilterOption[] = [
  { name: 'Red', value: 1 },
  { name: 'White', value: 2 },
];

/**
 * Call this before the step under test: `valueChange$` replays nothing, so earlier changes would
 * be missed. `value$` replays its current value, so `values` begins with null on a fresh item.
 */
function watch(item: BaseItem) {
  const values: unknown[] = [];
  const changes: BaseItem[] = [];
  item.value$.subscribe((value) => values.push(value));
  item.valueChange$.subscribe((changed) => changes.push(changed));
  return { values, changes };
}

describe('BaseItem', () => {
  describe('reading the record', () => {
    // Each row gives the record keys added to a minimal text record and the item members expected
    // from them. An explicit `clear: false` must survive the default of true.
    it.each<[string, Partial<LuFilterItemConfig>, Partial<BaseItem>]>([
      ['defaults', {}, { showClear: true, persistanceDisabled: false, queryParamsDisabled: false }],
      [
        'flags given',
        { clear: false, disablePersist: true, disableQueryParams: true, hide: true },
        { showClear: false, persistanceDisabled: true, queryParamsDisabled: true, hide: true },
      ],
    ])('%s', (_label, record, expected) => {
      const item = new TextItem({ name: 'q', type: ItemType.Text, ...record });
      expect(item).toMatchObject(expected);
    });

    it('keeps a default function apart from a default value, and an options loader apart from options', () => {
      const defaultFn = () => of('x');
      const loader = () => OPTIONS;
      // Both functions are only stored at construction. The options loader is first called by
      // `initValues`, so `values` is still undefined here.
      const item = new SimpleSelectItem({ name: 's', type: ItemType.Select, default: defaultFn, values: loader });
      expect(item.defaultValueFn).toBe(defaultFn);
      expect(item.defaultValue).toBeUndefined();
      expect(item.values).toBeUndefined();
    });

    it('keeps the keyword type on a text item', () => {
      const item = new TextItem({ name: 'keyword', type: ItemType.Keyword });
      expect(item.isTypeKeyword).toBe(true);
      expect(item.type).toBe('keyword');
    });
  });

  describe('initValues', () => {
    // The start model is picked with `??`, so only null and undefined fall through to the default.
    it.each<[string, unknown, unknown]>([
      ['a restored value wins over the default', 'Pinot', 'Pinot'],
      ['null takes the default', null, 'Merlot'],
      ['nothing takes the default', undefined, 'Merlot'],
    ])('%s', (_label, restored, model) => {
      const item = new TextItem({ name: 'q', type: ItemType.Text, default: 'Merlot' });
      item.initValues(restored as string);
      expect(item.model).toBe(model);
    });

    it('sets the start model without telling anybody', () => {
      const change = vi.fn();
      const item = new TextItem({ name: 'q', type: ItemType.Text, change });
      const seen = watch(item);
      item.initValues('Syrah');
      expect(item.initialized).toBe(true);
      // The lone null is the seed of `value$`, not a report: the start model is written past the
      // `model` setter, which is what would publish it.
      expect(seen.values).toEqual([null]);
      expect(seen.changes).toEqual([]);
      expect(change).not.toHaveBeenCalled();
    });

    it('takes options that the loader gives as a list at once', () => {
      const loader = vi.fn(() => OPTIONS);
      const item = new SimpleSelectItem({ name: 's', type: ItemType.Select, values: loader });
      const filter = { id: 'bar' };
      // `filter` is readonly, hence the cast. It has to be in place before `initValues`, which
      // passes it to the loader along with an undefined keyword.
      (item as { filter: unknown }).filter = filter;
      item.initValues(2);
      expect(loader).toHaveBeenCalledWith(undefined, filter);
      expect(item.values).toEqual(OPTIONS);
      expect(item.initialized).toBe(true);
    });

    it('leaves options that come as a stream pending, without running the stream', () => {
      const source = new Subject<LuFilterOption[]>();
      const item = new SimpleSelectItem({ name: 's', type: ItemType.Select, values: () => source });
      item.initValues();
      // The loader function has been called, but its stream is only recognised and left
      // unsubscribed; `initValues` returns before the options are taken in.
      expect(source.observed).toBe(false);
      expect(item.hasPendingValues).toBe(true);
      expect(item.initialized).toBe(false);
    });
  });

  describe('loadAsyncValues', () => {
    it('takes the first list, then counts the item as initialized', () => {
      const source = new Subject<LuFilterOption[]>();
      const item = new SimpleSelectItem({ name: 's', type: ItemType.Select, values: () => source });
      item.initValues(2);
      item.loadAsyncValues();
      expect(item.loading).toBe(true);
      source.next(OPTIONS);
      // A load takes one delivery only; without that limit this empty list would replace the two
      // options.
      source.next([]);
      expect(item.values).toEqual(OPTIONS);
      expect(item.loading).toBe(false);
      expect(item.hasPendingValues).toBe(false);
      expect(item.initialized).toBe(true);
      expect(item.model).toBe(2);
    });

    it('does not start a second load while one runs unless asked to reload', () => {
      const source = new Subject<LuFilterOption[]>();
      const loader = vi.fn(() => source);
      const item = new SimpleSelectItem({ name: 's', type: ItemType.Select, values: loader });
      item.initValues();
      item.loadAsyncValues();
      // With `reload` false a running load is shared: the call returns that load's stream and
      // leaves the loader alone.
      item.loadAsyncValues(false);
      expect(loader).toHaveBeenCalledTimes(2); // once at start, once for the load
      source.next(OPTIONS);
      // Nothing is pending or running any more, so this call answers from the options already
      // held.
      item.loadAsyncValues(false);
      expect(loader).toHaveBeenCalledTimes(2);
    });

    it('ends a failed load with no options, not loading and initialized', () => {
      const item = new SimpleSelectItem({
        name: 's',
        type: ItemType.Select,
        // Fails as soon as it is subscribed to, so the load is already over when `loadAsyncValues`
        // returns.
        values: () => throwError(() => new Error('offline')),
      });
      item.initValues(2);
      let delivered: LuFilterOption[] | undefined;
      // Subscribing after the end still works, because the returned stream replays its final list
      // to late subscribers. The failure arrives as an empty list, not as an error.
      item.loadAsyncValues().subscribe((values) => (delivered = values));
      expect(delivered).toEqual([]);
      expect(item.values).toEqual([]);
      expect(item.loading).toBe(false);
      expect(item.initialized).toBe(true);
    });

    it('drops a load still running when the item is destroyed', () => {
      const source = new Subject<LuFilterOption[]>();
      const item = new SimpleSelectItem({ name: 's', type: ItemType.Select, values: () => source });
      item.initValues();
      item.loadAsyncValues();
      // Unsubscribes from the source without finishing the load, so no empty list is stored and
      // `values` stays undefined.
      item.destroy();
      expect(source.observed).toBe(false);
      expect(item.values).toBeUndefined();
    });
  });

  describe('the initialized gate', () => {
    it('reports changes made while the item initialises to the record only', () => {
      const source = new Subject<LuFilterOption[]>();
      const change = vi.fn();
      const item = new MultipleSelectItem({
        name: 'colour',
        type: ItemType.Select,
        multiple: true,
        values: () => source,
        change,
      });
      const seen = watch(item);
      item.initValues([1, 9]);
      item.loadAsyncValues();
      // The options are stored and the model checked against them before the item counts as
      // initialized, so the trim from [1, 9] to [1] is written while the gate is still closed.
      source.next(OPTIONS);
      // The unknown 9 is dropped once the options are known.
      expect(item.model).toEqual([1]);
      // The second argument is the filter, undefined because the item was made without one.
      expect(change).toHaveBeenCalledWith(item, undefined);
      expect(seen.changes).toEqual([]);

      // The same setter now passes the gate, so `valueChange$` emits the item itself.
      item.model = [2];
      expect(seen.changes).toEqual([item]);
      expect(seen.values.at(-1)).toEqual([2]);
    });
  });

  describe('loadDefaultValue', () => {
    it('applies each delivered default without notice and ends pending with the stream', () => {
      const source = new Subject<string>();
      const item = new TextItem({ name: 'q', type: ItemType.Text, default: () => source });
      const seen = watch(item);
      item.initValues();
      // The call marks the default as pending, but the source runs only once the returned stream
      // is subscribed to.
      item.loadDefaultValue().subscribe();
      expect(item.hasPendingDefaultValue).toBe(true);
      expect(item.initialized).toBe(false);
      source.next('Gamay');
      expect(item.model).toBe('Gamay');
      expect(item.defaultValue).toBe('Gamay');
      // Completion, not the first value, ends the pending state; until then a further delivery
      // would replace the default again.
      source.complete();
      expect(item.hasPendingDefaultValue).toBe(false);
      expect(item.initialized).toBe(true);
      expect(seen.changes).toEqual([]);
    });

    it('keeps a restored value over a delivered default', () => {
      const item = new TextItem({ name: 'q', type: ItemType.Text, default: () => of('Gamay') });
      item.initValues('Riesling');
      item.loadDefaultValue().subscribe();
      // The delivery re-runs the start choice, 'Riesling' ?? 'Gamay', so the restored value wins
      // again.
      expect(item.model).toBe('Riesling');
    });

    it('ends the pending default when the stream fails, keeping the default it had', () => {
      const item = new TextItem({
        name: 'q',
        type: ItemType.Text,
        default: () => throwError(() => new Error('offline')),
      });
      item.initValues();
      // The failure is passed on to the caller after the pending flag is dropped; without this
      // handler RxJS would report it as an unhandled error.
      item.loadDefaultValue().subscribe({ error: () => undefined });
      expect(item.hasPendingDefaultValue).toBe(false);
      expect(item.defaultValue).toBeUndefined();
    });
  });

  describe('clear', () => {
    it('emits the default on clear$ and takes it as the model', () => {
      const item = new TextItem({ name: 'q', type: ItemType.Text });
      item.initValues('Syrah');
      const cleared: unknown[] = [];
      // `clear$` has no replay, so the subscription must precede both calls.
      item.clear$.subscribe((value) => cleared.push(value));
      item.clear('Merlot');
      item.clear();
      expect(cleared).toEqual(['Merlot', undefined]);
      // Read after the second `clear`, which had no default, so the text item is back at its empty
      // value.
      expect(item.model).toBe('');
    });
  });
});
