/*
 * Renders the geolocation screen and reads it back through its text and the list harness. Most
 * cases go through setup, which puts a plain stub in place of the tracking service and runs on a
 * fake clock. They change the stub's arrays or location subject and then call settle, which moves
 * the clock far enough for the lists to fetch and draw again. The last case uses the real service
 * instead, to see how mailing the log fails in a browser.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import type { NativeLocation } from '@lumora/native-shell';
import { BehaviorSubject } from 'rxjs';

import {
  BackgroundGeolocationService,
  type GeolocationLogEntry,
  type NearbyOrganization,
} from '../../core/services/background-geolocation.service';
import { NavService } from '../../core/services/nav.service';
import { SessionService } from '../../core/services/session.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { GEOLOCATION_RELOAD_MS, GeolocationComponent } from './geolocation.component';

/**
 * Date counts months from 0, so 11 is December. The fake clock starts at this same moment.
 */
const NOW = new Date(2026, 11, 28, 12, 0);

function entry(name: string, distance: number, visited = false): NearbyOrganization {
  return { organization: { name, distance } as NearbyOrganization['organization'], startDate: NOW, visited };
}

describe('GeolocationComponent', () => {
  let service: {
    trackingSeconds: number;
    location$: BehaviorSubject<NativeLocation | null>;
    nearbyOrganizations: NearbyOrganization[];
    log: GeolocationLogEntry[];
    emailLog: ReturnType<typeof vi.fn>;
  };
  let nav: { setListTitle: ReturnType<typeof vi.fn> };

  // Clears what a test can leave behind: the filter library's value, the fake clock from setup and
  // the replaced console.log.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With real set, the component gets the actual tracking service on top of the HTTP testing
  // providers and a signed-out session; the stub is still built, but not provided.
  function setup(real = false) {
    // Has to come before the component is created, so that its timers are set on the fake clock
    // and can be advanced and counted.
    vi.useFakeTimers({ now: NOW });
    service = {
      trackingSeconds: 30,
      location$: new BehaviorSubject<NativeLocation | null>(null),
      nearbyOrganizations: [],
      log: [],
      emailLog: vi.fn(),
    };
    nav = { setListTitle: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: NavService, useValue: nav },
        ...(real
          ? [...provideApiTesting(), { provide: SessionService, useValue: { signedIn: () => false } }]
          : [{ provide: BackgroundGeolocationService, useValue: service }]),
      ],
    });
    const fixture = TestBed.createComponent(GeolocationComponent);
    const settle = (ms = 0) => {
      fixture.detectChanges();
      // The list debounces its fetches, so the debounce is added to each wait; settle(1) therefore
      // moves the clock by 1 ms plus the debounce.
      vi.advanceTimersByTime(ms + LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)!.textContent!.trim();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // Gives the text of one column, counted from 0. The selector limits the search to one list, as
    // the screen holds two.
    const column = async (list: string, index: number) =>
      (
        await (await loader.getChildLoader(list)).getHarness(LuListHarness).then((harness) => harness.getCellTexts())
      ).map((cells) => cells[index]);
    return { fixture, element, settle, text, column };
  }

  it('titles the page "Geolocation" under "System" and shows the threshold without a unit', () => {
    const { text } = setup();
    expect(nav.setListTitle).toHaveBeenCalledWith('System', 'Geolocation');
    expect(text('.geolocation-duration')).toBe('Visit Duration Threshold: 30');
  });

  // Without a position both coordinates are blank: the two spaces before the x remain, and the
  // trim in text removes the one after it.
  it.each([
    ['no position', null, 'Current Location:  x'],
    ['a position', { coords: { latitude: 43.1, longitude: -79.2 } }, 'Current Location: 43.1 x -79.2'],
  ])('shows %s', (_label, location, shown) => {
    const { text, fixture } = setup();
    service.location$.next(location);
    fixture.detectChanges();
    expect(text('.geolocation-location')).toBe(shown);
  });

  it("lists the nearby organizations nearest first, sorting the service's own list, with their visit", async () => {
    const { settle, column } = setup();
    // Added to the array the component already works with, and deliberately out of order.
    service.nearbyOrganizations.push(entry('Far', 3.2), entry('Near', 0.4, true), entry('Middle', 1.5));
    const list = service.nearbyOrganizations;
    settle(GEOLOCATION_RELOAD_MS);
    expect(await column('.geolocation-nearby', 1)).toEqual(['0.4', '1.5', '3.2']);
    // The Yes belongs to Near, pushed second, so it shows that whole rows move with the sort.
    expect(await column('.geolocation-nearby', 3)).toEqual(['Yes', 'No', 'No']);
    // Together these two checks show sorting in place: the array is still the same object, but its
    // order has changed.
    expect(service.nearbyOrganizations).toBe(list);
    expect(list.map((item) => item.organization.name)).toEqual(['Near', 'Middle', 'Far']);
  });

  it('reads both lists again every 2000 ms, and no more once the screen is gone', async () => {
    const { settle, column, fixture } = setup();
    expect(await column('.geolocation-log', 1)).toEqual([]);
    service.log.push({ date: NOW, event: 'ready' });
    // Setup has already moved the clock by one debounce, and settle adds another. The total is now
    // 1 ms short of the reload interval plus one debounce, so the new entry must not show yet.
    settle(GEOLOCATION_RELOAD_MS - LIST_FETCH_DEBOUNCE - 1);
    expect(await column('.geolocation-log', 1)).toEqual([]);
    settle(1);
    expect(await column('.geolocation-log', 1)).toEqual(['ready']);
    service.log.push({ date: NOW, event: 'tracking started' });
    settle(GEOLOCATION_RELOAD_MS);
    expect(await column('.geolocation-log', 1)).toEqual(['ready', 'tracking started']);
    fixture.destroy();
    // No pending timer means the reload has stopped, and an unobserved subject means the location
    // subscription has ended too.
    expect(vi.getTimerCount()).toBe(0);
    expect(service.location$.observed).toBe(false);
  });

  it('leaves the app stable between two readings', async () => {
    // Configured here and not through setup, which would install the fake clock; the wait for
    // stability below runs in real time.
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: NavService, useValue: { setListTitle: vi.fn() } },
        {
          provide: BackgroundGeolocationService,
          useValue: { trackingSeconds: 30, location$: new BehaviorSubject(null), nearbyOrganizations: [], log: [] },
        },
      ],
    });
    const fixture = TestBed.createComponent(GeolocationComponent);
    fixture.detectChanges();
    // Engines and tools wait for a stable app; the timer between two readings must not hold it busy.
    await fixture.whenStable();
    expect(fixture.isStable()).toBe(true);
    fixture.destroy();
  });

  it('reads the threshold again on the next visit', () => {
    setup().fixture.destroy();
    // The module outlives the first component, so the second one is given this same stub and must
    // read the new value from it.
    service.trackingSeconds = 45;
    const again = TestBed.createComponent(GeolocationComponent);
    again.detectChanges();
    expect(again.nativeElement.querySelector('.geolocation-duration').textContent.trim()).toBe(
      'Visit Duration Threshold: 45',
    );
    again.destroy();
  });

  it('has the plugin mail its log; in a browser the console says it failed and the screen shows nothing', () => {
    // In place before setup, so the single line expected below also rules out anything logged
    // while the screen is being created.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { element, fixture } = setup(true);
    const before = element.textContent;
    element.querySelector<HTMLButtonElement>('.geolocation-email')!.click();
    fixture.detectChanges();
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^\[emailLog\] FAILURE: /)]);
    expect(element.textContent).toBe(before);
  });
});
