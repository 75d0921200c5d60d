import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LuStore } from '@lumora/store';

import type { TasteTest } from '@app/core/interfaces/taste-test';
import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { TasteTestService } from './taste-test.service';

describe('TasteTestService', () => {
  let service: TasteTestService;
  let http: HttpTestingController;
  let store: LuStore;
  let message: ReturnType<typeof fakeLuMessage>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: provideApiTesting(message) });
    service = TestBed.inject(TasteTestService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  const test = (id: number): TasteTest => ({ id, state: 'draft', wineTypes: [{ attributeId: 3, rating: 4 }] });

  function collect(stream: import('rxjs').Observable<TasteTest>) {
    const result: { values: TasteTest[]; failed: boolean } = { values: [], failed: false };
    stream.subscribe({ next: (value) => result.values.push(value), error: () => (result.failed = true) });
    return result;
  }

  describe('the stored id', () => {
    it('a first-time visitor without an id gets one new test whose id is stored', () => {
      expect(service.getTasteTestId()).toBeUndefined();
      const result = collect(service.load(service.getTasteTestId()));

      const request = http.expectOne('/api/tastetest');
      expect(request.request.method).toBe('POST');
      expect(JSON.parse(request.request.body)).toEqual({});
      request.flush({ code: 200, data: { tasteTest: test(11) } });

      expect(result.values).toEqual([test(11)]);
      expect(service.getTasteTestId()).toBe(11);
    });

    it('after a restart the stored id reads the same test back', () => {
      store.set('taste_test_id', 11);
      const result = collect(service.load(service.getTasteTestId()));

      const request = http.expectOne('/api/tastetest/11');
      expect(request.request.method).toBe('GET');
      request.flush({ code: 200, data: { tasteTest: test(11) } });

      expect(result.values[0].wineTypes).toEqual([{ attributeId: 3, rating: 4 }]);
      expect(service.getTasteTestId()).toBe(11);
    });

    it.each<[string, (request: import('@angular/common/http/testing').TestRequest) => void]>([
      ['a 404 status', (r) => r.flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' })],
      ['a 404 code in the envelope', (r) => r.flush({ code: 404, data: null, message: 'Not found' })],
    ])(
      'a stored id the server no longer knows (%s) leads to a new test, without the not-found page or a dialog',
      (_label, answer) => {
        store.set('taste_test_id', 11);
        const result = collect(service.load(service.getTasteTestId()));

        answer(http.expectOne('/api/tastetest/11'));
        expect(service.getTasteTestId()).toBe(11);
        http.expectOne({ method: 'POST', url: '/api/tastetest' }).flush({ code: 200, data: { tasteTest: test(12) } });

        expect(result).toEqual({ values: [test(12)], failed: false });
        expect(service.getTasteTestId()).toBe(12);
        expect(navigate).not.toHaveBeenCalled();
        expect(message.error).not.toHaveBeenCalled();
      },
    );

    it.each<[string, (request: import('@angular/common/http/testing').TestRequest) => void]>([
      ['a server error', (r) => r.flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' })],
      ['a failure code in the envelope', (r) => r.flush({ code: 500, data: null, message: 'Broken' })],
      ['a network failure', (r) => r.error(new ProgressEvent('error'), { status: 0 })],
    ])('%s on a stored id is reported and keeps the test: nothing is created', (_label, answer) => {
      store.set('taste_test_id', 11);
      const result = collect(service.load(service.getTasteTestId()));

      answer(http.expectOne('/api/tastetest/11'));

      http.expectNone({ method: 'POST', url: '/api/tastetest' });
      expect(result).toEqual({ values: [], failed: true });
      expect(service.getTasteTestId()).toBe(11);
      expect(message.error).toHaveBeenCalled();
    });

    it('is written before the caller receives the test', () => {
      let storedOnArrival: unknown;
      service.get(8).subscribe(() => (storedOnArrival = service.getTasteTestId()));
      http.expectOne('/api/tastetest/8').flush({ code: 200, data: { tasteTest: test(8) } });
      expect(storedOnArrival).toBe(8);
    });

    it.each<[string, () => import('rxjs').Observable<TasteTest>, string, string]>([
      ['get', () => TestBed.inject(TasteTestService).get(8), 'GET', '/api/tastetest/8'],
      ['post', () => TestBed.inject(TasteTestService).post(), 'POST', '/api/tastetest'],
    ])(
      'a failed %s stores nothing and reaches the caller after the usual error routing',
      (_label, call, method, url) => {
        store.set('taste_test_id', 5);
        const result = collect(call());
        http.expectOne({ method, url }).flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' });
        expect(result.failed).toBe(true);
        expect(service.getTasteTestId()).toBe(5);
        expect(message.error).toHaveBeenCalled();
      },
    );

    it('stays on the device for a later sign-up, also after the test is cleared', () => {
      service.post().subscribe();
      http.expectOne('/api/tastetest').flush({ code: 200, data: { tasteTest: test(21) } });
      service.clear(21).subscribe();
      http.expectOne('/api/tastetest/21/clear').flush({ code: 200, data: { cleared: true } });
      expect(localStorage.getItem('taste_test_id')).toBe('21');
      expect(service.getTasteTestId()).toBe(21);
    });
  });

  describe('requests', () => {
    it('get without an id asks for the current test', () => {
      const result = collect(service.get());
      http.expectOne('/api/tastetest').flush({ code: 200, data: { tasteTest: test(3) } });
      expect(result.values).toEqual([test(3)]);
    });

    it('saveStep puts the snake_case body to the step and gives the test', () => {
      const rows = [{ sweetnessScale: 2, name: 'Dry', rating: 5 }];
      const result = collect(service.saveStep(9, 2, { sweetness_scales: rows }));

      const request = http.expectOne('/api/tastetest/9/steps/2');
      expect(request.request.method).toBe('PUT');
      expect(JSON.parse(request.request.body)).toEqual({ sweetness_scales: rows });
      request.flush({ code: 200, data: { tasteTest: test(9) } });
      expect(result.values).toEqual([test(9)]);
    });

    it('saveStep lets the configuration name another key', () => {
      let value: unknown;
      service.saveStep(9, 5, {}, { key: null }).subscribe((data) => (value = data));
      http.expectOne('/api/tastetest/9/steps/5').flush({ code: 200, data: { tasteTest: test(9), done: true } });
      expect(value).toEqual({ tasteTest: test(9), done: true });
    });

    it('clear posts an empty record and gives the whole reply data', () => {
      let value: unknown;
      service.clear(9).subscribe((data) => (value = data));
      const request = http.expectOne('/api/tastetest/9/clear');
      expect(request.request.method).toBe('POST');
      expect(JSON.parse(request.request.body)).toEqual({});
      request.flush({ code: 200, data: { tasteTest: null, cleared: true } });
      expect(value).toEqual({ tasteTest: null, cleared: true });
    });
  });
});
