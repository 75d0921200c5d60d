/*
 * Checks the select items, from the factory that chooses between them to how each normalises,
 * queries, shows and clears its model. Two helpers build and restore an item over a shared wine
 * list. Options may instead arrive late through a Subject; then the order is restore,
 * `loadAsyncValues`, emit, and the restored model is corrected against the new options. The
 * isolate cases cover values that are taken out of the option list yet must still be accepted as a
 * choice.
 */
import { Subject } from 'rxjs';

import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { ItemType } from '../item-type';
import { MultipleSelectItem } from './multiple-select-item';
import { SelectItem } from './select-item';
import { SimpleSelectItem } from './simple-select-item';

/**
 * "__all" comes first so that `WINES.slice(1)` gives the same list without it.
 */
const WINES: LuFilterOption[] = [
  { name: 'All', value: '__all' },
  { name: 'Red', value: 1 },
  { name: 'White', value: 2 },
  { name: 'Rosé', value: 3 },
];

function simple(record: Partial<LuFilterItemConfig> = {}, restored?: unknown): SimpleSelectItem {
  const item = new SimpleSelectItem({ name: 'colour', type: ItemType.Select, values: WINES, ...record });
  item.initValues(restored);
  return item;
}

/**
 * Leaves "__all" out of the options by default, so the list holds 1, 2 and 3.
 */
function multiple(record: Partial<LuFilterItemConfig> = {}, restored?: unknown): MultipleSelectItem {
  const item = new MultipleSelectItem({
    name: 'colour',
    type: ItemType.Select,
    multiple: true,
    values: WINES.slice(1),
    ...record,
  });
  item.initValues(restored as unknown[]);
  return item;
}

describe('SelectItem', () => {
  it.each([
    ['multiple set', true, MultipleSelectItem],
    ['multiple unset', undefined, SimpleSelectItem],
  ])('makes the item the record asks for (%s)', (_label, flag, type) => {
    // With `new`, a function that returns an object yields that object, so both forms give an
    // instance of the chosen class and not of `SelectItem`.
    expect(new SelectItem({ name: 's', type: ItemType.Select, multiple: flag })).toBeInstanceOf(type);
    expect(SelectItem({ name: 's', type: ItemType.Select, multiple: flag })).toBeInstanceOf(type);
  });
});

describe('SimpleSelectItem', () => {
  // "__all" is a real model value that keeps the "All" option selected, but it is never reported
  // as a value.
  it('starts at "__all" without model or default: no value and no chip', () => {
    const item = simple();
    expect(item.model).toBe('__all');
    expect(item.value).toBeUndefined();
    expect(item.isChipVisible).toBe(false);
  });

  // Null is passed on as the value and stays distinct from undefined, which is what "__all" gives.
  it.each<[string, unknown, unknown]>([
    ['a numeric text becomes a number', '2', 2],
    ['a number stays', 3, 3],
    ['a text stays', 'red', 'red'],
    ['null stays null', null, null],
  ])('normalises the model: %s', (_label, model, value) => {
    const item = simple();
    item.model = model;
    expect(item.value).toBe(value);
  });

  // In the second row the model "2" has become the number 2, which doesn't match an option holding
  // the text "2", so no name is found.
  it.each<[string, LuFilterOption[], unknown, string]>([
    ['the option with the number', WINES, '2', 'White'],
    ['nothing when the option holds the numeric text', [{ name: 'Two', value: '2' }], '2', ''],
    [
      'an option among the child lists of a grouped select',
      [{ name: 'Reds', children: [{ name: 'Pinot', value: 7 }] }],
      '7',
      'Pinot',
    ],
  ])('chip text: %s', (_label, values, model, text) => {
    // The `children` member is named only for grouped lists, since the item needs it to look
    // inside the groups.
    const grouped = values.some((option) => option['children']);
    const item = simple({ values, children: grouped ? 'children' : undefined });
    item.model = model;
    expect(item.getChipsContent()).toBe(text);
  });

  it("shows the isolate's label when no option holds the model", () => {
    // No wine has the value 9, so the text has to come from the isolate.
    const item = simple({ isolate: { label: 'Only mine', value: 9 } }, 9);
    expect(item.getChipsContent()).toBe('Only mine');
  });

  describe('options loaded late', () => {
    it.each<[string, unknown, unknown]>([
      ['an unknown value falls back to "__all"', 42, '__all'],
      ['a numeric text that an option holds as number keeps the number', '2', 2],
    ])('%s', (_label, restored, model) => {
      const source = new Subject<LuFilterOption[]>();
      const change = vi.fn();
      const item = simple({ values: () => source, change }, restored);
      const changes: unknown[] = [];
      item.valueChange$.subscribe((changed) => changes.push(changed));
      // Must come before the emit: a plain Subject does not replay, so options sent earlier would
      // be lost.
      item.loadAsyncValues();
      source.next(WINES);
      expect(item.model).toBe(model);
      // The correction never reaches the filter: the item was not initialized yet.
      expect(changes).toEqual([]);
    });

    it('keeps a restored isolate choice, whose value is no longer an option', () => {
      const source = new Subject<LuFilterOption[]>();
      const item = simple({ values: () => source, isolate: { label: 'Only mine', value: 9 } }, 9);
      item.loadAsyncValues();
      // The option with 9 is filtered out because the isolate owns that value. Checking the model
      // against the remaining options alone would reset it to "__all", so the isolate's values
      // have to count as known too.
      source.next([...WINES, { name: 'Mine', value: 9 }]);
      expect(item.values?.some((option) => option.value === 9)).toBe(false);
      expect(item.model).toBe(9);
    });
  });

  it.each<[string, LuFilterOption[], unknown, unknown]>([
    ['to the given default', WINES, 2, 2],
    ['to "__all" when an option has it', WINES, undefined, '__all'],
    ['to nothing without an "__all" option', WINES.slice(1), undefined, undefined],
  ])('clears %s and switches the isolate off', (_label, values, defaultValue, model) => {
    const item = simple({ values, isolate: { label: 'Only mine', value: 9 } }, 1);
    // An isolate starts switched off, so it is ticked first; otherwise the last check would hold
    // even if `clear` left it alone.
    item.isolate!.enabled = true;
    item.clear(defaultValue);
    expect(item.model).toBe(model);
    expect(item.isolate!.enabled).toBe(false);
  });
});

describe('MultipleSelectItem', () => {
  // The empty text becomes 0 because that is its numeric reading in JavaScript, while "__all" has
  // none and is kept.
  it.each<[string, unknown[], unknown[]]>([
    ['numeric texts become numbers', ['1', '2'], [1, 2]],
    ['an empty text becomes 0', [''], [0]],
    ['"__all" stays a text', ['__all'], ['__all']],
  ])('normalises the model: %s', (_label, model, normalised) => {
    const item = multiple();
    item.model = model;
    expect(item.model).toEqual(normalised);
  });

  // "__all" overrides the other choices: `['__all', 2]` sends nothing, not "2".
  it.each<[string, unknown[], string | undefined]>([
    ['the chosen values', [2, 3], '2,3'],
    ['none for nothing chosen', [], undefined],
    ['none with "__all" among them', ['__all', 2], undefined],
  ])('queries %s', (_label, model, query) => {
    const item = multiple();
    item.model = model;
    expect(item.queryObject).toEqual({ colour: query });
  });

  it('starts with an empty list without model or default', () => {
    expect(multiple().model).toEqual([]);
  });

  describe('isolate mode', () => {
    const isolate = { label: 'Only mine', value: [8, 9] };
    // Five options, of which 8 and 9 also belong to the isolate, so `_init` leaves 1, 2 and 3.
    const options = [...WINES.slice(1), { name: 'Mine A', value: 8 }, { name: 'Mine B', value: 9 }];

    it('takes the isolate values out of the options', () => {
      expect(multiple({ values: options, isolate }).values?.map((option) => option.value)).toEqual([1, 2, 3]);
    });

    // `value` and the chip differ on purpose here: the value falls back to the full option list,
    // while the chip looks at the empty model.
    it('sends every option while the isolate is off and nothing is chosen, with no chip', () => {
      const item = multiple({ values: options, isolate });
      expect(item.value).toEqual([1, 2, 3]);
      expect(item.isChipVisible).toBe(false);
    });

    it('sends the isolate values while it is ticked, with its label as chip', () => {
      const item = multiple({ values: options, isolate });
      item.isolate!.enabled = true;
      item.model = [8, 9];
      expect(item.value).toEqual([8, 9]);
      // Neither 8 nor 9 is an option any more, so each yields the isolate's label, and the
      // repeated label is shown once.
      expect(item.getChipsContent()).toBe('Only mine');
    });

    // The restored texts become `[3, 1, 2, 2]`, which counts as equal to the options `[1, 2, 3]`
    // despite the order and the repeated 2. With an isolate the model is emptied, and its value is
    // still the full list; without one that comparison is skipped.
    it.each<[string, LuFilterItemConfig['isolate'], unknown[]]>([
      ['with an isolate starts empty', isolate, []],
      ['without an isolate keeps the choice', undefined, [3, 1, 2, 2]],
    ])('restored with every option, in another order, %s', (_label, given, model) => {
      const item = multiple({ values: given ? options : WINES.slice(1), isolate: given }, ['3', '1', '2', '2']);
      expect(item.model).toEqual(model);
    });

    // While no options are loaded, `_init` skips the comparison with the full list, and the later
    // check keeps 8 and 9 as isolate values.
    it('keeps a restored isolate choice when the options load late', () => {
      const source = new Subject<LuFilterOption[]>();
      const item = multiple({ values: () => source, isolate }, [8, 9]);
      item.loadAsyncValues();
      source.next(options);
      expect(item.model).toEqual([8, 9]);
    });
  });

  it('chip text: the option names in model order, each once', () => {
    const item = multiple({ values: [...WINES.slice(1), { name: 'Red', value: 4 }] });
    // The names come out as Red, White, Red, because 4 and 1 share a name; the second Red is
    // dropped.
    item.model = [4, 2, 1];
    expect(item.getChipsContent()).toBe('Red, White');
  });

  it('drops values that no late option holds, and turns a model that is no list into an empty one', () => {
    const source = new Subject<LuFilterOption[]>();
    // The texts become `[2, 7]`; 7 matches no option and is filtered out, leaving `[2]`.
    const item = multiple({ values: () => source }, ['2', '7']);
    item.loadAsyncValues();
    source.next(WINES.slice(1));
    expect(item.model).toEqual([2]);

    // A model that is no list passes unchanged through `_setModel` and `_init`, so it is only
    // replaced once the options arrive.
    const broken = multiple({ values: () => source }, 'red' as unknown as unknown[]);
    broken.loadAsyncValues();
    // The options are emitted again because this item subscribed after the first emission.
    source.next(WINES.slice(1));
    expect(broken.model).toEqual([]);
  });

  it('clears to the given default, else to an empty list', () => {
    const item = multiple({}, [1]);
    // The argument wins over the restored choice; the second call has neither argument nor default
    // in the record and so ends at the empty list.
    item.clear([2]);
    expect(item.model).toEqual([2]);
    item.clear();
    expect(item.model).toEqual([]);
  });
});
