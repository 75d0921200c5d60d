/*
 * Builds the wine page with a stubbed route and checks what it draws, reports and opens. The
 * route's data is a subject, so a test can hand the living page a further record. `start` sets up
 * everything anew: stub services write into `titles` and `events`, while spies write into `calls`
 * and still pass on to the real pane service, which lets `bottom` read the result from LuPane. The
 * recorded arrays and `fixture` are shared variables, so a test has to go through `start` before
 * it reads them.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideLuAttribute } from '@lumora/attribute';
import { LuNavModule } from '@lumora/nav';
import { LuPane } from '@lumora/pane';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { WhereToBuyPaneComponent } from '../../modules/where-to-buy-pane';
import { WineModule } from '../../wine.module';
import { WineComponent } from './wine.component';

/**
 * `extra` is spread last, so it can also override the id, class, name or price; the cast spares
 * the tests the members they don't need.
 */
function wine(id: number, extra: Record<string, unknown> = {}): ItemRecord {
  return { id, class: 'wine', name: `Wine ${id}`, price: 25, ...extra } as ItemRecord;
}

describe('WineComponent', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let titles: unknown[][];
  let events: [string, Record<string, unknown>][];
  let calls: string[];
  let fixture: ComponentFixture<WineComponent>;

  // Fake timers are global, so they are put back here even when the test that set them fails
  // midway.
  afterEach(() => vi.useRealTimers());

  // The first change detection runs `ngOnInit`, so a given record has already been shown when this
  // returns; with null the page's filter drops it and nothing is recorded.
  function start(record: ItemRecord | null): HTMLElement {
    // A BehaviorSubject replays its current value on subscription, so the page finds the record at
    // once, as it would after a resolve.
    data = new BehaviorSubject<Record<string, unknown>>({ item: record });
    titles = [];
    events = [];
    calls = [];
    TestBed.configureTestingModule({
      imports: [WineModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([]),
        provideLuAttribute(),
        { provide: ActivatedRoute, useValue: { data, snapshot: { data: data.value }, parent: null } },
        { provide: NavService, useValue: { setTitleWithArea: (...args: unknown[]) => titles.push(args) } },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
    // Injecting settles the test module, so it comes after the configuration; the spies must stand
    // before the component exists, because its first change detection already opens the pane.
    const pane = TestBed.inject(PaneControlService);
    // The originals are bound before `spyOn` replaces them. Calling `pane.openBottomPane` inside
    // the mock would only call the mock again, without end.
    const open = pane.openBottomPane.bind(pane);
    const hide = pane.hideBottomPane.bind(pane);
    vi.spyOn(pane, 'openBottomPane').mockImplementation((component, paneData) => {
      calls.push('open');
      open(component, paneData);
    });
    vi.spyOn(pane, 'hideBottomPane').mockImplementation(() => {
      calls.push('hide');
      hide();
    });
    fixture = TestBed.createComponent(WineComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function bottom(): { component?: unknown; id?: unknown } {
    let entry: { component?: unknown; data?: unknown } | undefined;
    // Relies on `components$` giving its current entries during `subscribe`; the subscription ends
    // right after. Without a bottom entry both members come back undefined.
    TestBed.inject(LuPane)
      .components$.subscribe((entries) => (entry = entries.get('bottom') as typeof entry))
      .unsubscribe();
    return { component: entry?.component, id: (entry?.data as { item?: { id?: unknown } })?.item?.id };
  }

  it('reports the view, opens the pane and titles the page under "Wine"', () => {
    const page = start(wine(12));
    expect(events).toEqual([['view_detail_page', { objectId: 12 }]]);
    expect(bottom()).toEqual({ component: WhereToBuyPaneComponent, id: 12 });
    expect(titles).toEqual([[null, 'Wine', 'Wine 12']]);
    expect(page.classList).toContain('item');
  });

  it('draws the blocks in order, all but the heading as sections, the heading without the rating', () => {
    const page = start(wine(12));
    // `children` holds direct children only, in document order, so an added, missing or moved
    // block fails the comparison.
    const blocks = [...page.querySelector('mat-card-content')!.children];
    expect(blocks.map((element) => element.tagName.toLowerCase())).toEqual([
      'app-item-detail-heading',
      'app-item-action-bar',
      'app-item-about',
      'app-item-your-notes',
      'app-wine-profile',
      'app-explore-winery',
    ]);
    expect(blocks.map((element) => element.classList.contains('section'))).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(page.querySelector('app-item-detail-heading app-item-rating')).toBeNull();
  });

  it.each([
    ['with awards: the awards row alone', 2, [expect.stringContaining('Awards Won')], false],
    ['without awards: no block', 0, [], true],
  ])('offers in the explore block, %s', (_label, awardsWonCount, rows, hidden) => {
    vi.useFakeTimers();
    // Wines, a club and experiences are present in both cases, so their missing rows show that the
    // page asks for the awards alone.
    const record = wine(12, {
      awardsWonCount,
      type: { name: 'Red' },
      wineCount: 4,
      wineClubConfigured: true,
      experienceCount: 2,
    });
    const page = start(record);
    // Runs the timers already queued, but not those they queue in turn; the change detection after
    // it draws what they changed.
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    const block = page.querySelector('app-explore-winery')!;
    expect([...block.querySelectorAll('app-item-action-list-element')].map((row) => row.textContent)).toEqual(rows);
    expect(block.hasAttribute('hidden')).toBe(hidden);
  });

  it('follows a second record with one view in all, a new title and a pane for it', () => {
    start(wine(12));
    data.next({ item: wine(13) });
    fixture.detectChanges();
    // Still one event: `wineItem` is set by then, and the view is reported only while it is empty.
    // Title and pane follow every record.
    expect(events).toEqual([['view_detail_page', { objectId: 12 }]]);
    expect(titles.at(-1)).toEqual([null, 'Wine', 'Wine 13']);
    expect(bottom().id).toBe(13);
    expect(fixture.componentInstance.wineItem?.id).toBe(13);
  });

  it('keeps the card empty and changes nothing while no record comes', () => {
    const page = start(null);
    expect(page.querySelector('app-item-detail-heading')).toBeNull();
    expect([events, titles, calls]).toEqual([[], [], []]);
  });

  it('ends the observation before it removes the pane', () => {
    start(wine(12));
    fixture.destroy();
    // Were the page still listening, wine 14 would open the pane again and `calls` would read
    // open, hide, open.
    data.next({ item: wine(14) });
    expect(calls).toEqual(['open', 'hide']);
    expect(bottom().component).toBeUndefined();
  });
});
