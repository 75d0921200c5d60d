/*
 * Checks that filter values survive being written to their stored form and read back. A live item
 * is built from a record and a model, its stored form is passed through JSON or through a URL, and
 * a fresh item of the same record is started from the result, so nothing can leak over from the
 * first one. The address turns every value into text while JSON keeps numbers and booleans, which
 * is why many cases run both ways. Further tests cover the value and name pairs, the relation of
 * stored keys to items, and the deep comparison helper.
 */
import { DefaultUrlSerializer } from '@angular/router';

import { simpleFormat } from '@lumora/date';

import { LuFilterItemConfig } from './filter-item-config';
import { ItemType } from './item-type';
import { BaseItem, LuFilterParams } from './items/base-item';
import { createFilterItem } from './items/create-filter-item';
import { objectsAreEquals } from './objects-are-equals';
import { QUERY_PARAM_DELIMITER, filterFromQueryParam, filterToQueryParam } from './query-param';
import { buildQueryParams, findItemWidthName, parseItemValueFromStored, restoreItems } from './stored-form';

/**
 * Builds an item with camel keys and starts it from the given model; without one, it starts from
 * undefined.
 */
function item(record: Partial<LuFilterItemConfig> & Pick<LuFilterItemConfig, 'name' | 'type'>, model?: unknown) {
  const live = createFilterItem(record as LuFilterItemConfig, { case: 'camel' })!;
  live.initValues(model);
  return live;
}

/**
 * Merges the items' query values, the form with plain values and real Date objects. Items sharing
 * a key would overwrite each other, the later one winning.
 */
function query(items: BaseItem[]): LuFilterParams {
  return Object.assign({}, ...items.map((live) => live.queryObject));
}

/**
 * Merges the persisted values and turns them into storable ones with the builder the saved filters
 * also use.
 */
function stored(items: BaseItem[]): LuFilterParams {
  return buildQueryParams(Object.assign({}, ...items.map((live) => live.persistanceObject)), items);
}

/** What the router reads back from an address written with the platform's parameter encoding. */
function throughAddress(params: LuFilterParams): LuFilterParams {
  // URLSearchParams writes a space as "+", which the router's serializer has to read back as a
  // space, so names with spaces are tested too.
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // Without this check an unset value would be written as the text "null" or "undefined" and
    // read back as if chosen.
    if (value !== null && value !== undefined) {
      search.set(key, String(value));
    }
  }
  // The path is only there to make a complete address; the parsed parameters are all text.
  return new DefaultUrlSerializer().parse('/wines?' + search.toString()).queryParams;
}

/** What the device store gives back. */
function throughStore(params: LuFilterParams): LuFilterParams {
  // JSON drops undefined keys but keeps null, and numbers and booleans keep their type.
  return JSON.parse(JSON.stringify(params));
}

/** A fresh item of the same record started from what a stored form holds for it. */
function readBack(record: Parameters<typeof item>[0], params: LuFilterParams): BaseItem {
  // The item has to exist before its model does, because restoring relates the stored keys to
  // items. A record without stored keys gives undefined, as for a new item.
  const fresh = createFilterItem(record as LuFilterItemConfig, { case: 'camel' })!;
  fresh.initValues(restoreItems(params, [fresh], 'camel')[record.name]);
  return fresh;
}

/**
 * The values are numbers, so a test can tell a parsed value from the text the address gives.
 */
const COLOURS = [
  { name: 'Red', value: 1 },
  { name: 'White', value: 2 },
  { name: 'Rosé', value: 3 },
];

describe('value-name pairs', () => {
  // The first two rows start from written pairs and the others from raw texts. "1:2:3" splits at
  // its first delimiter only, giving "1" and "2:3". The "%" in "100%" starts no valid escape, so
  // plain URI decoding would throw there; the text must come back as it is.
  it.each<[string, string, [string, string]]>([
    ['a pair', filterToQueryParam(7, 'Rosé'), ['7', 'Rosé']],
    ['a name with "," and ":"', filterToQueryParam('a:b', 'Oak, Cork: Co'), ['a:b', 'Oak, Cork: Co']],
    ['a text without the delimiter', '42', ['42', '']],
    ['a text with several delimiters', '1:2:3', ['1', '2:3']],
    ['a stray "%"', '100%:Pure', ['100%', 'Pure']],
  ])('%s reads back', (_label, text, pair) => {
    expect(filterFromQueryParam(text)).toEqual(pair);
  });

  it('escapes "," and the delimiter inside both parts', () => {
    const text = filterToQueryParam('a,b', 'c:d');
    // Two parts mean a single delimiter is left, the one between value and name; the one inside
    // "c:d" has been escaped.
    expect(text.split(QUERY_PARAM_DELIMITER)).toHaveLength(2);
    expect(text).not.toContain(',');
  });
});

describe('stored form', () => {
  it('sends a range side that is set and reads the range back', () => {
    const record = { name: 'price', type: ItemType.Range };
    const price = item(record, { min: '10' });
    // toEqual treats an undefined key like a missing one, so this demands that the unset side has
    // no value, not that its key exists.
    expect(query([price])).toEqual({ priceMin: '10', priceMax: undefined });
    expect(readBack(record, throughAddress(stored([price]))).model).toEqual({ min: '10' });
  });

  it('stores a date range side as text and reads back the same moment', () => {
    // Months count from zero, so this is 1 May 2024, 9:30 local time.
    const from = new Date(2024, 4, 1, 9, 30);
    const record = { name: 'startDate', type: ItemType.DateRange };
    const dates = item(record, { from });
    // The query keeps the Date itself; only the stored form turns it into text.
    expect(query([dates])).toEqual({ startDateFrom: from, startDateTo: undefined });
    expect(stored([dates])).toEqual({ startDateFrom: simpleFormat(from), startDateTo: undefined });
    for (const params of [throughStore(stored([dates])), throughAddress(stored([dates]))]) {
      expect(readBack(record, params).value).toEqual({ from });
    }
  });

  it('reads a date range from ISO 8601 texts kept on a server', () => {
    const record = { name: 'startDate', type: ItemType.DateRange };
    const dates = readBack(record, { startDateFrom: '2024-05-01T13:30:00.000Z', startDateTo: '2024-05-03' });
    // A text with a time and "Z" is an exact moment, while a bare date means local midnight. The
    // Date constructor would read "2024-05-03" as midnight UTC, another moment in most time zones.
    expect(dates.value).toEqual({ from: new Date(Date.UTC(2024, 4, 1, 13, 30)), to: new Date(2024, 4, 3) });
  });

  it('stores a week under three keys', () => {
    const week = item(
      { name: 'week', type: ItemType.Week },
      { from: new Date(2024, 1, 12), to: new Date(2024, 1, 18), period: 7 },
    );
    // Comparing the key list fixes the order of the keys as well as their names.
    expect(Object.keys(stored([week]))).toEqual(['weekFrom', 'weekTo', 'weekPeriod']);
    expect(readBack({ name: 'week', type: ItemType.Week }, throughAddress(stored([week]))).value).toEqual(week.value);
  });

  describe('dates to the millisecond', () => {
    const weekStart = new Date(2025, 4, 11);
    // The last millisecond of the day. A stored text cut to whole seconds would read back 999 ms
    // too early, which the tests below would catch.
    const weekEnd = new Date(2025, 4, 17, 23, 59, 59, 999);

    it.each<[string, Parameters<typeof item>[0], unknown]>([
      [
        'a week ending at its last millisecond',
        { name: 'week', type: ItemType.Week },
        { from: weekStart, to: weekEnd, period: 20 },
      ],
      [
        'a date range ending at its last millisecond',
        { name: 'made', type: ItemType.DateRange },
        { from: weekStart, to: weekEnd },
      ],
      ['a date-time with milliseconds', { name: 'at', type: ItemType.DateTime }, new Date(2025, 4, 17, 9, 30, 15, 250)],
    ])('%s reads back as the same moment from the device store and the address', (_label, record, model) => {
      const live = item(record, model);
      for (const params of [throughStore(stored([live])), throughAddress(stored([live]))]) {
        // Compared with the live item's own value, so each kind of item may hold its dates in its
        // own shape.
        expect(readBack(record, params).value).toEqual(live.value);
      }
    });

    it('writes whole seconds as before and still reads stored texts without milliseconds', () => {
      const record = { name: 'made', type: ItemType.DateRange };
      const from = new Date(2025, 4, 11, 9, 30);
      // With no milliseconds to keep, the text must equal the plain simpleFormat output, so the
      // format changes only for moments that need it.
      expect(stored([item(record, { from })])).toEqual({ madeFrom: simpleFormat(from), madeTo: undefined });
      const old = readBack(record, {
        madeFrom: simpleFormat(from),
        madeTo: simpleFormat(new Date(2025, 4, 17, 23, 59, 59)),
      });
      // An older text ending at 23:59:59 gives zero milliseconds; nothing is added to reach the
      // end of the day.
      expect(old.value).toEqual({ from, to: new Date(2025, 4, 17, 23, 59, 59) });
    });
  });

  it('stores a multiple select as joined values and reads back numbers', () => {
    const record = { name: 'colour', type: ItemType.Select, multiple: true, values: COLOURS };
    const colour = item(record, [2, 3]);
    expect(query([colour])).toEqual({ colour: '2,3' });
    expect(stored([colour])).toEqual({ colour: '2,3' });
    // The text "2,3" must become numbers again, or the model would not match the options' values.
    expect(readBack(record, throughAddress(stored([colour]))).model).toEqual([2, 3]);
  });

  it('stores an isolate select with every option as nothing, and reads every option back as nothing chosen', () => {
    // Value 9 is both an option and the isolate's value, so "every option" here means the other
    // three.
    const record = {
      name: 'colour',
      type: ItemType.Select,
      multiple: true,
      values: [...COLOURS, { name: 'Mine', value: 9 }],
      isolate: { label: 'Only mine', value: 9 },
    };
    const colour = item(record, [1, 2, 3]);
    expect(query([colour])).toEqual({ colour: '1,2,3' });
    // Every ordinary option chosen is stored as null, the same as no restriction, although the
    // query still names all three.
    expect(stored([colour])).toEqual({ colour: null });

    // The order differs from the options' order on purpose: 3, 2, 1 is still the full set. It
    // reads back as nothing chosen, and the query then lists all three in option order again.
    const fromAddress = readBack(record, { colour: '3,2,1' });
    expect(fromAddress.model).toEqual([]);
    expect(fromAddress.queryObject).toEqual({ colour: '1,2,3' });
  });

  it('reads a ticked isolate back from the address', () => {
    const record = {
      name: 'colour',
      type: ItemType.Select,
      multiple: true,
      values: COLOURS,
      isolate: { label: 'Only mine', value: [8, 9] },
    };
    const fresh = createFilterItem(record, {})!;
    // The stored order 9, 8 gives the configured order 8, 9. Parsing also changes the item it is
    // given, ticking its isolate, so it is more than a plain conversion.
    expect(parseItemValueFromStored(fresh, { colour: '9,8' }, 'camel')).toEqual([8, 9]);
    expect((fresh as { isolate?: { enabled?: boolean } }).isolate?.enabled).toBe(true);
  });

  it.each([
    ['Rosé', 'Rosé'],
    ['a name with "," and ":"', 'Domaine Vieux, Père & Fils: Réserve #2'],
  ])('keeps an autocomplete with %s through the store and the address', (_label, name) => {
    const record = { name: 'winery', type: ItemType.AutoComplete };
    const winery = item(record, { value: 7, name });
    // The query carries the bare value; the name goes only into the stored form, so the chip can
    // be shown later without a lookup.
    expect(query([winery])).toEqual({ winery: 7 });
    for (const params of [throughStore(stored([winery])), throughAddress(stored([winery]))]) {
      const back = readBack(record, params);
      // The value 7 comes back as the text "7" even from the device store, because it was stored
      // inside a pair.
      expect(back.model).toEqual({ value: '7', name });
      expect(back.getChipsContent()).toBe(name);
      expect(back.value).toBe('7');
    }
  });

  it('keeps chips whose names hold "," and ":" through the store and the address', () => {
    const record = { name: 'grapes', type: ItemType.Chips };
    const chosen = [
      { value: 4, name: 'Grenache, Noir' },
      { value: 9, name: 'Rosé: Saignée' },
    ];
    const grapes = item(record, chosen);
    expect(query([grapes])).toEqual({ grapes: '4,9' });
    for (const params of [throughStore(stored([grapes])), throughAddress(stored([grapes]))]) {
      const back = readBack(record, params);
      // The chips' names are joined with a comma and a space, so the first comma belongs to a name
      // and the second separates two chips.
      expect(back.getChipsContent()).toBe('Grenache, Noir, Rosé: Saignée');
      // The joined text is the same whether the values came back as numbers or as text.
      expect(back.queryObject).toEqual({ grapes: '4,9' });
    }
  });

  it('gives chips with nothing chosen no query key and a stored key without value', () => {
    const grapes = item({ name: 'grapes', type: ItemType.Chips });
    expect(query([grapes])).toEqual({});
    // An unset choice must be undefined and not null or an empty text, both of which toEqual would
    // reject.
    expect(stored([grapes])).toEqual({ grapes: undefined });
  });

  // Each row gives the configured checked value, the stored values and whether the box ends up
  // ticked. Number and text must match across types, as 1 and "1" do, while "no" against "yes"
  // leaves the box unticked.
  it.each<[string, unknown, LuFilterParams, boolean]>([
    ['a persisted true', true, { organic: true }, true],
    ['an address "true"', true, { organic: 'true' }, true],
    ['a numeric checked from the address', 1, { organic: '1' }, true],
    ['a numeric checked from the store', 1, { organic: 1 }, true],
    ['a text checked', 'yes', { organic: 'yes' }, true],
    ['another text', 'yes', { organic: 'no' }, false],
  ])('reads a checkbox from %s', (_label, checked, params, ticked) => {
    const record = { name: 'organic', type: ItemType.Checkbox, checked };
    expect(readBack(record, params).model).toBe(ticked);
  });

  it('reads a checkbox stored ticked through both places', () => {
    const record = { name: 'organic', type: ItemType.Checkbox, checked: 1 };
    const organic = item(record, true);
    for (const params of [throughStore(stored([organic])), throughAddress(stored([organic]))]) {
      // A ticked box sends its configured checked value, so the result is 1 and not true.
      expect(readBack(record, params).queryObject).toEqual({ organic: 1 });
    }
  });
});

describe('restoreItems', () => {
  const items = [
    item({ name: 'price', type: ItemType.Range }),
    item({ name: 'startDate', type: ItemType.DateRange }),
    item({ name: 'week', type: ItemType.Week }),
    item({ name: 'keyword', type: ItemType.Keyword }),
  ];

  // An item is found by its own name or by its name plus a side: "priceMax" and "price" both lead
  // to the price item. A key that fits neither way gives undefined.
  it.each<[string, string | undefined]>([
    ['priceMax', 'price'],
    ['price', 'price'],
    ['startDateFrom', 'startDate'],
    ['weekPeriod', 'week'],
    ['keyword', 'keyword'],
    ['paging', undefined],
  ])('relates the key %s to its item', (key, name) => {
    expect(findItemWidthName(items, key)?.name).toBe(name);
  });

  it('gives models only for items with stored keys, ignoring the keys of no item', () => {
    // Only one side of the price is stored, so its model has just that side. The paging and
    // sorting records belong to no item and must not turn up in the result.
    expect(
      restoreItems({ priceMin: '5', keyword: 'oak', paging: { page: 2 }, sorting: { sortBy: 'name' } }, items, 'camel'),
    ).toEqual({ price: { min: '5' }, keyword: 'oak' });
  });
});

describe('objectsAreEquals', () => {
  // The shorter record shares its only key with the longer one, so the number of keys has to count
  // too. Lists compare by position. Null has the type "object" in JavaScript, so it needs its own
  // handling before keys are read.
  it.each<[string, unknown, unknown, boolean]>([
    ['same sort records', { value: 'name', direction: 'asc' }, { value: 'name', direction: 'asc' }, true],
    ['another direction', { value: 'name', direction: 'asc' }, { value: 'name', direction: 'desc' }, false],
    ['a different number of keys', { value: 'name', direction: 'asc' }, { value: 'name' }, false],
    ['equal lists', { ids: [1, 2] }, { ids: [1, 2] }, true],
    ['lists in another order', { ids: [1, 2] }, { ids: [2, 1] }, false],
    ['nested records', { a: { b: 1 } }, { a: { b: 1 } }, true],
    ['null against a record', null, { value: null }, false],
  ])('%s', (_label, a, b, equal) => {
    expect(objectsAreEquals(a, b)).toBe(equal);
  });
});
