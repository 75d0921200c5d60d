/*
 * Checks the page navigation and the "Load More" button by mounting the component in a small host
 * with a real paging controller. A test brings the controller to a page and record count, mounts
 * it, then clicks links or calls the controller, and compares the controller's page, the events it
 * sent and the redrawn markup. The component draws on push, so a change made outside its template
 * shows up through its subscription to the controller.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PageChangeType } from './paging';
import { PaginationController } from './pagination.controller';
import { LuPaginationComponent } from './pagination.component';

@Component({
  imports: [LuPaginationComponent],
  template: `<lu-list-pagination [pagination]="paging" [rows]="rows" />`,
})
class PaginationHost {
  paging = new PaginationController();
  /**
   * No test replaces this array, so a redraw cannot be put down to new rows.
   */
  rows: unknown[] = [];
}

/** A paging controller on `page` of a list of `records`, 10 a page. */
function pagingAt(page: number, records: number, loadMore?: boolean | { text: string }): PaginationController {
  // With 10 records a page, the page count is rounded up: 95 records make 10 pages, and 7 make
  // one.
  const paging = new PaginationController();
  paging.initWithConfig({ limit: 10 }, loadMore);
  paging.page = page;
  paging.updatePaging({ records }, Math.min(10, records));
  return paging;
}

describe('LuPaginationComponent', () => {
  function mount(paging: PaginationController): ComponentFixture<PaginationHost> {
    const fixture = TestBed.createComponent(PaginationHost);
    // The controller is set before the first detectChanges, so the component subscribes to this
    // one from the start and not to the host's default.
    fixture.componentInstance.paging = paging;
    fixture.detectChanges();
    return fixture;
  }

  const query = (fixture: ComponentFixture<PaginationHost>, selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Returns the names in display order. The page position is left out because it is a span, not a
  // link.
  const disabledLinks = (fixture: ComponentFixture<PaginationHost>) =>
    ['first', 'previous', 'next', 'last'].filter((name) => query(fixture, `a.${name}`)!.classList.contains('disabled'));

  describe('page navigation', () => {
    it.each([
      { label: 'first page', page: 1, disabled: ['first', 'previous'], number: 'Page 1 of 10' },
      { label: 'middle page', page: 5, disabled: [], number: 'Page 5 of 10' },
      { label: 'last page', page: 10, disabled: ['next', 'last'], number: 'Page 10 of 10' },
    ])('$label: "$number", disabled $disabled', ({ page, disabled, number }) => {
      const fixture = mount(pagingAt(page, 95));
      const links = Array.from(fixture.nativeElement.querySelectorAll('.lu-list-pages > *')) as HTMLElement[];
      const names = ['first', 'previous', 'number', 'next', 'last'];
      // Maps each drawn part back to its known class name, which checks order and completeness in
      // one comparison.
      expect(links.map((link) => names.find((name) => link.classList.contains(name)))).toEqual(names);
      // The icons are drawn from ligatures, so the text of a link is the name of its icon.
      expect(links.filter((link) => link.tagName === 'A').map((link) => link.textContent)).toEqual([
        'first_page',
        'chevron_left',
        'chevron_right',
        'last_page',
      ]);
      expect(disabledLinks(fixture)).toEqual(disabled);
      expect(query(fixture, '.number')!.textContent).toBe(number);
    });

    it('shows a single page with every link disabled, and formats large page numbers', () => {
      // With one page, page 1 is both the first and the last, so both limits apply at once.
      expect(disabledLinks(mount(pagingAt(1, 7)))).toEqual(['first', 'previous', 'next', 'last']);
      expect(query(mount(pagingAt(1234, 20000)), '.number')!.textContent).toBe('Page 1,234 of 2,000');
    });

    // Each click must send exactly one event. From page 5 of 10, "previous" gives 4 and "next"
    // gives 6, while "first" and "last" jump to 1 and 10.
    it.each([
      { label: 'first', link: 'first', page: 1 },
      { label: 'previous', link: 'previous', page: 4 },
      { label: 'next', link: 'next', page: 6 },
      { label: 'last', link: 'last', page: 10 },
    ])('"$label" moves from page 5 to page $page and redraws', ({ link, page }) => {
      const paging = pagingAt(5, 95);
      const changes: PageChangeType[] = [];
      paging.pageChanged$.subscribe((event) => changes.push(event.type));
      const fixture = mount(paging);
      query(fixture, `a.${link}`)!.click();
      fixture.detectChanges();
      expect([paging.page, changes]).toEqual([page, [PageChangeType.PageChanged]]);
      expect(query(fixture, '.number')!.textContent).toBe(`Page ${page} of 10`);
    });

    it('ignores the links that cannot move', () => {
      const paging = pagingAt(1, 95);
      const changes: unknown[] = [];
      paging.pageChanged$.subscribe((event) => changes.push(event));
      const fixture = mount(paging);
      // A click made by script reaches the element even where its style ignores the pointer, so
      // the check inside the component's move method is what stops it.
      query(fixture, 'a.first')!.click();
      query(fixture, 'a.previous')!.click();
      // Goes to page 10 through the controller, which sends an event of its own. The record of
      // events is emptied below so that it holds just what the clicks on "next" and "last" cause.
      paging.goLast();
      fixture.detectChanges();
      changes.length = 0;
      query(fixture, 'a.next')!.click();
      query(fixture, 'a.last')!.click();
      expect([paging.page, changes]).toEqual([10, []]);
    });

    it('draws a link that cannot move grey, with the default cursor and deaf to the pointer', () => {
      const fixture = mount(pagingAt(1, 95));
      const look = (name: string) => {
        // Reads the computed style, so the outcome of the style rules is compared and not merely
        // the presence of the disabled class.
        const style = getComputedStyle(query(fixture, `a.${name}`)!);
        return [style.color, style.cursor, style.pointerEvents];
      };
      expect(look('first')).toEqual(['rgb(216, 216, 216)', 'default', 'none']);
      expect(look('next')).toEqual(['rgba(0, 0, 0, 0.871)', 'pointer', 'auto']);
    });

    it('shows nothing while there are no pages, and appears when a reply brings some', () => {
      // Without a reply there are zero pages, and the template draws the navigation only above
      // zero.
      const paging = new PaginationController();
      paging.initWithConfig({ limit: 10 });
      const fixture = mount(paging);
      expect(fixture.nativeElement.textContent).toBe('');
      // Nothing is clicked and no input changes here, so the redraw depends on the controller's
      // streams marking the component. The 30 records make 3 pages.
      paging.updatePaging({ records: 30 }, 10);
      fixture.detectChanges();
      expect(query(fixture, '.number')!.textContent).toBe('Page 1 of 3');
    });
  });

  describe('load more', () => {
    it('shows the button while a further page exists, never the navigation, and loads the next page on a click', () => {
      // 25 records make 3 pages, so the button survives the first click, to page 2, and is gone
      // after the second, to page 3. Moves in this mode are reported as LoadMore, not PageChanged.
      const paging = pagingAt(1, 25, { text: 'More wines' });
      const changes: PageChangeType[] = [];
      paging.pageChanged$.subscribe((event) => changes.push(event.type));
      const fixture = mount(paging);
      expect(query(fixture, '.lu-list-pages')).toBeNull();
      // A function, because the button is removed and must be looked up anew after each redraw.
      const button = () => query(fixture, '.lu-list-load-more button');
      expect(button()!.textContent!.trim()).toBe('More wines');

      button()!.click();
      fixture.detectChanges();
      expect([paging.page, changes]).toEqual([2, [PageChangeType.LoadMore]]);
      expect(button()).not.toBeNull();

      button()!.click();
      fixture.detectChanges();
      expect(paging.page).toBe(3);
      expect(button()).toBeNull();
    });

    it('brings the button back after a reload that finds a further page', () => {
      // Ten records fill exactly one page, so there is no further page and no button. Passing true
      // instead of a text gives the default label.
      const paging = pagingAt(1, 10, true);
      const fixture = mount(paging);
      expect(query(fixture, '.lu-list-load-more')).toBeNull();

      // The reload is played out on the controller alone: a reset, then a reply with 40 records,
      // which make four pages.
      paging.resetPaging();
      paging.updatePaging({ records: 40 }, 10);
      fixture.detectChanges();
      expect(query(fixture, '.lu-list-load-more button')!.textContent!.trim()).toBe('Load More');
    });
  });
});
