/*
 * Checks the role service through the fake HTTP backend set up by `provideApiTesting`. The request
 * tests subscribe, inspect the address and parameters, then flush a reply and compare what was
 * unwrapped from it. The remaining tests need no reply, as they look at local defaults and fixed
 * tables.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '../testing/api-testing';
import { AclRoleService, type AclRoleQuery } from './acl-role.service';

describe('AclRoleService', () => {
  let http: HttpTestingController;
  let service: AclRoleService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AclRoleService);
  });

  afterEach(() => http.verify());

  // A row holds a label, the query and the expected parameter text. That text is compared in
  // encoded form, so the comma between two levels appears as `%2C`. Order counts as well: in the
  // last row `level` comes after `keyword`, although the query names it first.
  it.each<[string, AclRoleQuery, string]>([
    ['no query: every role', {}, ''],
    ['one level', { level: 'backend' }, 'level=backend'],
    ['several levels joined by ","', { level: ['backend', 'app'] }, 'level=backend%2Capp'],
    ['other members kept beside the levels', { level: ['app'], keyword: 'ad' }, 'keyword=ad&level=app'],
  ])('gets with %s', (_label, query, params) => {
    let roles: unknown;
    service.gets(query).subscribe((reply) => (roles = reply));
    const request = http.expectOne((req) => req.url === '/api/roles');
    expect(request.request.params.toString()).toBe(params);
    request.flush({ code: 200, data: { roles: [{ id: 5 }], paging: { records: 1 } } });
    // Only the `roles` member comes through; the paging sent beside it is left out.
    expect(roles).toEqual([{ id: 5 }]);
  });

  it('reads the permissions of a level', () => {
    let rows: unknown;
    service.permissions('organization').subscribe((reply) => (rows = reply));
    const request = http.expectOne((req) => req.url === '/api/roles/permissions');
    // The level travels as a query parameter and is not part of the path.
    expect(request.request.params.get('level')).toBe('organization');
    const staff = { name: 'Staff', value: 'staff', accesses: [5], inherits: [] };
    request.flush({ code: 200, data: { permissions: [staff] } });
    expect(rows).toEqual([staff]);
  });

  it('create fills a missing level and permissions and keeps what the record has', () => {
    expect(service.create()).toEqual({ id: null, level: 'organization', permissions: {} });
    const backend = { id: 2, level: 'backend', permissions: { backend: 15 } };
    // The same object comes back, and the next check shows that neither its level nor its
    // permissions gave way to the defaults.
    expect(service.create(backend)).toBe(backend);
    expect(backend).toEqual({ id: 2, level: 'backend', permissions: { backend: 15 } });
  });

  it('names the levels and accesses in order', () => {
    expect([service.LevelApp, service.LevelBackend, service.LevelOrganization]).toEqual([
      'app',
      'backend',
      'organization',
    ]);
    expect(service.levels).toEqual([
      { name: 'Platform Administration', value: 'app' },
      { name: 'Back End', value: 'backend' },
      { name: 'Organization', value: 'organization' },
    ]);
    // Value and name are joined into one text, so a single comparison covers both along with the
    // rising order.
    expect(service.accesses.map((access) => `${access.value} ${access.name}`)).toEqual([
      '0 None',
      '5 Read',
      '10 Write',
      '15 Full',
    ]);
  });
});
