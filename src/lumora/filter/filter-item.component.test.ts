/*
 * Checks the mapping from an item's type to its editor element and CSS classes. Each row builds an
 * item with the factory, renders it through a host, waits for deferred editors and compares the
 * outer block and its first child with the expected names. Date and date-time share one element,
 * as do the two range forms, so there only the outer class tells the types apart.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuDatePickerDialogFactory } from '@lumora/datepicker';
import { of } from 'rxjs';

import { FilterItemComponent } from './filter-item.component';
import { FocusControllerService } from './focus-controller.service';
import { ItemType } from './item-type';
import { BaseItem } from './items/base-item';
import { createFilterItem } from './items/create-filter-item';

@Component({
  imports: [FilterItemComponent],
  providers: [FocusControllerService],
  template: `<filter-item [item]="item" />`,
})
class HostComponent {
  item!: BaseItem;
}

describe('FilterItemComponent', () => {
  it.each<[ItemType, string, string[]]>([
    [ItemType.Text, 'filter-item-text', ['interface']],
    [ItemType.Range, 'filter-item-range', ['interface', 'interface-range']],
    [ItemType.AutoComplete, 'filter-item-autocomplete', ['interface']],
    [ItemType.AutoCompleteChips, 'filter-item-autocompletechips', ['interface']],
    [ItemType.Date, 'filter-item-date', ['interface', 'interface-date']],
    [ItemType.DateTime, 'filter-item-date', ['interface', 'interface-date']],
    [ItemType.DateRange, 'filter-item-date-range', ['interface', 'interface-date']],
    [ItemType.DateTimeRange, 'filter-item-date-range', ['interface', 'interface-date']],
    [ItemType.Week, 'filter-item-week', ['interface']],
    [ItemType.Checkbox, 'filter-item-checkbox', ['interface', 'interface-checkbox']],
  ])('puts a %s item into %s with the classes %j', async (type, element, classes) => {
    // An empty object is enough for the dialog factory, as the test renders editors without
    // opening a picker.
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), { provide: LuDatePickerDialogFactory, useValue: {} }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The same record serves every row; its `values` stream emits one empty list and completes.
    const item = createFilterItem({ name: 'field', type, values: () => of([]) })!;
    item.initValues();
    fixture.componentInstance.item = item;
    fixture.detectChanges();
    // The date editors load with their first item.
    await fixture.whenStable();
    fixture.detectChanges();
    const block = (fixture.nativeElement as HTMLElement).querySelector('filter-item > div')!;
    // Both class lists are compared whole and in order, so an extra class on the block or the
    // editor fails the row.
    expect(Array.from(block.classList)).toEqual(['filter', `filter-${type}`]);
    // `children` holds elements only, so the comment nodes Angular leaves around control-flow
    // blocks don't shift the index.
    expect(block.children[0].localName).toBe(element);
    expect(Array.from(block.children[0].classList)).toEqual(classes);
  });
});
