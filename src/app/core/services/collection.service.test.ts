import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '../testing/api-testing';
import { CollectionService } from './collection.service';

describe('CollectionService', () => {
  let service: CollectionService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    service = TestBed.inject(CollectionService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('makes a new local record without a request, the given members over the defaults', () => {
    expect(service.create()).toEqual({ name: '', description: '' });
    expect(service.create({ name: 'Trip', ownerType: 'taster' })).toEqual({
      name: 'Trip',
      description: '',
      ownerType: 'taster',
    });
  });

  it.each([
    ['creates a record without id', { name: 'Trip' }, 'POST', '/api/collections'],
    ['updates a record with an id', { id: 5007, name: 'Trip' }, 'PUT', '/api/collections/5007'],
  ])('%s and answers the stored record', (_, record, method, url) => {
    let stored: unknown;
    service.save(record).subscribe((value) => (stored = value));
    const request = http.expectOne(url);
    expect([request.request.method, JSON.parse(request.request.body)]).toEqual([method, record]);
    request.flush({ code: 200, data: { collection: { id: 9, name: 'Trip' } } });
    expect(stored).toEqual({ id: 9, name: 'Trip' });
  });

  it('adds objects to a list and answers the whole reply data', () => {
    let reply: unknown;
    service.postObjects(5007, { objectIds: [3002] }).subscribe((value) => (reply = value));
    const request = http.expectOne('/api/collections/5007/objects');
    expect([request.request.method, JSON.parse(request.request.body)]).toEqual(['POST', { objectIds: [3002] }]);
    request.flush({ code: 200, data: { collection: { id: 5007 }, collectionObjects: [] } });
    expect(reply).toEqual({ collection: { id: 5007 }, collectionObjects: [] });
  });
});
