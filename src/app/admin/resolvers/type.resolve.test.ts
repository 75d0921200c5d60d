/*
 * Checks the type resolver in two ways: called directly with a small route snapshot, and through
 * real navigation with the router testing harness. Without an id it must give a fresh blank type
 * and send nothing; with one it must fetch the type and hand it on whole. The routed test also
 * follows a 404 reply to the not-found page. The last block checks that the admin module provides
 * the resolver.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ActivatedRouteSnapshot, Router, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver, RouteSubject } from '@lumora/common';
import { type Observable, firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../../core/testing/api-testing';
import { AdminModule } from '../admin.module';
import type { Type } from '@app/core/interfaces/type';
import { TypeResolve } from './type.resolve';

/**
 * The complete blank type, compared field by field, so a changed default fails the tests.
 */
const BLANK: Type = {
  id: null,
  class: 'organization',
  configs: { settings: [] },
  icon: 'pin_drop',
  color: '#000000',
};

const TASTING_ROOM: Type = { id: 12, name: 'Tasting Room', class: 'experience', configs: { settings: [1] } };

@Component({ template: '' })
class TypePage {
  /** The resolved type, as a screen takes it. */
  readonly observer = new RouteObserver<Type>(inject(ActivatedRoute), 'type');
}

@Component({ template: 'not found' })
class NotFoundPage {}

/**
 * The resolver reads only `paramMap`, so the rest of the snapshot is left out and the type is
 * cast.
 */
function snapshot(params: Record<string, string>): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
}

describe('TypeResolve', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // `types/new` stands before `types/:typeId` because the router takes the first match; the
    // other way round, "new" would be read as an id.
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'notfound', component: NotFoundPage },
          { path: 'types/new', component: TypePage, resolve: { type: TypeResolve } },
          { path: 'types/:typeId', component: TypePage, resolve: { type: TypeResolve } },
        ]),
        TypeResolve,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const resolve = (params: Record<string, string>): Observable<Type> =>
    TestBed.inject(TypeResolve).resolve(snapshot(params));

  it.each([
    ['missing', {}],
    ['empty', { typeId: '' }],
  ])('a %s typeId gives a blank organization type and sends nothing', async (_label, params) => {
    expect(await firstValueFrom(resolve(params))).toEqual(BLANK);
  });

  // The id is a string, and "0" is not empty, so it is fetched; only a missing or empty id gives
  // the blank type.
  it.each([
    ['"0" is an id like any other', '0'],
    ['"12"', '12'],
  ])('%s: GET "types/{id}" with the three include flags, the reply\'s type handed on whole', async (_label, id) => {
    const resolved = firstValueFrom(resolve({ typeId: id }));
    const request = http.expectOne((r) => r.url === `/api/types/${id}`);
    expect(request.request.method).toBe('GET');
    // Compares the whole list of parameters in order, so an extra or a dropped one fails as well.
    expect(request.request.params.keys().map((key) => [key, request.request.params.get(key)])).toEqual([
      ['objectFields', 'true'],
      ['fields', 'true'],
      ['fieldOptions', 'true'],
    ]);
    request.flush({ code: 200, data: { type: TASTING_ROOM } });
    expect(await resolved).toEqual(TASTING_ROOM);
  });

  it('resolves through a new route subject every time, so no blank type is shared', async () => {
    const next = vi.spyOn(RouteSubject.prototype, 'next');
    const observe = vi.spyOn(RouteSubject.prototype, 'observe');
    const first = await firstValueFrom(resolve({}));
    const second = await firstValueFrom(resolve({}));
    const fetched = firstValueFrom(resolve({ typeId: '12' }));
    http.expectOne((r) => r.url === '/api/types/12').flush({ code: 200, data: { type: TASTING_ROOM } });
    await fetched;
    // The spies record the subject each call ran on. Three resolves, two blank and one fetched,
    // must give three entries, and the set shows that they are three different subjects.
    const subjects = [...next.mock.contexts, ...observe.mock.contexts];
    expect(subjects).toHaveLength(3);
    expect(new Set(subjects).size).toBe(3);
    expect(second).not.toBe(first);
    expect(second).toEqual(BLANK);
  });

  /** The request of the type, once the navigation has reached the resolver. */
  async function typeRequest(id: string): Promise<TestRequest> {
    // The router reaches the resolver only after some asynchronous steps, so this looks up to 50
    // times and gives the event loop a turn after each miss.
    for (let turn = 0; turn < 50; turn++) {
      const [request] = http.match((r) => r.url === `/api/types/${id}`);
      if (request) {
        return request;
      }
      await new Promise((done) => setTimeout(done));
    }
    throw new Error(`no request of type ${id}`);
  }

  it('hands the type to the routed screen, and a missing type leads to the not-found page', async () => {
    const harness = await RouterTestingHarness.create();
    const page = harness.navigateByUrl('/types/12', TypePage);
    // The reply must come before `page` is awaited, since the navigation does not finish until the
    // resolver has its type.
    (await typeRequest('12')).flush({ code: 200, data: { type: TASTING_ROOM } });
    expect((await page).observer.value).toEqual(TASTING_ROOM);

    // This route has no `typeId` parameter, so the blank type arrives without a request to answer.
    await harness.navigateByUrl('/types/new', TypePage).then((blank) => expect(blank.observer.value).toEqual(BLANK));

    const missing = harness.navigateByUrl('/types/999');
    (await typeRequest('999')).flush({ code: 404, message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    // The navigation may reject when its resolver fails; that is ignored here, as the test judges
    // the URL reached at the end.
    await missing.catch(() => undefined);
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/notfound');
  });
});

describe('the admin module', () => {
  it('provides the type resolver to its routes', () => {
    TestBed.configureTestingModule({ imports: [AdminModule], providers: provideApiTesting() });
    expect(TestBed.inject(TypeResolve)).toBeInstanceOf(TypeResolve);
  });
});
