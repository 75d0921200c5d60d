/*
 * Runs SystemData against Angular's HTTP testing backend and checks each operation through one
 * table row. The answer helper subscribes to a call, replies to its single request with the given
 * data, and returns the received value, the sent request and its URL parameters. One table covers
 * the operations' own keys, a second the keys that a caller switches off, and the remaining cases
 * cover what goes into the query and the body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { provideApiTesting } from '../../core/testing/api-testing';
import { SystemData } from './system-data.service';

/**
 * Base of the reply for the cases with the key switched off, which add further members to it; the
 * first table has a reply of its own.
 */
const DATA = { storageObjects: [{ name: 'a.txt' }], url: 'https://files.example/a.txt', logs: [{ id: 1 }] };

describe('SystemData', () => {
  let http: HttpTestingController;
  let system: SystemData;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), SystemData] });
    http = TestBed.inject(HttpTestingController);
    system = TestBed.inject(SystemData);
  });

  // A request that no test expected or answered makes the test fail here.
  afterEach(() => http.verify());

  /** Flushes the one request with `data` and gives what the caller received and what was sent. */
  function answer(call: () => Observable<unknown>, data: Record<string, unknown>) {
    let value: unknown = 'nothing delivered';
    call().subscribe((result) => (value = result));
    const request = http.expectOne(() => true);
    // The body is kept exactly as it was sent, so a case that compares its content has to parse it
    // first.
    const sent = { method: request.request.method, url: request.request.url, body: request.request.body };
    const params = Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)]));
    request.flush({ code: 200, data });
    return { value, sent, params };
  }

  // A row holds the operation's name, the call, the method, the path without its /api/ prefix, and
  // the member of data the caller should receive, or null for the whole data. For example,
  // logsApiGet(12) must send GET to /api/system/logs/api/12 and give { id: 12 }.
  it.each<[string, () => Observable<unknown>, string, string, string | null]>([
    ['filesGet', () => system.filesGet({ path: '/' }), 'GET', 'system/files', 'storageObjects'],
    ['filesDelete', () => system.filesDelete({ path: '/a.txt' }), 'DELETE', 'system/files', null],
    ['filesDownload', () => system.filesDownload({ path: '/a.txt' }), 'GET', 'system/files/download', 'url'],
    ['filesUpload', () => system.filesUpload({ path: '/' }), 'POST', 'system/files/upload', null],
    [
      'filesDirectoriesDelete',
      () => system.filesDirectoriesDelete({ path: '/d' }),
      'DELETE',
      'system/files/directories',
      null,
    ],
    [
      'filesDirectoriesPost',
      () => system.filesDirectoriesPost({ path: '/d' }),
      'POST',
      'system/files/directories',
      null,
    ],
    ['logsServerGets', () => system.logsServerGets({ page: 1 }), 'GET', 'system/logs/server', 'logs'],
    ['logsApiGets', () => system.logsApiGets({ page: 1 }), 'GET', 'system/logs/api', 'apiLogs'],
    ['logsApiGet', () => system.logsApiGet(12), 'GET', 'system/logs/api/12', 'apiLog'],
    ['logsUpgradeGets', () => system.logsUpgradeGets({ page: 1 }), 'GET', 'system/logs/upgrade', 'upgrades'],
    ['logsGet', () => system.logsGet(9), 'GET', 'system/logs/server/9', 'log'],
    ['settingsGets', () => system.settingsGets({}), 'GET', 'system/settings', 'settings'],
    ['processesGets', () => system.processesGets({ page: 1 }), 'GET', 'system/processes', 'processes'],
    [
      'settingsBulk',
      () => system.settingsBulk({ group: 'mail', values: {} }),
      'POST',
      'system/settings/bulk',
      'settings',
    ],
    ['objectsRebuild', () => system.objectsRebuild(), 'POST', 'system/objects/rebuild', null],
    ['dashboardGet', () => system.dashboardGet(), 'GET', 'system/dashboard', 'dashboard'],
    ['upgrade', () => system.upgrade(), 'GET', 'system/upgrade', null],
    ['init', () => system.init(), 'GET', 'system/init', null],
    ['infoGet', () => system.infoGet(), 'GET', 'system/info', 'info'],
  ])('%s: %s %s gives its reply member', (_label, call, method, path, key) => {
    // Every row gets this same reply, which holds all the members the rows name with differing
    // contents. A wrong key therefore shows up: logsApiGets has to give the record with id 2,
    // while the server log's member would give id 1.
    const data = {
      storageObjects: [{ name: 'a.txt' }],
      url: 'https://files.example/a.txt',
      logs: [{ id: 1 }],
      apiLogs: [{ id: 2 }],
      apiLog: { id: 12 },
      upgrades: ['3.14.0-01'],
      log: { id: 9 },
      settings: [{ name: 'mail.from' }],
      processes: [{ id: 3 }],
      dashboard: { upgrades: [] },
      info: '<h1>API</h1>',
      paging: { page: 1 },
    };
    const { value, sent } = answer(call, data);
    expect([sent.method, sent.url]).toEqual([method, `/api/${path}`]);
    expect(value).toEqual(key ? data[key as keyof typeof data] : data);
  });

  // The operations spread the caller's configuration after their own key, so the caller's key
  // wins. Both null and the empty string appear in the rows, because either must switch the
  // selection off.
  it.each<[string, () => Observable<unknown>, string]>([
    ['logsServerGets', () => system.logsServerGets({ page: 2 }, { key: null }), 'system/logs/server'],
    ['logsApiGets', () => system.logsApiGets({ page: 2 }, { key: null }), 'system/logs/api'],
    ['logsUpgradeGets', () => system.logsUpgradeGets({ page: 2 }, { key: '' }), 'system/logs/upgrade'],
    ['processesGets', () => system.processesGets({ page: 2 }, { key: null }), 'system/processes'],
    ['settingsGets', () => system.settingsGets({}, { key: null }), 'system/settings'],
    ['dashboardGet', () => system.dashboardGet({ key: null }), 'system/dashboard'],
    ['infoGet', () => system.infoGet({ key: '' }), 'system/info'],
  ])("%s with the caller's key switched off gives the whole data", (_label, call, path) => {
    // Each operation's own member is present here, even if empty. Were the caller's key ignored,
    // processesGets would give the empty list instead of this whole record, paging included.
    const data = {
      ...DATA,
      apiLogs: [],
      processes: [],
      upgrades: [],
      settings: [],
      dashboard: {},
      info: '',
      paging: {},
    };
    const { value, sent } = answer(call, data);
    expect(sent.url).toBe(`/api/${path}`);
    expect(value).toEqual(data);
  });

  it('sends a list query as URL parameters', () => {
    // The key null belongs to the configuration and not to the query, so it must not turn up among
    // the parameters.
    const { params, sent } = answer(() => system.processesGets({ page: 2, keyword: 'index' }, { key: null }), {});
    expect(params).toEqual({ page: '2', keyword: 'index' });
    expect(sent.body).toBeNull();
  });

  // The cast in the first row lets an extra member past the compiler; it must not be sent, since
  // settingsBulk builds a new record from named members. That row also has no modifiedDate: the
  // member is then undefined, and JSON leaves it out of the body.
  it.each<[string, () => Observable<unknown>, unknown]>([
    [
      'settingsBulk sends only the group and its values',
      () => system.settingsBulk({ group: 'mail', values: { a: 1 }, extra: 1 } as never),
      { group: 'mail', values: { a: 1 } },
    ],
    [
      'settingsBulk sends the version the group was read at',
      () => system.settingsBulk({ group: 'mail', values: { a: 1 }, modifiedDate: '2026-01-01T10:00:00.000Z' }),
      { group: 'mail', values: { a: 1 }, modifiedDate: '2026-01-01T10:00:00.000Z' },
    ],
    ['objectsRebuild sends an empty record', () => system.objectsRebuild(), {}],
    ['filesDirectoriesPost sends its data', () => system.filesDirectoriesPost({ path: '/new' }), { path: '/new' }],
  ])('%s', (_label, call, body) => {
    const { sent } = answer(call, {});
    // The body goes out as JSON text, so it is parsed before it is compared with a record.
    expect(JSON.parse(sent.body as string)).toEqual(body);
  });
});
