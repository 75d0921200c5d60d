/*
 * Checks how the resolver obtains the wine of a route: fetched by id with its include flags, or
 * made locally when there is no id. HTTP is faked, so each test subscribes first, then answers the
 * request by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { WineResolve } from './wine.resolve';

describe('WineResolve', () => {
  let http: HttpTestingController;
  let resolver: WineResolve;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), WineResolve] });
    http = TestBed.inject(HttpTestingController);
    resolver = TestBed.inject(WineResolve);
  });

  // Fails a test that leaves a request unanswered; this is what proves "without a request" in the
  // last test.
  afterEach(() => http.verify());

  const route = (params: Record<string, string>) => ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;

  it('reads the wine among all organizations with every relation the tabs show', async () => {
    // Not awaited yet: the promise settles only after the flush below.
    const resolved = firstValueFrom(resolver.resolve(route({ id: '3001' })));
    const request = http.expectOne((candidate) => candidate.url === '/api/organizations/wines/3001');
    // Both lists are sorted, so only the set of flags counts, not their order.
    expect(request.request.params.keys().sort()).toEqual(
      ['colours', 'dominantFlavours', 'organizations', 'productLines', 'styles', 'types', 'wineVarieties'].sort(),
    );
    expect(request.request.params.keys().every((key) => request.request.params.get(key) === 'true')).toBe(true);
    request.flush({ code: 200, data: { wine: { id: 3001, name: 'Estate Riesling' } } });
    expect(await resolved).toMatchObject({ id: 3001, name: 'Estate Riesling' });
  });

  it('makes a local wine, without a request, when the route has no id', async () => {
    const wine = await firstValueFrom(resolver.resolve(route({})));
    expect(wine).toMatchObject({ id: null, image: {} });
  });
});
