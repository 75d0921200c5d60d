/*
 * Checks how the detail heading puts together an item's picture, banner, headings and
 * availability. One featured organization serves as the base record, and a helper draws it with
 * optional further inputs under a fixed clock. The last test compares the markup of two drawings,
 * one from a plain record and one from an item built from it.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';
import { ThemingService } from '@libs/theming';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { DetailHeadingComponent } from './detail-heading.component';

// Wednesday, July 15, 2026, noon local time.
const NOW = new Date(2026, 6, 15, 12);

const ROUTE = { id: 5001, name: 'Lakeshore Wine Route' };
/**
 * Carries data for each part of the column; the feature collection is what brings in the banner.
 */
const ORGANIZATION: ItemRecord = {
  id: 2001,
  class: 'organization',
  name: 'Hollow Oak Estate Winery',
  type: { name: 'Winery' },
  status: 'open',
  image: { med: 'https://img.test/2001.jpg' },
  address: { city: 'Corvale', region: 'ON', country: 'CA' },
  featureCollection: ROUTE,
  meta: { itemRating: 4.2, ratingCount: 9 },
};

function render(item: Item | ItemRecord | null, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(DetailHeadingComponent);
  fixture.componentRef.setInput('item', item);
  // The further inputs are set before the first change detection, so the first drawing already
  // uses them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** The detail heading's markup without the parts Angular numbers per render. */
function shape(element: HTMLElement): string {
  // Removes Angular's scoping attributes and its comment anchors, so that a div tag with a content
  // attribute compares equal whatever id that attribute holds.
  return element.innerHTML.replace(/_ng(content|host)-[^=\s>]+(="")?/g, '').replace(/<!--[^>]*-->/g, '');
}

describe('DetailHeadingComponent', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the system time is set; the fixed date keeps the
    // availability part independent of the day the tests run.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideRouter([]),
        { provide: ThemingService, useValue: { themeData$: of({ brandingFeaturedIcon: 'https://img.test/f.png' }) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('draws nothing until an item is given', () => {
    expect(render(null).textContent!.trim()).toBe('');
  });

  it('stacks picture, banner, first-level headings and availability', () => {
    const element = render(ORGANIZATION);
    const column = element.querySelector('.item-detail-heading')!;
    // Compares direct children in document order, so a moved, added or wrapped part fails as well
    // as a missing one.
    expect(Array.from(column.children).map((child) => child.tagName.toLowerCase())).toEqual([
      'item-image',
      'app-item-featured-banner',
      'item-headings',
      'app-item-availability',
    ]);
    expect((element.querySelector('.item-image-picture') as HTMLElement).style.height).toBe('225px');
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Hollow Oak Estate Winery');
    // The count comes from the record's meta, where it stands beside the average rating of 4.2.
    expect(element.querySelector('.rating-count')?.textContent?.trim()).toBe('9');
  });

  it('hands its rating choice to the headings and leaves out the banner of an unfeatured item', () => {
    // Spreads the base record and clears only the feature collection, so the missing banner can be
    // put down to that one change.
    const element = render({ ...ORGANIZATION, featureCollection: null }, { showRating: false });
    expect(element.querySelector('app-item-rating')).toBeNull();
    expect(element.querySelector('app-item-featured-banner')).toBeNull();
  });

  it('shows the same for a record as for the item built from it', () => {
    const fromRecord = shape(render(ORGANIZATION));
    expect(shape(render(new Item(ORGANIZATION)))).toBe(fromRecord);
  });
});
