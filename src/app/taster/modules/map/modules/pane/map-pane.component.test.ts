/*
 * Renders the card strip with each combination of items and loading flag that leads to a different
 * view, and reduces the result to one word or message to compare.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { Item } from '../../../item/models/item';
import { MapPaneComponent } from './map-pane.component';
import { MapPaneModule } from './map-pane.module';

const ITEMS = [1, 2].map((id) => new Item({ id, class: 'organization', name: `Winery ${id}` } as never));

describe('MapPaneComponent', () => {
  let fixture: ComponentFixture<MapPaneComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MapPaneModule],
      providers: [...provideApiTesting(), provideRouter([])],
    });
    fixture = TestBed.createComponent(MapPaneComponent);
  });

  // The skeleton depends only on `items` being absent, so it wins over the loading flag. An empty
  // array counts as present and therefore reaches "No results".
  it.each([
    ['no items yet, even while loading', undefined, true, 'skeleton'],
    ['a load under way over earlier cards', ITEMS, true, 'Loading...'],
    ['items', ITEMS, false, 'cards'],
    ['an empty list', [], false, 'No results'],
  ])('shows for %s: %s', (_label, items, loading, shown) => {
    // Passing undefined explicitly matters, as the input defaults to an empty array.
    fixture.componentRef.setInput('items', items);
    fixture.componentRef.setInput('itemsLoading', loading);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const cards = element.querySelectorAll('item-card-view');
    // The skeleton is looked for first, then cards; the plain text is read only when neither is
    // there, which leaves the two messages.
    const seen = element.querySelector('lu-skeleton-content, .lu-skeleton')
      ? 'skeleton'
      : cards.length
        ? 'cards'
        : element.textContent?.trim();
    expect(seen).toBe(shown);
    if (shown === 'cards') {
      expect(cards).toHaveLength(2);
      expect(element.querySelector('.map-pane-cards')).not.toBeNull();
    }
  });
});
