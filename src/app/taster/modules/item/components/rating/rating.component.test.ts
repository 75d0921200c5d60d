/*
 * Tests how an item's rating is drawn: stars with a count, a text for unrated items, and the award
 * mark. `render` passes an item or a raw record through the component's input and returns readers
 * that query the page at each call, so a test can change the item, redraw and read again. The
 * cases rest on the rule that the count, not the average, decides whether an item is rated.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { RatingComponent } from './rating.component';

async function render(item: Item | ItemRecord) {
  const fixture = TestBed.createComponent(RatingComponent);
  fixture.componentRef.setInput('item', item);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The second class of a star box holds its state, so this reader depends on the order of the
  // classes in the markup.
  const stars = () => Array.from(element.querySelectorAll('.lu-rating-star-box')).map((star) => star.classList[1]);
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, element, stars, text };
}

describe('RatingComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ItemModule, MatIconTestingModule], providers: provideApiTesting() });
  });

  // An average of 3.4 fills three stars and draws the fourth as a half, while exactly 3 leaves the
  // fourth empty.
  it.each([
    ['3.4', 3.4, ['filled', 'filled', 'filled', 'half', 'empty']],
    ['exactly 3', 3, ['filled', 'filled', 'filled', 'empty', 'empty']],
  ])('shows an average of %s as stars with a bare count and no value', async (_, itemRating, stars) => {
    const view = await render({ class: 'organization', meta: { itemRating, ratingCount: 12 } });
    expect(view.stars()).toEqual(stars);
    expect(view.text('.label.rating-count')).toBe('12');
    expect(view.element.querySelector('.lu-rating-value')).toBeNull();
    expect(view.element.querySelector('.unrated-label')).toBeNull();
  });

  // `rated` tests the count for truth, so a count of 0 reads as unrated even beside an average of
  // 4.5, and no stars are drawn.
  it.each([
    ['no meta', { class: 'wine' }],
    ['a count of 0 with an average', { class: 'wine', meta: { itemRating: 4.5, ratingCount: 0 } }],
  ])('reads "No ratings yet" for %s', async (_, record) => {
    const view = await render(record);
    expect(view.text('.unrated-label')).toBe('No ratings yet');
    expect(view.stars()).toEqual([]);
    expect(view.element.querySelector('.rating-count')).toBeNull();
  });

  // The award mark follows `awardsWonCount` alone: it shows on an unrated item, and a count of 0
  // hides it on a rated one.
  it.each([
    ['an unrated item with an award', { class: 'wine', awardsWonCount: 2 }, true],
    [
      'a rated item without awards',
      { class: 'wine', awardsWonCount: 0, meta: { itemRating: 4, ratingCount: 1 } },
      false,
    ],
    ['a rated item with an award', { class: 'wine', awardsWonCount: 1, meta: { itemRating: 4, ratingCount: 1 } }, true],
  ])('marks awards for %s', async (_, record, award) => {
    const view = await render(record);
    expect(view.element.querySelector('mat-icon.award') !== null).toBe(award);
  });

  it('follows a rating merged into the shown item', async () => {
    // Passed as an `Item`, not a record, because the test changes this very object later; it holds
    // only if the component keeps the same instance.
    const item = new Item({ class: 'organization' });
    const view = await render(item);
    // The input is not set again, so the new rating can reach the page only through a fresh read
    // of `meta`.
    item.meta = { itemRating: 5, ratingCount: 1 };
    // Any event on the page marks it for a check; the stars redraw with it.
    view.fixture.changeDetectorRef.markForCheck();
    view.fixture.detectChanges();
    await view.fixture.whenStable();
    view.fixture.detectChanges();
    expect(view.text('.rating-count')).toBe('1');
    expect(view.stars()).toEqual(['filled', 'filled', 'filled', 'filled', 'filled']);
  });

  it('lets no star be chosen', async () => {
    const view = await render({ class: 'organization', meta: { itemRating: 2, ratingCount: 3 } });
    // Index 4 is the fifth star; if the click were accepted, the average of 2 would no longer show
    // as two filled stars.
    (view.element.querySelectorAll('lu-rating-star')[4] as HTMLElement).click();
    view.fixture.detectChanges();
    expect(view.stars()).toEqual(['filled', 'filled', 'empty', 'empty', 'empty']);
  });
});
