/*
 * Runs the ways of signing up through one set of checks, since they differ only in path and
 * provider tokens. Each call writes the device's stored visit and taste-test ids into the caller's
 * record, posts it on subscription and passes the reply through the session handling before the
 * caller sees it. The tables CALLS and STORED are combined, so a new way of signing up needs just
 * one more entry in CALLS. The e-mail check at the end skips both the ids and the session
 * handling.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LuStore } from '@lumora/store';
import type { Observable } from 'rxjs';

import type { Session } from '@app/core/interfaces/session';
import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { SignupService, type SignupRecord } from './signup.service';

const SESSION: Session = {
  account: { id: 41, firstName: 'Nora', lastName: 'Quill', email: 'nora@example.test' },
  permissions: { '': { app: 0 } },
  environment: null,
};

/**
 * Gives the sign-up methods one shape, although their token parameters differ in number and order.
 */
type Call = (service: SignupService, record: SignupRecord) => Observable<Session>;

/**
 * The tokens member lists what the request body must hold beyond the record and the device ids; it
 * is empty for e-mail.
 */
const CALLS: { label: string; path: string; call: Call; tokens: Record<string, string> }[] = [
  { label: 'e-mail', path: 'signup/email', call: (s, r) => s.postEmail(r), tokens: {} },
  {
    label: 'Facebook',
    path: 'signup/facebook',
    call: (s, r) => s.postFacebook('fb-access', r),
    tokens: { accessToken: 'fb-access' },
  },
  {
    label: 'Google',
    path: 'signup/google',
    // Both tokens are plain strings, so swapping them would still compile; the different values
    // make a mix-up show in the body.
    call: (s, r) => s.postGoogle('g-id', 'g-access', r),
    tokens: { idToken: 'g-id', accessToken: 'g-access' },
  },
  {
    label: 'Apple',
    path: 'signup/apple',
    call: (s, r) => s.postApple('apple-user', 'apple-code', r),
    tokens: { idToken: 'apple-user', accessToken: 'apple-code' },
  },
];

/** Stored device ids and the members they should add. */
const STORED: { label: string; stored: Record<string, unknown>; added: Record<string, unknown> }[] = [
  { label: 'nothing stored', stored: {}, added: {} },
  { label: 'both stored', stored: { visit_id: 77, taste_test_id: 7401 }, added: { visitId: 77, tasteTestId: 7401 } },
  { label: 'only the visit', stored: { visit_id: 'v-9' }, added: { visitId: 'v-9' } },
  { label: 'zero and empty values', stored: { visit_id: 0, taste_test_id: '' }, added: {} },
  { label: 'null values', stored: { visit_id: null, taste_test_id: null }, added: {} },
];

describe('SignupService', () => {
  let service: SignupService;
  let http: HttpTestingController;
  let store: LuStore;
  let message: ReturnType<typeof fakeLuMessage>;

  beforeEach(() => {
    localStorage.clear();
    // Created before the module is configured, so that the providers and the failure case share
    // the same fake.
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: provideApiTesting(message) });
    service = TestBed.inject(SignupService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
  });

  // Fails a case that leaves a request nobody expected.
  afterEach(() => http.verify());

  function storeAll(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      store.set(key, value);
    }
  }

  describe.each(CALLS)('$label sign-up', ({ path, call, tokens }) => {
    // Five stored states for each of the four ways of signing up give twenty body checks.
    it.each(STORED)('body with $label', ({ stored, added }) => {
      storeAll(stored);
      // Built anew for each case because the service changes the record it is given.
      const record: SignupRecord = { email: 'nora@example.test', firstName: 'Nora', password: 'pa55word' };

      call(service, record).subscribe();

      const request = http.expectOne(`/api/${path}`);
      expect(request.request.method).toBe('POST');
      const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
      // Compares the whole body, so an id sent as zero, null or empty text would fail as an extra
      // member.
      expect(body).toEqual({
        email: 'nora@example.test',
        firstName: 'Nora',
        password: 'pa55word',
        ...added,
        ...tokens,
      });
      request.flush({ code: 200, data: SESSION });
    });

    it('writes the members into the caller record before anything is sent, and replaces older ones', () => {
      storeAll({ visit_id: 5, taste_test_id: 6 });
      const record: SignupRecord = { email: 'nora@example.test', visitId: 1, accessToken: 'stale' };

      // Not subscribed yet. The ids are written during the call itself, so visitId already goes
      // from 1 to 5 here, while the request waits for a subscriber.
      const request = call(service, record);

      expect(record).toMatchObject({ visitId: 5, tasteTestId: 6 });
      // Applies to e-mail sign-up alone, which has no token of its own and leaves the caller's
      // accessToken as it was; the provider calls overwrite it.
      if (!('accessToken' in tokens)) {
        expect(record.accessToken).toBe('stale');
      }
      http.expectNone(`/api/${path}`);
      request.subscribe();
      http.expectOne(`/api/${path}`).flush({ code: 200, data: SESSION });
    });

    it('the session is stored when the caller handler runs', () => {
      let storedAtHandler: unknown;
      // Reads the store inside the handler. A check after the flush would also pass if the session
      // were stored too late for the caller.
      call(service, { email: 'nora@example.test' }).subscribe(() => (storedAtHandler = store.get('account')));

      http.expectOne(`/api/${path}`).flush({ code: 200, data: SESSION });

      expect(storedAtHandler).toEqual(SESSION.account);
      expect(store.get('permissions')).toEqual(SESSION.permissions);
    });

    it('a failure shows the server message and never reaches the success handler', () => {
      const handled = vi.fn();
      const failed = vi.fn();
      call(service, { email: 'nora@example.test' }).subscribe({ next: handled, error: failed });

      http
        .expectOne(`/api/${path}`)
        .flush({ code: 400, data: null, message: 'Email already taken' }, { status: 400, statusText: 'Bad' });

      expect(handled).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalled();
      expect(message.error).toHaveBeenCalledWith(
        'Email already taken',
        expect.objectContaining({ title: 'Attention' }),
      );
      // A failed sign-up must leave no account behind, or the device would hold a session that was
      // never granted.
      expect(store.get('account')).toBeUndefined();
    });
  });

  // Leaves out the optional record, so the service starts from its default empty one, which is
  // created afresh for each call. The body then holds only the tokens and the stored visit id 12.
  it.each([
    ['Facebook', (s: SignupService) => s.postFacebook('fb-only'), 'signup/facebook', { accessToken: 'fb-only' }],
    [
      'Google',
      (s: SignupService) => s.postGoogle('g-id', 'g-access'),
      'signup/google',
      { idToken: 'g-id', accessToken: 'g-access' },
    ],
  ])('%s with tokens only builds on an empty record', (_label, call, path, body) => {
    store.set('visit_id', 12);
    call(service).subscribe();
    const request = http.expectOne(`/api/${path}`);
    expect(JSON.parse(request.request.body as string)).toEqual({ ...body, visitId: 12 });
    request.flush({ code: 200, data: SESSION });
  });

  it('the e-mail check sends the record unchanged, emits the reply data and stores nothing', () => {
    // Both ids are present on purpose: their absence from the body then shows that validateEmail
    // does not add them, rather than that there was nothing to add.
    storeAll({ visit_id: 77, taste_test_id: 7401 });
    const record = { email: 'nora@example.test' };
    const replies: unknown[] = [];

    service.validateEmail(record).subscribe((reply) => replies.push(reply));

    const request = http.expectOne('/api/signup/email/validate');
    expect(JSON.parse(request.request.body as string)).toEqual({ email: 'nora@example.test' });
    request.flush({ code: 200, data: { exists: true } });
    expect(replies).toEqual([{ exists: true }]);
    expect(record).toEqual({ email: 'nora@example.test' });
    expect(store.get('account')).toBeUndefined();
  });
});
