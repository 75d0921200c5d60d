/*
 * Renders the featured section on the "wines" page and checks its placeholder, its lists and its
 * reloads against the requests it sends. The setup already starts a load with nobody signed in, so
 * every test begins with a lists request waiting for an answer. Once that is answered with lists,
 * one items request per list follows. Pushing to `account` afterwards plays a sign-in, a sign-out
 * or a saved profile.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { TasterSearchModule } from '../../search.module';
import { FeaturedListsLoader } from './featured-lists';
import { FeaturedSectionComponent } from './featured-section.component';

const LISTS = [
  { id: 501, name: 'Lakeside Picks', class: 'collection' },
  { id: 502, name: 'Harvest Route', class: 'collection' },
  { id: 503, name: 'Cellar Door', class: 'collection' },
];

describe('FeaturedSectionComponent', () => {
  let fixture: ComponentFixture<FeaturedSectionComponent>;
  let http: HttpTestingController;
  let account: BehaviorSubject<{ value: { id: number; firstName?: string } | undefined }>;

  beforeEach(() => {
    account = new BehaviorSubject<{ value: { id: number; firstName?: string } | undefined }>({ value: undefined });
    TestBed.configureTestingModule({
      imports: [TasterSearchModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        FeaturedListsLoader,
        { provide: AuthService, useValue: { loggedInAccount$: account, isLoggedIn: false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(FeaturedSectionComponent);
    // Setting the input is what starts the load: the setter passes the page to a subject the
    // constructor has already subscribed to.
    fixture.componentRef.setInput('showOnPage', 'wines');
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  // Takes the one open lists request and compares all its parameters, so an extra one fails the
  // test as well. It also fails when two lists requests are open, which makes it a check against
  // double loading.
  function listsRequest(): TestRequest {
    const request = http.expectOne((r) => r.url === '/api/items/collections');
    expect(Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)]))).toEqual({
      showOnPage: 'wines',
      awardsWonCount: 'true',
    });
    return request;
  }

  // Takes all open items requests, keyed by the list they are for, so that tests can answer them
  // in any order. A second call returns just those sent since.
  function itemRequests(): Map<string, TestRequest> {
    const requests = http.match((r) => r.url === '/api/items');
    for (const request of requests) {
      expect(request.request.params.get('featureCollections')).toBe('true');
      expect(request.request.params.get('addedToList')).toBe('true');
      expect(request.request.params.get('percentMatch')).toBe('true');
    }
    return new Map(requests.map((request) => [request.request.params.get('collectionIds')!, request]));
  }

  // Renders first, so it shows the current state. `cards` below does not render and reads the DOM
  // as it was last drawn, so call this or `detectChanges` before it.
  function headings(): string[] {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.section-collection-heading')].map(
      (h: Element) => h.textContent,
    );
  }

  function cards(): number[] {
    return [...fixture.nativeElement.querySelectorAll('app-item-section-collection')].map(
      (section: Element) => section.querySelectorAll('item-card-view').length,
    );
  }

  function wine(id: number) {
    return { id, name: `Wine ${id}`, class: 'wine' };
  }

  it('shows the placeholder until the first items reply, then every list in the server order', () => {
    listsRequest().flush({ code: 200, data: { objects: LISTS } });
    const items = itemRequests();
    expect([...items.keys()]).toEqual(['501', '502', '503']);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).not.toBeNull();

    // The last list answers first. All three headings appear at once, and the two lists still
    // waiting get an empty array and show no cards: 0, 0, 2.
    items.get('503')!.flush({ code: 200, data: { objects: [wine(1), wine(2)] } });
    expect(headings()).toEqual(['Lakeside Picks', 'Harvest Route', 'Cellar Door']);
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).toBeNull();
    expect(cards()).toEqual([0, 0, 2]);

    items.get('501')!.flush({ code: 200, data: { objects: [wine(3)] } });
    expect(headings()).toEqual(['Lakeside Picks', 'Harvest Route', 'Cellar Door']);
    expect(cards()).toEqual([1, 0, 2]);

    items.get('502')!.flush({ code: 200, data: { objects: [wine(4)] } });
    fixture.detectChanges();
    expect(cards()).toEqual([1, 1, 2]);
  });

  // Reads the host's class without rendering, so each check needs a `detectChanges` before it.
  const loadingMark = () => (fixture.nativeElement as HTMLElement).classList.contains('featured-section-loading');

  // "First" means the first to reply, not the first in order: 502 answers here while 501 is still
  // open.
  it.each([
    ['the first list has its items', 200],
    ["the first list's items failed", 500],
  ])('marks its host as loading until %s', (_, status) => {
    fixture.detectChanges();
    expect(loadingMark()).toBe(true);
    listsRequest().flush({ code: 200, data: { objects: LISTS.slice(0, 2) } });
    const items = itemRequests();
    fixture.detectChanges();
    expect(loadingMark()).toBe(true);
    if (status === 200) {
      items.get('502')!.flush({ code: 200, data: { objects: [wine(1)] } });
    } else {
      // The loader swallows the error and still emits a state with `loading` false, so a failure
      // clears the mark just as a reply does.
      items.get('502')!.flush({ code: status }, { status, statusText: 'Server Error' });
    }
    fixture.detectChanges();
    expect(loadingMark()).toBe(false);
    // Answered after the check, which shows that the mark did not wait for this list.
    items.get('501')!.flush({ code: 200, data: { objects: [] } });
  });

  it.each([
    ['without lists', (request: TestRequest) => request.flush({ code: 200, data: { objects: [] } })],
    ['whose lists request failed', (request: TestRequest) => request.flush({}, { status: 500, statusText: 'Error' })],
  ])('drops the loading mark at once on a page %s', (_, answer) => {
    answer(listsRequest());
    fixture.detectChanges();
    expect(loadingMark()).toBe(false);
  });

  it('shows nothing once a page without lists has answered', () => {
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).not.toBeNull();
    listsRequest().flush({ code: 200, data: { objects: [] } });
    // `headings` also renders, so it has to come before the look at the placeholder.
    expect(headings()).toEqual([]);
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).toBeNull();
  });

  // Loads depend on the account's id alone. The ids here run null, 7, 7, null: the second 7
  // differs only in its `firstName` and is dropped, the other changes each ask again.
  it('loads again for another account, not for the same one saved again', () => {
    listsRequest().flush({ code: 200, data: { objects: [LISTS[0]] } });
    itemRequests()
      .get('501')!
      .flush({ code: 200, data: { objects: [] } });

    account.next({ value: { id: 7 } });
    listsRequest().flush({ code: 200, data: { objects: [LISTS[1]] } });
    itemRequests()
      .get('502')!
      .flush({ code: 200, data: { objects: [] } });

    account.next({ value: { id: 7, firstName: 'Maya' } });
    http.expectNone((r) => r.url === '/api/items/collections');

    account.next({ value: undefined });
    // The old lists go as soon as the account changes, before the new request is answered, so one
    // taster's lists are not shown to the next.
    expect(fixture.componentInstance.loading).toBe(true);
    expect(fixture.componentInstance.collections).toEqual([]);
    listsRequest().flush({ code: 200, data: { objects: [] } });
  });

  it('drops the lists reply of an older load', () => {
    const older = listsRequest();
    account.next({ value: { id: 7 } });
    // Switching accounts unsubscribes from the older load, which cancels its request; a late reply
    // can then no longer overwrite the newer lists.
    expect(older.cancelled).toBe(true);
    listsRequest().flush({ code: 200, data: { objects: [LISTS[2]] } });
    itemRequests()
      .get('503')!
      .flush({ code: 200, data: { objects: [] } });
    expect(headings()).toEqual(['Cellar Door']);
  });
});
