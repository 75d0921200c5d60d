/*
 * Checks how the setting service loads its start-up groups, answers later reads from memory and
 * stores the replies to writes. Requests are caught by the HTTP testing backend and answered by
 * hand, so each test decides when and in which order groups arrive. Results are seen in three
 * places: the returned observable or promise, the `settingsData` record and the announcements
 * gathered in `changes`. Identity checks with `toBe` matter as much as equality here, since
 * readers share the stored record.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '../testing/api-testing';
import { SettingService, isSettingOn } from './setting.service';

/**
 * The envelope the server wraps around a group; the service asks for its `settings` member by
 * default.
 */
const reply = (settings: unknown) => ({ code: 200, data: { settings } });

describe('SettingService', () => {
  let service: SettingService;
  let http: HttpTestingController;
  let changes: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    service = TestBed.inject(SettingService);
    http = TestBed.inject(HttpTestingController);
    changes = [];
    // Subscribed before anything loads, because `change$` comes from a plain subject and doesn't
    // replay earlier records.
    service.change$.subscribe((record) => changes.push(record));
  });

  // Fails a test that leaves a request unclaimed, which also catches an unexpected call to the
  // server.
  afterEach(() => http.verify());

  // The order must match the service's start-up groups, since `loadAll` pairs replies with
  // requests by position. Numbers appear both as text and as numbers.
  const groups = {
    other: { liteMode: '0', tasteTestPromptFrequency: '7' },
    branding: { primaryColor: '#7b1e3a' },
    map: { geolocationTrackingEnabled: 1, mapDefaultZoom: '9' },
  };

  async function loadAll() {
    // Not awaited yet: the promise settles only once the requests below are answered, so waiting
    // here would hang. The requests go out during the call and can be matched at once.
    const loaded = service.load();
    const requests = http.match((req) => req.url.startsWith('/api/settings/'));
    expect(requests.map((request) => request.request.url)).toEqual([
      '/api/settings/other',
      '/api/settings/branding',
      '/api/settings/map',
    ]);
    // Request 0 gets `groups.other`, 1 gets `groups.branding` and 2 gets `groups.map`.
    requests.forEach((request, index) => request.flush(reply(Object.values(groups)[index])));
    return loaded;
  }

  describe('load', () => {
    it('sends the three groups together and resolves with all three', async () => {
      await expect(loadAll()).resolves.toEqual(groups);
      expect(service.settingsData).toEqual(groups);
      // Announcements follow the order in which the replies arrive, which is the flush order here.
      expect(changes).toEqual([groups.other, groups.branding, groups.map]);
    });

    it('leaves out a group stored just before, as the theme stores "branding", and resolves with it', async () => {
      service.gets('branding', {}, true).subscribe();
      http.expectOne('/api/settings/branding').flush(reply(groups.branding));
      const loaded = service.load();
      const requests = http.match((req) => req.url.startsWith('/api/settings/'));
      // The stored "branding" is served from memory inside the joined load, so only two requests
      // leave while the promise still delivers three groups.
      expect(requests.map((request) => request.request.url)).toEqual(['/api/settings/other', '/api/settings/map']);
      requests[0].flush(reply(groups.other));
      requests[1].flush(reply(groups.map));
      await expect(loaded).resolves.toEqual(groups);
      expect(service.settingsData['branding']).toEqual(groups.branding);
    });

    it('fails as soon as one request fails and cancels the others', async () => {
      const loaded = service.load();
      const [other, branding, map] = http.match((req) => req.url.startsWith('/api/settings/'));
      // Only the middle request is answered. The join fails on that first error and unsubscribes
      // from the other two, which cancels them.
      branding.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
      await expect(loaded).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(other.cancelled).toBe(true);
      expect(map.cancelled).toBe(true);
    });
  });

  describe('gets', () => {
    it('answers a loaded group from memory with the stored record itself', async () => {
      await loadAll();
      const delivered: unknown[] = [];
      service.gets('other').subscribe((record) => delivered.push(record));
      service.gets('other').subscribe((record) => delivered.push(record));
      expect(delivered).toHaveLength(2);
      // No copy is made on a read, so a caller that changes the record changes it for every other
      // reader.
      expect(delivered[0]).toBe(service.settingsData['other']);
      expect(delivered[1]).toBe(delivered[0]);
    });

    it('with force asks the server, replaces the stored record and announces it', async () => {
      await loadAll();
      // Drops the three announcements from `loadAll`, leaving just the one caused by the forced
      // read.
      changes.length = 0;
      let delivered: unknown;
      service.gets('branding', { full: 1 }, true).subscribe((record) => (delivered = record));
      const request = http.expectOne((req) => req.url === '/api/settings/branding');
      expect(request.request.params.get('full')).toBe('1');
      // Same content as the stored group, so the test also shows that a record is announced even
      // when no value in it differs.
      const fresh = { primaryColor: '#7b1e3a' };
      request.flush(reply(fresh));
      expect(delivered).toEqual(fresh);
      expect(service.settingsData['branding']).toBe(delivered);
      expect(changes).toEqual([fresh]);
    });

    it('answers a start-up group that a failed load left out once a later load stores it, asking nothing itself', async () => {
      // The rejection is expected and swallowed here so it doesn't surface as unhandled. What
      // counts is that `load` has registered a waiting observable for each start-up group.
      void service.load().catch(() => undefined);
      // The first failure cancels the other two start-up requests.
      http.match((req) => req.url.startsWith('/api/settings/'))[0].flush({}, { status: 500, statusText: 'Error' });
      const delivered: unknown[] = [];
      // "map" isn't stored, but its load has begun, so `gets` waits for the next stored record
      // instead of sending its own request.
      service.gets('map').subscribe((record) => delivered.push(record));
      http.expectNone('/api/settings/map');
      expect(delivered).toEqual([]);
      await loadAll();
      // Exactly one record: the waiting reader takes the first "map" stored and then completes.
      expect(delivered).toEqual([groups.map]);
    });

    it('fetches a group that was never loaded', () => {
      let delivered: unknown;
      // "custom" is no start-up group, so there is nothing to wait for and the service fetches it
      // directly.
      service.gets('custom').subscribe((record) => (delivered = record));
      http.expectOne('/api/settings/custom').flush(reply({ a: 1 }));
      expect(delivered).toEqual({ a: 1 });
      expect(service.settingsData['custom']).toEqual({ a: 1 });
    });

    it('stores an empty group under "default"', () => {
      service.gets('', {}, true).subscribe();
      // With no group name the path has no trailing slash, while the record still needs a name of
      // its own in memory.
      http.expectOne('/api/settings').flush(reply({ a: 1 }));
      expect(service.settingsData['default']).toEqual({ a: 1 });
    });
  });

  describe('writes', () => {
    it('post stores an image under its sub-path and leaves the group alone', async () => {
      await loadAll();
      const branding = service.settingsData['branding'];
      // Cleared so that only the upload's announcement is counted.
      changes.length = 0;
      const file = new File(['x'], 'icon.png');
      let delivered: unknown;
      // The `key` given here overrides the default "settings", so the reply is read from its `url`
      // member.
      service.post('branding/favicon', { file }, { key: 'url' }).subscribe((url) => (delivered = url));
      const request = http.expectOne('/api/settings/branding/favicon');
      expect([...(request.request.body as FormData).keys()]).toEqual(['file']);
      request.flush({ code: 200, data: { url: '/files/icon.png' } });
      await vi.waitFor(() => expect(delivered).toBe('/files/icon.png'));
      // The whole path is one flat key, "branding/favicon"; it isn't merged into the "branding"
      // record.
      expect(service.settingsData['branding/favicon']).toBe('/files/icon.png');
      expect(changes).toEqual(['/files/icon.png']);
      let group: unknown;
      service.gets('branding').subscribe((record) => (group = record));
      await vi.waitFor(() => expect(group).toBe(branding));
    });

    it('delete sends the JSON value null and stores the reply', () => {
      service.delete('branding/winesbanner', { key: 'url' }).subscribe();
      const request = http.expectOne('/api/settings/branding/winesbanner');
      expect(request.request.method).toBe('DELETE');
      // The service passes null, and the request must carry it as the JSON text, not as a missing
      // body.
      expect(request.request.body).toBe('null');
      request.flush({ code: 200, data: { url: '' } });
      expect(service.settingsData['branding/winesbanner']).toBe('');
    });

    it('keeps the stored group when a write fails', async () => {
      await loadAll();
      const other = service.settingsData['other'];
      // The empty error callback keeps RxJS from reporting the failure as unhandled. Storing
      // happens only when a reply is delivered, so an error skips it.
      service.post('other', { liteMode: 1 }, { handleError: false }).subscribe({ error: () => undefined });
      http.expectOne('/api/settings/other').flush({ code: 500 }, { status: 500, statusText: 'Error' });
      expect(service.settingsData['other']).toBe(other);
    });
  });

  // Plain truthiness would get "0" and "abc" wrong, as both are non-empty strings. The value is
  // converted to a number first: "0" becomes 0 and "abc" becomes NaN, both off, while "2" is on
  // because any non-zero number counts.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['abc', false],
    ['1', true],
    [1, true],
    ['2', true],
  ])('a switch set to %o is %s', (value, on) => {
    expect(isSettingOn(value)).toBe(on);
  });
});
