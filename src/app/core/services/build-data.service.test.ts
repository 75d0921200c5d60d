import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { BuildAction } from '../build/build';
import { provideApiTesting } from '../testing/api-testing';
import { BuildData } from './build-data.service';

const STORED = { id: 7, version: '2.1.0', action: BuildAction.None };

describe('BuildData', () => {
  let http: HttpTestingController;
  let builds: BuildData;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    builds = TestBed.inject(BuildData);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<[string, () => Observable<unknown>, string, string, unknown, unknown]>([
    ['get', () => builds.get(7), 'GET', 'builds/7', { build: STORED }, STORED],
    [
      'get with its own key',
      () => builds.get(7, {}, { key: null }),
      'GET',
      'builds/7',
      { build: STORED },
      { build: STORED },
    ],
    ['gets', () => builds.gets({ page: 1 }), 'GET', 'builds', { builds: [STORED], paging: {} }, [STORED]],
    ['save of a stored build puts', () => builds.save(STORED), 'PUT', 'builds/7', { build: STORED }, STORED],
    ['save of a new build posts', () => builds.save({ version: '3.0.0' }), 'POST', 'builds', { build: STORED }, STORED],
    ['delete', () => builds.delete(STORED), 'DELETE', 'builds/7', { build: STORED }, STORED],
    ['withVersion', () => builds.withVersion('2.1.0'), 'GET', 'builds', { builds: [STORED], paging: {} }, [STORED]],
    ['withVersion of an empty reply', () => builds.withVersion('9.9'), 'GET', 'builds', {}, []],
  ])('%s: %s %s', (_label, call, method, path, data, expected) => {
    let value: unknown = 'nothing delivered';
    call().subscribe((result) => (value = result));
    const request = http.expectOne((req) => req.url === `/api/${path}`);
    expect(request.request.method).toBe(method);
    request.flush({ code: 200, data });
    expect(value).toEqual(expected);
  });

  it('looks a version up among active and deleted builds', () => {
    builds.withVersion('2.1.0').subscribe();
    const request = http.expectOne((req) => req.url === '/api/builds');
    expect(request.request.params.get('keyword')).toBe('2.1.0');
    expect(request.request.params.get('state')).toBe('active,deleted');
    request.flush({ code: 200, data: { builds: [], paging: {} } });
  });

  it('sends the list query as URL parameters', () => {
    builds.gets({ page: 2, limit: 25, order: 'version,desc', keyword: '2.1' }, { key: null }).subscribe();
    const request = http.expectOne((req) => req.url === '/api/builds');
    expect(request.request.params.keys().map((key) => [key, request.request.params.get(key)])).toEqual([
      ['page', '2'],
      ['limit', '25'],
      ['order', 'version,desc'],
      ['keyword', '2.1'],
    ]);
    request.flush({ code: 200, data: { builds: [], paging: {} } });
  });
});
