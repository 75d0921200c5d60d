/*
 * Renders the featured banner for one record at a time and checks the link it draws. A helper
 * creates the component, sets its input, runs change detection and reduces the link to plain
 * values, so that a whole banner can be compared in one step.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { FeaturedBannerComponent } from './featured-banner.component';

/**
 * Returns null when no link is drawn, because querySelector finds no anchor and the && passes that
 * null on. The text is not trimmed, so stray spaces in the template would fail the comparison.
 */
function banner(record: ItemRecord) {
  const fixture = TestBed.createComponent(FeaturedBannerComponent);
  fixture.componentRef.setInput('item', record);
  fixture.detectChanges();
  const link = (fixture.nativeElement as HTMLElement).querySelector('a');
  return (
    link && {
      text: link.querySelector('.item-featured-banner-text')!.textContent,
      href: link.getAttribute('href'),
      icon: link.querySelector('mat-icon')?.textContent,
    }
  );
}

describe('FeaturedBannerComponent', () => {
  beforeEach(() => {
    // The banner's routerLink needs a router to build its href; an empty route table is enough,
    // since no test follows the link.
    TestBed.configureTestingModule({ imports: [ItemModule], providers: [...provideApiTesting(), provideRouter([])] });
  });

  it('names the featured list and leads to it, the same for every item of that list', () => {
    const route = { id: 5001, name: 'Lakeshore Wine Route' };
    const expected = { text: 'View All Lakeshore Wine Route', href: '/collections/5001', icon: 'keyboard_arrow_right' };
    expect(banner({ class: 'organization', id: 2001, featureCollection: route })).toEqual(expected);
    expect(banner({ class: 'wine', id: 3001, featureCollection: route })).toEqual(expected);
    // With another list only text and href change: id 5002 gives /collections/5002, while the icon
    // stays.
    expect(banner({ class: 'wine', id: 3002, featureCollection: { id: 5002, name: 'Bubbles' } })).toEqual({
      ...expected,
      text: 'View All Bubbles',
      href: '/collections/5002',
    });
  });

  it('shows nothing for an item outside featured lists', () => {
    expect(banner({ class: 'organization', id: 2001 })).toBeNull();
  });
});
