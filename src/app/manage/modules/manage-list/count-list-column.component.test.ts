/*
 * Draws a real list with one rating column and three counter columns over a single row, then
 * checks the header titles and the body cells. Each test goes through `draw`, which passes an
 * optional change of the host's switches to the list testing helper and collects the elements.
 * With only one row, a cell's index is also its column's index, and the tests rely on that.
 */
import { Component } from '@angular/core';
import { type LuListConfig, LuListModule } from '@lumora/list';
import { drawListHost } from '@lumora/list/testing';
import { of } from 'rxjs';

import { RatingListColumnComponent } from '@app/manage/modules/rating-column';
import { CountListColumnComponent } from './count-list-column.component';

/**
 * Holds the members the columns should find: `view_count` becomes `viewCount` and
 * `button_click_count` becomes `buttonClickCount`. `click_total` would become `clickTotal`, which
 * the row lacks, so that column has to name `clicks` itself. The zero shows that a count of 0 is
 * drawn as "0" and not left blank.
 */
const ROW = {
  id: 1,
  viewCount: 0,
  buttonClickCount: 12,
  clicks: 3,
  object: { meta: { itemRating: 4, ratingCount: 2 } },
};

@Component({
  imports: [LuListModule, CountListColumnComponent, RatingListColumnComponent],
  template: `
    <lu-list [config]="config">
      @if (ownRatingHeader) {
        <app-rating-list-column>
          <ng-template lu-list-header><span class="own-rating">Rating</span></ng-template>
        </app-rating-list-column>
      } @else {
        <app-rating-list-column [show]="showRating" />
      }
      <app-count-list-column name="view_count" title="Views" />
      <app-count-list-column name="button_click_count" title="Action Button Clicks" stackClass="things-header" />
      <app-count-list-column name="click_total" title="Clicks" field="clicks" />
    </lu-list>
  `,
})
class HostComponent {
  config: LuListConfig<typeof ROW> = {
    fetch: () => of({ data: [ROW], paging: { records: 1, limit: 25, page: 1, pages: 1 } }),
    queryParam: false,
  };
  showRating = true;
  /**
   * Takes precedence over `showRating`, which is bound only in the template's other branch.
   */
  ownRatingHeader = false;
}

function draw(change: (host: HostComponent) => void = () => undefined) {
  const element: HTMLElement = drawListHost(HostComponent, change).nativeElement;
  return {
    heads: [...element.querySelectorAll<HTMLElement>('thead th[lu-head-cell] .title')],
    cells: [...element.querySelectorAll<HTMLElement>('tbody td[lu-cell]')],
  };
}

describe('The counter and rating columns of the management lists', () => {
  it('draw centred counters of the camel-cased or named member, after the right-aligned rating', () => {
    const { heads, cells } = draw();
    // The stacked title reads as one word because line breaks add nothing to `textContent`.
    expect(heads.map((head) => head.textContent?.trim())).toEqual(['Rating', 'Views', 'ActionButtonClicks', 'Clicks']);
    // The rating cell only has to hold some string here; its count is checked on the next line.
    expect(cells.map((cell) => cell.textContent)).toEqual([expect.any(String), '0', '12', '3']);
    expect(cells[0].querySelector('app-rating-column .rating-count')?.textContent?.trim()).toBe('2');
    expect(cells.map((cell) => cell.classList.contains('center'))).toEqual([false, true, true, true]);
    expect(cells[0].classList).toContain('right');
  });

  it('stack the title of a counter asked to, one word a line, in a span of the class given', () => {
    const { heads } = draw();
    const stacked = heads[2].querySelector('span.things-header');
    // Angular leaves comment nodes as anchors among the words, so they are dropped. Writing a line
    // break as "|" makes the split visible: three words give two bars, with none at either end.
    const parts = [...(stacked?.childNodes ?? [])]
      .filter((node) => node.nodeType !== Node.COMMENT_NODE)
      .map((node) => (node.nodeName === 'BR' ? '|' : node.textContent));
    expect(parts.join('')).toBe('Action|Button|Clicks');
    // "Views" has no `stackClass`, so its title is drawn without a span.
    expect(heads[1].querySelector('span')).toBeNull();
  });

  it.each<[string, (host: HostComponent) => void, string[], boolean]>([
    [
      'a hidden rating column is left out',
      (host) => (host.showRating = false),
      ['Views', 'ActionButtonClicks', 'Clicks'],
      false,
    ],
    [
      "the screen's own rating header replaces the title",
      (host) => (host.ownRatingHeader = true),
      ['Rating', 'Views', 'ActionButtonClicks', 'Clicks'],
      true,
    ],
  ])('%s', (_label, change, titles, ownHeader) => {
    const { heads } = draw(change);
    expect(heads.map((head) => head.textContent?.trim())).toEqual(titles);
    // With the rating column hidden, the first header is "Views", which has no such span either.
    expect(!!heads[0].querySelector('span.own-rating')).toBe(ownHeader);
  });
});
