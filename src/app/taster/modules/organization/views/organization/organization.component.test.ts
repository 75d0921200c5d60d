/*
 * Tests the organization page through its real module and the real pane control, with fakes for
 * the route, settings, photos, map, titles and analytics. A test calls setup with its first
 * record, may adjust the fakes, and then calls start to create the page. Later records are pushed
 * through the route data. Photo replies are held back as subjects, which lets a test choose when
 * and in what order they answer, or make them fail.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideLuAttribute } from '@lumora/attribute';
import { LuMap } from '@lumora/map';
import { LuNavModule } from '@lumora/nav';
import { LuPane } from '@lumora/pane';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AssetService } from '@app/core/services/asset.service';
import { DeviceService } from '@app/core/services/device.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { SettingService } from '@app/core/services/setting.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { OrganizationActionPaneComponent } from '../../modules/organization-action-pane';
import { OrganizationModule } from '../../organization.module';
import { OrganizationComponent } from './organization.component';

/**
 * With this type and lite mode off the bottom pane opens, so tests about a missing pane replace
 * actionButtonType.
 */
const WINERY = { id: 1, name: 'Winery', actionButtonType: 'tasting', actionButtonLabel: 'Book a Tasting' };

/**
 * The extra fields are spread last and so can replace the defaults, the type included.
 */
function organization(id: number, extra: Record<string, unknown> = {}): ItemRecord {
  return { id, class: 'organization', name: `Organization ${id}`, type: WINERY, ...extra } as ItemRecord;
}

describe('OrganizationComponent', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let settings: Subject<Record<string, unknown>>[];
  // While this is set the settings answer at once; null makes them wait for a subject kept in the
  // settings array.
  let settingsReply: Record<string, unknown> | null;
  let assetQueries: Record<string, unknown>[];
  // One subject for each photo request in order of asking, so index 0 belongs to the first record
  // and index 1 to the second.
  let assetReplies: Subject<unknown>[];
  let titles: [string | null | undefined, string | null | undefined][];
  let events: [string, Record<string, unknown>][];
  let pane: PaneControlService;
  let fixture: ComponentFixture<OrganizationComponent>;

  // Must run before start, and once in a test, because injecting the pane control at its end fixes
  // the providers.
  function setup(record: ItemRecord, liteMode: unknown = '0'): void {
    data = new BehaviorSubject<Record<string, unknown>>({ item: record });
    settings = [];
    settingsReply = { liteMode };
    assetQueries = [];
    assetReplies = [];
    titles = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [OrganizationModule, LuNavModule.forRoot(), MatIconTestingModule],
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
          provide: SettingService,
          useValue: {
            // The reply is read at the time of the call, so a test can still set it to null
            // between setup and start.
            gets: () => {
              if (settingsReply) {
                return of(settingsReply);
              }
              const late = new Subject<Record<string, unknown>>();
              settings.push(late);
              return late;
            },
          },
        },
        {
          provide: AssetService,
          useValue: {
            gets: (query: Record<string, unknown>) => {
              assetQueries.push(query);
              const reply = new Subject<unknown>();
              assetReplies.push(reply);
              return reply;
            },
          },
        },
        { provide: NavService, useValue: { setListTitle: (area: string, name: string) => titles.push([area, name]) } },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
    // The spies are in place before the page exists, so calls made during its start are counted.
    // They still call through, which lets bottomItemId read the pane that was really opened.
    pane = TestBed.inject(PaneControlService);
    vi.spyOn(pane, 'openBottomPane');
    vi.spyOn(pane, 'hideBottomPane');
  }

  function start(): HTMLElement {
    fixture = TestBed.createComponent(OrganizationComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Subscribes and unsubscribes in one go, so it sees only what the stream emits at once. Without
  // a bottom pane, or without an item in its data, the result is undefined.
  function bottomItemId(): unknown {
    let id: unknown;
    TestBed.inject(LuPane)
      .components$.subscribe((entries) => (id = (entries.get('bottom')?.data as { item?: { id?: unknown } })?.item?.id))
      .unsubscribe();
    return id;
  }

  it('titles the page, reports one view, asks for the photos and opens the pane', () => {
    setup(organization(1));
    start();
    // The area of the title is the name of the organization's type, not of the organization.
    expect(titles).toEqual([['Winery', 'Organization 1']]);
    expect(events).toEqual([['view_detail_page', { objectId: 1 }]]);
    // For an organization both ids are its own, as the page's photosOf sets them.
    expect(assetQueries).toEqual([{ objectId: 1, environmentId: 1, files: true }]);
    expect(pane.openBottomPane).toHaveBeenCalledWith(
      OrganizationActionPaneComponent,
      expect.objectContaining({ item: expect.objectContaining({ id: 1 }) }),
    );
  });

  // Each row spreads its fields over the default organization. The last two rows share the same
  // organization and differ only in lite mode, which shows that the setting alone turns the pane
  // on.
  it.each([
    [
      'a reservation address although the wine list has no primary list',
      { type: { ...WINERY, actionButtonType: 'view_wine_list' }, reservationUrl: 'www.x' },
      '0',
      true,
    ],
    [
      'lite mode and an experience count on an external type without addresses',
      { type: { ...WINERY, actionButtonType: 'external_url' }, experienceCount: 2 },
      '1',
      true,
    ],
    [
      'no lite mode for the same organization',
      { type: { ...WINERY, actionButtonType: 'external_url' }, experienceCount: 2 },
      '0',
      false,
    ],
  ])('decides the pane with %s', (_label, extra, liteMode, opened) => {
    setup(organization(1, extra), liteMode);
    start();
    // Only whether the pane was opened counts here, not how often or with what data.
    expect((pane.openBottomPane as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(opened);
  });

  // A map needs both coordinates to be non-zero: 43.1 with 0 shows none, while an address of 0 and
  // 0 still gets a map from the override strings "43.2" and "-79.3".
  it.each([
    ['the address position', { address: { lat: 43.1, lng: -79.2 } }, true],
    ['the override position', { address: { lat: 0, lng: 0 }, mapOverrideLat: '43.2', mapOverrideLng: '-79.3' }, true],
    ['no position', {}, false],
    ['a zero coordinate', { address: { lat: 43.1, lng: 0 } }, false],
  ])('shows the map inside the about block with %s', (_label, extra, shown) => {
    setup(organization(1, extra));
    const page = start();
    // The selector asks for the marker inside the map inside the about block, so a map drawn
    // elsewhere on the page does not pass.
    expect(!!page.querySelector('app-item-about lu-map lu-map-marker app-item-map-marker')).toBe(shown);
  });

  it('centres the map on the override position over the address', () => {
    setup(organization(1, { address: { lat: 43.1, lng: -79.2 }, mapOverrideLat: '43.2', mapOverrideLng: '-79.3' }));
    start();
    // The override comes as the string "43.2" and must end up as a number, since toBe does not
    // convert.
    expect(fixture.componentInstance.organizationItem?.organization?.mapLatCalculated).toBe(43.2);
  });

  // The three rows run the same two records, one with everything empty and one with everything
  // filled; only the block looked for differs.
  it.each([
    ['photos', 'app-item-photos'],
    ['languages', 'app-item-languages'],
    ['group size', 'app-item-group-size'],
  ])('shows %s only when there are some', (_label, selector) => {
    setup(organization(1, { languages: [], groupSizeLimit: 0 }));
    const page = start();
    // An empty answer is given on purpose: the photo block must stay away after a reply without
    // photos, not just before any reply.
    assetReplies[0].next([]);
    fixture.detectChanges();
    expect(page.querySelector(selector)).toBeNull();
    data.next({ item: organization(2, { languages: [{ name: 'French' }], groupSizeLimit: 12 }) });
    // The second request already exists here, because the settings answer at once and the new
    // record is handled within next().
    assetReplies[1].next([{ id: 9 }]);
    fixture.detectChanges();
    expect(page.querySelector(selector)).not.toBeNull();
  });

  // No languages, group size or photos are given, so the optional blocks are absent and the list
  // holds exactly the direct children of the card, in order.
  it('draws the always-present blocks in order', () => {
    setup(organization(1));
    const page = start();
    const tags = [...page.querySelector('mat-card-content')!.children].map((element) => element.tagName.toLowerCase());
    expect(tags).toEqual([
      'app-item-detail-heading',
      'app-item-action-bar',
      'app-item-about',
      'app-item-your-notes',
      'app-item-attribute-tiles',
      'app-explore-winery',
    ]);
  });

  // The same component serves both records, so what belongs to the first must be replaced without
  // creating the page anew.
  it('follows a second record: title, photos and a pane for it, without a second view', () => {
    setup(organization(1));
    start();
    assetReplies[0].next([{ id: 7 }]);
    data.next({ item: organization(2, { type: { ...WINERY, actionButtonType: 'tasting' } }) });
    fixture.detectChanges();
    expect(titles.at(-1)).toEqual(['Winery', 'Organization 2']);
    expect(assetQueries.at(-1)).toEqual({ objectId: 2, environmentId: 2, files: true });
    // The old photos stay until the new answer.
    expect(fixture.componentInstance.assets).toEqual([{ id: 7 }]);
    // Unlike the list pages, which report for each organization, this page reports its view once
    // for its lifetime.
    expect(events.filter(([action]) => action === 'view_detail_page')).toHaveLength(1);
    // Read from the pane itself, which proves that its data was replaced and not only that opening
    // was called again.
    expect(bottomItemId()).toBe(2);
  });

  it("shows no photos rather than the earlier record's when a record's photos fail to load", () => {
    setup(organization(1));
    start();
    assetReplies[0].next([{ id: 7 }]);
    data.next({ item: organization(2) });
    fixture.detectChanges();
    // The first record's photos are still held at this point, so the failure has to clear them;
    // otherwise organization 2 would go on showing photo 7.
    assetReplies[1].error(new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' }));
    expect(fixture.componentInstance.assets).toEqual([]);
  });

  // The replies come in reverse order: photo 8 for the current record first, then photo 7 for the
  // one already left. Without dropping the earlier request, the late reply would overwrite the
  // right photos.
  it("ignores an earlier record's photos that answer late", () => {
    setup(organization(1));
    start();
    data.next({ item: organization(2) });
    fixture.detectChanges();
    assetReplies[1].next([{ id: 8 }]);
    assetReplies[0].next([{ id: 7 }]);
    expect(fixture.componentInstance.assets).toEqual([{ id: 8 }]);
  });

  // The first record opens the pane; the second has an external type, no addresses and no lite
  // mode, so it gets none and the open pane would otherwise keep showing organization 1.
  it('hides the pane when a later record gets none', () => {
    setup(organization(1));
    start();
    data.next({ item: organization(2, { type: { ...WINERY, actionButtonType: 'external_url' } }) });
    expect(pane.hideBottomPane).toHaveBeenCalledTimes(1);
    expect(bottomItemId()).toBeUndefined();
  });

  // The pane decision depends on lite mode, so a record may not reach the page before the settings
  // are known.
  it('holds a record until the settings answer', () => {
    setup(organization(1), '1');
    // Set after setup, which fills in a reply, and before start, which asks for the settings.
    settingsReply = null;
    const page = start();
    expect(page.querySelector('app-item-detail-heading')).toBeNull();
    // The view is held back together with the content, not reported early.
    expect(events).toEqual([]);
    // Entry 0 is the request made for the first record; its answer sets the lite mode and then
    // lets the record through.
    settings[0].next({ liteMode: '1' });
    fixture.detectChanges();
    expect(fixture.componentInstance.liteMode).toBe(true);
    expect(page.querySelector('app-item-detail-heading')).not.toBeNull();
    expect(events).toHaveLength(1);
  });

  // The pane lives in a shared service outside the page's own elements, so destroying the page
  // does not remove it by itself.
  it('hides the bottom pane when destroyed', () => {
    setup(organization(1));
    start();
    fixture.destroy();
    expect(pane.hideBottomPane).toHaveBeenCalled();
    expect(bottomItemId()).toBeUndefined();
  });
});
