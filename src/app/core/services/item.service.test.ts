import type { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LuMessage } from '@lumora/message';
import type { Observable } from 'rxjs';

import { provideApiTesting } from '../testing/api-testing';
import type { DataConfig } from './data.service';
import { ItemService } from './item.service';

const objects = [{ id: 1, class: 'wine' }];
const paging = { records: 1, limit: 25, page: 1 };

describe('ItemService', () => {
  let service: ItemService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    service = TestBed.inject(ItemService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Subscribes, answers the one request with `data` and gives the request and what the caller received. */
  function answer(call: Observable<unknown>, data: unknown) {
    let value: unknown = 'nothing delivered';
    call.subscribe((result) => (value = result));
    const request = http.expectOne(() => true);
    request.flush({ code: 200, data });
    const body = request.request.body as string | null;
    return {
      value,
      method: request.request.method,
      url: request.request.url,
      params: request.request.params,
      body: body === null ? undefined : JSON.parse(body),
    };
  }

  describe('reads', () => {
    it.each<[string, (s: ItemService) => Observable<unknown>, string, unknown, unknown]>([
      ['get', (s) => s.get(7, { notes: true }), '/api/items/7', { object: { id: 7 } }, { id: 7 }],
      ['gets', (s) => s.gets({ hasRated: true }), '/api/items', { objects, paging }, objects],
      ['gets with key null', (s) => s.gets({}, { key: null }), '/api/items', { objects, paging }, { objects, paging }],
      ['getOrganizations', (s) => s.getOrganizations(), '/api/items/organizations', { objects }, objects],
      ['getExperiences', (s) => s.getExperiences(), '/api/items/experiences', { objects }, objects],
      ['getCollections', (s) => s.getCollections({ owned: true }), '/api/items/collections', { objects }, objects],
      [
        'getCollections with an empty key',
        (s) => s.getCollections({}, { key: '' }),
        '/api/items/collections',
        { objects, paging },
        { objects, paging },
      ],
      ['getCollection', (s) => s.getCollection(4), '/api/items/4/collections', { object: { id: 4 } }, { id: 4 }],
      [
        'getNearbyOrganizations (the whole data)',
        (s) => s.getNearbyOrganizations({ lat: 1 }),
        '/api/items/nearbyorganizations',
        { organizations: [1], center: 2 },
        { organizations: [1], center: 2 },
      ],
    ])('%s', (_label, call, url, data, expected) => {
      const sent = answer(call(service), data);
      expect(sent.method).toBe('GET');
      expect(sent.url).toBe(url);
      expect(sent.value).toEqual(expected);
    });

    it.each<[string, (s: ItemService, q: Record<string, unknown>) => Observable<unknown>, string]>([
      ['getWines', (s, q) => s.getWines(q), '/api/items/wines'],
      ['getRecommendedDaily', (s, q) => s.getRecommendedDaily(q), '/api/items/wines/recommendations'],
    ])('%s asks for the percent match on the caller query, whatever it held', (_label, call, url) => {
      const query: Record<string, unknown> = { percentMatch: false, percentMatchFrom: 0.7 };
      const sent = answer(call(service, query), { objects });
      expect(sent.url).toBe(url);
      expect(sent.params.get('percentMatch')).toBe('true');
      expect(sent.params.get('percentMatchFrom')).toBe('0.7');
      expect(query['percentMatch']).toBe(true);
      expect(sent.value).toEqual(objects);
    });

    it('create sends nothing and returns the record given, or a new one', () => {
      const record = { id: 3, name: 'Reserve' };
      expect(service.create(record)).toBe(record);
      expect(service.create()).toEqual({ id: null });
    });
  });

  describe('actions', () => {
    const accountItem = { rating: 4, triedIt: true, visits: 2 };

    it.each<[string, (s: ItemService) => Observable<unknown>, string, unknown, unknown, unknown]>([
      [
        'rate sends the stored rating',
        (s) => s.rate({ id: 5, accountItem: { rating: 4 } }),
        '/api/items/5/rate',
        { rating: 4 },
        { accountItem },
        accountItem,
      ],
      [
        'rate with an emptied rating sends an empty one',
        (s) => s.rate({ id: 5, accountItem: { rating: null } }),
        '/api/items/5/rate',
        { rating: null },
        { accountItem },
        accountItem,
      ],
      [
        'rate without an account item sends an empty rating',
        (s) => s.rate({ id: 5 }),
        '/api/items/5/rate',
        { rating: null },
        { accountItem },
        accountItem,
      ],
      [
        'tried sends the caller body',
        (s) => s.tried(5, { triedIt: false }),
        '/api/items/5/tried',
        { triedIt: false },
        { accountItem },
        accountItem,
      ],
      ['visit without data sends null', (s) => s.visit(5), '/api/items/5/visit', null, { accountItem }, accountItem],
      [
        'visit with data sends it',
        (s) => s.visit(5, { source: 'qr' }),
        '/api/items/5/visit',
        { source: 'qr' },
        { accountItem },
        accountItem,
      ],
      [
        'visit with only a configuration still sends null',
        (s) => s.visit(5, undefined, { key: null }),
        '/api/items/5/visit',
        null,
        { accountItem },
        { accountItem },
      ],
      [
        'share sends an empty record',
        (s) => s.share({ id: 5 }),
        '/api/items/5/share',
        {},
        { object: { id: 5 } },
        { id: 5 },
      ],
    ])('%s', (_label, call, url, body, data, expected) => {
      const sent = answer(call(service), data);
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe(url);
      expect(sent.body).toEqual(body);
      expect(sent.value).toEqual(expected);
    });

    it.each<[string, DataConfig, number, number]>([
      ['silent keeps a 401 from the sign-in redirect', { silent: true }, 401, 0],
      ['silent keeps a 500 from the error dialog', { silent: true }, 500, 0],
      ['without silent a 500 shows the error dialog', {}, 500, 1],
    ])('visit: %s, the caller gets the failure', (_label, config, status, shown) => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      const message = TestBed.inject(LuMessage);
      let failure: unknown;
      service.visit(5, null, config).subscribe({ error: (error: unknown) => (failure = error) });

      const request = http.expectOne('/api/items/5/visit');
      expect(request.request.body).toBe('null');
      request.flush({ code: status, message: 'Failed' }, { status, statusText: 'Failed' });

      expect((failure as HttpErrorResponse).status).toBe(status);
      expect(vi.mocked(message.error)).toHaveBeenCalledTimes(shown);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
