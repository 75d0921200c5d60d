/*
 * Runs the search page behind a real router and its lazily loaded module, with only the HTTP
 * backend faked. A test opens an address, lets the fake clock pass so that the search goes out,
 * and then collects and answers the requests with lastSearch. What was sent, the navigation title
 * and the drawn rows are then compared with the address and the replies. Collecting a request
 * removes it from the backend, so a later look finds only newer ones.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { ObjectService } from '../core/services/object.service';
import { provideApiTesting } from '../core/testing/api-testing';
import type { SearchObject } from '@app/core/interfaces/search-object';
import { SearchComponent } from './search.component';

/**
 * Two opposite cases: the first row has a known class, a project image and a modifier; the second
 * has a class without a record, a project without an image and no modifier.
 */
const ROWS: SearchObject[] = [
  {
    id: 3,
    class: 'organization',
    name: 'Rose Hill',
    modifyDate: '2026-01-05 10:00:00',
    project: { id: 3, name: 'Rose Hill', image: { small: 'https://cdn.example/rose.png' } },
    modifierAccount: { id: 1, name: 'Ann Lee', image: { small: 'https://cdn.example/ann.png' } },
  },
  {
    id: 9,
    class: 'barrel',
    name: 'Rosé Barrel',
    modifyDate: null,
    project: { id: 3, image: null },
    modifierAccount: null,
  },
];

describe('SearchComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;

  beforeEach(async () => {
    vi.useFakeTimers();
    // Keeps anything stored by an earlier test from reaching the page under test.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([{ path: 'search', loadChildren: () => import('./search.module').then((m) => m.SearchModule) }]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => vi.useRealTimers());

  // Lets a second of fake time pass for delayed work such as the search, then renders the outcome.
  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000);
    harness.fixture.detectChanges();
  }

  function objectRequests(): TestRequest[] {
    // Unlike expectOne, match accepts any number of requests, including none, and takes them off
    // the open list.
    return http.match((request) => request.url === '/api/objects');
  }

  function params(request: TestRequest): Record<string, string | null> {
    // Parameter values are strings on the wire, so a limit of 20 is compared as "20".
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  /** The last search sent; the older ones are answered empty. */
  function lastSearch(rows: SearchObject[] = []): Record<string, string | null> {
    // Cancelled requests are left out because flushing one throws.
    const requests = objectRequests().filter((request) => !request.cancelled);
    expect(requests.length).toBeGreaterThan(0);
    const last = requests[requests.length - 1];
    for (const request of requests) {
      request.flush({ code: 200, data: { objects: request === last ? rows : [], paging: { records: rows.length } } });
    }
    return params(last);
  }

  // Leaves the search unanswered; a test that needs rows calls lastSearch with them and renders
  // again.
  async function open(url: string): Promise<SearchComponent> {
    const page = await harness.navigateByUrl(url, SearchComponent);
    await settle();
    return page;
  }

  it('takes keyword and classes from the address, with the three flags, 20 rows a page', async () => {
    await open('/search?keyword=ros&class=organization,wine');
    expect(lastSearch()).toMatchObject({
      keyword: 'ros',
      class: 'organization,wine',
      page: '1',
      limit: '20',
      objects: 'true',
      projects: 'true',
      modifierAccounts: 'true',
    });
    const nav = TestBed.inject(LuNavService);
    expect(nav.title.title.value).toBe('Search');
    expect(nav.title.supertitle.value).toBe('Organization, Wine');
  });

  it.each([
    ['no query', '/search'],
    ['a keyword and classes', '/search?keyword=ros&class=organization,wine'],
  ])('searches no more when the address is taken again unchanged, with %s', async (_label, url) => {
    const page = await open(url);
    // Takes the first search off the list, so that the empty list at the end can only mean that no
    // new one followed.
    lastSearch();
    page.setTitle();
    await settle();
    expect(objectRequests()).toEqual([]);
  });

  // The address holds no class, so the request names all searchable ones, while the supertitle
  // stays empty because it follows the address.
  it('searches every searchable class while none is chosen', async () => {
    await open('/search');
    expect(lastSearch()['class']).toBe('organization,wine,experience');
    expect(TestBed.inject(LuNavService).title.supertitle.value).toBe('');
  });

  it('builds the filters in order', async () => {
    const page = await open('/search');
    lastSearch();
    expect(page.config.filters!.map((item) => [item.name, item.type, item.label])).toEqual([
      ['keyword', 'keyword', 'Search'],
      ['modifyDate', 'date', 'Last Modified'],
      ['creatorAccountId', 'autocompletechips', 'Account'],
      ['class', 'select', 'Object Class'],
    ]);
  });

  it('follows an in-app move to new classes, keeping the date and accounts', async () => {
    const page = await open('/search?keyword=ros&class=organization');
    lastSearch();
    const accounts = page.filterRef!.getItem('creatorAccountId')!;
    // Setting the model stands for picking two accounts; their values are sent joined as "1,2".
    accounts.model = [
      { name: 'Ann Lee', value: 1 },
      { name: 'Bo Ek', value: 2 },
    ];
    await settle();
    expect(lastSearch()['creatorAccountId']).toBe('1,2');
    await TestBed.inject(Router).navigateByUrl('/search?class=wine');
    await settle();
    const sent = lastSearch();
    expect(sent).toMatchObject({ class: 'wine', creatorAccountId: '1,2' });
    // The new address has no keyword, so the old "ros" must go; the parameter is absent, not
    // empty. The accounts are not part of the address and stay.
    expect(sent).not.toHaveProperty('keyword');
    expect(TestBed.inject(LuNavService).title.supertitle.value).toBe('Wine');
  });

  // The project of the second row has a null image and its class "barrel" has no record, so badge
  // and icon are missing there. The modifier badge is expected even where the account is null.
  it('draws project badges only with a small image and class icons only for known classes', async () => {
    await open('/search');
    lastSearch(ROWS);
    harness.fixture.detectChanges();
    const rows = [...(harness.routeNativeElement as HTMLElement).querySelectorAll('.search-row')];
    expect(
      rows.map((row) => ({
        name: row.querySelector('.search-link')?.textContent?.trim(),
        project: !!row.querySelector('.search-project'),
        icon: row.querySelector('.search-class-icon')?.textContent?.trim() ?? null,
        modifierBadge: !!row.querySelector('.search-modified lu-badge'),
      })),
    ).toEqual([
      { name: 'Rose Hill', project: true, icon: 'storefront', modifierBadge: true },
      { name: 'Rosé Barrel', project: false, icon: null, modifierBadge: true },
    ]);
  });

  it('opens a clicked name through the object service', async () => {
    // Replaced before the page opens, so that the click is recorded without leaving the page.
    const navigate = vi.spyOn(TestBed.inject(ObjectService), 'navigate').mockImplementation(() => undefined);
    await open('/search');
    lastSearch(ROWS);
    harness.fixture.detectChanges();
    // Takes the first link in the list, which belongs to the first row.
    (harness.routeNativeElement as HTMLElement).querySelector<HTMLAnchorElement>('.search-link')!.click();
    expect(navigate).toHaveBeenCalledWith(ROWS[0]);
  });
});
