/*
 * Renders real footers and checks the cells that reach the DOM. Most of the setup goes through a
 * shared table host whose fields are filled before the first render; the last test uses its own
 * host, to follow a footer template from a column declaration through the columns controller into
 * the footer.
 */
import { Component, QueryList, ViewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Column } from './column';
import { ColumnsController } from './columns.controller';
import { LuListColumnDirective } from './list-column.directive';
import { LuListModule } from './list.module';

import { ReorderPosition } from './reorder';
import { FakeListSelection, TableHost } from './testing/table-host';

function mount(setup: (host: TableHost) => void): HTMLElement {
  // The setup runs between creation and the first change detection, so the footer's first render
  // already sees the columns and slots.
  const fixture = TestBed.createComponent(TableHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('tfoot > tr');
}

describe('Footer', () => {
  it('puts an empty cell under every fixed head cell, in the same order', () => {
    const row = mount((host) => {
      host.useColumns([{ name: 'name' }]);
      host.selection = new FakeListSelection();
      host.hasRowActions = true;
      host.reorderEnabled = true;
      // Placing the drag cell on the right moves it behind the columns but still ahead of the row
      // actions, which the expected order below pins down.
      host.reorderPosition = ReorderPosition.Right;
    });
    expect(Array.from(row.children).map((cell) => [cell.className, cell.textContent!.trim()])).toEqual([
      ['lu-list-col lu-list-col-selection', ''],
      ['lu-list-col left', ''],
      ['lu-list-col drag-col', ''],
      ['lu-list-col row-actions', ''],
    ]);
    expect(row.getAttribute('role')).toBe('row');
    expect(Array.from(row.classList).sort()).toEqual([
      'drag-row',
      'lu-list-row',
      'lu-list-row-body',
      'lu-list-row-odd',
    ]);
  });

  it('a footer template spanning three columns takes the place of the next two; it gets the column, no row', () => {
    const row = mount((host) => {
      host.useColumns([
        { name: 'name', footer: { template: host.footer, colspan: 3, align: 'right' } },
        { name: 'grape' },
        { name: 'vintage' },
        { name: 'price' },
      ]);
    });
    // Four columns leave two cells: the first covers itself, grape and vintage (colspan 3), and
    // price gets its own cell, empty because it has no footer template.
    const cells = Array.from(row.children);
    expect(cells.map((cell) => cell.textContent!.trim())).toEqual(['sum:name:none', '']);
    expect(cells[0].getAttribute('colspan')).toBe('3');
    expect(cells[0].className).toBe('lu-list-col right');
  });
});

@Component({
  imports: [LuListModule],
  template: `<lu-list-column name="price">
      <ng-template lu-list-footer>Total</ng-template>
    </lu-list-column>
    <table>
      <tfoot lu-list-footer [columns]="columns"></tfoot>
    </table>`,
})
class DeclaredFooterHost {
  @ViewChildren(LuListColumnDirective) declarations!: QueryList<LuListColumnDirective>;
  columns: Column[] = [];
}

describe('Footer with declared columns', () => {
  it('draws the footer template of a column declared with the package module', () => {
    const fixture = TestBed.createComponent(DeclaredFooterHost);
    // The first pass fills the view query with the declared column; until then there are no
    // declarations to hand to the controller, and the footer draws with an empty column list.
    fixture.detectChanges();
    const controller = new ColumnsController();
    controller.initializeColumns(fixture.componentInstance.declarations.toArray());
    fixture.componentInstance.columns = controller.visibleColumns;
    // The columns were assigned from outside the template, so the host is marked before the second
    // pass that draws the declared template.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('tfoot td').textContent.trim()).toBe('Total');
  });
});
