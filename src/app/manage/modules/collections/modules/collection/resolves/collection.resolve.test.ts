/*
 * Runs the resolver against a fake HTTP backend: an id in the route leads to one read that asks
 * for the owner record too, while a route without an id yields a blank local list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { CollectionResolve } from './collection.resolve';

describe('CollectionResolve', () => {
  let http: HttpTestingController;
  let resolver: CollectionResolve;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), CollectionResolve] });
    http = TestBed.inject(HttpTestingController);
    resolver = TestBed.inject(CollectionResolve);
  });

  // Fails a test that leaves a request open, which is also what proves that the case without an id
  // sends nothing.
  afterEach(() => http.verify());

  const route = (params: Record<string, string>) => ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;

  it('reads the list with its owner record', async () => {
    // Kept as a promise, not awaited here: the reply is flushed further down, so awaiting now
    // would never finish.
    const resolved = firstValueFrom(resolver.resolve(route({ id: '5009' })));
    const request = http.expectOne((candidate) => candidate.url === '/api/collections/5009');
    expect(request.request.params.keys()).toEqual(['ownerObjects']);
    expect(request.request.params.get('ownerObjects')).toBe('true');
    request.flush({ code: 200, data: { collection: { id: 5009, name: 'Marrow Ridge Bottle Shop Wine List' } } });
    expect(await resolved).toEqual({ id: 5009, name: 'Marrow Ridge Bottle Shop Wine List' });
  });

  it('makes a local list, without a request, when the route has no id', async () => {
    expect(await firstValueFrom(resolver.resolve(route({})))).toEqual({
      name: '',
      description: '',
      orderBy: 'custom',
      image: {},
    });
  });
});
