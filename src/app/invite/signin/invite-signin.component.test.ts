/*
 * Drives the invitation sign-in page through the invite module's routes with faked HTTP and
 * messages. Opening the page first runs the route's invitation check; submitting the form then
 * sends the password with the guid and address of the invitation. The tests follow success,
 * refused input, a server refusal and the two ways back to the landing page, where the invitation
 * is checked once more.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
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
 * `email` fills the read-only address field, and `scope` is the heading and the end of the
 * welcome.
 */
const INVITE = { guid: 'g-1', email: 'kit@example.test', scope: 'Hollow Oak Estate' };
const SESSION = {
  account: { id: 12, firstName: 'Kit', lastName: 'Marlow', email: 'kit@example.test' },
  permissions: { '5': { organization: 10 } },
  environment: { id: 5, name: 'Hollow Oak Estate' },
};

describe('InviteSigninComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let harness: RouterTestingHarness;

  const root = () => harness.routeNativeElement as HTMLElement;

  // Opens the page and answers its check, by default with a valid invitation and the default
  // success status.
  async function openPage(check: object = { code: 200, data: INVITE }, status = {}): Promise<void> {
    harness = await RouterTestingHarness.create();
    // Awaited only after the check is answered, because the resolver holds the navigation until
    // then.
    const navigated = harness.navigateByUrl('/invite/signin/g-1');
    await answerWhenSent('/api/invites/valid', check, status);
    await navigated;
    await settle(harness);
  }

  beforeEach(() => {
    ({ message } = setUpPages([{ path: 'invite', loadChildren: () => InviteModule }]));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    // The password length test installs a fake clock; without this, later tests would wait on
    // timers that never run.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('signs the existing account in for the invitation, stores the session and welcomes it', async () => {
    await openPage();
    expect(root().querySelector('h1')?.textContent).toBe('Hollow Oak Estate');
    const email = root().querySelector<HTMLInputElement>('input[name="account_email"]')!;
    expect([email.value, email.readOnly]).toEqual(['kit@example.test', true]);

    // Writes into the field despite its read-only mark. The request below must still carry the
    // invitation's address, so the account cannot be swapped by changing the input.
    type(root(), 'account_email', 'someone@else.test');
    type(root(), 'password', 'cellar-door');
    submit(root());
    const request = http.expectOne('/api/invites/signin');
    expect(JSON.parse(request.request.body as string)).toEqual({
      guid: 'g-1',
      email: 'kit@example.test',
      password: 'cellar-door',
    });
    request.flush({ code: 200, data: SESSION });
    await settle(harness);

    // The session is stored as a whole, permissions included, before the welcome leads home.
    expect(TestBed.inject(LuStore).get('permissions')).toEqual(SESSION.permissions);
    expect(message.success).toHaveBeenCalledWith('Welcome, Kit Marlow. You now have access to Hollow Oak Estate');
    expect(currentUrl()).toBe('/');
  });

  // The two rows sit on either side of the limit: 40 characters still send the request, 41 send
  // none.
  it.each([
    ['40 characters are accepted', 40, true],
    ['41 characters are refused', 41, false],
  ])('Password: %s', async (_label, length, sent) => {
    quietForm();
    await openPage();
    // A refused submit pauses the form for a second; that pause runs on the fake clock.
    vi.useFakeTimers();
    type(root(), 'password', 'p'.repeat(length));
    submit(root());
    // Past the refused submit's pause; a request still open keeps the page from settling, so none is awaited.
    await vi.advanceTimersByTimeAsync(1000);

    if (sent) {
      // An accepted password leaves a request open, which has to be answered or the check after
      // each test fails.
      http.expectOne('/api/invites/signin').flush({ code: 200, data: SESSION });
    } else {
      http.expectNone('/api/invites/signin');
    }
  });

  it('a wrong password shows the server message and stays', async () => {
    quietForm();
    await openPage();
    type(root(), 'password', 'nope-nope');
    submit(root());
    // The refusal comes from the server here; the form itself accepted the password.
    http
      .expectOne('/api/invites/signin')
      .flush(
        { code: 400, data: null, message: 'The e-mail address or password is incorrect.' },
        { status: 400, statusText: 'Bad' },
      );
    await settle(harness);

    expect(message.error).toHaveBeenCalledWith(
      'The e-mail address or password is incorrect.',
      expect.objectContaining({ title: 'Attention' }),
    );
    expect(currentUrl()).toBe('/invite/signin/g-1');
    // Only a successful reply stores a session, so the store holds no account after a refusal.
    expect(TestBed.inject(LuStore).get('account')).toBeUndefined();
  });

  it('"Back" returns to the landing page, which checks the invitation again', async () => {
    await openPage();
    const back = [...root().querySelectorAll('a')].find((a) => a.textContent?.trim() === 'Back')!;
    expect(back.getAttribute('href')).toBe('/invite/g-1');
    back.click();
    // Going back opens another route with its own resolver, so the earlier valid reply is not
    // reused.
    await answerWhenSent('/api/invites/valid', { code: 200, data: INVITE });
    await settle(harness);

    expect(currentUrl()).toBe('/invite/g-1');
  });

  it('a failed check hands over to the landing page, which tells why', async () => {
    const expired = { code: 460, data: null, message: 'Expired' };
    harness = await RouterTestingHarness.create();
    // Left without await, because this navigation cannot finish before the replies below are
    // given.
    void TestBed.inject(Router).navigateByUrl('/invite/signin/g-1');
    await answerWhenSent('/api/invites/valid', expired, { status: 400, statusText: 'Bad' });
    // The first reply belongs to the sign-in route, this one to the landing page it hands over to.
    // Both fail alike, and the landing page turns code 460 into the message expected below.
    await answerWhenSent('/api/invites/valid', expired, { status: 400, statusText: 'Bad' });
    await settle(harness);

    expect(currentUrl()).toBe('/invite/g-1');
    expect(message.info).toHaveBeenCalledWith('Your invitation has expired.', expect.anything());
  });
});
