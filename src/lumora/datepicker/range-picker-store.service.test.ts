/*
 * Checks that the registry gives both sides of a name one shared pair and drops it when neither
 * side counts as existing any more. A fresh store per test keeps pairs from leaking between tests.
 * Registering alone does not make a side count: it has to publish a date through the pair first,
 * which is why several tests call `updateStartDate` or `updateEndDate` before reporting a
 * destruction.
 */
import { TestBed } from '@angular/core/testing';

import { LuDatePickerModule } from './date-picker.module';
import { PickerViewType } from './picker-view-type';
import { LuRangePickerStoreService } from './range-picker-store.service';

/**
 * Midnight on 5 March 2024, since months count from zero.
 */
const START = new Date(2024, 2, 5);

describe('LuRangePickerStoreService', () => {
  let store: LuRangePickerStoreService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LuDatePickerModule.forRoot()] });
    store = TestBed.inject(LuRangePickerStoreService);
  });

  it('hands both inputs of a name one pair, with the view of the first', () => {
    const from = store.registerPickerFrom('stay', START, PickerViewType.DateTime);
    const to = store.registerPickerTo('stay', null, PickerViewType.Date);
    expect(to).toBe(from);
    expect(from.view).toBe(PickerViewType.DateTime);
    // The store ignores the value passed on registration, so the pair stays empty until a side
    // publishes.
    expect(from.startDate).toBeNull();
  });

  it('keeps pairs of different names apart, the empty name included', () => {
    expect(store.registerPickerFrom('', null, PickerViewType.Date)).not.toBe(
      store.registerPickerFrom('stay', null, PickerViewType.Date),
    );
  });

  it('gives a re-created start input the pair and its dates while the end input lives', () => {
    const pair = store.registerPickerFrom('stay', null, PickerViewType.Date);
    pair.updateStartDate(START);
    // This publication makes the end side count; without it the next line would drop the pair.
    store.registerPickerTo('stay', null, PickerViewType.Date).updateEndDate(START);
    store.destroyStartDatePicker('stay');
    const again = store.registerPickerFrom('stay', null, PickerViewType.Date);
    expect(again).toBe(pair);
    expect(again.startDate).toEqual(START);
  });

  it('forgets the pair once both inputs are gone', () => {
    const pair = store.registerPickerFrom('stay', null, PickerViewType.Date);
    const destroy = vi.spyOn(pair, 'destroy');
    pair.updateStartDate(START);
    pair.updateEndDate(START);
    // The start has published and still exists, so the first report leaves the pair alone.
    store.destroyEndDatePicker('stay');
    expect(destroy).not.toHaveBeenCalled();
    store.destroyStartDatePicker('stay');
    expect(destroy).toHaveBeenCalledTimes(1);
    const fresh = store.registerPickerTo('stay', null, PickerViewType.Time);
    expect(fresh).not.toBe(pair);
    expect([fresh.view, fresh.startDate, fresh.endDate]).toEqual([PickerViewType.Time, null, null]);
  });

  it('forgets the pair at once when one input goes before the other ever published', () => {
    // Registered but never published, so this start does not hold the pair when the end goes.
    const pair = store.registerPickerFrom('stay', null, PickerViewType.Date);
    store.registerPickerTo('stay', null, PickerViewType.Date).updateEndDate(START);
    store.destroyEndDatePicker('stay');
    const later = store.registerPickerTo('stay', null, PickerViewType.Date);
    expect(later).not.toBe(pair);
    expect(later.endDate).toBeNull();
    // The start input keeps the old pair with its dates.
    expect(pair.endDate).toEqual(new Date(2024, 2, 5, 23, 59, 59, 999));
  });

  it('ignores a destruction report for a name without a pair', () => {
    expect(() => store.destroyStartDatePicker('unknown')).not.toThrow();
  });
});
