/*
 * Checks the items whose model has two sides: number ranges, date ranges and weeks. Helpers build
 * an item from a partial record and then restore a model, since `initValues` is what fills in the
 * starting model and labels. The cases then compare the different readings of one model: `value`,
 * the query, the stored form and the chip text, which do not agree on what counts as empty.
 * Clearing is checked both by side and through `clear()`, which warns on ranges.
 */
import { simpleFormat } from '@lumora/date';

import { LuFilterItemConfig } from '../filter-item-config';
import { ItemType } from '../item-type';
import { LuDateRangeModel } from './base-date-range-item';
import { DateRangeItem } from './date-range-item';
import { DateTimeRangeItem } from './date-time-range-item';
import { LuRangeModel, RangeItem } from './range-item';
import { WeekItem } from './week-item';

/**
 * The record is spread last, so a test can replace the name or type as well as add a default.
 * Without `restored` the item starts from its default or an empty model.
 */
function range(record: Partial<LuFilterItemConfig> = {}, restored?: LuRangeModel): RangeItem {
  const item = new RangeItem({ name: 'price', type: ItemType.Range, ...record }, { case: 'camel' });
  item.initValues(restored);
  return item;
}

/**
 * No extra configuration is passed here, so the "From" and "To" keys expected below rest on the
 * item's own default key form.
 */
function dateRange(record: Partial<LuFilterItemConfig> = {}, restored?: LuDateRangeModel): DateRangeItem {
  const item = new DateRangeItem({ name: 'startDate', type: ItemType.DateRange, ...record });
  item.initValues(restored);
  return item;
}

describe('RangeItem', () => {
  // The single call comes from `_init`, which assigns the starting `{}` through `model` instead of
  // writing `_model` directly.
  it('starts with an empty model and the labels "Min" and "Max", telling its change callback', () => {
    const change = vi.fn();
    const item = range({ change });
    expect(item.model).toEqual({});
    expect(item.label).toEqual(['Min', 'Max']);
    expect(change).toHaveBeenCalledTimes(1);
  });

  // `value` and `queryObject` test the sides differently: `value` accepts zero, while the query
  // keeps only truthy sides. The number 0 therefore gives a value but no `priceMin`, whereas the
  // text "0" is truthy and is sent.
  it.each<[string, object, boolean, object]>([
    ['"0" counts as set', { min: '0' }, true, { priceMin: '0', priceMax: undefined }],
    ['0 counts as set but is not sent', { min: 0 }, true, { priceMin: undefined, priceMax: undefined }],
    ['empty texts are nothing', { min: '', max: '' }, false, { priceMin: undefined, priceMax: undefined }],
    ['both sides', { min: '10', max: '20' }, true, { priceMin: '10', priceMax: '20' }],
  ])('%s', (_label, model, hasValue, query) => {
    const item = range();
    item.model = model;
    expect(item.value !== undefined).toBe(hasValue);
    // `toEqual` treats a member holding undefined like a missing one, so the undefined entries
    // mean that nothing is sent for that side.
    expect(item.queryObject).toEqual(query);
  });

  it('gives a chip text per side', () => {
    // The chip looks only for null and undefined, so "0" is shown and the missing `max` gives an
    // empty text.
    const item = range({}, { min: '0' });
    expect(item.isChipVisible).toBe(true);
    expect(item.getChipsContent('from')).toBe('0');
    expect(item.getChipsContent('to')).toBe('');
  });

  it('clears one side to the default side in a fresh model, telling once', () => {
    const item = range({ default: { min: 5 } }, { min: 1, max: 9 });
    const before = item.model;
    const changes: unknown[] = [];
    item.value$.subscribe(() => changes.push(item.model));
    // Drops what the subscription delivered on subscribing, so that only the change made by
    // `clearRange` is counted.
    changes.length = 0;
    // The lower side is removed from a copy and refilled from the default before the one
    // assignment: `{ min: 1, max: 9 }` becomes `{ min: 5, max: 9 }` in a single change.
    item.clearRange('from', item.defaultValue);
    expect(item.model).toEqual({ min: 5, max: 9 });
    expect(item.model).not.toBe(before);
    expect(changes).toHaveLength(1);
  });

  it.each<[string, 'from' | 'to' | undefined, object | undefined, object]>([
    ['side "to" without default', 'to', undefined, { min: 1 }],
    ['the whole range to a copy of the default', undefined, { min: 5 }, { min: 5 }],
    ['the whole range to an empty model', undefined, undefined, {}],
  ])('clears %s', (_label, side, defaultValue, model) => {
    const item = range({}, { min: 1, max: 9 });
    item.clearRange(side, defaultValue);
    expect(item.model).toEqual(model);
    if (defaultValue) {
      // The default is cloned, so later edits of the model can't change the default object.
      expect(item.model).not.toBe(defaultValue);
    }
  });

  it('warns when cleared with clear(), and goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const item = range({}, { min: 1 });
    item.clear();
    expect(warn).toHaveBeenCalledWith(
      'Filter price can not be cleared with .clear() method!',
      'Use special .clearRange() or clearDateRange() instead.',
    );
    // `clear()` without a default leaves undefined, unlike `clearRange()`, which leaves an empty
    // object.
    expect(item.model).toBeUndefined();
    warn.mockRestore();
  });
});

describe('DateRangeItem', () => {
  // Months count from 0, so 4 is May; the time is local.
  const may1 = new Date(2024, 4, 1, 9, 30);

  it('reads texts of its model as dates and leaves an unreadable side out of the value', () => {
    const item = dateRange();
    // One readable and one unreadable side: the first becomes a date, and the second must not keep
    // the first from being reported.
    item.model = { from: simpleFormat(may1), to: 'next week' };
    expect(item.model?.from).toEqual(may1);
    expect(item.value).toEqual({ from: may1 });
  });

  it.each([
    ['ISO 8601 with a zone', '2024-05-01T13:30:00.000Z', Date.UTC(2024, 4, 1, 13, 30)],
    ['the stored form', simpleFormat(may1), may1.getTime()],
  ])('reads %s', (_label, text, time) => {
    const item = dateRange({}, { from: text });
    // Comparing milliseconds keeps the ISO case independent of the time zone the tests run in.
    expect(item.value?.from?.getTime()).toBe(time);
  });

  it('queries dates and stores their texts under the "From" and "To" keys', () => {
    const item = dateRange({}, { from: may1 });
    expect(item.queryObject).toEqual({ startDateFrom: may1, startDateTo: undefined });
    // The query hands out the date itself, while the stored form needs text that can be read back
    // later.
    expect(item.persistanceObject).toEqual({ startDateFrom: simpleFormat(may1), startDateTo: undefined });
  });

  it('starts with an empty model and the labels "Date From" and "Date To"', () => {
    const item = dateRange();
    expect(item.model).toEqual({});
    expect(item.label).toEqual(['Date From', 'Date To']);
  });

  it.each([
    ['date range', DateRangeItem, 'May 1, 2024'],
    ['date-time range', DateTimeRangeItem, 'May 1, 2024 9:30 am'],
  ])('shows the side of a %s', (_label, type, text) => {
    // Both rows use the same record type, so the differing text comes from the class, through its
    // `chipFormat`.
    const item = new type({ name: 'd', type: ItemType.DateRange });
    item.initValues({ from: may1 });
    expect(item.getChipsContent('from')).toBe(text);
    expect(item.getChipsContent('to')).toBe('');
  });

  it('clears one side, and with clear() warns and goes back to its own default', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const item = dateRange({ default: { from: may1 } }, { from: may1, to: may1 });
    item.clearDateRange('to');
    expect(item.model).toEqual({ from: may1 });
    // The argument is ignored: the model goes back to the record's default `{ from: may1 }`, not
    // to `{ to: may1 }`. The one warning belongs to this call, as `clearDateRange` gives none.
    item.clear({ to: may1 });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(item.model).toEqual({ from: may1 });
    warn.mockRestore();
  });
});

describe('WeekItem', () => {
  const from = new Date(2024, 1, 12);
  const to = new Date(2024, 1, 18, 23, 59, 59);

  it('stores its dates as texts under name + "From", "To" and "Period"', () => {
    const item = new WeekItem({ name: 'week', type: ItemType.Week });
    // The period is restored as text, as it would come from a page address, and is expected as the
    // number 7 in both outputs.
    item.initValues({ from, to, period: '7' });
    expect(item.queryObject).toEqual({ weekFrom: from, weekTo: to, weekPeriod: 7 });
    expect(item.persistanceObject).toEqual({
      weekFrom: simpleFormat(from),
      weekTo: simpleFormat(to),
      weekPeriod: 7,
    });
    expect(item.getChipsContent()).toBe('#7: Feb 12 - Feb 18 2024');
  });

  it.each<[string, unknown, number | undefined]>([
    ['a decimal text', '12', 12],
    ['zero', 0, undefined],
    ['no number', 'x', undefined],
  ])('reads the period from %s', (_label, period, read) => {
    const item = new WeekItem({ name: 'week', type: ItemType.Week });
    // The model is set without `initValues`, so the texts are converted on assignment and not just
    // on restoring.
    item.model = { from: simpleFormat(from), to: simpleFormat(to), period };
    expect(item.model?.from).toEqual(from);
    expect(item.value?.period).toBe(read);
  });
});
