/*
 * Renders the tile grid in a small host and checks what reaches the DOM: column count, hidden
 * pictures, tile order, colours and the click result. A fake width source stands in for the CDK's
 * breakpoint observer, so a test picks the window width by pushing a number before it renders. The
 * grid turns the matched queries into its inline column style and its class, and the host receives
 * the clicked tile through the output.
 */
import { BreakpointObserver, type BreakpointState } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { By } from '@angular/platform-browser';
import { BehaviorSubject, map } from 'rxjs';

import type { Tile } from './tile';
import { TILES_MEDIUM, TILES_NARROW, TILES_TINY, TilesComponent } from './tiles.component';

/** Answers the grid's width queries for a window of the given width. */
class WidthObserver {
  /**
   * Starts wider than every query, so a test that sets no width gets four columns. A
   * BehaviorSubject hands its current value to a late subscriber, so a width pushed before
   * rendering still counts.
   */
  readonly width = new BehaviorSubject(1280);

  /**
   * Takes the limit out of each query's own text: at 599 the 1023 and 599 queries match and the
   * 340 one does not, which gives two columns. A query without a pixel max-width yields NaN and
   * never matches.
   */
  observe(queries: string[]) {
    return this.width.pipe(
      map((width): BreakpointState => ({
        matches: true,
        breakpoints: Object.fromEntries(
          queries.map((query) => [query, width <= Number(/max-width: (\d+)px/.exec(query)?.[1])]),
        ),
      })),
    );
  }
}

@Component({
  imports: [TilesComponent],
  template: `<app-tiles [tiles]="tiles" (clicked)="clicked = $event" />`,
})
class Host {
  tiles: Tile[] = [];
  clicked?: Tile;
}

describe('TilesComponent', () => {
  let observer: WidthObserver;

  beforeEach(() => {
    observer = new WidthObserver();
    // The fake must be provided before a component is created, because the grid asks for the
    // observer while its fields are initialised. The icon testing module lets the SVG icon name
    // below render without being registered.
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: BreakpointObserver, useValue: observer }],
    });
  });

  function render(tiles: Tile[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.tiles = tiles;
    fixture.detectChanges();
    return fixture;
  }

  it('reads the three widths', () => {
    expect([TILES_MEDIUM, TILES_NARROW, TILES_TINY]).toEqual([
      '(max-width: 1023px)',
      '(max-width: 599px)',
      '(max-width: 340px)',
    ]);
  });

  // The rows sit on the edges of the queries: 1024 is one pixel past medium and 599 is the widest
  // narrow window. At 340 all three queries match, yet the narrow one decides the columns, so they
  // stay at two.
  it.each([
    [1024, 4, false],
    [600, 3, false],
    [599, 2, false],
    [340, 2, true],
  ])('at %i px shows %i columns, pictures hidden: %s', (width, columns, hidden) => {
    observer.width.next(width);
    const fixture = render([{ title: 'A', image: 'https://cdn.example/a.png' }]);
    const grid = fixture.debugElement.query(By.css('.tiles')).nativeElement as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(grid.classList.contains('tiles-no-images')).toBe(hidden);
  });

  it('renders an empty grid for no tiles', () => {
    const fixture = render([]);
    expect(fixture.nativeElement.querySelectorAll('app-tile').length).toBe(0);
  });

  it('keeps the given order and emits the very tile clicked', () => {
    const data = { id: 7 };
    const tiles: Tile[] = [
      { id: 1, title: 'First', color: '#157293' },
      { id: 2, title: 'Second', data },
    ];
    const fixture = render(tiles);
    const buttons = fixture.nativeElement.querySelectorAll('button.tile') as NodeListOf<HTMLButtonElement>;
    expect([...buttons].map((button) => button.textContent?.trim())).toEqual(['First', 'Second']);
    // The DOM reports the hex colour as decimal parts: 15, 72 and 93 become 21, 114 and 147.
    expect(buttons[0].style.backgroundColor).toBe('rgb(21, 114, 147)');
    // Clicks the title inside the button, so the event has to bubble up to the button's handler.
    buttons[1].querySelector('span')!.click();
    expect(fixture.componentInstance.clicked).toBe(tiles[1]);
    expect(fixture.componentInstance.clicked?.data).toBe(data);
  });

  it.each([
    ['no picture: the title alone', { title: 'Plain' }, 0, 0],
    [
      'all three pictures',
      { title: 'All', svgIcon: 'item-rate', icon: 'star', image: 'https://cdn.example/a.png' },
      2,
      1,
    ],
  ])('a tile with %s', (_label, tile, icons, images) => {
    const fixture = render([tile]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.tile-title')?.textContent).toBe(tile.title);
    expect(element.querySelectorAll('mat-icon').length).toBe(icons);
    expect(element.querySelectorAll('img').length).toBe(images);
  });
});
