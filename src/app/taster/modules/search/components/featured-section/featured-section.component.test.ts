import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { TasterSearchModule } from '../../search.module';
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
        { provide: AuthService, useValue: { loggedInAccount$: account, isLoggedIn: false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(FeaturedSectionComponent);
    fixture.componentRef.setInput('showOnPage', 'wines');
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  function listsRequest(): TestRequest {
    const request = http.expectOne((r) => r.url === '/api/items/collections');
    expect(Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)]))).toEqual({
      showOnPage: 'wines',
      awardsWonCount: 'true',
    });
    return request;
  }

  function itemRequests(): Map<string, TestRequest> {
    const requests = http.match((r) => r.url === '/api/items');
    for (const request of requests) {
      expect(request.request.params.get('featureCollections')).toBe('true');
      expect(request.request.params.get('addedToList')).toBe('true');
      expect(request.request.params.get('percentMatch')).toBe('true');
    }
    return new Map(requests.map((request) => [request.request.params.get('collectionIds')!, request]));
  }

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

  it.each([
    ['every list has its items', [200, 200]],
    ['one list failed and the other has its items', [500, 200]],
  ])('settles once %s, not before', (_, statuses) => {
    const settled = vi.fn();
    fixture.componentInstance.settled.subscribe(settled);
    listsRequest().flush({ code: 200, data: { objects: LISTS.slice(0, 2) } });
    const items = itemRequests();
    const reply = (id: string, status: number) =>
      status === 200
        ? items.get(id)!.flush({ code: 200, data: { objects: [wine(1)] } })
        : items.get(id)!.flush({ code: status }, { status, statusText: 'Server Error' });
    reply('501', statuses[0]);
    expect(settled).not.toHaveBeenCalled();
    reply('502', statuses[1]);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without lists', (request: TestRequest) => request.flush({ code: 200, data: { objects: [] } })],
    ['whose lists request failed', (request: TestRequest) => request.flush({}, { status: 500, statusText: 'Error' })],
  ])('settles at once on a page %s', (_, answer) => {
    const settled = vi.fn();
    fixture.componentInstance.settled.subscribe(settled);
    answer(listsRequest());
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once a page without lists has answered', () => {
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).not.toBeNull();
    listsRequest().flush({ code: 200, data: { objects: [] } });
    expect(headings()).toEqual([]);
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).toBeNull();
  });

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
    expect(fixture.componentInstance.loading).toBe(true);
    expect(fixture.componentInstance.collections).toEqual([]);
    listsRequest().flush({ code: 200, data: { objects: [] } });
  });

  it('drops the lists reply of an older load', () => {
    const older = listsRequest();
    account.next({ value: { id: 7 } });
    expect(older.cancelled).toBe(true);
    listsRequest().flush({ code: 200, data: { objects: [LISTS[2]] } });
    itemRequests()
      .get('503')!
      .flush({ code: 200, data: { objects: [] } });
    expect(headings()).toEqual(['Cellar Door']);
  });
});
