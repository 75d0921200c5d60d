import type { ComponentFixture } from '@angular/core/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import type { Item } from '../models/item';

/**
 * Checks that a drawn item's links (`selector`) are worked out once while the item names the same page, and again
 * after its id changes in place: the row or card was drawn from `item`, a wine with another id than 3002.
 */
export function expectLinksWorkedOutOnce(fixture: ComponentFixture<unknown>, item: Item, selector: string): void {
  // As any event on the page would, each round marks the view for a check.
  const check = () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const createUrlTree = vi.spyOn(TestBed.inject(Router), 'createUrlTree');
  check();
  check();
  expect(createUrlTree).not.toHaveBeenCalled();
  item.id = 3002;
  check();
  const element = fixture.nativeElement as HTMLElement;
  const hrefs = Array.from(element.querySelectorAll(selector), (link) => link.getAttribute('href'));
  expect(hrefs).toEqual(['/wines/3002', '/wines/3002']);
}
