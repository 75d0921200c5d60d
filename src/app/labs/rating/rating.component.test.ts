/*
 * Renders the rating pane with chosen pane data and checks the stars and the value text in the
 * DOM. The data must be provided before the component is created, because the component reads it
 * once while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { PANE_DATA } from '@lumora/pane';

import { RatingComponent } from './rating.component';

describe('sandbox RatingComponent', () => {
  async function render(data: unknown) {
    TestBed.configureTestingModule({ providers: [{ provide: PANE_DATA, useValue: data }] });
    const fixture = TestBed.createComponent(RatingComponent);
    fixture.detectChanges();
    // ngModel writes its value in a later microtask, so the first pass only binds it. Waiting and
    // then detecting again draws the stars.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  function kinds(element: HTMLElement): string[] {
    // Strips the shared class so that only the state word remains, such as filled, half or empty.
    return Array.from(element.querySelectorAll('.lu-rating-star-box')).map((box) =>
      box.className.replace('lu-rating-star-box', '').trim(),
    );
  }

  it('starts from the pane data, shows the value and "No tasting room"', async () => {
    const fixture = await render({ rating: 4.5 });
    const element: HTMLElement = fixture.nativeElement;
    expect(kinds(element)).toEqual(['filled', 'filled', 'filled', 'filled', 'half']);
    expect(element.querySelector('.lu-rating-value')!.textContent).toBe('4.5');
    expect(element.querySelector('b')!.textContent).toBe('No tasting room');
  });

  it('lets a star be picked and picked again to empty the value', async () => {
    const fixture = await render({ rating: 4.5 });
    const element: HTMLElement = fixture.nativeElement;
    // Index 1 is the second star, hence the value 2 after the first click.
    const star = () => element.querySelectorAll<HTMLElement>('lu-rating-star')[1];

    star().click();
    fixture.detectChanges();
    expect(element.querySelector('.lu-rating-value')!.textContent).toBe('2');

    star().click();
    fixture.detectChanges();
    expect([
      element.querySelector('.lu-rating-value')!.textContent,
      kinds(element).every((kind) => kind === 'empty'),
    ]).toEqual(['', true]);
  });

  it('shows empty stars without a rating in the data', async () => {
    const fixture = await render({});
    expect(kinds(fixture.nativeElement).every((kind) => kind === 'empty')).toBe(true);
  });
});
