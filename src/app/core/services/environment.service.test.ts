/*
 * Pins down the HTTP traffic of `EnvironmentService` for accounts, image and staff roles: which
 * URL and method a call uses, what it sends, and which part of the reply reaches the subscriber.
 * Each group builds a fresh testing module, answers requests by hand through the controller and
 * ends by verifying that none is left over. Replies are wrapped as `code` and `data`, and the
 * expected value is usually one member of `data`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '../testing/api-testing';
import { EnvironmentService } from './environment.service';

describe('EnvironmentService.getAccounts', () => {
  let http: HttpTestingController;
  let service: EnvironmentService;
  // The membership's id, 7603, differs from its account's id, 2, so a mix-up of the two would
  // show.
  const membership = { id: 7603, environmentId: 2001, accountId: 2, account: { id: 2, firstName: 'Theo' } };
  const reply = { environmentAccounts: [membership], paging: { records: 1, limit: 10, page: 1, pages: 1 } };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EnvironmentService);
  });

  afterEach(() => http.verify());

  it('asks for the accounts of the organization with the query as parameters', () => {
    service.getAccounts(2001, { accountType: 'person', accounts: true, keyword: 'th', page: 1, limit: 10 }).subscribe();
    // A predicate on `url` is needed here, because a plain string is compared with the address
    // including its query parameters.
    const request = http.expectOne((req) => req.url === '/api/environments/2001/accounts');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.toString()).toBe('accountType=person&accounts=true&keyword=th&page=1&limit=10');
    request.flush({ code: 200, data: reply });
  });

  // By default only the `environmentAccounts` array comes through; `key: null` keeps `paging`
  // beside it, which a paged table needs.
  it.each([
    ['the memberships by default', {}, [membership]],
    ['the whole reply with key null', { key: null }, reply],
  ])('gives %s', (_label, config, expected) => {
    let value: unknown;
    service.getAccounts(2001, {}, config).subscribe((result) => (value = result));
    http.expectOne('/api/environments/2001/accounts').flush({ code: 200, data: reply });
    expect(value).toEqual(expected);
  });

  // The slash, question mark and equals sign must arrive as %2F, %3F and %3D. Unencoded, the slash
  // would split the segment and the question mark would start a query string. `expectOne` is the
  // assertion: it throws when no request has this URL.
  it('keeps an odd id inside its own path segment', () => {
    service.getAccounts('../accounts?x=1').subscribe();
    http.expectOne((req) => req.url === '/api/environments/..%2Faccounts%3Fx%3D1/accounts');
  });
});

describe('EnvironmentService.image', () => {
  let http: HttpTestingController;
  let service: EnvironmentService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EnvironmentService);
  });

  afterEach(() => http.verify());

  it('posts the chosen file under the organization and gives the environment with its image', async () => {
    const file = new File(['png'], 'logo.png', { type: 'image/png' });
    let value: unknown;
    // The cast to `never` only gets the object literal past the parameter's type; at run time the
    // call receives a plain object holding the file.
    service.image({ id: 2001 }, { file } as never).subscribe((reply) => (value = reply));
    const request = http.expectOne('/api/environments/2001/image');
    expect(request.request.method).toBe('POST');
    // The upload travels as form data, not JSON, so the file is looked up by its field name.
    const body = request.request.body as FormData;
    expect(body.get('file')).toBeInstanceOf(File);
    const environment = { id: 2001, name: 'Hollow Oak', image: { small: '/uploads/1/logo.png' } };
    request.flush({ code: 200, data: { environment } });
    // Retries until the expectation holds, so the value may arrive after `flush` has returned.
    await vi.waitFor(() => expect(value).toEqual(environment));
  });
});

describe('EnvironmentService roles of the staff', () => {
  let http: HttpTestingController;
  let service: EnvironmentService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EnvironmentService);
  });

  afterEach(() => http.verify());

  it('getRoles reads the roles of the organization', () => {
    let value: unknown;
    service.getRoles(2001).subscribe((roles) => (value = roles));
    const request = http.expectOne('/api/environments/2001/roles');
    expect(request.request.method).toBe('GET');
    // The subscriber gets the bare array: the `roles` member is unwrapped from `data`.
    request.flush({ code: 200, data: { roles: [{ id: 5, name: 'Organization Staff' }] } });
    expect(value).toEqual([{ id: 5, name: 'Organization Staff' }]);
  });

  // The first argument is the environment's id and the membership's own id ends the path. Roles go
  // out as plain ids in `acl_role_ids` but come back as objects in `aclRoles`, so the emitted
  // value is the reply, not an echo of what was sent.
  it('saveAccount puts the roles on the membership and gives the stored membership', () => {
    let value: unknown;
    service.saveAccount(2002, { id: 7604, acl_role_ids: [5, 4] }).subscribe((reply) => (value = reply));
    const request = http.expectOne('/api/environments/2002/accounts/7604');
    expect(request.request.method).toBe('PUT');
    // `toEqual` on the parsed body also fails on extra members, so the membership is sent with
    // exactly its id and role ids.
    expect(JSON.parse(String(request.request.body))).toEqual({ id: 7604, acl_role_ids: [5, 4] });
    request.flush({ code: 200, data: { environmentAccount: { id: 7604, aclRoles: [{ id: 5 }, { id: 4 }] } } });
    expect(value).toEqual({ id: 7604, aclRoles: [{ id: 5 }, { id: 4 }] });
  });
});
