/*
 * Runs the experience page inside its real module, with the route data, photo service, page
 * titles, analytics and map replaced by stubs. A case calls start with a first record, then drives
 * the page by pushing another record into data or by answering a photo query through assetReplies.
 * What the page does in return is read from the shared lists, the pane spies or the rendered
 * element. Since start refills those lists and configures TestBed, it has to come first and run
 * once per case.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideLuAttribute } from '@lumora/attribute';
import { LuMap } from '@lumora/map';
import { LuNavModule } from '@lumora/nav';
import { LuPane } from '@lumora/pane';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AssetService } from '@app/core/services/asset.service';
import { DeviceService } from '@app/core/services/device.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ExperienceModule } from '../../experience.module';
import { ExperienceActionPaneComponent } from '../../modules/experience-action-pane';
import { ExperienceViewComponent } from './experience-view.component';

/**
 * The spread is shallow: an organization passed in extra replaces the whole default object, name
 * included.
 */
function experience(id: number, extra: Record<string, unknown> = {}): ItemRecord {
  return {
    id,
    class: 'experience',
    name: `Experience ${id}`,
    type: { id: 1, name: 'Tasting' },
    organization: { id: 2001, name: 'Hollow Oak' },
    ...extra,
  } as ItemRecord;
}

describe('ExperienceViewComponent', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let assetQueries: Record<string, unknown>[];
  let assetReplies: Subject<unknown>[];
  let titles: [unknown, unknown][];
  let events: [string, Record<string, unknown>][];
  let pane: PaneControlService;
  let fixture: ComponentFixture<ExperienceViewComponent>;

  function start(record: ItemRecord): HTMLElement {
    // A BehaviorSubject hands the first record to the page as soon as it subscribes, and later
    // records go in through next. The route snapshot below is built from the value at this moment,
    // so it keeps the first record.
    data = new BehaviorSubject<Record<string, unknown>>({ item: record });
    assetQueries = [];
    assetReplies = [];
    titles = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [ExperienceModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([]),
        provideLuAttribute(),
        // The map script never loads here: the map stays an empty frame.
        { provide: LuMap, useValue: { loaded$: NEVER, status$: NEVER } },
        { provide: ActivatedRoute, useValue: { data, snapshot: { data: data.value }, parent: null } },
        { provide: DeviceService, useValue: { isMobile: true } },
        {
          provide: AssetService,
          useValue: {
            gets: (query: Record<string, unknown>) => {
              assetQueries.push(query);
              // Each query gets its own Subject, stored in the order asked, so assetReplies[0]
              // answers the first record's query and assetReplies[1] the second's. Nothing arrives
              // until a case emits, which lets a case choose the order of the answers.
              const reply = new Subject<unknown>();
              assetReplies.push(reply);
              return reply;
            },
          },
        },
        {
          provide: NavService,
          useValue: { setListTitle: (area: unknown, name: unknown) => titles.push([area, name]) },
        },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
    pane = TestBed.inject(PaneControlService);
    // The spies call through to the real service, so the pane really opens and bottomItemId can
    // find it. They must be in place before the component is created, or the opening during the
    // first change detection would not be counted.
    vi.spyOn(pane, 'openBottomPane');
    vi.spyOn(pane, 'hideBottomPane');
    fixture = TestBed.createComponent(ExperienceViewComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads the id of the item in the bottom pane at this moment. The subscription ends at once, so
  // only a value emitted synchronously is seen; with no bottom entry the result is undefined.
  function bottomItemId(): unknown {
    let id: unknown;
    TestBed.inject(LuPane)
      .components$.subscribe((entries) => (id = (entries.get('bottom')?.data as { item?: { id?: unknown } })?.item?.id))
      .unsubscribe();
    return id;
  }

  it('titles the page, reports one view, asks for the photos and opens the pane', () => {
    start(experience(4001));
    expect(titles).toEqual([['Tasting', 'Experience 4001']]);
    expect(events).toEqual([['view_detail_page', { objectId: 4001 }]]);
    // The environment id is the organization's id, 2001 in the default record, which photosOf
    // prefers to the record's organizationId.
    expect(assetQueries).toEqual([{ objectId: 4001, environmentId: 2001, files: true }]);
    expect(pane.openBottomPane).toHaveBeenCalledWith(
      ExperienceActionPaneComponent,
      expect.objectContaining({ item: expect.objectContaining({ id: 4001 }) }),
    );
    expect(bottomItemId()).toBe(4001);
  });

  it('follows a second record with a title, photos and a new pane, without a second view', () => {
    start(experience(4001));
    // The second record arrives on the same component instance, with no new page created. Its
    // organization is 2002, so the last photo query must ask for object 4002 in environment 2002.
    data.next({ item: experience(4002, { organization: { id: 2002 } }) });
    fixture.detectChanges();
    expect(events.filter(([action]) => action === 'view_detail_page')).toEqual([
      ['view_detail_page', { objectId: 4001 }],
    ]);
    expect(titles.at(-1)).toEqual(['Tasting', 'Experience 4002']);
    expect(assetQueries.at(-1)).toEqual({ objectId: 4002, environmentId: 2002, files: true });
    expect(pane.openBottomPane).toHaveBeenCalledTimes(2);
    expect(bottomItemId()).toBe(4002);
  });

  it('hides the bottom pane when destroyed', () => {
    start(experience(4001));
    fixture.destroy();
    expect(pane.hideBottomPane).toHaveBeenCalled();
    // Because the hide spy calls through, this also shows that the entry has left the pane, and
    // not merely that the method was called.
    expect(bottomItemId()).toBeUndefined();
  });

  // Coordinates pass through Number, so '43.1' and '-79.2' work like numbers. A longitude of 0
  // counts as unset, and a missing one becomes NaN; either way position returns null and the map
  // is left out. The about block is expected in every row, with or without the map.
  it.each([
    ['both coordinates', { address: { lat: 43.1, lng: -79.2 } }, true],
    ['coordinates as text', { address: { lat: '43.1', lng: '-79.2' } }, true],
    ['a longitude of 0', { address: { lat: 43.1, lng: 0 } }, false],
    ['no longitude', { address: { lat: 43.1 } }, false],
    ['no address', {}, false],
  ])('shows the map with one plain marker inside the about block with %s', (_label, extra, shown) => {
    const page = start(experience(4001, { description: 'A visit.', ...extra }));
    expect(page.querySelector('app-item-about')).not.toBeNull();
    expect(page.querySelectorAll('app-item-about lu-map lu-map-marker').length).toBe(shown ? 1 : 0);
    // A plain marker is one with no app-item-map-marker drawn inside it.
    expect(page.querySelector('lu-map-marker app-item-map-marker')).toBeNull();
  });

  it('centres the map on the address at zoom 16 with no map types', () => {
    start(experience(4001, { address: { lat: 43.1, lng: -79.2 } }));
    const view = fixture.componentInstance;
    expect([view.mapLat, view.mapLng, view.mapZoom]).toEqual([43.1, -79.2, 16]);
    expect(view.mapTypeControlOptions).toEqual({ mapTypeIds: [] });
  });

  it('brings in the photos block when photos arrive', () => {
    const page = start(experience(4001));
    expect(page.querySelector('app-item-photos')).toBeNull();
    // The same Subject answers twice: an empty list keeps the block out, and a later list with one
    // photo brings it in.
    assetReplies[0].next([]);
    fixture.detectChanges();
    expect(page.querySelector('app-item-photos')).toBeNull();
    assetReplies[0].next([{ id: 9114 }]);
    fixture.detectChanges();
    expect(page.querySelector('app-item-photos')).not.toBeNull();
  });

  // The answers come in reverse order: 9115 for the second record, then 9114 for the first. The
  // page must keep 9115, otherwise a slow reply would show one experience's photos on another's
  // page.
  it("ignores an earlier record's photos that answer late", () => {
    start(experience(4001));
    data.next({ item: experience(4002) });
    assetReplies[1].next([{ id: 9115 }]);
    assetReplies[0].next([{ id: 9114 }]);
    expect(fixture.componentInstance.assets).toEqual([{ id: 9115 }]);
  });

  it('places every block in order, the last three even when they have nothing to show', () => {
    const page = start(experience(4001, { languages: [], groupSizeLimit: null }));
    // The photos block exists only once photos have arrived, so without this answer it would be
    // missing from the order below.
    assetReplies[0].next([{ id: 9114 }]);
    fixture.detectChanges();
    const tags = [...page.querySelector('mat-card-content')!.children].map((element) => element.tagName.toLowerCase());
    expect(tags).toEqual([
      'app-item-detail-heading',
      'app-item-action-bar',
      'app-item-about',
      'app-item-your-notes',
      'app-item-photos',
      'app-item-attribute-tiles',
      'app-item-languages',
      'app-item-group-size',
    ]);
    // The languages and group size elements are still placed for an empty list and a null limit;
    // they just render no text.
    expect(page.querySelector('app-item-languages')!.textContent!.trim()).toBe('');
    expect(page.querySelector('app-item-group-size')!.textContent!.trim()).toBe('');
  });
});
