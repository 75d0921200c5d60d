/*
 * Checks how the resolver supplies an experience to its route, against a mock HTTP backend. One
 * case passes an id and inspects both the request and the unwrapped reply; the other passes no id
 * and expects a blank record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { ExperienceResolve } from './experience.resolve';

describe('ExperienceResolve', () => {
  let http: HttpTestingController;
  let resolver: ExperienceResolve;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ExperienceResolve] });
    http = TestBed.inject(HttpTestingController);
    resolver = TestBed.inject(ExperienceResolve);
  });

  // `verify` throws for a request that no `expectOne` matched, which is what proves that the blank
  // case sends nothing.
  afterEach(() => http.verify());

  // Only `paramMap` is filled because the resolver reads nothing else from the snapshot.
  const route = (params: Record<string, string>) => ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;

  it('reads the experience among all organizations with its organization, type, address and languages', async () => {
    // The promise is kept, not awaited, because subscribing sends the request and the reply is
    // flushed only further down; awaiting here would hang.
    const resolved = firstValueFrom(resolver.resolve(route({ id: '4001' })));
    const request = http.expectOne((candidate) => candidate.url === '/api/organizations/experiences/4001');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys().sort()).toEqual(['addresses', 'languages', 'organizations', 'types']);
    expect(request.request.params.keys().every((key) => request.request.params.get(key) === 'true')).toBe(true);
    request.flush({ code: 200, data: { experience: { id: 4001, name: 'Barrel Cellar Tasting' } } });
    expect(await resolved).toMatchObject({ id: 4001, name: 'Barrel Cellar Tasting' });
  });

  it('makes a blank experience, without a request, when the route has no id', async () => {
    const experience = await firstValueFrom(resolver.resolve(route({})));
    expect(experience).toEqual({
      id: null,
      address: {},
      pricingModel: 'flat',
      openDate: null,
      closedDate: null,
      image: {},
    });
  });
});
