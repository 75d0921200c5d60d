/*
 * Opens the invitation sign-up page through the router, with the test standing in for the server.
 * Each case goes to an address, answers the invitation check, then fills fields or clicks links
 * and looks at the requests sent, the messages shown and the page itself. The harness, the HTTP
 * controller and the message fake are shared variables: the last two are renewed before each case,
 * while the harness appears when the page is opened, so the page must be open before any helper
 * reads or types into it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuStore } from '@lumora/store';

import type { fakeLuMessage } from '../../core/testing/api-testing';
import {
  answerWhenSent,
  currentUrl,
  quietForm,
  settle,
  setUpPages,
  submit,
  type,
} from '../../signup/testing/page-testing';
import { InviteModule } from '../invite.module';

/**
 * The page takes its title and welcome text from the scope here, but the sign-up address comes
 * from the query string, not from this record's email.
 */
const INVITE = { guid: 'g-1', email: 'kit@example.test', scope: 'Hollow Oak Estate' };
const SESSION = {
  account: { id: 12, firstName: 'Kit', lastName: 'Marlow', email: 'kit@example.test' },
  permissions: { '5': { organization: 10 } },
  environment: { id: 5, name: 'Hollow Oak Estate' },
};
/**
 * The failed sign-up case compares the router's final address with this exact string, so the at
 * sign stays unescaped and the parameters keep their order.
 */
const EMAIL_ROAD = '/invite/signup/g-1?type=email&email=kit@example.test';
const SOCIAL_ROAD = '/invite/socialsignup/g-1?type=facebook&email=kit@fb.test&firstName=Kit&lastName=Marlow';

describe('InviteSignupComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let harness: RouterTestingHarness;

  // Looked up on each call because the harness does not exist until openPage has run.
  const root = () => harness.routeNativeElement as HTMLElement;
  // Gives undefined for a missing input and an empty string for a blank one, so comparing with ''
  // also proves that the field is on the page.
  const value = (name: string) => root().querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value;

  // By default the check succeeds with INVITE; pass another body and status to make it fail. The
  // state carries provider tokens, which reach the page through the navigation and not through the
  // address.
  async function openPage(
    url: string,
    state?: Record<string, unknown>,
    check: object = { code: 200, data: INVITE },
    status = {},
  ): Promise<void> {
    harness = await RouterTestingHarness.create();
    // Deliberately not awaited here: the component reads the check's outcome in its constructor,
    // so the request has to be answered before the page can appear. The promise is awaited after
    // the answer.
    const navigated = TestBed.inject(Router).navigateByUrl(url, { state });
    await answerWhenSent('/api/invites/valid', check, status);
    await navigated;
    await settle(harness);
  }

  // Keys are the inputs' name attributes, such as first_name, while the request uses firstName.
  // Fields left out keep their present value.
  function fill(fields: Record<string, string>): void {
    for (const [name, text] of Object.entries(fields)) {
      type(root(), name, text);
    }
  }

  beforeEach(() => {
    ({ message } = setUpPages([{ path: 'invite', loadChildren: () => InviteModule }]));
    // Taken after setUpPages, since the first injection fixes the testing module and later
    // provider changes would throw.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the case if a request is still open, which is why cases flush even the answers they
    // make no assertion about.
    http.verify();
    vi.restoreAllMocks();
  });

  it('the e-mail road: a fixed address, empty names, a password; the session is stored and welcomed', async () => {
    await openPage(EMAIL_ROAD);
    expect(root().querySelector('h1')?.textContent).toBe('Hollow Oak Estate');
    expect(root().querySelector('input[name="email"]')).toBeNull();
    expect(root().querySelector('lu-label-field')?.textContent).toContain('kit@example.test');
    // On this road the component does not read names from the address, so both inputs start blank.
    expect([value('first_name'), value('last_name')]).toEqual(['', '']);

    fill({ first_name: 'Kit', last_name: 'Marlow', job_title: 'Sommelier', phone: '6135550100', password: 'barrel' });
    submit(root());
    const request = http.expectOne('/api/invites/signup/email');
    // The body is already a JSON string when it reaches the backend, hence the parsing. The id
    // stays null because the account does not exist yet.
    expect(JSON.parse(request.request.body as string)).toEqual({
      guid: 'g-1',
      account: {
        id: null,
        email: 'kit@example.test',
        firstName: 'Kit',
        lastName: 'Marlow',
        jobTitle: 'Sommelier',
        phone: '6135550100',
        password: 'barrel',
      },
    });
    request.flush({ code: 200, data: SESSION });
    await settle(harness);

    expect(TestBed.inject(LuStore).get('account')).toEqual(SESSION.account);
    expect(TestBed.inject(LuStore).get('environment')).toEqual(SESSION.environment);
    // The name comes from the session's account and the place from the invitation's scope.
    expect(message.success).toHaveBeenCalledWith('Welcome, Kit Marlow. You now have access to Hollow Oak Estate');
    expect(currentUrl()).toBe('/');
  });

  it('the social road: prefilled, editable, no password, the token from the state', async () => {
    await openPage(SOCIAL_ROAD, { authToken: 'fb-token' });
    expect([value('email'), value('first_name'), value('last_name')]).toEqual(['kit@fb.test', 'Kit', 'Marlow']);
    expect(root().querySelector('input[name="password"]')).toBeNull();

    // The last name is left alone on purpose: "Marlow" in the request below shows that a prefilled
    // value is sent without being touched, while the e-mail and first name show that edits win.
    fill({ email: 'kit@work.test', first_name: 'Kitty', job_title: 'Owner', phone: '6135550100' });
    submit(root());
    const request = http.expectOne('/api/invites/signup/facebook');
    // The navigation state's authToken travels as accessToken. The exact comparison also proves
    // that no password key is sent.
    expect(JSON.parse(request.request.body as string)).toEqual({
      accessToken: 'fb-token',
      guid: 'g-1',
      account: {
        id: null,
        email: 'kit@work.test',
        firstName: 'Kitty',
        lastName: 'Marlow',
        jobTitle: 'Owner',
        phone: '6135550100',
      },
    });
    request.flush({ code: 200, data: SESSION });
    await settle(harness);
    expect(currentUrl()).toBe('/');
  });

  it('the Google road sends both tokens', async () => {
    await openPage('/invite/socialsignup/g-1?type=google&email=kit@g.test&firstName=Kit&lastName=Marlow', {
      idToken: 'g-id',
      authToken: 'g-access',
    });
    fill({ job_title: 'Owner', phone: '6135550100' });
    submit(root());
    const request = http.expectOne('/api/invites/signup/google');
    // Compares just the two tokens, as the account part is covered by the Facebook case. Distinct
    // values would reveal a swap of idToken and authToken.
    expect(JSON.parse(request.request.body as string)).toMatchObject({ idToken: 'g-id', accessToken: 'g-access' });
    request.flush({ code: 200, data: SESSION });
    await settle(harness);
  });

  // Probes both edges of the password length, 6 to 40, from each side. The phone row uses an
  // 8-character password, so the phone "12" is the sole reason for its refusal.
  it.each([
    ['5 characters are refused', 'p'.repeat(5), '6135550100', false],
    ['6 characters are accepted', 'p'.repeat(6), '6135550100', true],
    ['40 characters are accepted', 'p'.repeat(40), '6135550100', true],
    ['41 characters are refused', 'p'.repeat(41), '6135550100', false],
    ['a phone that is no phone number is refused', 'p'.repeat(8), '12', false],
  ])('%s', async (_label, password, phone, sent) => {
    quietForm();
    await openPage(EMAIL_ROAD);
    fill({ first_name: 'Kit', last_name: 'Marlow', job_title: 'Sommelier', phone, password });
    submit(root());
    await settle(harness);

    if (sent) {
      http.expectOne('/api/invites/signup/email').flush({ code: 200, data: SESSION });
    } else {
      // A refused form stops before HTTP, so there is nothing to flush and the user gets the
      // general error message instead.
      http.expectNone('/api/invites/signup/email');
      expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', expect.anything());
    }
  });

  it('a failed sign-up shows the server message and keeps what was typed', async () => {
    quietForm();
    await openPage(EMAIL_ROAD);
    fill({ first_name: 'Kit', last_name: 'Marlow', job_title: 'Sommelier', phone: '6135550100', password: 'barrel' });
    submit(root());
    // The HTTP status makes the request fail; the text shown to the user comes from the message in
    // the body.
    http
      .expectOne('/api/invites/signup/email')
      .flush({ code: 400, data: null, message: 'Already taken' }, { status: 400, statusText: 'Bad' });
    await settle(harness);

    expect(message.error).toHaveBeenCalledWith('Already taken', expect.objectContaining({ title: 'Attention' }));
    expect(value('job_title')).toBe('Sommelier');
    expect(currentUrl()).toBe(EMAIL_ROAD);
  });

  it('a failed check still shows the form, with an empty title', async () => {
    // The failure leaves the scope empty, hence the blank title, but the form stays usable because
    // the server decides when the sign-up is sent.
    await openPage(
      EMAIL_ROAD,
      undefined,
      { code: 460, data: null, message: 'Expired' },
      { status: 400, statusText: 'Bad' },
    );

    expect(root().querySelector('h1')?.textContent).toBe('');
    expect(root().querySelector('form')).not.toBeNull();
    expect(message.info).not.toHaveBeenCalled();
  });

  it.each([
    ['Terms of Service', 'terms_of_service'],
    ['Privacy Policy', 'privacy_policy'],
  ])('"%s" opens its block 600 px wide and the form keeps its values', async (title, tag) => {
    await openPage(EMAIL_ROAD);
    type(root(), 'job_title', 'Sommelier');
    // Spying on the prototype catches the call whichever MatDialog instance the component was
    // given. The spy still calls the real method, so the dialog opens and requests its content.
    const opened = vi.spyOn(MatDialog.prototype, 'open');
    ([...root().querySelectorAll('a')].find((a) => a.textContent?.trim() === title) as HTMLAnchorElement).click();

    expect(opened).toHaveBeenCalledWith(expect.anything(), { width: '600px', data: { title, tag } });
    await settle(harness);
    // Matches by function because the tag is held in the request's params, apart from its url.
    http
      .expectOne((request) => request.url === '/api/contents' && request.params.get('tag') === tag)
      .flush({ code: 200, data: { content: '<p>Text</p>' } });
    // The recorded context is the MatDialog the page used; closing through it removes the overlay
    // so that it does not linger into the next case.
    (opened.mock.contexts[0] as MatDialog).closeAll();
    opened.mockRestore();
    expect(value('job_title')).toBe('Sommelier');
  });
});
