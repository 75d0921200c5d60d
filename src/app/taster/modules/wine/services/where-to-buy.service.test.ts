/*
 * Runs the service against the real store and a controlled HTTP backend to check where an address
 * comes from: the store first, then the account request, then the empty address. `collect`
 * subscribes and records what arrives, and `answer` replies to the pending request, so `collect`
 * has to run before `answer`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { LuAddress } from '@lumora/address';
import { LuStore } from '@lumora/store';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import type { Address } from '@app/core/interfaces/address';
import { WhereToBuyService } from './where-to-buy.service';

const HOME: LuAddress & Address = { name: 'Home', city: 'Marrow Ridge', lat: 43.2, lng: -79.4 };
const TASTER: Account = { id: 5, firstName: 'Maya' };

describe('WhereToBuyService', () => {
  let service: WhereToBuyService;
  let http: HttpTestingController;
  let store: LuStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting()] });
    service = TestBed.inject(WhereToBuyService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
    // An address surviving from an earlier test would be returned straight away, and the cases
    // that expect an account request would find none.
    store.remove('last_location_address');
  });

  // Fails on a request that nobody answered, which is what proves the rows that expect no request.
  afterEach(() => http.verify());

  // The callbacks fill the returned object in place, so a caller can take it before the reply and
  // read the outcome afterwards.
  function collect(account: Account | undefined): { values: LuAddress[]; complete: boolean } {
    const result = { values: [] as LuAddress[], complete: false };
    service.getAddress(account).subscribe({
      next: (value) => result.values.push(value),
      complete: () => (result.complete = true),
    });
    return result;
  }

  // A null reply stands for a server failure with status 500; an object is sent as the `data` of a
  // successful reply.
  function answer(reply: { account?: Account } | null): void {
    const request = http.expectOne((r) => r.url.endsWith('/accounts/5'));
    expect(request.request.params.get('lastLocationAddresses')).toBe('true');
    if (reply) {
      request.flush({ code: 200, data: reply });
    } else {
      request.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Server Error' });
    }
  }

  // The reply column has three states: undefined means no request may go out, null means the
  // request fails, and an object is the account's answer. The failed request still ends in `{}`
  // and a completion, not an error.
  it.each<[string, LuAddress | null, Account | undefined, { account?: Account } | null | undefined, LuAddress]>([
    ['a stored address for a taster, without a request', HOME, TASTER, undefined, HOME],
    ['a stored address for a visitor', HOME, undefined, undefined, HOME],
    ['nothing stored for a visitor', null, undefined, undefined, {}],
    ['the account without a last location', null, TASTER, { account: { id: 5 } }, {}],
    ['the account with a last location', null, TASTER, { account: { id: 5, lastLocationAddress: HOME } }, HOME],
    ['a failed account request', null, TASTER, null, {}],
  ])('emits one address and completes with %s', (_label, stored, account, reply, expected) => {
    if (stored) {
      store.set('last_location_address', stored);
    }
    const result = collect(account);
    if (reply !== undefined) {
      answer(reply);
    }
    expect(result).toEqual({ values: [expected], complete: true });
  });

  it("asks again on a second call, since the account's address is never stored", () => {
    collect(TASTER);
    answer({ account: { id: 5, lastLocationAddress: HOME } });
    expect(store.get('last_location_address')).toBeUndefined();
    // `answer` can only succeed here if a second request is pending, so this also shows that the
    // first result was not kept.
    const second = collect(TASTER);
    answer({ account: { id: 5, lastLocationAddress: HOME } });
    expect(second.values).toEqual([HOME]);
  });

  it('stores a given address for the next call and keeps it when given none', () => {
    service.setAddress(HOME);
    // The null is ignored and does not clear `HOME`; the next call therefore emits it without a
    // request.
    service.setAddress(null);
    expect(collect(TASTER).values).toEqual([HOME]);
  });
});
