/*
 * Checks the account service against a fake HTTP backend: a test calls a method, finds the request
 * it caused, answers it with a `code` and `data` envelope and compares what the stream delivered.
 * The real `ApiHandler` takes part, while messages and the download transfer are replaced by
 * stubs. `service`, `http` and `transfer` are shared variables that `configure` fills anew before
 * a test. Within a test the order matters: subscribe first, then look for the request, then flush,
 * and only then read the collected values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '@env/environment';
import { LU_API_RESPONSE_HANDLER } from '@lumora/api';
import { LuMessage } from '@lumora/message';
import { LuTransferService } from '@lumora/transfer';
import { type Observable, of } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import { ApiHandler } from '../api.handler';
import { AccountService, type AccountList } from './account.service';

describe('AccountService', () => {
  let service: AccountService;
  let http: HttpTestingController;
  // Only `post` is stubbed, as that is the one member `export` calls on the transfer service.
  let transfer: { post: ReturnType<typeof vi.fn> };

  // A named function rather than an inline hook, because the test of the deletion texts has to run
  // it a second time after resetting the module. It reassigns the shared variables, so later steps
  // and the closing check work with the newest instances.
  const configure = () => {
    transfer = { post: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
        { provide: LuMessage, useValue: { error: vi.fn(() => of(true)) } },
        { provide: LuTransferService, useValue: transfer },
      ],
    });
    service = TestBed.inject(AccountService);
    http = TestBed.inject(HttpTestingController);
  };

  beforeEach(configure);

  // Fails a test that leaves a request unanswered, so an extra call is caught even where the test
  // itself expects none, as with `create` and `export`.
  afterEach(() => http.verify());

  // Subscribes at once, which sends the request, and returns the array while it may still be
  // empty. The same array is filled later, when `flush` delivers the reply synchronously, so it
  // must be read after the flush.
  const collect = <T>(stream: Observable<T>): T[] => {
    const values: T[] = [];
    stream.subscribe((value) => values.push(value));
    return values;
  };

  describe('gets', () => {
    const PAYLOAD = { accounts: [{ id: 1, name: 'Ada Lovelace' }], paging: { records: 1, page: 1, limit: 25 } };

    it('gives the list of accounts', () => {
      const values = collect(service.gets({ keyword: 'ada', limit: 25 }));
      // Matches on `url` alone, which leaves out the query parameters. A plain string would be
      // compared with the address including its parameters and would miss this request.
      const request = http.expectOne((r) => r.url === 'accounts');
      expect(request.request.method).toBe('GET');
      expect(request.request.params.get('keyword')).toBe('ada');
      request.flush({ code: 200, data: PAYLOAD });
      // One emission that holds just the `accounts` member; the paging of the reply is dropped
      // under the default key.
      expect(values).toEqual([PAYLOAD.accounts]);
    });

    it('with key null gives accounts and paging together', () => {
      // With `key` null nothing is picked out of `data`, so the paging arrives beside the
      // accounts. The type argument is needed because the result is then no longer a plain array.
      const values = collect(service.gets<AccountList>({ state: 'deleted' }, { key: null }));
      http.expectOne((r) => r.url === 'accounts').flush({ code: 200, data: PAYLOAD });
      expect(values).toEqual([PAYLOAD]);
    });
  });

  describe('create', () => {
    it('gives a new record with id null and an empty image, sending nothing', () => {
      expect(service.create()).toEqual({ id: null, image: {} });
    });

    it('fills the image into the given record and returns that record', () => {
      // The cast gets a null image past the type check, to reach the branch for a record whose
      // image is not an object.
      const account: Account = { id: 4, firstName: 'Ada', image: null as never };
      // `toBe` compares identity: the given record is changed in place, not copied, so the
      // caller's own object gains the image.
      expect(service.create(account)).toBe(account);
      expect(account.image).toEqual({});
      const pictured: Account = { id: 5, image: { small: 's.jpg' } };
      expect(service.create(pictured).image).toEqual({ small: 's.jpg' });
    });
  });

  // The table is built while the tests are being collected, before `beforeEach` has created a
  // service. That is why a row holds a function taking the service instead of a finished stream.
  // `key` names the member of `data` that the method must unwrap.
  it.each([
    {
      label: 'get with include flags',
      call: (s: AccountService) => s.get(5, { tasteTests: true }),
      method: 'GET',
      url: 'accounts/5',
      key: 'account',
    },
    {
      label: 'save of a new record posts',
      // The id decides between the verbs: null posts to `accounts`, while 5 in the next row puts
      // to `accounts/5`.
      call: (s: AccountService) => s.save({ id: null, email: 'a@b.c' }),
      method: 'POST',
      url: 'accounts',
      key: 'account',
    },
    {
      label: 'save of a known record puts',
      call: (s: AccountService) => s.save({ id: 5, email: 'a@b.c' }),
      method: 'PUT',
      url: 'accounts/5',
      key: 'account',
    },
    {
      label: 'put restores',
      call: (s: AccountService) => s.put({ id: 5, state: 'active' }),
      method: 'PUT',
      url: 'accounts/5',
      key: 'account',
    },
    {
      label: 'delete',
      call: (s: AccountService) => s.delete({ id: 5 }),
      method: 'DELETE',
      url: 'accounts/5',
      key: 'account',
    },
    {
      label: 'getEnvironments',
      call: (s: AccountService) => s.getEnvironments(5),
      method: 'GET',
      url: 'accounts/5/environments',
      key: 'environments',
    },
    {
      label: 'switchEnvironment',
      call: (s: AccountService) => s.switchEnvironment(5, 12),
      method: 'PUT',
      url: 'accounts/5/environment',
      key: 'environment',
    },
    {
      label: 'postInvites',
      call: (s: AccountService) => s.postInvites({ email: 'new@b.c', environmentId: 12, acl_role_ids: [3, 1] }),
      method: 'POST',
      url: 'invites',
      key: 'accountRequest',
    },
    {
      label: 'getInvites',
      call: (s: AccountService) => s.getInvites({ type: 'invite', organizationId: 2001, creatorAccounts: true }),
      method: 'GET',
      url: 'invites',
      key: 'accountRequests',
    },
    {
      label: 'createAccount',
      call: (s: AccountService) =>
        s.createAccount({ firstName: 'A', lastName: 'B', email: 'a@b.c', sendActivationEmail: true }),
      method: 'POST',
      url: 'accounts',
      key: 'account',
    },
    {
      label: 'putPasswordReset',
      call: (s: AccountService) =>
        s.putPasswordReset({ id: 5, password: 'n3w-pass', changePassword: false, emailPassword: false }),
      method: 'PUT',
      url: 'accounts/5/password',
      key: 'account',
    },
    {
      label: 'getSocialAccounts',
      call: (s: AccountService) => s.getSocialAccounts(5),
      method: 'GET',
      url: 'accounts/5/socialaccounts',
      key: 'socialAccounts',
    },
    {
      label: 'postSocialAccounts',
      call: (s: AccountService) => s.postSocialAccounts(5, { type: 'facebook', accessToken: 't' }),
      method: 'POST',
      url: 'accounts/5/socialaccounts',
      key: 'socialAccount',
    },
    {
      label: 'deleteSocialAccounts',
      call: (s: AccountService) => s.deleteSocialAccounts(5, { type: 'facebook' }),
      method: 'DELETE',
      url: 'accounts/5/socialaccounts',
      key: 'socialAccount',
    },
  ])('$label: $method $url, reply member $key', ({ call, method, url, key }) => {
    const values: unknown[] = [];
    const stream: Observable<unknown> = call(service);
    // Checked between the call and the subscription: building the stream must not send the request
    // yet.
    http.expectNone(url);
    stream.subscribe((value) => values.push(value));

    const request = http.expectOne((r) => r.url === url);
    expect(request.request.method).toBe(method);
    // The reply holds the expected member and a stray `other`. For the key `account` the data is
    // `{ account: { marker: 'account' }, other: 1 }`, and only `{ marker: 'account' }` may come
    // out; a wrong key would not produce that marker.
    request.flush({ code: 200, data: { [key]: { marker: key }, other: 1 } });

    expect(values).toEqual([{ marker: key }]);
  });

  it('getEnvironments of an account that manages nothing gives an empty list', () => {
    const values: unknown[] = [];
    service.getEnvironments(5).subscribe((list) => values.push(list));
    http.expectOne('accounts/5/environments').flush({ code: 200, data: { environments: [] } });
    // The outer array holds the emissions, the inner one is the value: one emission of an empty
    // list, which differs from a stream that emitted nothing.
    expect(values).toEqual([[]]);
  });

  it('verifiedtasting sends the code and organization and succeeds', () => {
    let done = false;
    // Only completion is observed, since the reply carries no member to unwrap and the method asks
    // for none.
    service.verifiedtasting(5, { code: 'ABC123', organizationId: 12 }).subscribe({ complete: () => (done = true) });
    const request = http.expectOne('accounts/5/verifiedtastings');
    // The body travels as JSON text, so it is parsed before comparing, which also makes the order
    // of the members irrelevant.
    expect(JSON.parse(request.request.body)).toEqual({ code: 'ABC123', organizationId: 12 });
    request.flush({ code: 200, data: {} });
    expect(done).toBe(true);
  });

  it('exports through the download transfer with the filter values', () => {
    service.export({ keyword: 'ada', state: 'active' });
    // The stub receives the path and the filter unchanged. No HTTP request arises here, as the
    // transfer service takes over the sending.
    expect(transfer.post).toHaveBeenCalledWith('accounts/export', { keyword: 'ada', state: 'active' });
  });

  it('proceedHome goes to "/"', () => {
    // The spy replaces the real navigation and has to return a promise like the original.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    service.proceedHome();
    expect(navigate).toHaveBeenCalledWith('/');
  });

  describe('tables and texts', () => {
    it('lists states, request states and types in their order', () => {
      expect(service.states.map((o) => `${o.name}:${o.value}`)).toEqual([
        'Active:active',
        'Pending:pending_activation',
        'Deleted:deleted',
      ]);
      expect(service.statesRequest.map((o) => o.value)).toEqual(['pending', 'used', 'deleted']);
      expect(service.typesRequest.map((o) => o.name)).toEqual(['Password', 'Invite', 'Activation']);
    });

    it('names the app in both deletion texts, each a statement, two breaks and a question', () => {
      // `environment` is one object shared by the whole test file, so its name is kept here and
      // put back in `finally`, even when an expectation fails.
      const appName = environment.appName;
      environment.appName = 'Cellar Door';
      try {
        // The texts are field values, put together once when the service is created. A new name
        // therefore shows only in a new instance: first the name is set, then the module is reset
        // and configured again.
        TestBed.resetTestingModule();
        configure();
        // The service joins its text parts with a line break and four spaces; folding each run of
        // white space into one space lets the expected text be written as it reads in HTML.
        const collapse = (html: string) => html.replace(/\s+/g, ' ');
        expect(collapse(service.ACCOUNT_DELETE_MESSAGE)).toBe(
          'If you delete this account, then the account holder will no longer be able to sign in to the Cellar Door app. ' +
            'All of the lists & routes, notes, and other records belonging to this account will also be deleted.' +
            '<br><br>Are you sure you would like to delete this account?',
        );
        expect(collapse(service.ACCOUNT_DELETE_OWN_MESSAGE)).toBe(
          'If you delete your account, then you will be signed out of the Cellar Door app immediately and you will not ' +
            'be able to sign back in. All of your lists & routes, notes, and other records within the app will also be deleted.' +
            '<br><br>Are you sure you would like to delete your account?',
        );
      } finally {
        environment.appName = appName;
      }
    });
  });
});
