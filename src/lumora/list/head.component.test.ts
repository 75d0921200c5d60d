/*
 * Drives the list header through clicks and sort calls and compares arrows, accessibility
 * attributes and the select-all box with the resulting state. Sorting tests go through the host's
 * sorting controller, while the select-all tests use a fake selection whose events are pushed by
 * hand. Several tests depend on exactly when the header redraws, so the places where change
 * detection is or isn't called are part of what they check.
 */
import { TestBed } from '@angular/core/testing';

import { SortingDirection } from './sorting-direction';
import { FakeListSelection, TableHost } from './testing/table-host';

function mount(setup: (host: TableHost) => void) {
  const fixture = TestBed.createComponent(TableHost);
  const host = fixture.componentInstance;
  setup(host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queried again on each call, so the result reflects the current DOM. The attribute in the
  // selector leaves out the selection, drag and action headers.
  const headers = () => Array.from(element.querySelectorAll<HTMLElement>('thead th[lu-head-cell]'));
  return {
    fixture,
    host,
    headers,
    // One entry per column header, with an empty string where no arrow is drawn, so position in
    // the array tells which column is sorted.
    arrows: () => headers().map((cell) => cell.querySelector('.direction mat-icon')?.getAttribute('aria-label') ?? ''),
  };
}

describe('Head', () => {
  it('gives each sortable header a button in the tab order that sorts, and the others none', () => {
    const { host, headers, fixture } = mount((table) => {
      table.useColumns([
        { name: 'name', title: 'Name', sortable: true },
        { name: 'vintage', title: 'Vintage', sortable: true },
        { name: 'note', title: 'Note' },
      ]);
    });
    const buttons = headers().map((cell) => cell.querySelector<HTMLButtonElement>('button'));
    expect(buttons.map((button) => button?.textContent?.trim() ?? null)).toEqual(['Name', 'Vintage', null]);
    expect(buttons[1]!.tabIndex).toBe(0);
    // The button has no handler of its own; the click bubbles to the header cell, which does the
    // sorting.
    buttons[1]!.click();
    fixture.detectChanges();
    expect(host.sorting.value).toEqual({ value: 'vintage', direction: SortingDirection.asc });
  });

  it('sorts by a header click, flips the arrow on the next, and keeps clicks from the page around it', () => {
    const { host, headers, arrows, fixture } = mount((table) => {
      table.useColumns([
        { name: 'name', title: 'Name', sortable: true },
        { name: 'vintage', title: 'Vintage', sortable: true },
        { name: 'note', title: 'Note' },
      ]);
    });
    const outside = vi.fn();
    // Listens on an ancestor of the table, where a click would arrive if the header let it bubble
    // on.
    fixture.nativeElement.addEventListener('click', outside);
    expect(arrows()).toEqual(['arrow_upward', '', '']);
    headers()[1].click();
    // No change detection is run by the test here: the header redraws itself as soon as the sort
    // changes, and this fails if that is lost.
    expect(arrows()).toEqual(['', 'arrow_upward', '']);
    headers()[1].click();
    expect(arrows()).toEqual(['', 'arrow_downward', '']);
    expect(host.sorting.value).toEqual({ value: 'vintage', direction: SortingDirection.desc });
    // The note column is not sortable, so the sort stays on vintage descending. The click is still
    // stopped, which is why the outside listener counts zero after three clicks.
    headers()[2].click();
    expect(host.sorting.value).toEqual({ value: 'vintage', direction: SortingDirection.desc });
    expect(outside).not.toHaveBeenCalled();
    // This class marks headers that can be sorted, not the one currently sorted: name carries it
    // although vintage holds the sort.
    expect(headers().map((cell) => cell.classList.contains('sorting'))).toEqual([true, true, false]);
    const icon = headers()[1].querySelector('mat-icon')!;
    expect(icon.getAttribute('role')).toBe('img');
  });

  it.each([
    ['ascending', SortingDirection.asc, 'arrow_upward', 'ascending'],
    ['descending', SortingDirection.desc, 'arrow_downward', 'descending'],
  ])('points the arrow and names the order on the header sorted %s', (_label, direction, arrow, ariaSort) => {
    const { host, headers, arrows, fixture } = mount((table) => {
      table.useColumns([
        { name: 'name', title: 'Name', sortable: true },
        { name: 'vintage', title: 'Vintage', sortable: true },
        { name: 'note', title: 'Note' },
      ]);
    });
    host.sorting.sortByColumnWithName('vintage');
    host.sorting.sortDirection(direction);
    fixture.detectChanges();
    expect(arrows()).toEqual(['', arrow, '']);
    expect(headers().map((cell) => cell.getAttribute('aria-sort'))).toEqual([null, ariaSort, null]);
    expect(headers().map((cell) => cell.getAttribute('role'))).toEqual([
      'columnheader',
      'columnheader',
      'columnheader',
    ]);
  });

  it('shows no arrow while sorted by a sort that is no column', () => {
    const { host, headers, arrows, fixture } = mount((table) => {
      table.useColumns([{ name: 'name', title: 'Name', sortable: true }]);
      table.sorting.initFakeColumns([{ name: 'Newest', value: 'created' }]);
    });
    // The sort is picked by the value 'created', not by the label 'Newest', and no header stands
    // for it.
    host.sorting.sortByColumnWithName('created');
    fixture.detectChanges();
    expect(arrows()).toEqual(['']);
    expect(headers()[0].hasAttribute('aria-sort')).toBe(false);
  });

  it('draws the header template with the column and title, and keeps cells after a header colspan', () => {
    const { headers } = mount((table) => {
      table.useColumns([
        { name: 'name', title: 'Name', header: { template: table.header, colspan: 2, className: 'wide' } },
        { name: 'grape', title: 'Grape' },
      ]);
    });
    // Unlike in the footer, a header colspan does not drop the columns after it, so grape keeps
    // its cell beside one spanning two.
    expect(headers().map((cell) => cell.textContent!.trim())).toEqual(['[Name|name]', 'Grape']);
    expect(headers()[0].getAttribute('colspan')).toBe('2');
    expect(Array.from(headers()[0].classList).sort()).toEqual(['left', 'lu-list-col', 'wide']);
  });

  it('unticks select-all when the selection gives it up before the click was drawn', () => {
    const selection = new FakeListSelection();
    const { fixture } = mount((table) => {
      table.useColumns([{ name: 'name' }]);
      table.selection = selection;
    });
    const box = fixture.nativeElement.querySelector('thead input[type=checkbox]') as HTMLInputElement;
    // The click ticks the box and the header draws that state at once. Without that draw, the
    // bound value would go from false to true and back to false between two renders, Angular would
    // see no change, and the box would stay ticked.
    box.click();
    selection.selectionChange$.next({ type: 'AllVisibleSelectionChange', payload: false });
    fixture.detectChanges();
    expect(box.checked).toBe(false);
  });

  it('select-all calls the selection and then shows the payload of its events, never partly ticked', () => {
    const selection = new FakeListSelection();
    const { fixture } = mount((table) => {
      table.useColumns([{ name: 'name' }]);
      table.selection = selection;
    });
    const box = () => fixture.nativeElement.querySelector('thead input[type=checkbox]') as HTMLInputElement;
    box().click();
    fixture.detectChanges();
    expect(selection.selectAllVisibleRows).toHaveBeenCalledWith(true);
    // The selection has the last word: the user ticked the box, yet a false payload clears it.
    selection.selectionChange$.next({ type: 'AllVisibleSelectionChange', payload: false });
    fixture.detectChanges();
    expect(box().checked).toBe(false);
    selection.selectionChange$.next({ type: 'SelectedAll', payload: true });
    fixture.detectChanges();
    expect([box().checked, box().indeterminate]).toEqual([true, false]);
    // An event type outside the select-all list is filtered out, so its false payload leaves the
    // box ticked.
    selection.selectionChange$.next({ type: 'Other', payload: false });
    fixture.detectChanges();
    expect(box().checked).toBe(true);
  });
});
