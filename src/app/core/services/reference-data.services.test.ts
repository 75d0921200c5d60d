import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { COUNTRIES, Countries } from '@lumora/address';

import type { Region } from '@app/core/interfaces/region';
import type { Subscription } from '@app/core/interfaces/subscription';
import { provideApiTesting } from '../testing/api-testing';
import { AwardService } from './award.service';
import { CategoryService } from './category.service';
import { OrderService } from './order.service';
import { RegionService } from './region.service';
import { SubscriptionService } from './subscription.service';
import { TimezonesService } from './timezones.service';

const reply = (data: unknown) => ({ code: 200, data });

describe('reference data services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: COUNTRIES, useValue: Countries }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Subscribes, answers the one expected request with `data` and gives what the caller received. */
  function answer(call: () => import('rxjs').Observable<unknown>, method: string, url: string, data: unknown) {
    let value: unknown = 'nothing delivered';
    call().subscribe((result) => (value = result));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    request.flush(reply(data));
    return { value, body: request.request.body as unknown };
  }

  describe('RegionService', () => {
    let service: RegionService;
    beforeEach(() => (service = TestBed.inject(RegionService)));

    it.each<[string, string | number | null | undefined, string]>([
      ['no region id', undefined, '/api/regions/subregions'],
      ['an empty region id', '', '/api/regions/subregions'],
      ['a region id', 12, '/api/regions/12/subregions'],
    ])('getsSubregions with %s', (_label, regionId, url) => {
      const { value } = answer(() => service.getsSubregions(regionId), 'GET', url, { subregions: [{ id: 1 }] });
      expect(value).toEqual([{ id: 1 }]);
    });

    it.each<[string, { id?: number | null }, string, string]>([
      ['a new subregion', { id: null }, 'POST', '/api/regions/3/subregions'],
      ['a saved subregion', { id: 8 }, 'PUT', '/api/regions/3/subregions/8'],
    ])('saveSubregion of %s', (_label, subregion, method, url) => {
      const { value } = answer(() => service.saveSubregion(3, subregion), method, url, { subregion: { id: 8 } });
      expect(value).toEqual({ id: 8 });
    });

    it('deleteSubregion sends the subregion as the body', () => {
      const { body } = answer(
        () => service.deleteSubregion(3, { id: 8, name: 'Bench' }),
        'DELETE',
        '/api/regions/3/subregions/8',
        {
          subregion: { id: 8 },
        },
      );
      expect(JSON.parse(body as string)).toEqual({ id: 8, name: 'Bench' });
    });

    describe('updateRegionCountry', () => {
      it('attaches the country and its province', () => {
        const region: Region = { id: 1, country: 'CA', province: 'ON' };
        expect(service.updateRegionCountry(region)).toBe(region);
        expect(region.countryData?.name).toBe('Canada');
        expect(region.provinceData).toEqual({ name: 'Ontario', code: 'ON' });
      });

      it.each<[string, Region, string | undefined]>([
        ['an unknown province', { country: 'US', province: 'XX' }, 'United States'],
        ['a country without regions', { country: 'FR', province: 'IDF' }, 'France'],
        ['an unknown country', { country: 'ZZ', province: 'ON' }, undefined],
      ])('leaves provinceData null for %s', (_label, region, countryName) => {
        service.updateRegionCountry(region);
        expect(region.countryData?.name).toBe(countryName);
        expect(region.provinceData).toBeNull();
      });
    });
  });

  describe('SubscriptionService', () => {
    let service: SubscriptionService;
    beforeEach(() => (service = TestBed.inject(SubscriptionService)));

    it('create turns every flag on unless it is exactly false', () => {
      const plan: Subscription = { featureExperiences: 0, featureCollections: null, featureInlineAnalytics: false };
      expect(service.create(plan)).toBe(plan);
      expect(plan).toEqual({ featureExperiences: true, featureCollections: true, featureInlineAnalytics: false });
      expect(service.create()).toMatchObject({ id: null, featureExperiences: true });
    });

    it.each<[string, Subscription[], number[]]>([
      ['the first plan', [{ state: 'active' }, { state: 'active' }], [1, 0]],
      ['the second when the first is deleted', [{ state: 'deleted', default: 1 }, { state: 'active' }], [0, 1]],
      ['none when all are deleted', [{ state: 'deleted', default: 1 }, { state: 'deleted' }], [0, 0]],
    ])('findDefault marks %s', (_label, plans, defaults) => {
      expect(service.findDefault(plans)).toBe(plans);
      expect(plans.map((plan) => plan.default)).toEqual(defaults);
    });

    it('findDefault without a list gives an empty list', () => {
      expect(service.findDefault()).toEqual([]);
    });

    it('order sends the caller body unchanged', () => {
      const body = { subscriptionIds: [2, 1], limit: 20, page: 1 };
      const sent = answer(() => service.order(body), 'PUT', '/api/subscriptions/order', { done: true });
      expect(JSON.parse(sent.body as string)).toEqual(body);
      expect(sent.value).toEqual({ done: true });
    });
  });

  describe('CategoryService', () => {
    let service: CategoryService;
    beforeEach(() => (service = TestBed.inject(CategoryService)));

    it.each<[string, () => import('rxjs').Observable<unknown>, string, string, unknown]>([
      [
        'putCollections',
        () => service.putCollections(5, { ids: [1] }),
        'PUT',
        '/api/categories/5/collections',
        [{ id: 1 }],
      ],
      [
        'orderCollections',
        () => service.orderCollections(5, { ids: [1] }),
        'PUT',
        '/api/categories/5/collections/order',
        { collections: [{ id: 1 }] },
      ],
      [
        'deleteCollections',
        () => service.deleteCollections(5, { id: 9 }),
        'DELETE',
        '/api/categories/5/collections/9',
        { collections: [{ id: 1 }] },
      ],
    ])('%s', (_label, call, method, url, expected) => {
      const { value } = answer(call, method, url, { collections: [{ id: 1 }] });
      expect(value).toEqual(expected);
    });

    it('order takes a configuration', () => {
      const { value } = answer(
        () => service.order({ ids: [2, 1] }, { key: 'categories' }),
        'PUT',
        '/api/categories/order',
        {
          categories: [{ id: 2 }],
        },
      );
      expect(value).toEqual([{ id: 2 }]);
    });
  });

  it('AwardService.create gives the class "winery" to a new award only', () => {
    const service = TestBed.inject(AwardService);
    expect(service.create()).toEqual({ id: null, class: 'winery' });
    expect(service.create({ class: 'wine' }).class).toBe('wine');
  });

  describe('OrderService', () => {
    it('get sends no query', () => {
      const { value } = answer(() => TestBed.inject(OrderService).get(4), 'GET', '/api/orders/4', { order: { id: 4 } });
      expect(value).toEqual({ id: 4 });
    });

    it('dummyPost posts an empty record', () => {
      const sent = answer(() => TestBed.inject(OrderService).dummyPost(), 'POST', '/api/orders/dummy', {
        order: { id: 1 },
      });
      expect(JSON.parse(sent.body as string)).toEqual({});
      expect(sent.value).toEqual({ id: 1 });
    });
  });

  it('TimezonesService.gets gives the list', () => {
    const zones = [{ identifier: 'America/Toronto', description: 'Eastern' }];
    const { value } = answer(() => TestBed.inject(TimezonesService).gets(), 'GET', '/api/timezones', {
      timezones: zones,
    });
    expect(value).toEqual(zones);
  });
});
