/*
 * Checks the wording of a shelf row's count and when a click opens the row. The click test takes
 * its expected text from `countLine` itself, so the wording is pinned by the first table alone.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconModule } from '@angular/material/icon';

import { ListElementComponent, countLine } from './list-element.component';

describe('ListElementComponent', () => {
  // 0 is a count and gives "0 Items"; undefined is none, so the number is left out and the plural
  // stays.
  it.each<[string, number | undefined, string, string]>([
    ['exactly one', 1, 'Item', '1 Item'],
    ['none', 0, 'Item', '0 Items'],
    ['four places', 4, 'Place', '4 Places'],
    ['no count yet', undefined, 'Item', 'Items'],
  ])('count line with %s', (_label, count, label, expected) => {
    expect(countLine(count, label)).toBe(expected);
  });

  it.each<[string, number | undefined, number]>([
    ['a count', 3, 1],
    ['a count of 0', 0, 0],
    ['no count', undefined, 0],
  ])('a click on the row with %s opens it only when non-zero', (_label, items, opened) => {
    TestBed.configureTestingModule({ declarations: [ListElementComponent], imports: [MatIconModule] });
    const fixture = TestBed.createComponent(ListElementComponent);
    // `setInput` also marks the OnPush component for checking, which a plain assignment would not
    // do.
    fixture.componentRef.setInput('title', "Things I've Tried");
    fixture.componentRef.setInput('items', items);
    const spy = vi.fn();
    fixture.componentInstance.onOpened.subscribe(spy);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    (host.querySelector('.list-element-title') as HTMLElement).click();
    expect(spy).toHaveBeenCalledTimes(opened);
    expect(host.textContent).toContain(countLine(items, 'Item'));
  });
});
