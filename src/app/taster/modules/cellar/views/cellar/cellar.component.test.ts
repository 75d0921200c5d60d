/*
 * Opens the cellar home through the router and its lazy module, with a fake HTTP backend, and
 * checks titles, analytics events, requests and drawn rows. Time is faked: `open` signs in if
 * given an account, starts the navigation and calls `settle`, which moves the clock until loading
 * and rendering are through. Requests stay unanswered until a test takes them with `pending` and
 * flushes them. `titles` and `events` collect the spied calls in order.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLuListConfig } from '@lumora/list';
import { LuNavModule, LuNavService } from '@lumora/nav';
import { of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { SessionService } from '@app/core/services/session.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { CellarComponent } from './cellar.component';

@Component({ template: 'elsewhere' })
class OtherPage {}

const TASTER: Account = { id: 7, firstName: 'Maya', lastName: 'Linden' };

describe('CellarComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let titles: unknown[][];
  let events: unknown[][];

  beforeEach(async () => {
    // Loads the module while the clock is still real, because fake timers do not drive an import.
    // The route's own import then finds it already loaded and resolves within the turns of
    // `settle`.
    await import('../../cellar.module');
    vi.useFakeTimers();
    localStorage.clear();
    titles = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([
          {
            path: 'cellar',
            loadChildren: () => import('../../cellar.module').then((m) => m.CellarModule),
          },
          { path: '**', component: OtherPage },
        ]),
      ],
    });
    const nav = TestBed.inject(LuNavService);
    // Both spies push into one list under a tag, so the order of title and supertitle can be
    // checked. They look up `titles` at each call, so a test may replace the array.
    vi.spyOn(nav, 'setTitle').mockImplementation((...args: unknown[]) => void titles.push(['title', ...args]));
    vi.spyOn(nav, 'setSupertitle').mockImplementation((...args: unknown[]) => void titles.push(['super', ...args]));
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation(
      (name, properties) => void events.push([name, properties]),
    );
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(account: Account | null): Promise<void> {
    if (account) TestBed.inject(SessionService).account(account);
    // Not awaited, since the navigation may need the clock to move, and that happens in `settle`.
    void harness.navigateByUrl('/cellar');
    await settle();
  }

  async function settle(): Promise<void> {
    // The short turns let chained promises and timers finish one after another. The first render
    // may start more work, so the clock then moves on by a second and a second render shows the
    // outcome.
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(1);
    harness.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(1000);
    harness.fixture.detectChanges();
  }

  // `match` takes the requests it returns off the open list, so a second call does not find them
  // again: keep the result to flush it later. With no match it gives an empty array and does not
  // throw.
  const pending = (url: string): TestRequest[] => http.match((request) => request.url === `/api/${url}`);
  const query = (request: TestRequest) =>
    Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  const element = () => harness.fixture.nativeElement as HTMLElement;

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty branding title', { brandingCollectionPageTitle: '' }, 'My Cellar'],
    ['no branding title', {}, 'My Cellar'],
    ['a branding title', { brandingCollectionPageTitle: 'Wine Rack' }, 'Wine Rack'],
  ])('%s gives the title, with no supertitle', async (_label, settings, title) => {
    await open(null);
    // Drops what opening the page recorded, so the check sees just the calls made by the branding
    // reply, which `flush` delivers synchronously.
    titles = [];
    pending('settings/branding')[0].flush({ data: { settings } });
    expect(titles).toEqual([
      ['title', title],
      ['super', null],
    ]);
  });

  it('signed out shows only the sign-in block, sends the event and asks for no account or list', async () => {
    await open(null);
    expect(pending('settings/branding')).toHaveLength(1);
    expect(http.match((request) => /accounts|items/.test(request.url))).toEqual([]);
    expect(element().querySelector('app-anonymous-sign-in')).not.toBeNull();
    expect(element().querySelector('app-list-element, lu-list')).toBeNull();
    expect(events).toEqual([['view_root_page', { name: 'My Cellar' }]]);
  });

  it('shows the stored account at once, then the one the server returns with its counts', async () => {
    await open(TASTER);
    expect(element().querySelector('h2')?.textContent).toBe('Welcome Maya Linden');
    // No count has arrived yet, so the rows show the bare plural without a number.
    expect(element().textContent).toContain('Items');
    const [account] = pending('accounts/7');
    expect(account).toBeDefined();
    expect(query(account)).toEqual({
      triedCounts: 'true',
      ratedCounts: 'true',
      visitedCounts: 'true',
      organizationVisitedCounts: 'true',
      tasteTests: 'true',
    });
    // The three counts cover the singular (1), zero, which still takes the plural, and the row
    // with another noun (4).
    account.flush({ data: { account: { ...TASTER, ratedCount: 1, triedCount: 0, organizationVisitedCount: 4 } } });
    await settle();
    const lines = [...element().querySelectorAll('.list-element-count')].map((line) => line.textContent);
    expect(lines).toEqual(['1 Item', '0 Items', '4 Places']);
    const [lists] = pending('items/collections');
    expect(query(lists)).toMatchObject({
      owned: 'true',
      order: 'modify_date,desc',
      awardsWonCount: 'true',
      addedToList: 'true',
      limit: '25',
    });
    // The account arrived twice, stored and from the server, yet the page view must be sent once.
    expect(events).toEqual([['view_root_page', { name: 'My Cellar' }]]);
  });

  it.each<[string, unknown, boolean]>([
    ['a stored list rebuilds the own lists', { id: 9, name: 'Weekend' }, true],
    ['a cancelled dialog changes nothing', undefined, false],
  ])('"New": %s', async (_label, result, rebuilt) => {
    await open(TASTER);
    // Taken from the page's own injector, since a lazy module can bring its own instance and a spy
    // on another one would miss the call.
    const dialog = harness.routeDebugElement!.injector.get(MatDialog);
    // `afterClosed` emits at once; undefined is what Material gives for a dialog dismissed without
    // a result.
    const openSpy = vi.spyOn(dialog, 'open').mockReturnValue({ afterClosed: () => of(result) } as never);
    const home = harness.routeDebugElement!.componentInstance as CellarComponent;
    const before = home.config;
    (element().querySelector('.cellar-new') as HTMLElement).click();
    // The list dialog's code comes with its first opening.
    await vi.waitFor(() => expect(openSpy).toHaveBeenCalledTimes(1));
    expect(openSpy.mock.calls[0][1]).toMatchObject({ data: { collection: { name: '' } } });
    // Compared by identity: rebuilding the lists means a new `config` object, while a cancelled
    // dialog must leave the very same one.
    expect(home.config !== before).toBe(rebuilt);
  });

  it('leaving before the branding reply drops it, so no title is set', async () => {
    await open(null);
    const [branding] = pending('settings/branding');
    titles = [];
    void harness.navigateByUrl('/elsewhere');
    await settle();
    // Cancelled means the page unsubscribed when it was destroyed, so a late reply can no longer
    // reach it.
    expect(branding.cancelled).toBe(true);
    expect(titles.filter(([kind, title]) => kind === 'title' && title === 'Wine Rack')).toEqual([]);
  });
});
