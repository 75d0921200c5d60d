/*
 * Checks the star rating from the outside: small host components render it, and the tests read the
 * drawn star classes, the value text, the slider attributes and the bound form control. A value
 * goes in through the control and a click or key press comes back out through it, so both
 * directions of the value accessor are covered. Change detection runs by hand, so the DOM shows a
 * new state only after another `detectChanges`. Each test builds its own fixture and shares no
 * state with the others.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { LuRatingConfigFactory } from './rating-config';
import { LuRatingComponent } from './rating.component';
import { LuRatingLabelDirective } from './rating-label.directive';
import { LuRatingModule } from './rating.module';
import { LU_RATING_CONFIG, LU_RATING_DEFAULT_CONFIG } from './tokens';

/**
 * Binds the rating to a real form control, so writes, disabling and reported changes go through
 * Angular forms instead of direct calls.
 */
@Component({
  imports: [LuRatingComponent, ReactiveFormsModule],
  template: `<lu-rating
    [formControl]="control"
    [maxRange]="maxRange"
    [selectable]="selectable"
    [showValue]="showValue"
  />`,
})
class FormHostComponent {
  control = new FormControl<number | null>(null);
  /**
   * Undefined reaches the `maxRange` setter, which falls back to 5 stars.
   */
  maxRange: number | undefined = undefined;
  /**
   * On here although the rating's own default is off, since without it clicks and keys are
   * ignored.
   */
  selectable = true;
  showValue = true;
}

/**
 * Renders a rating without a form control, with one label template per string. The strings are
 * also the `track` keys, so they have to differ.
 */
@Component({
  imports: [LuRatingComponent, LuRatingLabelDirective],
  template: `
    <lu-rating>
      @for (label of labels; track label) {
        <ng-template luRatingLabel>{{ label }}</ng-template>
      }
    </lu-rating>
  `,
})
class LabelHostComponent {
  labels = ['Awful', 'Lacking', 'Meh', 'Good', 'Epic'];
}

/**
 * Reads the kind of each star, in row order, from the class that the star binds to its `type`;
 * removing the fixed class name leaves "filled", "half" or "empty".
 */
function stars(fixture: ComponentFixture<unknown>): string[] {
  return Array.from(fixture.nativeElement.querySelectorAll('.lu-rating-star-box')).map((box) =>
    (box as HTMLElement).className.replace('lu-rating-star-box', '').trim(),
  );
}

/**
 * Clicks the star with the given number, counted from 1, and redraws. The click goes to the
 * `lu-rating-star` element because the rating listens there.
 */
function clickStar(fixture: ComponentFixture<unknown>, star: number): void {
  fixture.nativeElement.querySelectorAll('lu-rating-star')[star - 1].click();
  fixture.detectChanges();
}

describe('LuRatingComponent', () => {
  // Sets the inputs and the value before the first `detectChanges`, so the first drawing already
  // has both.
  function render(value: number | null, inputs: Partial<FormHostComponent> = {}): ComponentFixture<FormHostComponent> {
    const fixture = TestBed.createComponent(FormHostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.componentInstance.control.setValue(value);
    fixture.detectChanges();
    return fixture;
  }

  // A star is filled when at least 1 remains after the stars before it, and half when less than 1
  // but more than 0 remains. For 3.9, star 4 has 3.9 - 3 = 0.9 left and is half, and star 5 has
  // nothing left. The text follows the value and not the stars, so 7 is shown as 7 beside five
  // filled stars, and 0 is told apart from an unrated null.
  it.each([
    ['empty', null, ['empty', 'empty', 'empty', 'empty', 'empty'], ''],
    ['0', 0, ['empty', 'empty', 'empty', 'empty', 'empty'], '0'],
    ['-1', -1, ['empty', 'empty', 'empty', 'empty', 'empty'], '-1'],
    ['3', 3, ['filled', 'filled', 'filled', 'empty', 'empty'], '3'],
    ['3.9, never rounded up', 3.9, ['filled', 'filled', 'filled', 'half', 'empty'], '3.9'],
    ['4.2', 4.2, ['filled', 'filled', 'filled', 'filled', 'half'], '4.2'],
    ['4.5', 4.5, ['filled', 'filled', 'filled', 'filled', 'half'], '4.5'],
    ['7, above the range', 7, ['filled', 'filled', 'filled', 'filled', 'filled'], '7'],
  ])('value %s draws %j and shows "%s"', (_label, value, expected, text) => {
    const fixture = render(value);
    expect(stars(fixture)).toEqual(expected);
    expect(fixture.nativeElement.querySelector('.lu-rating-value').textContent).toBe(text);
  });

  it('draws a half star in the selected colour on its left half', () => {
    const fixture = render(4.2);
    // For 4.2 the fifth star has about 0.2 left, which makes it the half one. Its first glyph is
    // the full star in the unselected colour; the second lies over it inside the clipped box.
    // Style colours read back as rgb, so #F8C100 becomes 248, 193, 0.
    const half = fixture.nativeElement.querySelectorAll('lu-rating-star')[4] as HTMLElement;
    const glyphs = half.querySelectorAll<HTMLElement>('mat-icon');
    expect([half.classList.contains('selected'), glyphs[0].style.color, glyphs[1].style.color]).toEqual([
      true,
      'rgb(231, 231, 231)',
      'rgb(248, 193, 0)',
    ]);
    expect(half.querySelector<HTMLElement>('.lu-rating-star-cut')!.style.width).toBe('50%');
  });

  it('sets the value with a click and clears it with a click on the same star', () => {
    const fixture = render(null);
    const { control } = fixture.componentInstance;

    clickStar(fixture, 3);
    expect([control.value, stars(fixture).filter((type) => type === 'filled').length]).toEqual([3, 3]);
    // The value already equals star 3, so this click clears it to null; the click on star 2 then
    // shows that a cleared rating can be set again.
    clickStar(fixture, 3);
    expect([control.value, stars(fixture).every((type) => type === 'empty')]).toEqual([null, true]);
    clickStar(fixture, 2);
    expect(control.value).toBe(2);
  });

  // 4.5 is not equal to 4, so the click sets 4 instead of clearing, although star 4 is already
  // drawn filled.
  it('moves from an average to a clicked star', () => {
    const fixture = render(4.5);
    clickStar(fixture, 4);
    expect(fixture.componentInstance.control.value).toBe(4);
  });

  // Covers both conditions that make `selectStar` return early. The control is disabled after the
  // first drawing, so that state arrives through `setDisabledState`.
  it.each([
    ['not selectable', { selectable: false }, () => undefined],
    ['the control is disabled', {}, (control: FormControl) => control.disable()],
  ])('leaves the value alone when %s', (_label, inputs, prepare) => {
    const fixture = render(2, inputs);
    prepare(fixture.componentInstance.control);
    fixture.detectChanges();

    clickStar(fixture, 4);

    expect([fixture.componentInstance.control.value, stars(fixture)[3]]).toEqual([2, 'empty']);
  });

  it('follows a value written from outside', () => {
    const fixture = render(1);
    // The write reaches `writeValue`, which has to mark the OnPush rating for checking, or the
    // next `detectChanges` would leave the old stars.
    fixture.componentInstance.control.setValue(5);
    fixture.detectChanges();
    expect(stars(fixture)).toEqual(['filled', 'filled', 'filled', 'filled', 'filled']);
  });

  it('draws maxRange stars, five unless given', () => {
    expect(stars(render(null)).length).toBe(5);
    expect(stars(render(null, { maxRange: 3 })).length).toBe(3);
  });

  describe('labels', () => {
    // Star n takes the label at position n - 1. With three labels, stars 4 and 5 get undefined,
    // draw no label element and so read as null here.
    it.each([
      [
        'five labels on five stars',
        ['Awful', 'Lacking', 'Meh', 'Good', 'Epic'],
        ['Awful', 'Lacking', 'Meh', 'Good', 'Epic'],
      ],
      ['three labels on five stars', ['Awful', 'Lacking', 'Meh'], ['Awful', 'Lacking', 'Meh', null, null]],
    ])('%s go under their stars in the order written', (_label, labels, expected) => {
      const fixture = TestBed.createComponent(LabelHostComponent);
      fixture.componentInstance.labels = labels;
      fixture.detectChanges();
      const starElements = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('lu-rating-star'));
      expect(
        starElements.map((star) => star.querySelector('.lu-rating-star-label')?.textContent?.trim() ?? null),
      ).toEqual(expected);
      // The class that fixes a star's width belongs only to stars that have a label.
      expect(starElements.map((star) => star.classList.contains('with-labels'))).toEqual(
        expected.map((text) => text !== null),
      );
    });
  });
});

describe('rating colours', () => {
  it('merge key by key over the defaults', () => {
    expect(LuRatingConfigFactory({ selectedColor: '#123456' })).toEqual({
      unselectedColor: '#E7E7E7',
      selectedColor: '#123456',
    });
  });

  it('forRoot registers the host record unchanged and the effective colours the stars use', () => {
    // Has to come before the first `inject`, which creates the test injector and closes its
    // configuration.
    TestBed.configureTestingModule({ imports: [LuRatingModule.forRoot({ unselectedColor: '#000000' })] });
    expect(TestBed.inject(LU_RATING_CONFIG)).toEqual({ unselectedColor: '#000000' });
    expect(TestBed.inject(LU_RATING_DEFAULT_CONFIG)).toEqual({ unselectedColor: '#000000', selectedColor: '#F8C100' });
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    // The control is null, so the first star is empty and shows the unselected colour that
    // `forRoot` was given.
    expect(fixture.nativeElement.querySelector('mat-icon').style.color).toBe('rgb(0, 0, 0)');
  });
});

describe('LuRatingComponent by keyboard', () => {
  function render(value: number | null, selectable = true): ComponentFixture<FormHostComponent> {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.componentInstance.selectable = selectable;
    fixture.componentInstance.control.setValue(value);
    fixture.detectChanges();
    return fixture;
  }

  // The key listener and the slider attributes sit on the `lu-rating` element itself, so events
  // are sent straight to it.
  const host = (fixture: ComponentFixture<unknown>) => fixture.nativeElement.querySelector('lu-rating') as HTMLElement;

  // Results are held between 0 and `maxRange`, and 0 is reported as null: the right arrow at 5
  // gives 6, cut back to 5, while the down arrow at 1 gives 0 and clears.
  it.each<[string, number | null, string, number | null]>([
    ['the right arrow from unrated', null, 'ArrowRight', 1],
    ['the up arrow', 3, 'ArrowUp', 4],
    ['the right arrow at the top', 5, 'ArrowRight', 5],
    ['the left arrow', 3, 'ArrowLeft', 2],
    ['the down arrow from one star clears', 1, 'ArrowDown', null],
    ['Home', 4, 'Home', 1],
    ['End', 2, 'End', 5],
    ['Delete', 4, 'Delete', null],
    ['Backspace', 4, 'Backspace', null],
  ])('%s sets %s', (_label, value, key, expected) => {
    const fixture = render(value);
    host(fixture).dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    fixture.detectChanges();
    expect(fixture.componentInstance.control.value).toBe(expected);
    // A cleared rating still announces 0, since a slider needs a current number.
    expect(host(fixture).getAttribute('aria-valuenow')).toBe(String(expected ?? 0));
  });

  it('is a focusable slider only while selectable', () => {
    const fixture = render(2);
    expect(host(fixture).getAttribute('role')).toBe('slider');
    expect(host(fixture).tabIndex).toBe(0);
    expect(host(fixture).getAttribute('aria-valuemax')).toBe('5');
    const still = render(2, false);
    expect(host(still).getAttribute('role')).toBeNull();
    // Asks for the attribute because the `tabIndex` property gives a number even where none is
    // set.
    expect(host(still).hasAttribute('tabindex')).toBe(false);
    host(still).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(still.componentInstance.control.value).toBe(2);
  });

  it('leaves other keys alone', () => {
    const fixture = render(2);
    // Has to be cancelable, or `defaultPrevented` would be false whatever the handler did. Tab
    // must keep its default action so that focus can leave the rating.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
    host(fixture).dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(false);
    expect(fixture.componentInstance.control.value).toBe(2);
  });
});
