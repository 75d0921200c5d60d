/*
 * Runs the map page through its lazy module and the router under fake timers, with the map, the
 * dialog, the geolocation service and the HTTP backend replaced by doubles. A test first sets the
 * shared variables, because the page reads settings, permission and position while it opens. Then
 * open() navigates, loads the fake map and settles, requests() takes the pending map loads and
 * answer() replies to one. Expectations compare the page's members, the URL and the requests,
 * which a save and a load must keep in step.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLuListConfig } from '@lumora/list';
import { type FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';
import type { NativeLocation } from '@lumora/native-shell';
import { LuNavModule, LuNavService } from '@lumora/nav';
import { BehaviorSubject, of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { BackgroundGeolocationService } from '@app/core/services/background-geolocation.service';
import { SettingService } from '@app/core/services/setting.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { GeolocationPromptDialogComponent } from '../../components/geolocation-prompt/geolocation-prompt-dialog.component';
import { MapService } from '../../services/map.service';
import { MapComponent } from './map.component';

/**
 * Gives the organization route something to show, so a test can leave the map and destroy its
 * page, and a marker click has somewhere to land.
 */
@Component({ template: 'organization page' })
class StubPage {}

/**
 * Neither coordinate may be zero: isCoordinate rejects zero, and a load at such a centre would end
 * without a request.
 */
const DEFAULT = { lat: 44.2, lng: -79.0 };

/** An organization record of the map's reply. */
function organization(id: number, lat: number, lng: number) {
  return {
    id,
    class: 'organization',
    name: `Winery ${id}`,
    address: { lat, lng },
    type: { id: 1, name: 'Winery', mapImage: { small: `https://cdn.example/type-${id}.png` } },
  };
}

function position(latitude: number, longitude: number): NativeLocation {
  return { coords: { latitude, longitude } };
}

describe('MapComponent', () => {
  // Created by the first open() of a test and reused by later ones, so settle() and text() fail
  // before that.
  let harness: RouterTestingHarness | undefined;
  let http: HttpTestingController;
  let router: Router;
  let fake: FakeGoogleMaps;
  let events: [string, Record<string, unknown>][];
  let prompts: unknown[];
  // What a closed prompt emits. It is read when the dialog opens, so a test sets it before open().
  let promptResult: boolean | undefined;
  // Read anew on each permission check, so a test can change it between visits.
  let granted: boolean;
  // Replays its latest value on subscribing. A position set before open() therefore reaches the
  // page before it has read its address from the URL.
  let location$: BehaviorSubject<NativeLocation | null>;
  let init: ReturnType<typeof vi.fn>;
  let mapSettings: Record<string, unknown>;

  beforeEach(() => {
    harness = undefined;
    // Comes first so that the page's 300 ms centre delay and the timeout of a marker click run on
    // the fake clock.
    vi.useFakeTimers();
    fake = installFakeGoogleMaps();
    events = [];
    prompts = [];
    promptResult = undefined;
    granted = true;
    location$ = new BehaviorSubject<NativeLocation | null>(null);
    init = vi.fn();
    // Tracking is off by default, so tests that don't turn it on get neither a permission check
    // nor positions. Tests change members of this same object before they open the page.
    mapSettings = {
      geolocationTrackingEnabled: 0,
      geolocationPromptFrequency: 3,
      mapDefaultLat: DEFAULT.lat,
      mapDefaultLng: DEFAULT.lng,
      mapDefaultZoom: 10,
    };
    // afterClosed emits at once, so the page has handled the prompt's result by the time open()
    // returns.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((component: unknown) => {
      prompts.push(component);
      return { afterClosed: () => of(promptResult) };
    }) as never);
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideFakeLuMap(),
        provideRouter([
          { path: 'organizations/:id', component: StubPage },
          {
            path: 'map',
            loadChildren: () => import('../../map.module').then((m) => m.MapModule),
          },
        ]),
        {
          provide: BackgroundGeolocationService,
          useValue: { location$, checkIfAuthorized: () => of(granted), init },
        },
      ],
    });
    TestBed.inject(SettingService).settingsData['map'] = mapSettings;
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties = {}) => {
      events.push([action, properties]);
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    fake.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The default of 1000 ms outlasts the centre delay, so a pending centre report is taken too. The
  // closing advance of 0 ms runs promises and zero timers that change detection started.
  async function settle(ms = 1000): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    harness!.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  async function open(url: string): Promise<MapComponent> {
    // Going straight from one map URL to another could keep the same page instance, and ngOnInit,
    // which counts visits and prompts, would not run again.
    if (harness) {
      // A new visit: away from the map and back.
      await harness.navigateByUrl('/organizations/0');
    } else {
      harness = await RouterTestingHarness.create();
    }
    const page = await harness.navigateByUrl(url, MapComponent);
    TestBed.inject(FakeLuMap).load();
    await settle();
    return page;
  }

  /** The map requests still open, with their query. */
  function requests(): TestRequest[] {
    // Empty replies to the other calls keep them from staying open while the test looks at map
    // loads.
    for (const request of http.match((r) => r.url !== '/api/items/organizations')) {
      request.flush({ code: 200, data: {} });
    }
    // match() also removes what it returns from the open requests, so a second call lists just the
    // loads begun since the first. An empty result thus means that nothing was loaded in between.
    return http.match((r) => r.url === '/api/items/organizations');
  }

  function params(request: TestRequest): Record<string, string | null> {
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  // Pass records to give a total larger than the rows sent, as with 2 rows of 57.
  function answer(request: TestRequest, objects: unknown[], records = objects.length): void {
    request.flush({ code: 200, data: { objects, paging: { limit: 20, offset: 0, records } } });
  }

  // Read from the router's URL, so numbers come back as strings and a removed key is absent, not
  // null.
  function query(): Record<string, string> {
    return router.parseUrl(router.url).queryParams;
  }

  function text(): string {
    harness!.fixture.detectChanges();
    return (harness!.routeNativeElement as HTMLElement).textContent ?? '';
  }

  // The URL gives no coordinates, so the address leaves the centre undefined and mapCenterDefault
  // supplies it from the settings. The expected values go through String() because -79.0 is
  // written as "-79".
  it('first visit without a query: one load at the default centre and zoom, the view in the URL', async () => {
    const page = await open('/map');
    const [request, ...more] = requests();
    expect(more).toEqual([]);
    expect(params(request)).toEqual({
      lat: String(DEFAULT.lat),
      lng: String(DEFAULT.lng),
      limit: '20',
      offset: '0',
      order: 'distance',
      types: 'true',
      typeNotShowOnMap: 'true',
      organizationNotOnMap: 'true',
      addedToList: 'true',
    });
    expect(query()).toEqual({ mode: 'map', zoom: '10', lat: String(DEFAULT.lat), lng: String(DEFAULT.lng) });
    answer(request, [organization(1, 44.21, -79.01), organization(2, 44.3, -79.1)], 57);
    await settle();
    expect(page.items?.map((item) => item.id)).toEqual([1, 2]);
    expect(page.paging.records).toBe(57);
    expect(fake.markers).toHaveLength(2);
    // The reply holds two rows but a limit of 20 and a total of 57: the text follows the paging,
    // not the number of cards.
    expect(text()).toContain('Showing 20 of 57 results');
    // One event although the title is set more than once: navigations call setTitle(), which
    // reports nothing.
    expect(events).toEqual([['view_root_page', { name: 'Map' }]]);
    expect(TestBed.inject(LuNavService).title).toMatchObject({ title: { value: 'Map' }, supertitle: { value: null } });
  });

  describe('context save', () => {
    it('writes over the URL query: other members stay, a member without a value removes its key', async () => {
      const page = await open('/map?lat=44.5&lng=-79.5&zoom=12&name=Old&street=1%20Mill&status=open&anchor=x');
      answer(requests()[0], []);
      await settle();
      // Covers each kind of value: the empty street and the null city remove their keys, while the
      // zip 0 counts as a value and is written as "0".
      page.address = { name: 'New', street: '', city: null, zip: 0 as unknown as string, lat: 44.6, lng: -79.6 };
      await page._contextSave();
      await settle();
      expect(query()).toEqual({
        mode: 'map',
        zoom: '12',
        name: 'New',
        zip: '0',
        lat: '44.6',
        lng: '-79.6',
        status: 'open',
        anchor: 'x',
      });
      // The page remembers the raw values, with the empty street and numeric zoom. They are turned
      // into URL members only on the way to the router.
      expect(page.queryParams).toEqual({
        mode: 'map',
        zoom: 12,
        name: 'New',
        street: '',
        city: null,
        zip: 0,
        lat: 44.6,
        lng: -79.6,
      });
    });

    it('with its fields named, writes only those and the centre, merged over what it last wrote', async () => {
      const page = await open('/map?lat=44.5&lng=-79.5&zoom=12');
      answer(requests()[0], []);
      await settle();
      page.zoom = 14;
      page.address = { name: 'Corner', lat: 44.7, lng: -79.7 };
      await page._contextSave(['address']);
      await settle();
      // Zoom stays 12 although the page now holds 14: the save names just the address, so the zoom
      // comes from the previous write.
      expect(page.queryParams).toEqual({ mode: 'map', zoom: 12, name: 'Corner', lat: 44.7, lng: -79.7 });
      expect(query()).toEqual({ mode: 'map', zoom: '12', name: 'Corner', lat: '44.7', lng: '-79.7' });
    });
  });

  it('takes centre, zoom and name from the URL; a later position moves the map and reloads once', async () => {
    mapSettings['geolocationTrackingEnabled'] = 1;
    // Arrives before the address is read, so it is stored as the user's position without moving
    // the centre, and the URL's 44.5, -79.5 wins.
    location$.next(position(45, -80));
    const page = await open('/map?lat=44.5&lng=-79.5&zoom=13&name=Hollow%20Oak');
    expect(page.zoom).toBe(13);
    expect(page.address).toMatchObject({ name: 'Hollow Oak', lat: 44.5, lng: -79.5 });
    const [first] = requests();
    expect(params(first)).toMatchObject({ lat: '44.5', lng: '-79.5' });
    expect(query()).toMatchObject({ name: 'Hollow Oak', zoom: '13' });
    answer(first, [organization(1, 44.5, -79.5)]);
    await settle();
    expect(fake.maps[0].center).toEqual({ lat: 44.5, lng: -79.5 });

    location$.next(position(45.1, -80.1));
    await settle();
    expect(fake.maps[0].center).toEqual({ lat: 45.1, lng: -80.1 });
    const [second, ...more] = requests();
    expect(more).toEqual([]);
    expect(params(second)).toMatchObject({ lat: '45.1', lng: '-80.1' });
    answer(second, []);
    // The first position after the address was read has used up the one reload, so this one moves
    // the map without a request.
    location$.next(position(45.2, -80.2));
    await settle();
    expect(fake.maps[0].center).toEqual({ lat: 45.2, lng: -80.2 });
    expect(requests()).toEqual([]);
    // Positions change the centre but not the address record, which keeps the coordinates from the
    // URL.
    expect(page.address).toMatchObject({ lat: 44.5, lng: -79.5 });
  });

  it('with a position known before the page opens: zoom 11 and no reload for the repeated position', async () => {
    mapSettings['geolocationTrackingEnabled'] = 1;
    location$.next(position(45, -80));
    // The address has a name but no coordinates, and setting it resets the centre to undefined,
    // even with a position known.
    const page = await open('/map?name=Somewhere');
    expect(page.zoom).toBe(11);
    expect(page.userLocation).toEqual(position(45, -80));
    // A name alone gives no centre: no request, and the load ends.
    expect(requests()).toEqual([]);
    expect(page.items).toEqual([]);
    expect(page.itemsLoading).toBe(false);
    expect(text()).toContain('No results');

    // A null position is ignored and does not use up the one reload, which the next real position
    // still triggers.
    location$.next(null);
    await settle();
    expect(requests()).toEqual([]);
    location$.next(position(45.3, -80.3));
    await settle();
    const [request, ...more] = requests();
    expect(more).toEqual([]);
    expect(params(request)).toMatchObject({ lat: '45.3', lng: '-80.3' });
    answer(request, [organization(1, 45.3, -80.3)]);
    await settle();
    expect(fake.maps.map((map) => map.center)).toEqual([{ lat: 45.3, lng: -80.3 }]);
  });

  // The prompt opens when the count of earlier visits without permission divides by the frequency:
  // with 3, at counts 0, 3 and 6, so on visits 1, 4 and 7. Zero and non-numbers are ruled out
  // before the remainder is taken.
  it.each([
    ['frequency 3', 3, [true, false, false, true, false, false, true]],
    ['frequency 1', 1, [true, true, true]],
    ['frequency 0', 0, [false, false]],
    ['a frequency that is no number', 'x', [false, false]],
  ])('opens the prompt on visits without permission by %s', async (_label, frequency, expected) => {
    mapSettings['geolocationTrackingEnabled'] = '1';
    mapSettings['geolocationPromptFrequency'] = frequency;
    granted = false;
    const opened: boolean[] = [];
    for (const _visit of expected) {
      const before = prompts.length;
      await open('/map');
      opened.push(prompts.length > before);
      requests().forEach((request) => answer(request, []));
    }
    expect(opened).toEqual(expected);
    expect(prompts.every((component) => component === GeolocationPromptDialogComponent)).toBe(true);
    // Visits that showed no prompt count as well, and the count outlives the page, being held by
    // the service.
    expect(TestBed.inject(MapService).viewCount).toBe(expected.length);
  });

  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
    ['dismissed', undefined, 0],
  ])('a %s prompt starts tracking only when confirmed', async (_label, result, inits) => {
    mapSettings['geolocationTrackingEnabled'] = 1;
    granted = false;
    promptResult = result;
    // The prompt is sure to open on this first visit, as 0 % 3 is 0.
    await open('/map');
    expect(init).toHaveBeenCalledTimes(inits);
  });

  it('visits with permission start tracking and do not count; tracking off asks nothing', async () => {
    mapSettings['geolocationTrackingEnabled'] = 1;
    await open('/map');
    expect(init).toHaveBeenCalledTimes(1);
    mapSettings['geolocationTrackingEnabled'] = 0;
    await open('/map');
    expect(init).toHaveBeenCalledTimes(1);
    expect(prompts).toEqual([]);
    // The granted branch returns before the count is raised.
    expect(TestBed.inject(MapService).viewCount).toBe(0);
  });

  describe('the centre rule', () => {
    async function openMap(): Promise<MapComponent> {
      const page = await open('/map?lat=44.5&lng=-79.5&zoom=12');
      answer(requests()[0], [organization(1, 44.5, -79.5)]);
      await settle();
      return page;
    }

    // The second report at 200 ms restarts the wait, so nothing is taken at 499 ms and the second
    // centre is taken at 500 ms. The first report is lost.
    it('takes a centre 300 ms after the last report, writes the URL and loads nothing', async () => {
      const page = await openMap();
      page.centerChange({ lat: 44.6, lng: -79.6 });
      await vi.advanceTimersByTimeAsync(200);
      page.centerChange({ lat: 44.7, lng: -79.7 });
      await vi.advanceTimersByTimeAsync(299);
      expect(page.lat).toBe(44.5);
      await settle(1);
      expect([page.lat, page.lng]).toEqual([44.7, -79.7]);
      expect(page.address).toMatchObject({ lat: 44.7, lng: -79.7 });
      expect(query()).toMatchObject({ lat: '44.7', lng: '-79.7', zoom: '12', mode: 'map' });
      expect(requests()).toEqual([]);
    });

    // One unchanged coordinate is enough to drop the report, even when the other moved by 0.4.
    it.each([
      ['an equal latitude', { lat: 44.5, lng: -79.9 }],
      ['an equal longitude', { lat: 44.9, lng: -79.5 }],
    ])('drops a report with %s', async (_label, report) => {
      const page = await openMap();
      page.centerChange(report);
      await settle(400);
      expect([page.lat, page.lng]).toEqual([44.5, -79.5]);
      expect(query()).toMatchObject({ lat: '44.5', lng: '-79.5' });
    });
  });

  it('"Search This Area" after a pan along one axis searches where the map stands', async () => {
    const page = await open('/map?lat=44.5&lng=-79.5&zoom=12&name=Hollow%20Oak&city=Corvale');
    answer(requests()[0], [organization(1, 44.5, -79.5)]);
    await settle();
    const map = fake.maps[0];
    // Only the longitude moves, so the centre rule drops the report and the page still holds
    // -79.5. The button has to read the live map's centre to search at -79.8.
    map.setCenter({ lat: 44.5, lng: -79.8 });
    map.trigger('center_changed');
    map.trigger('dragend');
    await settle(400);
    expect(page.lng).toBe(-79.5);
    const button = [...harness!.routeNativeElement!.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Search This Area'),
    );
    button!.click();
    await settle();
    const [request, ...more] = requests();
    expect(more).toEqual([]);
    expect(params(request)).toMatchObject({ lat: '44.5', lng: '-79.8' });
    expect(query()).toEqual({ mode: 'map', zoom: '12', lat: '44.5', lng: '-79.8' });
    expect(page.address).toMatchObject({ name: null, city: null, lat: 44.5, lng: -79.8 });
    expect(text()).not.toContain('Search This Area');
  });

  it('shows only the reply of the latest of two quick loads', async () => {
    const page = await open('/map');
    const [first] = requests();
    page.reload();
    const [second] = requests();
    // Starting a load unsubscribes from the one before, which cancels its request, so an older
    // reply cannot overwrite a newer one.
    expect(first.cancelled).toBe(true);
    answer(second, [organization(2, 44.3, -79.1)]);
    await settle();
    expect(page.items?.map((item) => item.id)).toEqual([2]);
  });

  it('a failed load ends loading and keeps the earlier cards', async () => {
    const page = await open('/map');
    answer(requests()[0], [organization(1, 44.21, -79.01)]);
    await settle();
    page.reload();
    harness!.fixture.detectChanges();
    expect(text()).toContain('Loading...');
    requests()[0].flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(page.itemsLoading).toBe(false);
    expect(page.items?.map((item) => item.id)).toEqual([1]);
    expect(text()).not.toContain('Loading...');
  });

  it('a marker click keeps the place in the URL, then opens the organization once', async () => {
    const page = await open('/map?lat=44.5&lng=-79.5&zoom=12&name=Hollow%20Oak');
    answer(requests()[0], [organization(1, 44.5, -79.5)]);
    await settle();
    // Set after the page has settled, so the navigations of its first save are not counted. The
    // spy still calls the real method.
    const navigate = vi.spyOn(router, 'navigate');
    (fake.markers[0].content as HTMLElement).click();
    // Just the URL save has run here. Opening the organization waits for a timeout and for that
    // save to end, so that going back finds the map's place.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toMatchObject({ replaceUrl: true, queryParams: { name: null, lat: 44.5 } });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate.mock.calls[1][0]).toEqual(['/organizations', 1]);
    expect(router.url).toBe('/organizations/1');
    expect(page.address).toMatchObject({ name: null, lat: 44.5, lng: -79.5 });
    expect(requests()).toEqual([]);
  });

  it('choosing and clearing an address: the centre follows, then falls back to the default', async () => {
    const page = await open('/map');
    answer(requests()[0], []);
    await settle();
    page.addressChange({ isEmpty: false, address: { name: 'Main St', city: 'Corvale', lat: 44.62, lng: -79.41 } });
    await settle();
    expect(fake.maps[0].center).toEqual({ lat: 44.62, lng: -79.41 });
    expect(params(requests()[0])).toMatchObject({ lat: '44.62', lng: '-79.41' });
    expect(query()).toMatchObject({ name: 'Main St', city: 'Corvale' });
    // The null coordinates leave the centre undefined, so mapCenterDefault has to fill it. The
    // save writes that centre over the address's nulls, while the null name removes its key.
    page.addressChange({ isEmpty: true, address: { name: null, city: null, lat: null, lng: null } });
    await settle();
    expect(fake.maps[0].center).toEqual(DEFAULT);
    expect(params(requests()[0])).toMatchObject({ lat: String(DEFAULT.lat), lng: String(DEFAULT.lng) });
    expect(query()['name']).toBeUndefined();
  });

  it('the pane button hides and shows the strip without a reload', async () => {
    await open('/map');
    answer(requests()[0], [organization(1, 44.21, -79.01)]);
    await settle();
    const root = harness!.routeNativeElement as HTMLElement;
    // Looks the pane up on each call, because hiding removes the element and an earlier reference
    // would be stale.
    const pane = () => root.querySelector('app-map-pane');
    root.querySelector<HTMLButtonElement>('app-pane-button button')!.click();
    await settle();
    expect(pane()).toBeNull();
    root.querySelector<HTMLButtonElement>('app-pane-button button')!.click();
    await settle();
    expect(pane()).not.toBeNull();
    expect(requests()).toEqual([]);
  });
});
