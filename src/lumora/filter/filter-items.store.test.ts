/*
 * Drives the filter item store with real item objects and checks what a filter bar can read from
 * it: items, sort, query, readiness and change reports. A store is built by hand and taken through
 * configuration and then start, the order its own methods rely on, and streams under the test's
 * control stand in for option loads and defaults. Timing is checked on a mocked clock, readiness
 * by recording what the store emits. The last suite leaves the store aside and checks how a
 * configuration record gets its defaults and how a page's record is merged over the application's,
 * which comes from Angular's injector.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { LuFilterConfig, LuFilterConfigRecord, mergeFilterConfig } from './filter-config';
import { LuFilterItemConfig, LuFilterOption } from './filter-item-config';
import { DUPLICATE_ITEM_NAME_ERROR, LuFilterItemsStore } from './filter-items.store';
import { LuFilterModule } from './filter.module';
import { ItemType } from './item-type';
import { BaseItem } from './items/base-item';
import { SORT_BY_FIELD, SORT_DIRECTION_FIELD } from './sort-fields';
import { LU_FILTER_CONFIG } from './tokens';

/**
 * A non-empty list is what makes the store create its two sort items, so tests pass this where
 * they need a sort and leave it out where they don't.
 */
const SORTS: LuFilterOption[] = [
  { name: 'Name', value: 'name' },
  { name: 'Vintage', value: 'vintage' },
];

/**
 * Takes a store through its start in the needed order. The owning filter is set first because
 * setConfig makes the items and hands them the filter at that moment; init comes last because it
 * starts items that must already exist. Whatever settles synchronously, readiness included, has
 * settled when this returns.
 */
function configure(record: LuFilterConfigRecord, models: Record<string, any> = {}): LuFilterItemsStore {
  const store = new LuFilterItemsStore();
  store.filter = { id: 'bar' };
  store.setConfig(new LuFilterConfig(record));
  store.init(models);
  return store;
}

/**
 * Returns a live array that keeps growing after the call. The store holds readiness in a
 * BehaviorSubject, so the first entry is the state at the time of subscribing: a store that became
 * ready inside configure gives [true], one still waiting gives [false] and later [false, true].
 */
function readiness(store: LuFilterItemsStore): boolean[] {
  const seen: boolean[] = [];
  store.ready$.subscribe((ready) => seen.push(ready));
  return seen;
}

describe('LuFilterItemsStore', () => {
  afterEach(() => vi.useRealTimers());

  describe('making the items', () => {
    // The two records share a name but differ in type, so a test can tell by the type which of
    // them became an item.
    const twice: LuFilterItemConfig[] = [
      { name: 'colour', type: ItemType.Text },
      { name: 'colour', type: ItemType.Select },
    ];

    // The name check runs after the store has reset its fields and before it makes anything, so
    // the throw leaves an empty item list and no sort items, although sorts are configured.
    it('refuses two enabled items of one name and keeps no items', () => {
      const store = new LuFilterItemsStore();
      expect(() => store.setConfig(new LuFilterConfig({ items: twice, sorts: SORTS }))).toThrow(
        DUPLICATE_ITEM_NAME_ERROR,
      );
      expect(store.items).toEqual([]);
      expect(store.sortByItem).toBeUndefined();
    });

    it('skips a disabled record before the check', () => {
      const store = new LuFilterItemsStore();
      // The spread disables a copy, so the shared record stays enabled for the other tests.
      store.setConfig(new LuFilterConfig({ items: [twice[0], { ...twice[1], disable: true }] }));
      expect(store.items.map((item) => item.type)).toEqual([ItemType.Text]);
      expect(store.getItemByName('colour')).toBe(store.items[0]);
    });

    // A value that is not an array ends initItems before it reaches the sorts, so even a valid
    // list of sorts yields no sort items.
    it('makes neither items nor sort items when the items are not a list', () => {
      const store = new LuFilterItemsStore();
      store.setConfig(new LuFilterConfig({ items: 'colour' as unknown as LuFilterItemConfig[], sorts: SORTS }));
      expect(store.items).toEqual([]);
      expect(store.sortItems).toEqual([]);
    });

    it('hands the owning filter and the filter case to the items', () => {
      const store = configure({ items: [{ name: 'price', type: ItemType.Range }], case: 'camel' });
      expect(store.items[0].filter).toEqual({ id: 'bar' });
      expect(store.valuesAsQuery({ onlyPresented: false })).toEqual({ priceMin: undefined, priceMax: undefined });
    });
  });

  describe('sort', () => {
    // The configured sort reaches the sort items twice: as their default when they are made, and
    // again in filtersClear, which assigns the configured value and direction to the models. So
    // the sort goes from vintage/desc to name/asc and back to vintage/desc.
    it('offers "Sort by" and "Sort direction" started from the configured sort', () => {
      const store = configure({ items: [], sorts: SORTS, sort: { value: 'vintage', direction: 'desc' } });
      expect(store.sortByItem).toMatchObject({ name: SORT_BY_FIELD, label: 'Sort by', values: SORTS });
      expect(store.sortDirectionItem).toMatchObject({
        name: SORT_DIRECTION_FIELD,
        label: 'Sort direction',
        values: [
          { name: 'Ascending', value: 'asc' },
          { name: 'Descending', value: 'desc' },
        ],
      });
      expect(store.getSort()).toEqual({ value: 'vintage', direction: 'desc' });

      store.updateSort({ sortBy: 'name', sortDirection: 'asc' });
      expect(store.getSort()).toEqual({ value: 'name', direction: 'asc' });
      store.filtersClear();
      expect(store.getSort()).toEqual({ value: 'vintage', direction: 'desc' });
    });

    // The two rows reach null by different paths. With sorts but no chosen sort the model is
    // '__all', which getSort turns into null; without sorts there is no item, and the undefined
    // model becomes null.
    it.each<[string, LuFilterConfigRecord]>([
      ['sorts without a sort', { items: [], sorts: SORTS }],
      ['no sorts', { items: [] }],
    ])('gives null parts with %s', (_label, record) => {
      const store = configure(record);
      expect(store.getSort()).toEqual({ value: null, direction: null });
      // Unlike getSort, this getter returns the raw model, so '__all' shows through when a sort
      // item exists.
      expect(store.getSortByValue()).toBe(record.sorts ? '__all' : null);
    });

    // Restored sort values travel in the same record as the item models, under the two sort field
    // names, and win over the configured name/asc.
    it('takes a restored sort', () => {
      const store = configure(
        { items: [], sorts: SORTS, sort: { value: 'name', direction: 'asc' } },
        {
          [SORT_BY_FIELD]: 'vintage',
          [SORT_DIRECTION_FIELD]: 'desc',
        },
      );
      expect(store.getSort()).toEqual({ value: 'vintage', direction: 'desc' });
    });
  });

  describe('itemsChange$', () => {
    // Clearing sends one change per item into a debounced stream. The three changes fall at the
    // same moment, so the quiet time runs from 0 to 30 ms: nothing is out at 29, and one report
    // comes at 30.
    it('reports one change 30 ms after clearing three items', () => {
      // The mocked clock is installed before any change occurs, so the debounce timer is scheduled
      // on it and not on the real one.
      vi.useFakeTimers();
      const store = configure(
        {
          items: [
            { name: 'q', type: ItemType.Text },
            { name: 'colour', type: ItemType.Select, multiple: true, values: [{ name: 'Red', value: 1 }] },
            { name: 'organic', type: ItemType.Checkbox },
          ],
        },
        { q: 'oak', colour: [1], organic: true },
      );
      const changes: BaseItem[] = [];
      // The stream does not replay, so the subscription has to come before the clearing. The
      // restored values are not reported, because init listens to the items only after giving them
      // their models.
      store.itemsChange$.subscribe((item) => changes.push(item));
      store.filtersClear();
      vi.advanceTimersByTime(29);
      expect(changes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(changes).toHaveLength(1);
      expect(store.valuesAsQuery()).toEqual({});
    });

    // The restored 42 is missing from the options that arrive later, so the select falls back to
    // '__all'. That correction must not look like a user's change, or a listener would react to a
    // mere option load.
    it('stays silent for corrections after a late option load', () => {
      vi.useFakeTimers();
      const options = new Subject<LuFilterOption[]>();
      const store = configure(
        { items: [{ name: 'region', type: ItemType.Select, values: () => options }] },
        {
          region: 42,
        },
      );
      const changes: BaseItem[] = [];
      store.itemsChange$.subscribe((item) => changes.push(item));
      // This subscribes to the option stream. A Subject does not replay, so options emitted before
      // this call would be lost.
      store.prepareItems();
      options.next([{ name: 'North', value: 1 }]);
      // 100 ms is well past the 30 ms quiet time, so a change that was only delayed would have
      // shown up by now.
      vi.advanceTimersByTime(100);
      expect(store.getItemByName('region')!.model).toBe('__all');
      expect(changes).toEqual([]);
    });
  });

  describe('ready$', () => {
    // No item has a default function or an isolate option, so the count of awaited loads is zero
    // and the store becomes ready inside init; a later subscriber never sees false. The keyword
    // item is looked up and the visible items are computed only on becoming ready, while
    // hasKeyword is known once the items are made.
    it('is ready at once without asynchronous defaults, with the visible items and the keyword set', () => {
      const store = configure({
        items: [
          { name: 'keyword', type: ItemType.Keyword },
          { name: 'q', type: ItemType.Text, hide: true },
          { name: 'organic', type: ItemType.Checkbox },
        ],
      });
      expect(readiness(store)).toEqual([true]);
      expect(store.visibleItems.map((item) => item.name)).toEqual(['organic']);
      expect(store.keywordItem?.name).toBe('keyword');
      expect(store.hasKeyword).toBe(true);
    });

    it("waits for an isolate select's options, and is ready after their load fails as well", () => {
      const options = new Subject<LuFilterOption[]>();
      const record: LuFilterItemConfig = {
        name: 'colour',
        type: ItemType.Select,
        multiple: true,
        // The same Subject is returned at every call, so the test controls the options however
        // often the function runs.
        values: () => options,
        isolate: { label: 'Only mine', value: 9 },
      };
      const store = configure({ items: [record] });
      const seen = readiness(store);
      expect(seen).toEqual([false]);
      // The Subject emits but does not complete, and still the store gets ready: it counts
      // completed loads, so the item's load has to complete after its first list.
      options.next([
        { name: 'Red', value: 1 },
        { name: 'Mine', value: 9 },
      ]);
      expect(seen).toEqual([false, true]);
      // With nothing restored, the query carries option 1 and leaves out 9, the isolated one.
      expect(store.valuesAsQuery()).toEqual({ colour: '1' });

      // The store passes only a completion handler for these loads, so a failed load has to end as
      // a completion for the count to reach zero. The error comes synchronously, hence a single
      // true.
      const failing = configure({ items: [{ ...record, values: () => throwError(() => new Error('offline')) }] });
      expect(readiness(failing)).toEqual([true]);
      expect(failing.getItemByName('colour')!.loading).toBe(false);
    });

    // Only q is waited for: r has a restored value, so its default stream is neither counted nor
    // run, and 'kept' stays. Completion of q's stream takes the count from 1 to 0.
    it('waits for default streams of items without a restored value; a failing one still lets it be ready', () => {
      const slow = new Subject<string>();
      const store = configure(
        {
          items: [
            { name: 'q', type: ItemType.Text, default: () => slow },
            { name: 'r', type: ItemType.Text, default: () => of('restored wins') },
          ],
        },
        { r: 'kept' },
      );
      const seen = readiness(store);
      expect(seen).toEqual([false]);
      slow.next('oak');
      slow.complete();
      expect(seen).toEqual([false, true]);
      expect(store.valuesAsQuery()).toEqual({ q: 'oak', r: 'kept' });

      // Two streams are awaited here and the second never ends. The error of the first reports
      // ready straight away without waiting for the count, and a flag keeps readiness from being
      // reported twice.
      const failing = configure({
        items: [
          { name: 'q', type: ItemType.Text, default: () => throwError(() => new Error('offline')) },
          { name: 'r', type: ItemType.Text, default: () => new Subject<string>() },
        ],
      });
      expect(readiness(failing)).toEqual([true]);
    });

    // Destroying the store unsubscribes the pending default streams and completes the readiness
    // subject, so the late completion of the stream reaches no one.
    it('emits nothing once the store has ended', () => {
      const slow = new Subject<string>();
      const store = configure({ items: [{ name: 'q', type: ItemType.Text, default: () => slow }] });
      const seen = readiness(store);
      store.ngOnDestroy();
      slow.complete();
      expect(seen).toEqual([false]);
    });
  });

  describe('answers', () => {
    // The defaults of the keyword and the price make a return to the default distinguishable from
    // a return to empty, and region is hidden to separate what is shown from what is queried.
    const items: LuFilterItemConfig[] = [
      { name: 'keyword', type: ItemType.Keyword, default: 'oak' },
      { name: 'region', type: ItemType.Select, values: [{ name: 'North', value: 1 }], hide: true },
      { name: 'price', type: ItemType.Range, default: { min: '5' } },
      { name: 'organic', type: ItemType.Checkbox },
    ];

    it('leaves out keys without a value but keeps a null, unless every key is asked for', () => {
      const store = configure({ items });
      // A null set on purpose counts as a value: the query drops undefined keys only.
      store.getItemByName('region')!.model = null;
      expect(store.valuesAsQuery()).toEqual({ keyword: 'oak', region: null, priceMin: '5' });
      expect(store.valuesAsQuery({ onlyPresented: false })).toEqual({
        keyword: 'oak',
        region: null,
        priceMin: '5',
        priceMax: undefined,
        organic: undefined,
      });
      // Here the rule is the reverse of the query's: values(true) drops null and keeps undefined,
      // so region goes and organic stays. A range also appears as one object under its name, not
      // as separate minimum and maximum keys.
      expect(store.values(true)).toEqual({ keyword: 'oak', price: { min: '5' }, organic: undefined });
    });

    // Hiding affects only the list the drawer shows. The match is partial because the keyword and
    // price defaults are in the query too.
    it('keeps a hidden item out of the visible items but in the query', () => {
      const store = configure({ items }, { region: 1 });
      expect(store.visibleItems.map((item) => item.name)).toEqual(['price', 'organic']);
      expect(store.valuesAsQuery()).toMatchObject({ region: 1 });
    });

    // The keyword is first returned to its default 'oak' like the other items and then cleared
    // once more without a default, which leaves the empty string. The price loses its maximum of 9
    // and gets its default minimum of 5 back.
    it('clears every item to its default but the keyword, which ends empty', () => {
      const store = configure({ items }, { keyword: 'cork', region: 1, price: { max: '9' }, organic: true });
      store.filtersClear();
      expect(store.valuesAsQuery()).toEqual({ priceMin: '5' });
      expect(store.getItemByName('keyword')!.model).toBe('');
    });

    it('applies a set of models, clearing the items without one to their empty value and the sort', () => {
      const store = configure(
        { items, sorts: SORTS, sort: { value: 'name', direction: 'asc' } },
        { region: 1, organic: true },
      );
      // A given model replaces the whole value, so the price keeps no default minimum beside the
      // 9. Region and organic have no entry and are emptied, and the sort is cleared rather than
      // returned to the configured name/asc.
      store.updateItemsWithValues({ keyword: 'cork', price: { max: '9' } });
      expect(store.valuesAsQuery()).toEqual({ keyword: 'cork', priceMax: '9' });
      expect(store.getSort()).toEqual({ value: null, direction: null });

      store.updateItemsWithValues({});
      // A range goes back to its own default; the other items to their empty value.
      expect(store.valuesAsQuery()).toEqual({ priceMin: '5' });
    });

    // A flag makes the second prepareItems do nothing; it is lowered again when a new
    // configuration's items are made.
    it('loads pending options once per configuration when the drawer opens', () => {
      const loader = vi.fn(() => of([{ name: 'North', value: 1 }]));
      const store = configure({ items: [{ name: 'region', type: ItemType.Select, values: loader }] });
      store.prepareItems();
      store.prepareItems();
      expect(loader).toHaveBeenCalledTimes(2); // once at start, once for the load
      expect(store.getItemByName('region')!.values).toEqual([{ name: 'North', value: 1 }]);
    });

    it('destroys the items and the sort items', () => {
      const store = configure({ items, sorts: SORTS });
      // The list is copied first because destroyItems empties the store's own references. It holds
      // four items and two sort items, so six completions are expected.
      const all = [...store.items, ...store.sortItems];
      const ended: string[] = [];
      all.forEach((item) => item.destroy$.subscribe({ complete: () => ended.push(item.name) }));
      store.destroyItems();
      expect(ended).toHaveLength(all.length);
      expect(store.items).toEqual([]);
      expect(store.getItemByName('price')).toBeUndefined();
    });
  });
});

describe('LuFilterConfig', () => {
  it('fills the defaults and takes the namespace from the persist name', () => {
    const config = new LuFilterConfig({ persist: { name: 'explore' }, sorts: SORTS });
    expect(config).toMatchObject({
      load: true,
      inline: false,
      autofocus: false,
      chips: false,
      queryParam: false,
      case: 'camel',
      sortValues: SORTS,
      namespace: 'explore',
      button: { label: 'Filters', icon: 'tune', style: 'raised', color: 'default' },
    });
    // The check is for the key itself, since a key present with the value undefined would also
    // pass for a missing one in a plain comparison.
    expect('persist' in new LuFilterConfig({})).toBe(false);
  });

  describe('with LuFilterModule.forRoot', () => {
    // Gets the application's record the way a filter bar would, through the module's provider and
    // the injection token.
    function defaults(settings?: LuFilterConfigRecord): LuFilterConfigRecord {
      TestBed.configureTestingModule({ imports: [LuFilterModule.forRoot(settings)] });
      return TestBed.inject(LU_FILTER_CONFIG);
    }

    // An empty label comes only from the application record when its settings name no button. A
    // button given by the page or by the settings takes its place as a whole, so the members it
    // leaves out get the general defaults: an icon of 'search' alone still gives the label
    // 'Filters'.
    it.each<[string, LuFilterConfigRecord | undefined, LuFilterConfigRecord, object]>([
      ['no settings, no page button', undefined, {}, { label: '', icon: 'tune', style: 'raised', color: 'default' }],
      [
        'a page button with only an icon',
        undefined,
        { button: { icon: 'search' } },
        { label: 'Filters', icon: 'search' },
      ],
      ['settings with their own button', { button: { style: 'flat' } }, {}, { label: 'Filters', style: 'flat' }],
    ])('%s', (_label, settings, page, button) => {
      // The record is kept in a variable so that it can be compared after the merge; several bars
      // share it, and a merge that wrote into it would carry one page's button over to the next.
      const root = defaults(settings);
      expect(mergeFilterConfig(page, root).button).toMatchObject(button);
      // The application's record stays as given for the next bar.
      expect(root.button).toEqual(settings?.button ?? { label: '' });
    });

    // A false on the page beats a true from the application, so the merge has to go by whether a
    // member is given, not by whether it is truthy. The member the page leaves out is inherited.
    it('lets the page record win member by member', () => {
      const config = mergeFilterConfig({ chips: false }, defaults({ chips: true, queryParam: true }));
      expect(config.chips).toBe(false);
      expect(config.queryParam).toBe(true);
    });
  });
});
