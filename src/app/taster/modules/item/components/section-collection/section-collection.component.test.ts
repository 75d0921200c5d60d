/*
 * Tests the titled band of item cards and the defaults it takes from a list. `render` sets the
 * inputs before the first change detection, because the component fills its empty inputs once, in
 * `ngOnInit`. The table covers which value wins, the caller's or the list's, and the last test
 * checks that later input changes do not fill the defaults again.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { SectionCollectionComponent } from './section-collection.component';

const LIST = new Item({
  id: 5001,
  class: 'collection',
  name: 'Autumn Reds',
  description: 'Warm wines.\nFor cold nights.',
});
/**
 * Raw records, not `Item` objects, since the band accepts both.
 */
const WINES: ItemRecord[] = [
  { id: 3001, class: 'wine', name: 'Ridge Red' },
  { id: 3002, class: 'wine', name: 'Hollow White' },
];

describe('SectionCollectionComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [...provideApiTesting(), provideRouter([])],
    }),
  );

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SectionCollectionComponent);
    // Inputs must be in place before `detectChanges`, whose first run triggers `ngOnInit`; a list
    // set later would fill nothing.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looked up once after the first draw; `shown` then reads the current text and address of that
    // same link.
    const button = element.querySelector('a.section-collection-button');
    return {
      fixture,
      shown: () => ({
        heading: element.querySelector('h2')?.textContent?.trim() ?? null,
        subheading: element.querySelector('lu-truncate .content')?.textContent ?? null,
        cards: element.querySelectorAll('item-card-view').length,
        button: button ? [button.textContent!.trim(), button.getAttribute('href')] : null,
      }),
    };
  }

  // Each input falls back by itself. In the second case the caller's link wins and gives
  // `/search`, while the title, left empty, still comes from the list as "View Autumn Reds". In
  // the third there is no list, so the title stays unset and the button is left out although a
  // link was given.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a list and its items',
      { collectionItem: LIST, items: WINES },
      {
        heading: 'Autumn Reds',
        subheading: 'Warm wines.\nFor cold nights.',
        cards: 2,
        button: ['View Autumn Reds', '/collections/5001'],
      },
    ],
    [
      "a caller's heading and link over the list's",
      { collectionItem: LIST, items: WINES, heading: 'Picked for You', viewButtonLink: ['/search'] },
      { heading: 'Picked for You', cards: 2, button: ['View Autumn Reds', '/search'] },
    ],
    [
      'no list, a link but no button title',
      { items: WINES, heading: 'Tried', viewButtonLink: ['/tried'] },
      { heading: 'Tried', subheading: null, cards: 2, button: null },
    ],
    [
      'a list with an empty band',
      { collectionItem: LIST, items: [] },
      { heading: 'Autumn Reds', cards: 0, button: ['View Autumn Reds', '/collections/5001'] },
    ],
  ])('%s', (_, inputs, shown) => {
    // `objectContaining` compares only the keys a case names, so a case without `subheading`
    // leaves it unchecked.
    expect(render(inputs).shown()).toEqual(expect.objectContaining(shown));
  });

  it('fills the defaults once, at start', () => {
    const view = render({ collectionItem: LIST, items: WINES });
    // An empty heading would have been filled from the list at start; set afterwards it stays
    // empty, and the button still leads to 5001, not 5002.
    view.fixture.componentRef.setInput('heading', '');
    view.fixture.componentRef.setInput('collectionItem', new Item({ id: 5002, class: 'collection', name: 'Later' }));
    view.fixture.detectChanges();
    expect(view.shown()).toEqual(
      expect.objectContaining({ heading: '', button: ['View Autumn Reds', '/collections/5001'] }),
    );
  });
});
