/*
 * Follows a click on a group's expand trigger in two halves. The first test checks that the
 * directive passes its row record to `GroupExpandNotifierService` and keeps the click to itself;
 * the second feeds the notifier by hand and counts the visible rows of a grouped list. Both depend
 * on the identity of the group record, not on equal content.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GroupExpandNotifierService } from './group-expand-notifier.service';
import { List } from './list';
import { LuListGroupExpandTriggerDirective } from './list-group-expand-trigger.directive';

@Component({
  imports: [LuListGroupExpandTriggerDirective],
  providers: [GroupExpandNotifierService],
  template: `<div class="row">
    <a href="#x" luListGroupExpandTrigger [row]="group">open</a>
  </div>`,
})
class HostComponent {
  group = { key: 'a' };
}

describe('Group expand trigger', () => {
  it('toggles the very record it is given, and neither the row nor the page sees the click', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const notifier = fixture.debugElement.injector.get(GroupExpandNotifierService);
    const rowClick = vi.fn();
    fixture.nativeElement.querySelector('.row').addEventListener('click', rowClick);
    const records: unknown[] = [];
    notifier.expandStatusChange$.subscribe((record) => records.push(record));

    // Both flags are needed: without `bubbles` the row's listener would stay silent anyway, and
    // without `cancelable` `defaultPrevented` could not become true.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector('a').dispatchEvent(event);

    expect(records).toEqual([fixture.componentInstance.group]);
    // `toEqual` above would also accept a copy, which the list would not recognise as its group.
    expect(records[0]).toBe(fixture.componentInstance.group);
    expect(rowClick).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });

  it('opens and closes the group of a grouped list', () => {
    const notifier = new GroupExpandNotifierService();
    const list = new List(null, {
      fetch: () => {
        throw new Error('not fetched');
      },
      initialFetch: false,
      group: { groupBy: (row: { g: string }) => ({ g: row.g }), compareBy: (group: { g: string }) => group.g },
    });
    list.bindGroupExpand(notifier);
    // Both rows have the key "a" and form one group: one group row plus two members makes three
    // visible rows while expanded.
    list.dataController.setRowsFromResponse([{ g: 'a' }, { g: 'a' }]);
    const group = list.dataController.visibleRows[0].data;

    // The group starts expanded, so the first toggle collapses it to its group row: 3 becomes 1.
    notifier.toggleExpandStatus(group);
    expect(list.dataController.visibleRowsCount).toBe(1);
    // An equal but different record changes nothing; the count stays 1 until the real record is
    // toggled again and brings back 3.
    notifier.toggleExpandStatus({ g: 'a' });
    expect(list.dataController.visibleRowsCount).toBe(1);
    notifier.toggleExpandStatus(group);
    expect(list.dataController.visibleRowsCount).toBe(3);
    list.destroy();
  });
});
