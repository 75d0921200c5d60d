/*
 * Draws the column inside a real list whose host records every event the column emits. One test
 * reads the inputs back from the drawn rows, the other emits from a row and looks at what reached
 * the host. Together they cover both directions of the column's work: options go down to each row,
 * and events come up with the row's record added.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { By } from '@angular/platform-browser';
import { type LuListConfig, LuListModule } from '@lumora/list';
import { drawListHost } from '@lumora/list/testing';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { ListViewComponent } from './list-view.component';

const OWNER = { id: 2001, name: 'Hollow Oak', class: 'organization' };
const WINES: ItemRecord[] = [
  { id: 3001, class: 'wine', name: 'Shiraz', status: 'available', organization: OWNER },
  { id: 3002, class: 'wine', name: 'Merlot', status: 'available', organization: OWNER },
];

/**
 * The bare `hideOrganizationName` attribute arrives as an empty string, which `booleanAttribute`
 * turns into true.
 */
@Component({
  imports: [LuListModule, ItemModule],
  template: `
    <lu-list [config]="config">
      <app-item-row-column
        hideOrganizationName
        [showScores]="true"
        (ratingChanged)="events.push(['ratingChanged', $event])"
        (visitsChange)="events.push(['visitsChange', $event])"
        (triedRemoved)="events.push(['triedRemoved', $event])"
      />
    </lu-list>
  `,
})
class HostComponent {
  config: LuListConfig<ItemRecord> = {
    // Answers synchronously with a single page, so no test has to wait for records.
    fetch: () => of({ data: WINES, paging: { records: 2, limit: 25, page: 1, pages: 1 } }),
    queryParam: false,
  };
  events: [string, ItemRecord][] = [];
}

function draw() {
  TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
  const fixture = drawListHost(HostComponent, undefined, [...provideApiTesting(), provideLocationMocks()]);
  // Collects the row components themselves, in document order, so `rows[1]` belongs to the second
  // record.
  const rows = fixture.debugElement.queryAll(By.directive(ListViewComponent));
  return { host: fixture.componentInstance, rows: rows.map((row) => row.componentInstance as ListViewComponent) };
}

describe('ItemRowColumnComponent', () => {
  it('draws an item row for every record, told what the column is told', () => {
    const { rows } = draw();
    expect(rows.map((row) => row.item?.name)).toEqual(['Shiraz', 'Merlot']);
    expect(rows.map((row) => [row.hideOrganizationName, row.showScores, row.disableActions])).toEqual([
      [true, true, false],
      [true, true, false],
    ]);
  });

  it.each(['ratingChanged', 'visitsChange', 'triedRemoved'] as const)(
    'passes on a row’s %s with the row’s record',
    (event) => {
      const { host, rows } = draw();
      // The row emits no value of its own, so the record must come from the column. Using the
      // second row catches a column that hands out the first record for every row.
      rows[1][event].emit();
      expect(host.events).toEqual([[event, WINES[1]]]);
    },
  );
});
