/*
 * Exercises the organization finder: searching, paging, its links and its create button. Creating
 * the component sends both a list request and a settings request, and names appear only once both
 * are answered. Helpers split that work: one answers the settings and lets zero-delay timers run,
 * one collects list requests, one replies with paging data, and the rest read the rendered result.
 * Timers are faked throughout, and closings of the menu and side navigation go into a shared order
 * list.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { SidenavMenuRef } from '@lumora/sidenav';

import { Subject, of } from 'rxjs';

import { SidenavService } from '../../core/services/sidenav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { OrganizationDialogComponent } from '../../shared/components/dialogs/organization-dialog/organization-dialog.component';
import type { Organization } from '@app/core/interfaces/organization';
import { SearchOrganizationsComponent, organizationLinks } from './search-organizations.component';

const OAK: Organization = { id: 3, name: 'Oak Cellars' };
const VALE: Organization = { id: 4, name: 'Vale Estate' };

describe('SearchOrganizationsComponent', () => {
  let fixture: ComponentFixture<SearchOrganizationsComponent>;
  let http: HttpTestingController;
  let order: string[];

  // Matching also takes the requests out of the controller, so each call returns just those sent
  // since the last one. Cancelled requests that were not collected before are included.
  function organizationRequests(): TestRequest[] {
    return http.match((request) => request.url === '/api/organizations');
  }

  // Runs change detection first, so callers see the result of the latest reply without doing it
  // themselves.
  function names(): string[] {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.search-organizations-name')).map(
      (link) => link.textContent!.trim(),
    );
  }

  // Echoes the requested page and derives the page count from the total: 12 records at 10 per page
  // give 2 pages. Without an explicit total, the reply claims that its own list is everything.
  function reply(request: TestRequest, organizations: Organization[], records = organizations.length): void {
    const page = Number(request.request.params.get('page'));
    request.flush({
      code: 200,
      data: { organizations, paging: { page, limit: 10, records, pages: Math.ceil(records / 10) } },
    });
  }

  function text(selector: string): string | null {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;
  }

  // Returns undefined when the button is not rendered, which the tests use to check that no
  // further page is offered.
  function showMoreButton(): HTMLButtonElement | undefined {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
      (button) => button.textContent!.trim() === 'Show more',
    );
  }

  // Numbers start after the offset: a count of 2 from 10 gives Estate 11 and Estate 12, with
  // matching ids.
  const named = (count: number, from = 0): Organization[] =>
    Array.from({ length: count }, (_, index) => ({ id: from + index + 1, name: `Estate ${from + index + 1}` }));

  beforeEach(() => {
    // Must come before the component is created, so that timers it starts are already the faked
    // ones.
    vi.useFakeTimers();
    localStorage.clear();
    order = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter([]),
        provideNoopAnimations(),
        { provide: SidenavMenuRef, useValue: { close: () => order.push('menu closed') } },
      ],
    });
    const sidenav = TestBed.inject(SidenavService);
    vi.spyOn(sidenav, 'close').mockImplementation(() => order.push('sidenav closed'));
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SearchOrganizationsComponent);
    fixture.detectChanges();
  });

  // Restores the real timers, so a later test does not inherit a clock that stands still.
  afterEach(() => vi.useRealTimers());

  // Answers the settings request and then runs timers due at once, with change detection before
  // and after so the content replaces the skeleton. Tests that look at rendered names have to call
  // it.
  function settle(liteMode: unknown = 0): void {
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: { liteMode } } });
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  }

  it('shows the skeleton until the settings answer, then the first organizations with the fixed parameters', () => {
    const [first] = organizationRequests();
    expect(Object.fromEntries(first.request.params.keys().map((key) => [key, first.request.params.get(key)]))).toEqual({
      page: '1',
      limit: '10',
      types: 'true',
      subscriptions: 'true',
      order: 'name,asc',
    });
    reply(first, [OAK, VALE]);
    // The list has arrived but the settings have not, so the names must stay hidden behind the
    // skeleton.
    expect(names()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('lu-skeleton-content')).not.toBeNull();
    settle();
    expect(names()).toEqual(['Oak Cellars', 'Vale Estate']);
  });

  it('lets the fixed parameters win over the query and never lets an older answer replace a newer list', () => {
    settle();
    const [first] = organizationRequests();
    // Passes a limit and an order on purpose: the request below must still carry 10 and
    // "name,asc", with only the keyword taken over.
    fixture.componentInstance.search({ keyword: 'va', limit: 50, order: 'id,desc' });
    const [search] = organizationRequests();
    expect([search.request.params.get('keyword'), search.request.params.get('limit')]).toEqual(['va', '10']);
    expect(search.request.params.get('order')).toBe('name,asc');
    // Cancelling the earlier request is what rules out a late answer overwriting the newer list.
    expect(first.cancelled).toBe(true);
    reply(search, [VALE]);
    expect(names()).toEqual(['Vale Estate']);
  });

  it('says so when a keyword matches nothing, and only once the answer is in', () => {
    settle();
    reply(organizationRequests()[0], [OAK]);
    fixture.componentInstance.search({ keyword: 'zzz' });
    // The search is still pending, and a message at this point would claim an empty result too
    // early.
    expect(text('.search-organizations-empty')).toBeNull();
    reply(organizationRequests()[0], []);
    expect(names()).toEqual([]);
    expect(text('.search-organizations-empty')).toBe('No organizations found');
    expect(text('.search-organizations-count')).toBeNull();
  });

  it('counts the shown organizations against all, and "Show more" adds the next page of the same keyword', () => {
    settle();
    fixture.componentInstance.search({ keyword: 'estate' });
    // The initial request without a keyword was never collected, so it comes first in the list,
    // cancelled; the last one is the search.
    reply(organizationRequests().at(-1)!, named(10), 12);
    expect(text('.search-organizations-count')).toBe('10 of 12');

    showMoreButton()!.click();
    const [next] = organizationRequests();
    expect([next.request.params.get('page'), next.request.params.get('keyword')]).toEqual(['2', 'estate']);
    // Page 2 holds the remaining two, which are appended to the ten already shown: 10 + 2 = 12.
    reply(next, named(2, 10), 12);
    expect(names()).toHaveLength(12);
    expect(names().at(-1)).toBe('Estate 12');
    expect(text('.search-organizations-count')).toBe('12 of 12');
    expect(showMoreButton()).toBeUndefined();
  });

  it('shows an organization once when one added meanwhile shifts the next page, and offers no page past the last', () => {
    settle();
    reply(organizationRequests()[0], named(10), 12);
    showMoreButton()!.click();
    // One organization was added before the tenth: the tenth comes again at the top of page 2.
    reply(organizationRequests()[0], named(3, 9), 13);
    // Page 2 brings Estate 10, 11 and 12. Estate 10 is already listed, so 10 + 3 entries leave 12
    // names.
    expect(names()).toEqual(named(12).map((organization) => organization.name));
    expect(text('.search-organizations-count')).toBe('12 of 13');
    // 13 records make 2 pages and page 2 is loaded, so the button goes although 12 is less than
    // 13. Comparing the shown count with the total would keep offering a page that does not exist.
    expect(showMoreButton()).toBeUndefined();
  });

  it('asks once for a keyword that the filter reports twice, and keeps the pages shown after "Show more"', () => {
    settle();
    reply(organizationRequests()[0], [OAK]);
    fixture.componentInstance.search({ keyword: 'estate' });
    fixture.componentInstance.search({ keyword: 'estate' });
    const searches = organizationRequests();
    // One request, not cancelled: the repeated keyword neither sends a second request nor restarts
    // the first.
    expect(searches.map((search) => search.cancelled)).toEqual([false]);
    reply(searches[0], named(10), 12);
    showMoreButton()!.click();
    fixture.componentInstance.search({ keyword: 'estate' });
    const [next] = organizationRequests();
    // Repeating the keyword while page 2 is loading must not cancel it, or the list would fall
    // back to the first page.
    expect([next.cancelled, next.request.params.get('page')]).toEqual([false, '2']);
  });

  it('starts again at the first page when the keyword changes after "Show more"', () => {
    settle();
    reply(organizationRequests()[0], named(10), 12);
    showMoreButton()!.click();
    fixture.componentInstance.search({ keyword: 'oak' });
    // Both requests are collected together in the order sent: page 2 of the old list, then page 1
    // for the new keyword.
    const [pending, search] = organizationRequests();
    expect(pending.cancelled).toBe(true);
    expect(search.request.params.get('page')).toBe('1');
    reply(search, [OAK]);
    // The ten names of the old list are gone, so a changed keyword replaces the list where "Show
    // more" extends it.
    expect(names()).toEqual(['Oak Cellars']);
    expect(text('.search-organizations-count')).toBe('1 of 1');
  });

  it('closes the menu and then the side navigation on Done', () => {
    settle();
    reply(organizationRequests()[0], [OAK]);
    const done = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
      (button) => button.textContent!.trim() === 'Done',
    )!;
    done.click();
    expect(order).toEqual(['menu closed', 'sidenav closed']);
  });

  // Wines depends on the type and disappears in lite mode, the other two optional links depend on
  // the subscription, and Settings appears in all four cases. The numeric 1 shows that a flag need
  // not be a boolean to count as on.
  it.each<[string, Organization, boolean, string[]]>([
    ['a wine producer', { id: 1, type: { featureWinesProduced: true } }, false, ['Wines', 'Settings']],
    ['a wine producer in lite mode', { id: 1, type: { featureWinesProduced: true } }, true, ['Settings']],
    [
      'a full subscription',
      { id: 1, subscription: { featureExperiences: 1, featureCollections: true } },
      false,
      ['Experiences', 'Lists & Routes', 'Settings'],
    ],
    ['no type and no subscription', { id: 1 }, false, ['Settings']],
  ])('gives %s its links', (_case, organization, liteMode, labels) => {
    expect(organizationLinks(organization, liteMode).map((link) => link.label)).toEqual(labels);
  });

  // Settings leads to the organization's own page, so its path is the bare id without a further
  // segment.
  it('leads the links to the organization pages', () => {
    const organization = { id: 9, type: { featureWinesProduced: true }, subscription: { featureCollections: true } };
    expect(organizationLinks(organization, false).map((link) => link.path)).toEqual([
      '/manage/organizations/9/wines/wines',
      '/manage/organizations/9/collections',
      '/manage/organizations/9',
    ]);
  });

  it('"add" closes the menu and the side navigation, opens the create dialog with an empty record, then only opens', async () => {
    const closed = new Subject<Organization | undefined>();
    const open = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockImplementation(() => {
      order.push('dialog');
      return of({ afterClosed: () => closed }) as never;
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    settle();
    reply(organizationRequests()[0], [OAK]);
    fixture.componentInstance.createOrganization();
    // The dialog is loaded by a dynamic import, so its entry is missing from the order list until
    // that import has settled.
    await vi.dynamicImportSettled();
    expect(order).toEqual(['menu closed', 'sidenav closed', 'dialog']);
    // The data is empty: unlike creation through the portal switch service, no job title flag is
    // passed.
    expect(open).toHaveBeenCalledWith(OrganizationDialogComponent, { width: '30%', minWidth: '400px', data: {} });
    closed.next({ id: 2100 });
    expect(navigate).toHaveBeenCalledWith(['/manage', 'organizations', '2100']);
    // The new organization's page opens without a request to make it the account's current one.
    http.expectNone((request) => request.url.startsWith('/api/accounts'));
  });
});
