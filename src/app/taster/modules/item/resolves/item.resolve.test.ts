/*
 * Calls `ItemResolve.resolve` with hand-made route snapshots and answers its requests through
 * `HttpTestingController`. The cases cover the choice of address, the empty record for a route
 * without id, the sharing of a fetch still on its way, and errors. `setup` comes first in each
 * test, and `verify` at the end shows that no request was left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom, throwError } from 'rxjs';

import { ItemService } from '@app/core/services/item.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemResolve } from './item.resolve';

/**
 * Compared as text, so the order has to match that of `itemDetailQuery`; a member added there must
 * be added here too.
 */
const DETAIL_QUERY =
  'addedToList=true&notes=true&awardsWonCount=true&organizations=true&state=active&featureCollections=true' +
  '&wineCounts=true&experienceCounts=true&collectionCounts=true&whereToBuyCount=true&percentMatch=true';

/**
 * The resolver reads only `paramMap` and `data`, hence the cast from a partial object.
 */
function route(params: Record<string, string>, data: Record<string, unknown> = {}): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap(params), data } as unknown as ActivatedRouteSnapshot;
}

describe('ItemResolve', () => {
  function setup(providers: unknown[] = []) {
    // Extra providers come last so that they override earlier ones for the same token.
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ItemResolve, ...(providers as [])] });
    return { resolver: TestBed.inject(ItemResolve), http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    ['an item route', {}, '/api/items/12'],
    ['a route of another class', { class: 'wine' }, '/api/items/12'],
    ['a list-or-route route', { class: 'collection' }, '/api/items/12/collections'],
  ])('fetches %s with the detail query and gives the plain record', async (_label, data, path) => {
    const { resolver, http } = setup();
    // `firstValueFrom` subscribes at once, which sends the request; `expectOne` would find nothing
    // before that.
    const reply = firstValueFrom(resolver.resolve(route({ id: '12' }, data)));
    const request = http.expectOne((req) => req.url.endsWith(path));
    expect(request.request.urlWithParams).toBe(`${path}?${DETAIL_QUERY}`);
    const record = { id: 12, class: 'wine', name: 'Riesling' };
    request.flush({ code: 200, data: { object: record } });
    expect(await reply).toEqual(record);
    http.verify();
  });

  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('answers a route with %s at once with the empty record and sends nothing', async (_label, params) => {
    const { resolver, http } = setup();
    expect(await firstValueFrom(resolver.resolve(route(params)))).toEqual({ id: null });
    http.verify();
  });

  // Leaving does not cancel the fetch, so the second call for 12 joins it and `expectOne` sees a
  // single request. Item 13 has another key and takes over `inFlight`; when 12 then finishes, its
  // cleanup must leave that newer entry alone.
  it('gives a navigation run again while the item is on its way the same reply, and a later one a new fetch', async () => {
    const { resolver, http } = setup();
    // The first navigation is given up (its subscriber leaves) and run again before the reply comes.
    resolver
      .resolve(route({ id: '12' }))
      .subscribe()
      .unsubscribe();
    const again = firstValueFrom(resolver.resolve(route({ id: '12' })));
    const other = firstValueFrom(resolver.resolve(route({ id: '13' })));
    const record = { id: 12, class: 'wine', name: 'Riesling' };
    http.expectOne((req) => req.url.endsWith('/api/items/12')).flush({ code: 200, data: { object: record } });
    http.expectOne((req) => req.url.endsWith('/api/items/13')).flush({ code: 200, data: { object: { id: 13 } } });
    expect(await again).toEqual(record);
    expect(await other).toEqual({ id: 13 });
    // Once the reply has come, opening the item again asks the server again.
    const later = firstValueFrom(resolver.resolve(route({ id: '12' })));
    http.expectOne((req) => req.url.endsWith('/api/items/12')).flush({ code: 200, data: { object: record } });
    expect(await later).toEqual(record);
    http.verify();
  });

  // `toBe` demands the very same error object, so wrapping it on the way would fail.
  it('hands a failing fetch on unchanged', async () => {
    const failure = { code: 404, message: 'Not found' };
    const { resolver } = setup([{ provide: ItemService, useValue: { get: () => throwError(() => failure) } }]);
    await expect(firstValueFrom(resolver.resolve(route({ id: '999' })))).rejects.toBe(failure);
  });
});
