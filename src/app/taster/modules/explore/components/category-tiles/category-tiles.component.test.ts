/*
 * Renders the tile grid inside the real ExploreModule, so that the nested tile component takes
 * part, and checks what is drawn and what a click emits. Every test goes through render, which
 * sets the input, runs change detection and only then collects the tiles.
 */
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Category } from '@app/core/interfaces/category';
import { ExploreModule } from '../../explore.module';
import { CategoryTilesComponent } from './category-tiles.component';

const CATEGORIES: Category[] = [
  { id: 301, name: 'Sip by the Lake', color: '#157293', image: { small: 'https://cdn.example/lake.png' } },
  { id: 302, name: 'Family Estates', color: '#7b2340', image: null },
];

describe('CategoryTilesComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ExploreModule], providers: [...provideApiTesting()] });
  });

  function render(categories: Category[]) {
    const fixture = TestBed.createComponent(CategoryTilesComponent);
    // setInput also marks the OnPush component dirty; a plain assignment to the instance would
    // not.
    fixture.componentRef.setInput('categories', categories);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, tiles: [...element.querySelectorAll<HTMLElement>('.category-tile')] };
  }

  it('draws one filled tile per category in order, a picture only where there is one', () => {
    const { tiles } = render(CATEGORIES);
    // The DOM reports inline colours as decimal rgb: #157293 is read as 0x15 = 21, 0x72 = 114,
    // 0x93 = 147.
    expect(
      tiles.map((tile) => [
        tile.querySelector('.category-tile-name')!.textContent,
        tile.style.backgroundColor,
        tile.querySelector('img')?.getAttribute('src') ?? null,
      ]),
    ).toEqual([
      ['Sip by the Lake', 'rgb(21, 114, 147)', 'https://cdn.example/lake.png'],
      ['Family Estates', 'rgb(123, 35, 64)', null],
    ]);
  });

  it('emits the clicked category from the grid', () => {
    const view = render(CATEGORIES);
    const clicked: Category[] = [];
    view.fixture.componentInstance.clicked.subscribe((category) => clicked.push(category));
    // The second tile is clicked so that a grid that always emitted its first category would fail.
    view.tiles[1].click();
    expect(clicked).toEqual([CATEGORIES[1]]);
  });
});
