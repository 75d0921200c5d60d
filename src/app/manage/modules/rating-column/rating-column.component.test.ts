/*
 * Renders the rating cell inside a small host and checks both branches of its template: stars with
 * a count, or the text for no ratings. `render` fills the host's fields, which are bound to the
 * cell's inputs, and the tests read the drawn result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuRatingComponent } from '@lumora/rating';
import { By } from '@angular/platform-browser';

import { RatingColumnModule } from './rating-column.module';

@Component({
  imports: [RatingColumnModule],
  template: `<app-rating-column [itemRatingCount]="average" [ratingCount]="count" />`,
})
class HostComponent {
  average: number | null = null;
  count: number | null = null;
}

describe('RatingColumnComponent', () => {
  async function render(average: number | null, count: number | null) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first check, so the cell is created with these values.
    Object.assign(fixture.componentInstance, { average, count });
    fixture.detectChanges();
    await fixture.whenStable();
    // `ngModel` hands its value to the control in a microtask, so the stars need a second check
    // after the wait.
    fixture.detectChanges();
    return fixture;
  }

  it('shows five read-only stars of the average, then the number of ratings', async () => {
    const fixture = await render(4.5, 12);
    const rating = fixture.debugElement.query(By.directive(LuRatingComponent)).componentInstance as LuRatingComponent;
    expect(rating.value).toBe(4.5);
    expect(rating.stars).toHaveLength(5);
    expect(rating.selectable).toBe(false);
    expect(rating.showValue).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.label.rating-count')?.textContent?.trim()).toBe('12');
  });

  it.each<[string, number | null]>([
    ['no ratings', 0],
    ['an absent count', null],
  ])('says so for %s', async (_label, count) => {
    // The average of 3 stays present on purpose: the count alone picks the branch, and 0 and null
    // are both falsy.
    const fixture = await render(3, count);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('lu-rating')).toBeNull();
    expect(root.textContent?.trim()).toBe('No ratings yet');
  });
});
