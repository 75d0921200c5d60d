import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { provideApiTesting } from '../testing/api-testing';
import { CollectionService } from './collection.service';

describe('CollectionService', () => {
  let service: CollectionService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      // A refused call leads to the sign-in page, as in the app.
      providers: [...provideApiTesting(), provideRouter([{ path: 'signin', children: [] }])],
    });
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
      'a stored list, keeping its id, order and picture',
      { id: 5007, orderBy: 'alphabetical', image: { small: 's.png' } },
      { id: 5007, name: '', description: '', orderBy: 'alphabetical', image: { small: 's.png' } },
    ],
  ])('fills the defaults without a request into %s', (_, record, expected) => {
    expect(service.create(record)).toEqual(expected);
  });

  it('returns the record it was given, every member passed in unchanged', () => {
    const record = { id: 5007, name: 'Trip', image: null, ownerObjectId: null };
    const created = service.create(record);
    expect(created).toBe(record);
    expect(created).toMatchObject({ id: 5007, name: 'Trip', ownerObjectId: null, orderBy: 'custom', image: {} });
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
  ])('%s reaches its caller as an error when refused', async (_, call) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    let failed = false;
    call().subscribe({ error: () => (failed = true) });
    http.expectOne(() => true).flush({ code: 403, message: 'Forbidden' }, { status: 403, statusText: 'Forbidden' });
    expect(failed).toBe(true);
    // A refused right is no lost session: the user stays on the page that asked.
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('the management operations', () => {
    it.each([
      [
        'get reads one list with its query',
        () => service.get(5002, { ownerObjects: true }),
        'GET',
        '/api/collections/5002?ownerObjects=true',
        null,
        { collection: { id: 5002, name: 'Hollow Oak Wine List' } },
        { id: 5002, name: 'Hollow Oak Wine List' },
      ],
      [
        'post sends the record with the source id',
        () => service.post({ id: 5001, name: 'Copy', ownerObjectId: null }),
        'POST',
        '/api/collections',
        { id: 5001, name: 'Copy', ownerObjectId: null },
        { collection: { id: 5010, name: 'Copy' } },
        { id: 5010, name: 'Copy' },
      ],
      [
        'bulkDeleteCollections sends every id at once',
        () => service.bulkDeleteCollections([5001, 5002]),
        'DELETE',
        '/api/collections/bulk',
        { collectionIds: [5001, 5002] },
        { deleted: 2 },
        { deleted: 2 },
      ],
      [
        'imageDelete removes the picture',
        () => service.imageDelete({ id: 5002 }),
        'DELETE',
        '/api/collections/5002/image',
        null,
        { collection: { id: 5002, image: {} } },
        { id: 5002, image: {} },
      ],
      [
        'getsObjects answers the page of items and its paging',
        () => service.getsObjects(5002, { page: 2, limit: 25 }),
        'GET',
        '/api/collections/5002/objects?page=2&limit=25',
        null,
        { collectionObjects: [{ objectId: 3001 }], paging: { page: 2 } },
        { collectionObjects: [{ objectId: 3001 }], paging: { page: 2 } },
      ],
    ])('%s', (_, call, method, url, body, data, expected) => {
      let reply: unknown;
      call().subscribe((value) => (reply = value));
      const request = http.expectOne((r) => r.urlWithParams === url);
      expect(request.request.method).toBe(method);
      if (body !== null) {
        expect(JSON.parse(request.request.body)).toEqual(body);
      }
      request.flush({ code: 200, data });
      expect(reply).toEqual(expected);
    });

    it('image uploads the file as form data and answers the list', async () => {
      let reply: unknown;
      service
        .image({ id: 5002 }, new File(['x'], 'a.png', { type: 'image/png' }))
        .subscribe((value) => (reply = value));
      const request = http.expectOne('/api/collections/5002/image');
      expect(request.request.method).toBe('POST');
      expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
      request.flush({ code: 200, data: { collection: { id: 5002, imageType: 'custom' } } });
      await vi.waitFor(() => expect(reply).toEqual({ id: 5002, imageType: 'custom' }));
    });

    it('removing several objects sends them as an array', () => {
      service.deleteObjects(5002, { objectIds: [3001, 3002] }).subscribe();
      const request = http.expectOne('/api/collections/5002/objects');
      expect(JSON.parse(request.request.body)).toEqual({ objectIds: [3001, 3002] });
      request.flush({ code: 200, data: {} });
    });

    it('offers the three item classes', () => {
      expect(service.collectionObjectTypes.map((type) => [type.name, type.value])).toEqual([
        ['Organization', 'organization'],
        ['Wine', 'wine'],
        ['Experience', 'experience'],
      ]);
    });
  });
});
