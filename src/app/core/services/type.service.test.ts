/*
 * Describes TypeService by the requests it sends and the part of each reply it hands back. Every
 * request test follows the same path: subscribe, catch the pending request, check its method and
 * body, flush an enveloped reply and compare the value that reached the subscriber. The `create`
 * tests need no reply, since they only look at how defaults are filled into a record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import type { Type } from '@app/core/interfaces/type';
import { provideApiTesting } from '../testing/api-testing';
import { TypeService } from './type.service';

describe('TypeService', () => {
  let service: TypeService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    service = TestBed.inject(TypeService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a call that sends more
  // requests than expected.
  afterEach(() => http.verify());

  // Payloads travel under `data`, and the service's key then picks a member inside it.
  const reply = (data: unknown) => ({ code: 200, data });

  it('gets one record by id with the query as parameters', () => {
    let value: unknown;
    service.get(7, { include: 'configs' }).subscribe((type) => (value = type));
    // A predicate on `url` is used because a plain string is compared with the address including
    // its query, and '/api/types/7' would not match once `include` is added.
    const request = http.expectOne((req) => req.url === '/api/types/7');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('include')).toBe('configs');
    request.flush(reply({ type: { id: 7, name: 'Winery' } }));
    expect(value).toEqual({ id: 7, name: 'Winery' });
  });

  describe('gets', () => {
    // One payload serves three tests, so the only thing that varies between them is the key: the
    // default gives the array, null gives both members, 'paging' gives the paging object.
    const payload = { types: [{ id: 1 }, { id: 2 }], paging: { records: 2, limit: 20, page: 1 } };

    it('gives the list by default', () => {
      let value: unknown;
      service.gets({ class: 'experience' }).subscribe((types) => (value = types));
      const request = http.expectOne((req) => req.url === '/api/types');
      expect(request.request.params.get('class')).toBe('experience');
      request.flush(reply(payload));
      expect(value).toEqual(payload.types);
    });

    it('gives the whole payload with key null', () => {
      let value: unknown;
      service.gets({}, { key: null }).subscribe((types) => (value = types));
      http.expectOne('/api/types').flush(reply(payload));
      expect(value).toEqual(payload);
    });

    it("lays the caller's configuration over the service's key", () => {
      let value: unknown;
      service.gets({}, { key: 'paging' }).subscribe((types) => (value = types));
      http.expectOne('/api/types').flush(reply(payload));
      expect(value).toEqual(payload.paging);
    });
  });

  // The id decides between creating and updating. Null, an empty string, 0 and a missing id all
  // count as new and go out as POST without an id in the path, while 5 and 'abc' go out as PUT
  // with the id appended.
  it.each<[string, Type, string, string]>([
    ['no id', { name: 'a' }, 'POST', '/api/types'],
    ['id null', { id: null, name: 'a' }, 'POST', '/api/types'],
    ['id ""', { id: '', name: 'a' }, 'POST', '/api/types'],
    ['id 0', { id: 0, name: 'a' }, 'POST', '/api/types'],
    ['id 5', { id: 5, name: 'a' }, 'PUT', '/api/types/5'],
    ['id "abc"', { id: 'abc', name: 'a' }, 'PUT', '/api/types/abc'],
  ])('save with %s sends %s %s with the record', (_label, record, method, url) => {
    let value: unknown;
    service.save(record).subscribe((type) => (value = type));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    // Even an empty id stays in the body as given: the record with id 0 is posted with `id: 0`.
    expect(JSON.parse(request.request.body)).toEqual(record);
    // The reply carries id 9, which differs from every id sent, so the next check can pass only if
    // the subscriber gets the server's record and not the one passed in.
    request.flush(reply({ type: { ...record, id: 9 } }));
    expect(value).toEqual({ ...record, id: 9 });
  });

  it('deletes with the whole record as the body', () => {
    const record = { id: 3, name: 'Tour', class: 'experience' };
    service.delete(record).subscribe();
    const request = http.expectOne('/api/types/3');
    expect(request.request.method).toBe('DELETE');
    expect(JSON.parse(request.request.body)).toEqual(record);
    request.flush(reply({ type: record }));
  });

  it('puts the new order unchanged and gives the whole payload', () => {
    let value: unknown;
    // The ids are deliberately out of numeric order, so sorting them on the way would show up in
    // the body.
    service.order({ typeIds: [3, 1, 2] }).subscribe((result) => (value = result));
    const request = http.expectOne('/api/types/order');
    expect(request.request.method).toBe('PUT');
    expect(JSON.parse(request.request.body)).toEqual({ typeIds: [3, 1, 2] });
    request.flush(reply({ ok: true }));
    expect(value).toEqual({ ok: true });
  });

  // The method name is camel case but its path segment is all lower case. `as const` keeps the
  // names literal, which lets `service[operation]` type-check as a method call.
  it.each([
    ['image', 'image'],
    ['mapImage', 'mapimage'],
  ] as const)('%s uploads the file as the only member', async (operation, segment) => {
    const file = new File(['x'], 'marker.png', { type: 'image/png' });
    let value: unknown;
    service[operation]({ id: 4 }, file).subscribe((type) => (value = type));
    const request = http.expectOne(`/api/types/4/${segment}`);
    expect(request.request.method).toBe('POST');
    const body = request.request.body as FormData;
    // `keys()` repeats a name for each entry, so this rules out a second file as well as extra
    // fields.
    expect([...body.keys()]).toEqual(['file']);
    expect((body.get('file') as File).name).toBe('marker.png');
    request.flush(reply({ type: { id: 4, mapImage: 'm.png' } }));
    // The value is polled for, so the test does not depend on it arriving in the same tick as the
    // flush.
    await vi.waitFor(() => expect(value).toEqual({ id: 4, mapImage: 'm.png' }));
  });

  it('mapImageDelete sends DELETE with the JSON value null', () => {
    let value: unknown;
    service.mapImageDelete({ id: 4 }).subscribe((type) => (value = type));
    const request = http.expectOne('/api/types/4/mapimage');
    expect(request.request.method).toBe('DELETE');
    // The body is compared as serialized text: the four characters of JSON null, not a missing
    // body.
    expect(request.request.body).toBe('null');
    request.flush(reply({ type: { id: 4, mapImage: null } }));
    expect(value).toEqual({ id: 4, mapImage: null });
  });

  describe('create', () => {
    it('makes a new record with the defaults', () => {
      expect(service.create()).toEqual({
        id: null,
        class: 'organization',
        configs: { settings: [] },
        icon: 'pin_drop',
        color: '#000000',
      });
    });

    // `toBe` checks identity, so the record passed in is changed in place and callers holding it
    // see the defaults. Here the empty icon is filled, while the class, colour and settings
    // already present stay.
    it('fills only empty members and returns the same record', () => {
      const type: Type = { id: 2, class: 'experience', icon: '', color: '#ff0000', configs: { settings: ['a'] } };
      expect(service.create(type)).toBe(type);
      expect(type).toEqual({
        id: 2,
        class: 'experience',
        icon: 'pin_drop',
        color: '#ff0000',
        configs: { settings: ['a'] },
      });
    });

    // What matters is whether `settings` exists, not whether it has entries. Without it the whole
    // `configs` object is replaced and `other` is lost; with an empty list the object is kept,
    // `other` included.
    it.each<[string, Type['configs'], Type['configs']]>([
      ['other members but no settings', { other: 1 }, { settings: [] }],
      ['an empty settings list', { settings: [], other: 1 }, { settings: [], other: 1 }],
      ['null', null, { settings: [] }],
    ])('with configs holding %s', (_label, configs, expected) => {
      expect(service.create({ configs }).configs).toEqual(expected);
    });
  });
});
