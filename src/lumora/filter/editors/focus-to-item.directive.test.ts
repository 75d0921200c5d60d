/*
 * Checks what a focus request does to a field, depending on the item's type and on the side it
 * names. The host binds one item to three triggers: a from side, a to side and one without a side.
 * A test sends the request through the host's FocusControllerService and then moves the fake clock
 * over the 500 ms delay of the directive.
 */
import { Component, Directive, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FocusControllerService, LuFocusSide } from '../focus-controller.service';
import { ItemType } from '../item-type';
import { BaseItem } from '../items/base-item';
import { createFilterItem } from '../items/create-filter-item';
import { FocusToItemDirective, LU_FILTER_FOCUS_TARGET, LuFilterFocusTarget } from './focus-to-item.directive';

/** A picker stand-in that records what a focus request asked of it. */
@Directive({
  selector: '[fakeTarget]',
  providers: [{ provide: LU_FILTER_FOCUS_TARGET, useExisting: forwardRef(() => FakeTargetDirective) }],
})
class FakeTargetDirective implements LuFilterFocusTarget {
  /**
   * Shared by the three targets, so a request that reached two of them would leave two entries. It
   * has to be emptied between tests.
   */
  static calls: string[] = [];

  open(): void {
    FakeTargetDirective.calls.push('open');
  }

  focus(): void {
    FakeTargetDirective.calls.push('focus');
  }
}

@Component({
  imports: [FocusToItemDirective, FakeTargetDirective],
  providers: [FocusControllerService],
  template: `
    <input fakeTarget [luFilterFocusTrigger]="item" focusTargetType="from" />
    <input fakeTarget [luFilterFocusTrigger]="item" focusTargetType="to" />
    <input fakeTarget [luFilterFocusTrigger]="item" />
  `,
})
class HostComponent {
  item!: BaseItem;
}

describe('FocusToItemDirective by item type', () => {
  beforeEach(() => {
    FakeTargetDirective.calls = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Checkbox and chips items match no branch of the directive, so their lists stay empty.
  it.each<[ItemType, LuFocusSide, string[]]>([
    [ItemType.Date, null, ['open']],
    [ItemType.DateTime, null, ['open']],
    [ItemType.Week, null, ['open']],
    [ItemType.DateRange, 'to', ['open']],
    [ItemType.DateTimeRange, 'from', ['open']],
    [ItemType.AutoComplete, null, ['focus']],
    [ItemType.Checkbox, null, []],
    [ItemType.Chips, null, []],
  ])('a request for a %s item (side %s) gives %j', (type, side, calls) => {
    const fixture = TestBed.createComponent(HostComponent);
    const item = createFilterItem({ name: 'field', type })!;
    item.initValues();
    fixture.componentInstance.item = item;
    fixture.detectChanges();
    // Taken from the host's injector because the host component provides the service itself.
    fixture.debugElement.injector.get(FocusControllerService).click(item, side);
    vi.advanceTimersByTime(500);
    expect(FakeTargetDirective.calls).toEqual(calls);
  });

  it('focuses the input of the side the request names', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const item = createFilterItem({ name: 'price', type: ItemType.Range })!;
    item.initValues();
    fixture.componentInstance.item = item;
    fixture.detectChanges();
    fixture.debugElement.injector.get(FocusControllerService).click(item, 'to');
    vi.advanceTimersByTime(500);
    // Range items focus the element directly and bypass the target, hence the look at the active
    // element; index 1 is the to input.
    expect(document.activeElement).toBe(fixture.nativeElement.querySelectorAll('input')[1]);
  });
});
