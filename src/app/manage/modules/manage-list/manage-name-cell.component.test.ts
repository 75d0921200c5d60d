/*
 * Checks the name cell through a host that projects a bold name into it. `render` puts a row, and
 * sometimes another cell description, on the host before the first drawing; the tests then read
 * the classes, the small text and the link. A live row must give a link, a deleted one a plain
 * span around the same projected name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import type { ManageListRow } from './list-rows';
import { ManageNameCellComponent, nameCell } from './manage-name-cell.component';

interface Thing extends ManageListRow {
  id: number;
  maker?: { name?: string } | null;
}

@Component({
  imports: [ManageNameCellComponent],
  template: `<app-manage-name-cell [cell]="cell" [row]="row"><b>Old Mill</b></app-manage-name-cell>`,
})
class HostComponent {
  row: Thing = { id: 7 };
  /**
   * For row 7 the commands `['/things', 7]` become the address "/things/7".
   */
  cell = nameCell<Thing>('things', 'maker', (row) => ['/things', row.id]);
}

describe('ManageNameCellComponent', () => {
  // Without `plain` the host keeps its own cell description, so the default of `nameCell` is what
  // gets tested. The router is provided because the link's `RouterLink` needs it, even with no
  // routes.
  function render(row: Thing, plain?: string): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.row = row;
    if (plain) {
      fixture.componentInstance.cell = nameCell<Thing>('things', 'maker', (thing) => ['/things', thing.id], plain);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('takes the list class of its cell and links the name to the editor on a live row', () => {
    const cell = render({ id: 7, state: 'active', maker: { name: 'Lakeshore' } });
    // Compares the whole class string, so an extra class on the cell would fail as well.
    expect(cell.querySelector('app-manage-name-cell')?.className).toBe('things-name-field');
    expect(cell.querySelector('lu-label')?.textContent).toBe('Lakeshore');
    const link = cell.querySelector<HTMLAnchorElement>('a.things-name-link');
    expect(link?.getAttribute('href')).toBe('/things/7');
    expect(link?.querySelector('b')?.textContent).toBe('Old Mill');
  });

  // A null `maker` makes the label undefined, which interpolation draws as an empty string.
  it('leaves the small text empty without the record above', () => {
    expect(render({ id: 7, maker: null }).querySelector('lu-label')?.textContent).toBe('');
  });

  it.each([
    ['the default class', undefined, 'span.things-name-plain'],
    ['the class the list names', 'text', 'span.things-name-text'],
  ])('shows a deleted row without a link, under %s', (_label, plain, selector) => {
    const cell = render({ id: 7, state: 'deleted' }, plain);
    expect(cell.querySelector('a')).toBeNull();
    // The child selector requires the projected name to sit directly in the span, with no element
    // in between.
    expect(cell.querySelector(`${selector} > b`)?.textContent).toBe('Old Mill');
  });
});
