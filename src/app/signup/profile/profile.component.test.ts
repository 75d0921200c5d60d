/*
 * Checks the profile step of sign-up for visitors arriving by e-mail and for those handed over by
 * a provider. The query selects the path and prefills the form, the tokens arrive in navigation
 * state, and the URL and body of the request show what the page made of them. The helper body
 * picks out the sign-up request and leaves it unanswered, so a test can inspect it first and then
 * flush a session or an error, or leave the page.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';
import { Router } from '@angular/router';
import type { RouterTestingHarness } from '@angular/router/testing';
import { LuStore } from '@lumora/store';

import type { fakeLuMessage } from '../../core/testing/api-testing';
import { SignupModule } from '../signup.module';
import {
  currentUrl,
  open,
  quietForm,
  settle,
  setUpPages,
  submit,
  type,
  useSessionCookie,
} from '../testing/page-testing';

/**
 * The answer to every successful sign-up here, whichever path was taken; its account is what the
 * store must hold afterwards.
 */
const SESSION = {
  account: { id: 8, firstName: 'Ivy', lastName: 'Stone', email: 'ivy@example.test', lastPortal: 'taster' },
  permissions: { '': { app: 0 } },
  environment: null,
};

describe('ProfileComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let harness: RouterTestingHarness;

  const root = () => harness.routeNativeElement as HTMLElement;
  // Fails unless exactly one request went to the path. Matching also takes it off the list that
  // http.verify checks, even if the test never answers it.
  const body = (path: string) => {
    const request = http.expectOne(`/api/${path}`);
    return { request, sent: JSON.parse(request.request.body as string) as Record<string, unknown> };
  };

  beforeEach(() => {
    ({ message } = setUpPages([{ path: 'signup', loadChildren: () => SignupModule }]));
    http = TestBed.inject(HttpTestingController);
    // Flushed answers set no cookie, so the session cookie is in place from the start; the store
    // has no account until a sign-up succeeds.
    useSessionCookie(true);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    delete (document as unknown as Record<string, unknown>)['cookie'];
  });

  it('from the e-mail path shows the address read-only and creates the account with the password', async () => {
    // Set before the page opens and expected back as visitId 31. The provider cases store no visit
    // and expect no such field.
    TestBed.inject(LuStore).set('visit_id', 31);
    harness = await open('/signup/profile?email=ivy@example.test');

    // The address shows in a label field instead of an input, so it cannot be edited on this path.
    expect(root().querySelector('input[name="email"]')).toBeNull();
    expect(root().querySelector('lu-label-field')?.textContent).toContain('ivy@example.test');
    type(root(), 'first_name', 'Ivy');
    type(root(), 'last_name', 'Stone');
    type(root(), 'age', '41');
    type(root(), 'password', 'grape-vine-9');
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    await (await loader.getHarness(MatRadioButtonHarness.with({ label: 'Male' }))).check();
    submit(root());

    const { request, sent } = body('signup/email');
    // Compares the whole body, so an added or dropped field fails the test. The typed text 41 is
    // sent as a number and the label Male as male, while address and recommendationPreferences go
    // out without being entered.
    expect(sent).toEqual({
      email: 'ivy@example.test',
      firstName: 'Ivy',
      lastName: 'Stone',
      age: 41,
      gender: 'male',
      password: 'grape-vine-9',
      address: {},
      recommendationPreferences: true,
      visitId: 31,
    });
    request.flush({ code: 200, data: SESSION });
    await settle(harness);

    expect(currentUrl()).toBe('/');
    expect(TestBed.inject(LuStore).get('account')).toEqual(SESSION.account);
  });

  // In each row, state is what the navigation carries and tokens is what the request must contain.
  // The names differ: authToken of the state is sent as accessToken, so Apple's apple-code changes
  // its key while idToken keeps it. Facebook has no idToken, and none may be sent.
  it.each([
    {
      label: 'Facebook',
      type: 'facebook',
      path: 'signup/facebook',
      state: { authToken: 'fb-token' },
      tokens: { accessToken: 'fb-token' },
    },
    {
      label: 'Apple',
      type: 'apple',
      path: 'signup/apple',
      state: { idToken: 'apple-user', authToken: 'apple-code' },
      tokens: { idToken: 'apple-user', accessToken: 'apple-code' },
    },
    {
      label: 'Google',
      type: 'google',
      path: 'signup/google',
      state: { idToken: 'g-id', authToken: 'g-access' },
      tokens: { idToken: 'g-id', accessToken: 'g-access' },
    },
  ])('a $label hand-over prefills the editable address and sends the tokens of the state', async (row) => {
    harness = await open(
      `/signup/profile?email=ivy@example.test&type=${row.type}&firstName=Ivy&lastName=Stone`,
      row.state,
    );
    await settle(harness);

    const email = root().querySelector<HTMLInputElement>('input[name="email"]');
    expect(email?.value).toBe('ivy@example.test');
    // A provider hand-over asks for no password, and the exact comparison below also proves that
    // none is sent.
    expect(root().querySelector('input[name="password"]')).toBeNull();
    submit(root());

    const { request, sent } = body(row.path);
    // Age and gender were left alone, so they must be missing from the body rather than sent
    // empty.
    expect(sent).toEqual({
      email: 'ivy@example.test',
      firstName: 'Ivy',
      lastName: 'Stone',
      address: {},
      recommendationPreferences: true,
      ...row.tokens,
    });
    request.flush({ code: 200, data: SESSION });
  });

  // The organization step admits only signed-in visitors, so arriving there shows that the session
  // was stored before the navigation.
  it('with the mode organization goes on to the organization step, which lets the new user in', async () => {
    harness = await open(
      '/signup/profile?email=ivy@example.test&type=facebook&firstName=Ivy&lastName=Stone&mode=organization',
      {
        authToken: 'fb-token',
      },
    );
    await settle(harness);
    submit(root());
    body('signup/facebook').request.flush({ code: 200, data: SESSION });
    await settle(harness);

    expect(currentUrl()).toBe('/signup/profile-organization');
    // The organization step has sent its own loading requests by now. Matching them all,
    // unanswered, keeps http.verify from failing on them.
    http.match(() => true);
  });

  // The columns are the test name, the input, the text typed and whether a request may go out. 150
  // and 151 mark the two sides of the upper age limit.
  it.each([
    ['Age: 151 is refused', 'age', '151', false],
    ['Age: 150 passes', 'age', '150', true],
    ['Age: a text is refused', 'age', 'abc', false],
    ['First Name: blanks alone are refused', 'first_name', '   ', false],
    ['Last Name: blanks alone are refused', 'last_name', ' ', false],
  ])('%s', async (_label, field, value, sent) => {
    quietForm();
    harness = await open('/signup/profile?email=ivy@example.test&type=facebook&firstName=Ivy&lastName=Stone', {
      authToken: 'fb-token',
    });
    await settle(harness);
    const input = root().querySelector<HTMLInputElement>(`input[name="${field}"]`)!;
    // A number input turns text such as abc into an empty value, so the field is made a text input
    // to let the invalid entry reach the form.
    input.type = 'text';
    type(root(), field, value);
    submit(root());
    await settle(harness);

    if (sent) {
      body('signup/facebook').request.flush({ code: 200, data: SESSION });
    } else {
      http.expectNone('/api/signup/facebook');
      expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', expect.anything());
    }
  });

  // Angular reuses the component when only the query changes, so values read once at creation
  // would go stale. The second address adds a type, which makes the e-mail editable, and brings
  // the first name Ivo.
  it('the query is applied again when it changes', async () => {
    harness = await open('/signup/profile?email=ivy@example.test');
    await TestBed.inject(Router).navigateByUrl('/signup/profile?email=ivy@example.test&type=facebook&firstName=Ivo');
    await settle(harness);

    expect(root().querySelector<HTMLInputElement>('input[name="email"]')?.value).toBe('ivy@example.test');
    expect(root().querySelector<HTMLInputElement>('input[name="first_name"]')?.value).toBe('Ivo');
  });

  it('an unknown type sends nothing', async () => {
    harness = await open('/signup/profile?email=ivy@example.test&type=twitter&firstName=Ivy&lastName=Stone');
    await settle(harness);
    submit(root());
    await settle(harness);

    // The predicate accepts any request, so this rules out a call to every address, not just to
    // one sign-up path.
    http.expectNone(() => true);
    expect(currentUrl()).toContain('/signup/profile');
  });

  it('a failed request shows the server message and keeps what was entered', async () => {
    quietForm();
    harness = await open('/signup/profile?email=ivy@example.test');
    type(root(), 'first_name', 'Ivy');
    type(root(), 'last_name', 'Stone');
    type(root(), 'password', 'grape-vine-9');
    submit(root());
    body('signup/email').request.flush(
      { code: 400, data: null, message: 'An account with this e-mail address already exists.' },
      { status: 400, statusText: 'Bad' },
    );
    await settle(harness);

    expect(message.error).toHaveBeenCalledWith(
      'An account with this e-mail address already exists.',
      expect.objectContaining({ title: 'Attention' }),
    );
    expect(currentUrl()).toBe('/signup/profile?email=ivy@example.test');
    expect(root().querySelector<HTMLInputElement>('input[name="password"]')?.value).toBe('grape-vine-9');
    // The store began without an account, so undefined shows that the failed sign-up left none
    // behind.
    expect(TestBed.inject(LuStore).get('account')).toBeUndefined();
  });

  // The mode organization would lead on to a further step after the answer. The request is
  // cancelled with the page, so the visitor stays on the sign-in page, unlike the organization
  // step once its organization exists.
  it('leaving the page abandons the request: no later step runs', async () => {
    harness = await open(
      '/signup/profile?email=ivy@example.test&type=facebook&firstName=Ivy&lastName=Stone&mode=organization',
      {
        authToken: 'fb-token',
      },
    );
    await settle(harness);
    submit(root());
    const { request } = body('signup/facebook');
    await harness.navigateByUrl('/signin');

    expect(request.cancelled).toBe(true);
    expect(currentUrl()).toBe('/signin');
  });
});
