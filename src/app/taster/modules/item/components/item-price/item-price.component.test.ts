/*
 * Checks the price line for each class of item in two ways: the text it draws, and the host class
 * that takes the element out of the layout when there is nothing to draw.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { ItemPriceComponent } from './item-price.component';

describe('ItemPriceComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule], providers: provideApiTesting() });
  });

  // For a wine, only null or a missing price means no price, so 0 still shows as $0.00. For an
  // experience, a range that starts at 0 is expected to show nothing, although 45 to 80 gives
  // "$45.00 - $80.00". Organizations and lists draw nothing even with a price of 10.
  it.each([
    ['a wine of 24.5', { class: 'wine', price: 24.5 }, '$24.50'],
    ['a wine of 0', { class: 'wine', price: 0 }, '$0.00'],
    ['a wine without a price', { class: 'wine', price: null }, ''],
    ['a wine with no price member', { class: 'wine' }, ''],
    ['a free experience', { class: 'experience', pricingModel: 'free' }, 'Free'],
    ['a flat-priced experience', { class: 'experience', pricingModel: 'flat', priceFrom: 35 }, '$35.00'],
    ['a price range', { class: 'experience', pricingModel: 'range', priceFrom: 45, priceTo: 80 }, '$45.00 - $80.00'],
    ['a range starting at 0', { class: 'experience', pricingModel: 'range', priceFrom: 0, priceTo: 80 }, ''],
    ['an organization', { class: 'organization', price: 10 }, ''],
    ['a list', { class: 'collection', price: 10 }, ''],
  ])('shows %s as "%s"', (_, record: ItemRecord, text) => {
    const fixture = TestBed.createComponent(ItemPriceComponent);
    fixture.componentRef.setInput('item', record);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent!.trim()).toBe(text);
    // Trimming would hide leftover spaces, so an empty price is compared again untrimmed.
    if (!text) {
      expect(element.textContent).toBe('');
    }
  });

  // The last column says whether the host carries item-price-empty, which the component's styles
  // set to display: none.
  it.each([
    ['a wine without a price', { class: 'wine' }, true],
    ['a priced wine', { class: 'wine', price: 5 }, false],
    ['an organization', { class: 'organization' }, true],
  ])('takes no room for %s', (_, record: ItemRecord, hidden) => {
    const fixture = TestBed.createComponent(ItemPriceComponent);
    fixture.componentRef.setInput('item', record);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).classList.contains('item-price-empty')).toBe(hidden);
  });
});
