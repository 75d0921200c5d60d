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

  it.each([
    ['nothing given', undefined, { name: '', description: '', orderBy: 'custom', image: {} }],
    [
      'the dialog members',
      { name: 'Trip', ownerType: 'taster', ownerObjectId: 7 },
      { name: 'Trip', description: '', ownerType: 'taster', ownerObjectId: 7, orderBy: 'custom', image: {} },
    ],
    [
      'its own order and picture, an id dropped',
      { id: 5007, orderBy: 'alphabetical', image: { small: 's.png' } },
      { name: '', description: '', orderBy: 'alphabetical', image: { small: 's.png' } },
    ],
  ])('makes a new local record without a request from %s', (_, record, expected) => {
    expect(service.create(record)).toEqual(expected);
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

  it.each([
    [
      'deletes a list',
      () => service.delete({ id: 5007, name: 'Trip' }),
      'DELETE',
      '/api/collections/5007',
      { id: 5007, name: 'Trip' },
    ],
    [
      'removes one object',
      () => service.deleteObjects(5007, { objectIds: 3002 }),
      'DELETE',
      '/api/collections/5007/objects',
      { objectIds: 3002 },
    ],
    [
      'stores the order of every object',
      () => service.orderObjects(5007, { objectIds: [3003, 3001, 3002] }),
      'PUT',
      '/api/collections/5007/objects/order',
      { objectIds: [3003, 3001, 3002] },
    ],
  ])('%s and emits once', (_, call, method, url, body) => {
    const seen: unknown[] = [];
    let done = false;
    call().subscribe({ next: (value) => seen.push(value), complete: () => (done = true) });
    const request = http.expectOne(url);
    expect([request.request.method, JSON.parse(request.request.body)]).toEqual([method, body]);
    request.flush({ code: 200, data: { collection: { id: 5007 } } });
    expect([seen.length, done]).toEqual([1, true]);
  });

  it.each([
    ['delete', () => service.delete({ id: 5007 })],
    ['deleteObjects', () => service.deleteObjects(5007, { objectIds: 3002 })],
    ['orderObjects', () => service.orderObjects(5007, { objectIds: [3002] })],
  ])('%s reaches its caller as an error when refused', (_, call) => {
    let failed = false;
    call().subscribe({ error: () => (failed = true) });
    http.expectOne(() => true).flush({ code: 403, message: 'Forbidden' }, { status: 403, statusText: 'Forbidden' });
    expect(failed).toBe(true);
  });
});
