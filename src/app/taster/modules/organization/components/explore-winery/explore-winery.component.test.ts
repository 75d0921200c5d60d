/*
 * Draws the explore block inside a small host and checks which rows it offers for a given
 * organization and set of allowed actions. Some rows are links to pages of the organization,
 * others are buttons that open a dialog. The tests start from one full record and change single
 * members to see rows come and go. Fake timers are switched on before anything is drawn, because
 * the block decides whether to hide itself in a later turn that the tests trigger themselves.
 */
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { OrganizationModule } from '../../organization.module';
import { AwardsWonDialogComponent } from './awards-won-dialog';
import { WineClubDialogComponent } from './wine-club-dialog';
import { ExploreWineryComponent, type ExploreWineryActions } from './explore-winery.component';

/**
 * With no actions set, the input is left unbound, so the block keeps its own default and is not
 * handed undefined.
 */
@Component({
  imports: [OrganizationModule],
  template: `
    @if (actions() === undefined) {
      <app-explore-winery [item]="item()" />
    } @else {
      <app-explore-winery [item]="item()" [actions]="actions()" />
    }
  `,
})
class HostComponent {
  /**
   * Signals let a test change the inputs after the first drawing, with the next change detection
   * passing them on.
   */
  readonly item = signal<Item | undefined>(undefined);
  readonly actions = signal<ExploreWineryActions | undefined>(undefined);
}

/**
 * Meets the conditions of the three link rows. It has no award count and no configured wine club,
 * so the two button rows appear only where a test adds those members.
 */
const FULL: ItemRecord = {
  id: 2001,
  class: 'organization',
  name: 'Hollow Oak',
  type: { id: 1, name: 'Winery', featureWinesProduced: true },
  wineCount: 4,
  experienceCount: 2,
  collectionCount: 1,
  subscription: { featureExperiences: true, featureCollections: true },
} as ItemRecord;

describe('ExploreWineryComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // Must come before the block is created, or its timer would be a real one that advancing the
    // fake clock cannot reach.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HostComponent, MatIconTestingModule],
      providers: [provideRouter([])],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Sets both inputs before the first change detection, so the block never sees an undefined item.
  // It returns the block's own element, on which the hidden attribute is read.
  function draw(record: ItemRecord, actions?: ExploreWineryActions): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.item.set(new Item(record));
    fixture.componentInstance.actions.set(actions);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-explore-winery') as HTMLElement;
  }

  // Collects links only, as title, count and address; the button rows for awards and the wine club
  // are not included. A missing count or address becomes null.
  function rows(block: HTMLElement): [string | null, string | null, string | null][] {
    return [...block.querySelectorAll('a')].map((link) => [
      link.querySelector('.action-list-title')!.textContent!.trim(),
      link.querySelector('.action-list-value')?.textContent?.trim() ?? null,
      link.getAttribute('href'),
    ]);
  }

  it('offers every row the organization has, in order, under its type', () => {
    const block = draw(FULL);
    expect(block.querySelector('h2')!.textContent).toBe('Explore Winery');
    expect(rows(block)).toEqual([
      ['Wines', '4', '/organizations/2001/wines'],
      ['Experiences', '2', '/organizations/2001/experiences'],
      ['Lists & Routes', '1', '/organizations/2001/collections'],
    ]);
  });

  // Each change replaces a whole member of the full record. A subscription of {
  // featureCollections: true }, for example, loses the experience feature, so "Experiences" goes
  // although its count is still 2. A row needs both its feature and a count above zero.
  it.each([
    ['no wine feature', { type: { id: 1, name: 'Winery' } }, ['Experiences', 'Lists & Routes']],
    ['no type', { type: null }, ['Experiences', 'Lists & Routes']],
    ['no wines', { wineCount: 0 }, ['Experiences', 'Lists & Routes']],
    ['no subscription', { subscription: null }, ['Wines']],
    ['no experience feature', { subscription: { featureCollections: true } }, ['Wines', 'Lists & Routes']],
    ['no experiences', { experienceCount: 0 }, ['Wines', 'Lists & Routes']],
    ['no list feature', { subscription: { featureExperiences: true } }, ['Wines', 'Experiences']],
    ['no lists', { collectionCount: 0 }, ['Wines', 'Experiences']],
  ])('with %s offers %j', (_label, change, titles) => {
    const block = draw({ ...FULL, ...change } as ItemRecord);
    expect(rows(block).map(([title]) => title)).toEqual(titles);
  });

  /** The titles of every row, links and dialog rows alike. */
  function titles(block: HTMLElement): string[] {
    return [...block.querySelectorAll('.explore-winery-row')].map((row) =>
      row.querySelector('.action-list-title')!.textContent!.trim(),
    );
  }

  it('offers the awards first, with their count, and opens the awards dialog with the item', async () => {
    const block = draw({ ...FULL, awardsWonCount: 2 } as ItemRecord);
    // The block's own dialog service, that of the module it is declared in.
    const dialog = fixture.debugElement.query(By.directive(ExploreWineryComponent)).injector.get(MatDialog);
    // The spy stands in for the opening, so no dialog is drawn and only the arguments count. The
    // cast satisfies the return type.
    const open = vi.spyOn(dialog, 'open').mockReturnValue(undefined as never);
    expect(titles(block)).toEqual(['Awards Won', 'Wines', 'Experiences', 'Lists & Routes']);
    const awards = block.querySelector('button.explore-winery-row') as HTMLButtonElement;
    expect(awards.querySelector('.action-list-value')!.textContent!.trim()).toBe('2');
    awards.click();
    // The dialog is opened some time after the click, not during it, so the test polls for the
    // call. Under fake timers waitFor moves the clock forward itself between its checks.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledExactlyOnceWith(AwardsWonDialogComponent, {
      data: { item: fixture.componentInstance.item() },
    });
  });

  it('offers the wine club without a count and opens its dialog with the item', async () => {
    const block = draw({ ...FULL, wineClubConfigured: true } as ItemRecord);
    const dialog = fixture.debugElement.query(By.directive(ExploreWineryComponent)).injector.get(MatDialog);
    const open = vi.spyOn(dialog, 'open').mockReturnValue(undefined as never);
    // The full record has no awards, so the first button in the block is the wine club's.
    const club = block.querySelector('button.explore-winery-row') as HTMLButtonElement;
    expect(club.querySelector('.action-list-title')!.textContent!.trim()).toBe('Wine Club');
    expect(club.querySelector('.action-list-value')).toBeNull();
    club.click();
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledExactlyOnceWith(WineClubDialogComponent, {
      data: { item: fixture.componentInstance.item() },
    });
  });

  // The third entry holds the allowed actions. Undefined allows every row, while a given record
  // allows only the members set to true: { wines: true } drops the awards despite their count of
  // 2, and the experiences and lists too. Permission and the record's own data must both agree for
  // a row to appear.
  it.each<[string, Partial<ItemRecord>, ExploreWineryActions | undefined, string[]]>([
    ['no award', { awardsWonCount: 0 }, undefined, ['Wines', 'Experiences', 'Lists & Routes']],
    ['awards forbidden', { awardsWonCount: 2 }, { wines: true }, ['Wines']],
    ["the wine page's awards only", { awardsWonCount: 2 }, { awardsWon: true }, ['Awards Won']],
    [
      'a wine club, after the wines',
      { wineClubConfigured: true },
      undefined,
      ['Wines', 'Wine Club', 'Experiences', 'Lists & Routes'],
    ],
    [
      'a wine club forbidden',
      { wineClubConfigured: true, awardsWonCount: 1 },
      { awardsWon: true, wines: true },
      ['Awards Won', 'Wines'],
    ],
  ])('with %s offers the rows allowed', (_label, change, actions, expected) => {
    expect(titles(draw({ ...FULL, ...change } as ItemRecord, actions))).toEqual(expected);
  });

  it('draws no heading without a type record', () => {
    expect(draw({ ...FULL, type: null } as ItemRecord).querySelector('h2')).toBeNull();
  });

  // Both records leave no rows, but they differ in the heading: {} removes it, while a record with
  // a member keeps it even if that member is false. The hidden attribute is set in both cases.
  it.each([
    ['an empty record draws nothing', {}, false],
    ['a record whose members are all false still draws the heading', { awardsWon: false }, true],
  ])('%s, and the block hides', (_label, actions, heading) => {
    const block = draw(FULL, actions);
    expect(!!block.querySelector('h2')).toBe(heading);
    expect(rows(block)).toEqual([]);
    // Advancing by zero runs the timers already due, which is when the block decides whether to
    // hide.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(block.hasAttribute('hidden')).toBe(true);
  });

  it('decides the hidden attribute once, in the turn after the first drawing', () => {
    // No wines and no subscription leave the block without a single row, so it is due to be
    // hidden.
    const block = draw({ ...FULL, wineCount: 0, subscription: null } as ItemRecord);
    // Another change detection alone does not set the attribute; only the timer does.
    fixture.detectChanges();
    expect(block.hasAttribute('hidden')).toBe(false);
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(block.hasAttribute('hidden')).toBe(true);
    // The new item brings three rows, yet the attribute set earlier stays. The decision is made
    // once and not revisited when the item changes.
    fixture.componentInstance.item.set(new Item(FULL));
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(rows(block)).toHaveLength(3);
    expect(block.hasAttribute('hidden')).toBe(true);
  });

  // The counterpart to the hiding cases: after the same turn has passed, a block with rows carries
  // no hidden attribute.
  it('keeps a block with rows shown', () => {
    const block = draw(FULL);
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(block.hasAttribute('hidden')).toBe(false);
  });
});
