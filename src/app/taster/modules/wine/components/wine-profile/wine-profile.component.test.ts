/*
 * Draws the wine profile for a record made up per case and reads back its visible headings, tiles
 * and text lines. `draw` comes first, since it sets the `fixture` that the other helpers use.
 * `report` then hands the attribute lists their data, and `settle` brings the page to rest before
 * anything is compared. The cellaring line is also tested directly, without a component.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { type AttributeItem, provideLuAttribute } from '@lumora/attribute';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { BaseTileComponent } from '@app/shared/components/tiles/base-tile';
import { ColorTileComponent } from '@app/shared/components/tiles/color-tile';
import type { ItemRecord } from '@app/core/interfaces/item';
import { AttributeTilesComponent } from '../../../item/components/attribute-tiles';
import { Item } from '../../../item/models/item';
import { WineModule } from '../../wine.module';
import { WineProfileComponent, cellaringYears } from './wine-profile.component';

type Reports = Partial<Record<'wine_pairing' | 'wine_aging', number>>;

const variety = (name: string, percent: number, order: number) => ({ attribute: { name }, percent, order });

describe('WineProfileComponent', () => {
  let fixture: ComponentFixture<WineProfileComponent>;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `extra` is spread last, so a case can add fields or replace the defaults. Call it once per
  // test, as TestBed cannot be configured again after a component has been created.
  function draw(extra: Record<string, unknown>): HTMLElement {
    TestBed.configureTestingModule({
      imports: [WineModule],
      providers: [...provideApiTesting(), provideRouter([]), provideLuAttribute()],
    });
    fixture = TestBed.createComponent(WineProfileComponent);
    fixture.componentRef.setInput('item', new Item({ id: 7, class: 'wine', name: 'Wine', ...extra } as ItemRecord));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** Lets each attribute list report a list of `count` attributes. */
  function report(reports: Reports): void {
    for (const tiles of fixture.debugElement.queryAll(By.directive(AttributeTilesComponent))) {
      const component = tiles.componentInstance as AttributeTilesComponent;
      const count = reports[component.type as keyof Reports];
      // Zero and a left-out type differ: 0 reports an empty list, while a type missing from
      // `reports` gets no report at all.
      if (count !== undefined) {
        component.dataReceived(
          Array.from({ length: count }, (_, id) => ({ id, name: `Attribute ${id}` }) as unknown as AttributeItem),
        );
      }
    }
    settle();
  }

  // The first pass draws pending changes and may start timers, the timers then run, and the second
  // pass draws what they changed.
  function settle(): void {
    fixture.detectChanges();
    vi.runAllTimers();
    fixture.detectChanges();
  }

  /** The visible section headings. */
  function headings(block: HTMLElement): string[] {
    // A heading inside a hidden ancestor is dropped too, so a hidden block gives an empty list
    // even though its headings are in the document.
    return [...block.querySelectorAll<HTMLElement>('h2, h3')]
      .filter((heading) => !heading.closest('[hidden]'))
      .map((heading) => heading.textContent!.trim());
  }

  // The colour tile is appended after the others whatever its place on the page, so the list does
  // not prove where it stands.
  function tiles(): string[] {
    return [
      ...fixture.debugElement.queryAll(By.directive(BaseTileComponent)).map((tile) => tile.componentInstance.type),
      ...fixture.debugElement.queryAll(By.directive(ColorTileComponent)).map(() => 'colour'),
    ];
  }

  // Folds line breaks and runs of blanks from the template into one blank; gives `undefined` when
  // the selector finds nothing.
  function text(block: HTMLElement, selector: string): string | undefined {
    return block.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  }

  // The columns are the label, the record's fields, the reported counts and the expected view. In
  // percent mode Merlot at 60 precedes Syrah at 0, whose percent is not printed, although Syrah
  // has the lower `order`. In order mode Syrah with `order` 1 comes first, although Merlot has the
  // higher percent and is listed first.
  it.each<[string, Record<string, unknown>, Reports, Record<string, unknown>]>([
    [
      'pairings only',
      {},
      { wine_pairing: 2, wine_aging: 0 },
      { hidden: false, headings: ['Wine Profile', 'Food Pairings'], tiles: [] },
    ],
    ['nothing at all', {}, { wine_pairing: 0, wine_aging: 0 }, { hidden: true, tiles: [] }],
    [
      'a variety at 0 % in percent mode',
      { varietyMode: 'percent', wineVarieties: [variety('Syrah', 0, 1), variety('Merlot', 60, 2)] },
      {},
      { hidden: false, headings: ['Wine Profile', 'Variety'], variety: 'Merlot 60%, Syrah' },
    ],
    [
      'order mode with percents given',
      { varietyMode: 'order', wineVarieties: [variety('Merlot', 70, 2), variety('Syrah', 30, 1)] },
      {},
      { hidden: false, variety: 'Syrah, Merlot' },
    ],
    [
      'sweetness without its scale',
      { sweetness: 12 },
      {},
      { hidden: false, headings: ['Wine Profile', 'Wine Characteristics'], tiles: [] },
    ],
    ['an acidity that is no number', { acidity: 'crisp', acidityScale: 3 }, {}, { hidden: false, tiles: [] }],
    [
      'each tile under its condition',
      { alcohol: 13.5, sweetness: 4, sweetnessScale: 1, acidity: 6, acidityScale: 2, body: 3, tannins: 2, colour: {} },
      {},
      { tiles: ['alcohol', 'sweetness', 'acidity', 'body', 'tannins', 'colour'] },
    ],
    ['cellaring from 1 to 2', { cellaringYearsFrom: 1, cellaringYearsTo: 2 }, {}, { cellaring: '1 year - 2 years' }],
    ['cellaring from 0 to 3', { cellaringYearsFrom: 0, cellaringYearsTo: 3 }, {}, { cellaring: '3 years' }],
    ['aging only', {}, { wine_aging: 1 }, { hidden: false, headings: ['Wine Profile', 'Aging'] }],
  ])('with %s', (_label, extra, reports, expected) => {
    const block = draw(extra);
    // Needed even with empty reports, because it also settles the page; tiles are compared after
    // their scales have been reported.
    report(reports);
    const seen: Record<string, unknown> = {
      hidden: block.hasAttribute('hidden'),
      headings: headings(block),
      tiles: tiles(),
      variety: text(block, '.wine-profile-varieties p'),
      cellaring: text(block, '.wine-profile-cellaring p'),
    };
    // Compares only the keys a row names, so a row can leave out what it is not about.
    expect(seen).toEqual(expect.objectContaining(expected));
  });

  it('stays hidden until a list reports attributes, and shows from the first that does', () => {
    const block = draw({});
    expect(block.hasAttribute('hidden')).toBe(true);
    // A report of zero attributes is not enough to show the block; the two pairings reported next
    // are.
    report({ wine_aging: 0 });
    expect(block.hasAttribute('hidden')).toBe(true);
    report({ wine_pairing: 2 });
    expect(block.hasAttribute('hidden')).toBe(false);
  });

  it('writes the reported scales back and drops the tile of a value that gives none', () => {
    draw({ alcohol: 13.5, acidity: 'crisp', acidityScale: 3 });
    // Before the timers run, the acidity tile stands because the record brings a scale of 3,
    // although "crisp" is no number. Once settled, the reported scale replaces that 3 with
    // `undefined` and the tile goes, while alcohol, which came without a scale, gains one.
    expect(tiles()).toEqual(['alcohol', 'acidity']);
    settle();
    const profile = fixture.componentInstance;
    expect(typeof profile.wineData.alcoholScale).toBe('number');
    expect(profile.wineData.acidityScale).toBeUndefined();
    expect(tiles()).toEqual(['alcohol']);
  });

  it('shows a colour without a colour type as a tile with no texts', () => {
    const block = draw({ colour: { name: 'Ruby' } });
    settle();
    // The tile has to exist for this to pass: a missing one would throw here instead of counting
    // as empty text.
    expect(block.querySelector('color-tile')!.textContent!.trim()).toBe('');
  });

  // An end that is null or 0 is left out along with the dash, so 0 to 0 gives an empty line. The
  // unit is singular for 1 alone.
  it.each([
    [2, 5, '2 years - 5 years'],
    [1, null, '1 year'],
    [null, 10, '10 years'],
    [0, 0, ''],
  ])('reads cellaring %s to %s as "%s"', (from, to, line) => {
    expect(cellaringYears(from, to)).toBe(line);
  });
});
