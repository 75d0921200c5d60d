/*
 * Renders the characteristics row for a table of items and compares what is drawn with the
 * expected entries and divider count. A helper turns the DOM into plain data, so each case is an
 * item record beside the pictures, figures and captions it should give.
 */
import { TestBed } from '@angular/core/testing';

import type { ItemRecord } from '@app/core/interfaces/item';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemModule } from '../../item.module';
import { CharacteristicsComponent } from './characteristics.component';

/**
 * Only the tiny picture is given, as it is the one size the row reads.
 */
const PROFILE = { name: 'Dark Fruit', image: { tiny: '/fruit.png' } };

describe('CharacteristicsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [ItemModule], providers: [...provideApiTesting()] }));

  // A picture or figure that is not drawn reads as null, so each case also states what an entry
  // leaves out.
  function entries(item: ItemRecord | undefined) {
    const fixture = TestBed.createComponent(CharacteristicsComponent);
    // Runs the item setter, which wraps the record and rebuilds the entries before the first
    // drawing.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      entries: [...element.querySelectorAll('.item-characteristic')].map((entry) => ({
        image: entry.querySelector('img')?.getAttribute('src') ?? null,
        figure: entry.querySelector('.item-characteristic-figure')?.textContent?.trim() ?? null,
        caption: entry.querySelector('.item-characteristic-caption')?.textContent?.trim(),
      })),
      dividers: element.querySelectorAll('.item-characteristic-divider').length,
    };
  }

  // Body 3 gives "3/5". Four entries give three dividers, since none follows the last. A flavour
  // profile without its dominant flavour id adds no entry, which leaves only "1/5".
  it.each<[string, ItemRecord | undefined, ReturnType<typeof entries>]>([
    ['no item', undefined, { entries: [], dividers: 0 }],
    ['an organization', { id: 1, class: 'organization', body: 3 }, { entries: [], dividers: 0 }],
    [
      'a wine with only body 3',
      { id: 2, class: 'wine', body: 3 },
      { entries: [{ image: null, figure: '3/5', caption: 'Body' }], dividers: 0 },
    ],
    [
      'a flavour without picture, a pictured one, body and sweetness',
      {
        id: 3,
        class: 'wine',
        dominantFlavour1: 11,
        flavourProfile1: { name: 'Earthy' },
        dominantFlavour2: 12,
        flavourProfile2: PROFILE,
        body: 4,
        sweetnessScale: 2,
      },
      {
        entries: [
          { image: null, figure: null, caption: 'Earthy' },
          { image: '/fruit.png', figure: null, caption: 'Dark Fruit' },
          { image: null, figure: '4/5', caption: 'Body' },
          { image: null, figure: '2/5', caption: 'Sweet' },
        ],
        dividers: 3,
      },
    ],
    [
      'a profile without its dominant flavour',
      { id: 4, class: 'wine', flavourProfile1: PROFILE, sweetnessScale: 1 },
      { entries: [{ image: null, figure: '1/5', caption: 'Sweet' }], dividers: 0 },
    ],
  ])('%s', (_, item, expected) => {
    expect(entries(item)).toEqual(expected);
  });
});
