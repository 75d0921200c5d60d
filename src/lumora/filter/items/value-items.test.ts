/*
 * Feeds models into filter items and checks what comes out: the value, the query and stored forms,
 * and the chip text. The first group goes through the factory and looks at which class a config
 * yields; the other groups construct their item class directly. A model enters either through
 * initValues, which also applies a configured default, or through the model setter. Each test
 * builds its own item, so no item state passes from one test to the next.
 */
import { simpleFormat } from '@lumora/date';

import { LuFilterItemConfig } from '../filter-item-config';
import { ItemDateMode, ItemType } from '../item-type';
import { AutocompleteChipsItem } from './autocomplete-chips-item';
import { AutocompleteItem } from './autocomplete-item';
import { CheckboxItem } from './checkbox-item';
import { ChipsItem } from './chips-item';
import { createFilterItem } from './create-filter-item';
import { DateItem } from './date-item';
import { DateRangeItem } from './date-range-item';
import { DateTimeItem } from './date-time-item';
import { DateTimeRangeItem } from './date-time-range-item';
import { MultipleSelectItem } from './multiple-select-item';
import { RangeItem } from './range-item';
import { SimpleSelectItem } from './simple-select-item';
import { TextItem } from './text-item';
import { WeekItem } from './week-item';

describe('createFilterItem', () => {
  // The first two columns fill the %s and %o of the title. Select appears twice because multiple:
  // true, not the type alone, decides between the two select classes.
  it.each<[ItemType, Partial<LuFilterItemConfig>, abstract new (...args: any[]) => unknown]>([
    [ItemType.Text, {}, TextItem],
    [ItemType.Keyword, {}, TextItem],
    [ItemType.Select, {}, SimpleSelectItem],
    [ItemType.Select, { multiple: true }, MultipleSelectItem],
    [ItemType.Range, {}, RangeItem],
    [ItemType.Date, {}, DateItem],
    [ItemType.DateTime, {}, DateTimeItem],
    [ItemType.DateRange, {}, DateRangeItem],
    [ItemType.Week, {}, WeekItem],
    [ItemType.DateTimeRange, {}, DateTimeRangeItem],
    [ItemType.AutoComplete, {}, AutocompleteItem],
    [ItemType.AutoCompleteChips, {}, AutocompleteChipsItem],
    [ItemType.Checkbox, {}, CheckboxItem],
    [ItemType.Chips, {}, ChipsItem],
  ])('makes a %s item %o', (type, record, itemClass) => {
    expect(createFilterItem({ name: 'x', type, ...record })).toBeInstanceOf(itemClass);
  });

  it('hands the filter case to range-like items and gives no item for an unknown type', () => {
    const price = createFilterItem({ name: 'price', type: ItemType.Range }, { case: 'camel' }, {}) as RangeItem;
    expect(price.case).toBe('camel');
    // The cast gets an unlisted type past the compiler. The factory answers undefined instead of
    // throwing, so a caller has to cope with a missing item.
    expect(createFilterItem({ name: 'x', type: 'colour' as ItemType })).toBeUndefined();
  });
});

describe('TextItem', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'oak', 'oak'],
    ['the empty text', '', undefined],
    ['no model', undefined, undefined],
  ])('sends %s', (_label, model, value) => {
    const item = new TextItem({ name: 'q', type: ItemType.Text });
    // The cast lets the row without a model through a setter typed for text.
    item.model = model as string;
    expect(item.value).toBe(value);
  });

  it('clears to the default, else to the empty text', () => {
    const item = new TextItem({ name: 'q', type: ItemType.Text });
    item.initValues('oak');
    item.clear('cork');
    expect(item.model).toBe('cork');
    // Without an argument the model falls back to the empty text, not to undefined and not to the
    // earlier "oak" or "cork".
    item.clear();
    expect(item.model).toBe('');
  });
});

describe('CheckboxItem', () => {
  it('starts unticked without a default, with no value and no chip', () => {
    const item = new CheckboxItem({ name: 'organic', type: ItemType.Checkbox, label: 'Organic' });
    item.initValues();
    expect(item.model).toBe(false);
    expect(item.value).toBeUndefined();
    expect(item.isChipVisible).toBe(false);
  });

  // In the last row value and query part ways: the unticked item has the value "no", yet its query
  // holds nothing under "organic".
  it.each<[string, Partial<LuFilterItemConfig>, boolean, unknown, object]>([
    ['ticked with the defaults', {}, true, true, { organic: true }],
    ['ticked with a text', { checked: 'yes' }, true, 'yes', { organic: 'yes' }],
    ['unticked with a text', { checked: 'yes', unchecked: 'no' }, false, 'no', { organic: undefined }],
  ])('%s', (_label, record, model, value, query) => {
    const item = new CheckboxItem({ name: 'organic', type: ItemType.Checkbox, label: 'Organic', ...record });
    item.initValues(model);
    expect(item.value).toBe(value);
    expect(item.queryObject).toEqual(query);
    expect(item.isChipVisible).toBe(model);
    // The chip text stays the label even when unticked; isChipVisible alone tells whether a chip
    // is due.
    expect(item.getChipsContent()).toBe('Organic');
  });

  it('takes a default as the start model', () => {
    const item = new CheckboxItem({ name: 'organic', type: ItemType.Checkbox, default: true });
    item.initValues();
    expect(item.model).toBe(true);
    // Clearing without an argument unticks the box; it does not go back to the configured default
    // of true.
    item.clear();
    expect(item.model).toBe(false);
  });
});

describe('ChipsItem', () => {
  const options = [
    { name: 'Four', value: 4 },
    { name: 'Nine', value: 9 },
  ];

  it('turns bare numbers into the option records they stand for', () => {
    // The default mixes the text "4" with the number 9; both find their option, so the model
    // becomes the two full records in place of the bare values.
    const item = new ChipsItem({ name: 'grapes', type: ItemType.Chips, values: options, default: ['4', 9] });
    item.initValues();
    expect(item.model).toEqual(options);
    expect(item.multiple).toBe(true);
    expect(item.getChipsContent()).toBe('Four, Nine');
  });

  it('leaves the query without its key and the stored form with an empty key while nothing is chosen', () => {
    const item = new ChipsItem({ name: 'grapes', type: ItemType.Chips, values: options });
    item.initValues();
    expect(item.model).toEqual([]);
    expect(item.queryObject).toEqual({});
    expect(item.persistanceObject).toEqual({ grapes: undefined });
    item.model = options;
    // Only the option values reach the query, joined by a comma: 4 and 9 give "4,9".
    expect(item.queryObject).toEqual({ grapes: '4,9' });
  });
});

describe('AutocompleteItem', () => {
  it('sends the chosen value, shows its name, and clears with the typed text', () => {
    const values = vi.fn();
    const item = new AutocompleteItem({ name: 'winery', type: ItemType.AutoComplete, values });
    item.initValues({ value: 7, name: 'Hollow Oak' });
    // A function given as values is kept as valuesFn; setting the start model must not call it,
    // since the record already carries its own name for the chip.
    expect(values).not.toHaveBeenCalled();
    expect(item.valuesFn).toBe(values);
    expect(item.fetchOnFocus).toBe(true);
    expect(item.value).toBe(7);
    expect(item.getChipsContent()).toBe('Hollow Oak');
    // Typed text is held apart from the model, so clearing has to reset both.
    item.search = 'hol';
    item.clear();
    expect(item.model).toBeUndefined();
    expect(item.search).toBe('');
  });
});

describe('AutocompleteChipsItem', () => {
  it('sends only the truthy values of its records', () => {
    const item = new AutocompleteChipsItem({ name: 'tags', type: ItemType.AutoCompleteChips, fetchOnFocus: false });
    item.initValues();
    expect(item.model).toEqual([]);
    expect(item.chipImage).toBe('image');
    expect(item.fetchOnFocus).toBe(false);
    // The 0 is falsy and drops out of the query, leaving "oak", while the chip text still names
    // both records.
    item.model = [
      { value: 0, name: 'None' },
      { value: 'oak', name: 'Oak' },
    ];
    expect(item.queryObject).toEqual({ tags: 'oak' });
    expect(item.getChipsContent()).toBe('None, Oak');
    // An undefined model is turned into an empty list, so code reading the model can count on a
    // list.
    item.model = undefined;
    expect(item.model).toEqual([]);
  });
});

describe('DateItem', () => {
  // Months count from 0, so 4 is May. The 9:30 shows which texts carry a time.
  const may1 = new Date(2024, 4, 1, 9, 30);

  it.each<[string, typeof DateItem | typeof DateTimeItem, ItemDateMode | undefined, string]>([
    ['a date', DateItem, undefined, 'May 1, 2024'],
    ['a month and year', DateItem, ItemDateMode.ScrollMonthYear, 'May 2024'],
    ['a date-time', DateTimeItem, undefined, 'May 1, 2024 9:30 am'],
  ])('shows %s', (_label, type, mode, text) => {
    // The config says Date in every row, DateTimeItem's included; the rows differ by the class
    // constructed and the mode.
    const item = new type({ name: 'd', type: ItemType.Date, mode });
    item.initValues(simpleFormat(may1));
    expect(item.getChipsContent()).toBe(text);
    // The model went in as text, and the query gives back a Date with its 9:30 intact, even for a
    // DateItem whose chip shows the day alone.
    expect(item.queryObject).toEqual({ d: may1 });
    expect(item.persistanceObject).toEqual({ d: simpleFormat(may1) });
  });

  it('has no value for an unreadable text', () => {
    const item = new DateItem({ name: 'd', type: ItemType.Date });
    item.initValues('soon');
    // Text that cannot be read as a date gives undefined, not an invalid Date.
    expect(item.value).toBeUndefined();
    expect(item.mode).toBe(ItemDateMode.Calendar);
  });
});
