/*
 * Draws a list whose middle column is a component of its own rather than `lu-list-column`, and
 * checks where that column lands. The component provides itself under `LuListColumnDeclaration`,
 * so the list reads it through the same members as the plain columns. Each case changes the host's
 * flags through `draw`, which returns the header and body texts in document order for comparison.
 */
import { Component, Input, ViewChild } from '@angular/core';
import { of } from 'rxjs';

import { LuListCellDirective } from './list-cell.directive';
import { LuListColumnDeclaration } from './list-column-declaration';
import type { LuListConfig } from './list-config';
import { LuListModule } from './list.module';
import { drawListHost } from './testing/list-host';

interface Wine {
  id: number;
  name: string;
  grape_name: string;
  viewCount: number;
}

/** A column of its own shape: the grape in capitals. */
@Component({
  selector: 'test-grape-column',
  imports: [LuListModule],
  providers: [{ provide: LuListColumnDeclaration, useExisting: GrapeColumnComponent }],
  template: `<ng-template lu-list-cell let-row>{{ row.grape_name.toUpperCase() }}</ng-template>`,
})
class GrapeColumnComponent implements LuListColumnDeclaration {
  readonly name = 'grape_name';
  readonly title = 'Grape';
  readonly customize = true;
  /**
   * An input, so the host can hide the column while the component itself stays in the list's
   * content.
   */
  @Input() show: boolean | null = true;
  /**
   * Static, because the template stands outside any control flow: the query is resolved before
   * this component's first change detection, not after its view is checked.
   */
  @ViewChild(LuListCellDirective, { static: true }) cell?: LuListCellDirective;
}

@Component({
  imports: [LuListModule, GrapeColumnComponent],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" />
      @if (withGrape) {
        <test-grape-column [show]="showGrape" />
      }
      <lu-list-column name="view_count" field="viewCount" title="Views" align="center" />
    </lu-list>
  `,
})
class HostComponent {
  /**
   * One row is enough, since the cases compare columns. `viewCount` is 0 on purpose: the cell must
   * show "0", not come out blank as a falsy value.
   */
  config: LuListConfig<Wine> = {
    fetch: () =>
      of({
        data: [{ id: 1, name: 'Ridge Rosé', grape_name: 'grenache', viewCount: 0 }],
        paging: { records: 1, limit: 25, page: 1, pages: 1 },
      }),
    queryParam: false,
  };
  withGrape = true;
  showGrape = true;
}

function draw(change: (host: HostComponent) => void) {
  const element: HTMLElement = drawListHost(HostComponent, change).nativeElement;
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent);
  // Only header texts are trimmed. Cell texts are compared as drawn, so stray whitespace in a cell
  // template would fail the cases.
  return { head: texts('thead th[lu-head-cell]').map((text) => text?.trim()), cells: texts('tbody td[lu-cell]') };
}

describe('Column declarations of their own', () => {
  // Each entry holds the label, the change to the host, the expected headers and the expected
  // cells. Hiding the column and not creating it must give the same two columns.
  it.each<[string, (host: HostComponent) => void, string[], (string | null)[]]>([
    [
      'a column component takes its place among the columns',
      () => undefined,
      ['Name', 'Grape', 'Views'],
      ['Ridge Rosé', 'GRENACHE', '0'],
    ],
    [
      'a hidden column component is left out',
      (host) => (host.showGrape = false),
      ['Name', 'Views'],
      ['Ridge Rosé', '0'],
    ],
    [
      'without it the list has the plain columns',
      (host) => (host.withGrape = false),
      ['Name', 'Views'],
      ['Ridge Rosé', '0'],
    ],
  ])('%s', (_label, change, head, cells) => {
    const drawn = draw(change);
    expect(drawn.head).toEqual(head);
    expect(drawn.cells).toEqual(cells);
  });
});
