/*
 * Drives the landing page through the invite module's own routes, with HTTP, messages and the
 * social providers replaced by test doubles. A test opens an invitation address, answers the
 * resolver's check, acts on the page and then looks at the requests, the messages, the store and
 * the final address. Moving on to another invitation page starts another check, which has to be
 * answered before that page opens. No request may be left open when a test ends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import type { MessageButton, MessageOptions } from '@lumora/message';
import { LuStore } from '@lumora/store';

import type { fakeLuMessage } from '../../core/testing/api-testing';
import {
  type FakeSocialAuth,
  answer,
  answerWhenSent,
  currentState,
  currentUrl,
  quietForm,
  settle,
  setUpPages,
  submit,
  type,
} from '../../signup/testing/page-testing';
import { InviteModule } from '../invite.module';
import { INVITE_MESSAGES, InviteComponent } from './invite.component';

/**
 * The address prefills the form; the scope appears as the heading and at the end of the welcome.
 */
const INVITE = { guid: 'g-1', email: 'kit@example.test', scope: 'Hollow Oak Estate' };
/**
 * The first and last name of the account make up the "Kit Marlow" of the expected welcome.
 */
const SESSION = {
  account: { id: 12, firstName: 'Kit', lastName: 'Marlow', email: 'kit@example.test' },
  permissions: { '5': { organization: 10 } },
  environment: { id: 5, name: 'Hollow Oak Estate' },
};
/**
 * Compared by reference in openInvite, so an equal copy passed as `check` would be sent with the
 * failure status.
 */
const VALID = { code: 200, data: INVITE };
/**
 * Builds only the envelope with its code; the HTTP status is passed separately, because the page
 * decides by the code in the body.
 */
const failing = (code: number) => ({ code, data: null, message: 'No' });
const BAD = { status: 400, statusText: 'Bad Request' };

describe('InviteComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let social: FakeSocialAuth;
  let harness: RouterTestingHarness;

  // Looked up on each call, since the harness exists only after a page was opened and the routed
  // element changes with navigation.
  const root = () => harness.routeNativeElement as HTMLElement;
  const page = () => harness.routeDebugElement!.componentInstance as InviteComponent;

  /** Opens an invitation address and answers its check. */
  async function openInvite(url: string, check: object = VALID, status = BAD): Promise<void> {
    // A new harness for each opened address; `root` and `page` read from it afterwards.
    harness = await RouterTestingHarness.create();
    // Not awaited yet: the resolver holds the navigation until its request is answered, so
    // awaiting here would never end.
    const navigated = harness.navigateByUrl(url);
    // A valid check goes out with the default success status; any other reply uses `status`, which
    // is 400 unless the test gives another one.
    await answerWhenSent('/api/invites/valid', check, check === VALID ? {} : status);
    await navigated;
    await settle(harness);
  }

  /** Answers the check of the next invitation page. */
  async function nextPageChecked(): Promise<void> {
    // The next page's route resolves the invitation again, so its navigation waits for this second
    // reply.
    await answerWhenSent('/api/invites/valid', VALID);
    await settle(harness);
  }

  beforeEach(() => {
    ({ message, social } = setUpPages([{ path: 'invite', loadChildren: () => InviteModule }]));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is why even tests about other things
    // answer the check of the page they end on.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('a valid invitation', () => {
    // Returns the promise, so the page is open and its check answered before a test starts.
    beforeEach(() => openInvite('/invite/g-1'));

    it('shows what it is for, with the address prefilled and the button enabled at once', () => {
      expect(root().querySelector('h1')?.textContent).toBe('Hollow Oak Estate');
      expect(root().querySelector<HTMLInputElement>('input[name="email"]')?.value).toBe('kit@example.test');
      const button = root().querySelector<HTMLButtonElement>('button[type="submit"]')!;
      expect(button.textContent?.trim()).toBe('Continue with email');
      expect(button.disabled).toBe(false);
      // A valid check never reaches processInviteError, so nothing may pop up on opening.
      expect(message.info).not.toHaveBeenCalled();
      expect(message.error).not.toHaveBeenCalled();
    });

    // The last row replies with data that has no `exists`. `save` sends only an exact `true` to
    // sign-in, so a missing answer leads to sign-up just as `false` does.
    it.each([
      ['an account', true, '/invite/signin/g-1'],
      ['no account', false, '/invite/signup/g-1?type=email&email=kit@example.test'],
      ['no answer', undefined, '/invite/signup/g-1?type=email&email=kit@example.test'],
    ])('an address with %s leads on to %s', async (_label, exists, target) => {
      // Nothing is typed first: the prefilled address alone is enough to submit.
      submit(root());
      const request = http.expectOne('/api/invites/email');
      expect(JSON.parse(request.request.body as string)).toEqual({ guid: 'g-1', email: 'kit@example.test' });
      request.flush({ code: 200, data: exists === undefined ? {} : { exists } });
      await nextPageChecked();

      expect(currentUrl()).toBe(target);
    });

    it('asks about a changed address', async () => {
      // The field writes to the invitation's `email`, which `save` reads at submit time, so the
      // request carries the new address and not the one from the check.
      type(root(), 'email', 'kit.work@example.test');
      submit(root());
      const request = http.expectOne('/api/invites/email');
      expect(JSON.parse(request.request.body as string)).toEqual({ guid: 'g-1', email: 'kit.work@example.test' });
      request.flush({ code: 200, data: { exists: true } });
      await nextPageChecked();

      expect(currentUrl()).toBe('/invite/signin/g-1');
    });

    it('a failed address check shows the server message and stays', async () => {
      quietForm();
      submit(root());
      // The code 450 comes from the address request here, not from the route's check.
      // processInviteError is not involved, and the server's own text is shown instead of the
      // page's fixed one.
      http
        .expectOne('/api/invites/email')
        .flush({ code: 450, data: null, message: 'Your invitation is invalid.' }, BAD);
      await settle(harness);

      expect(message.error).toHaveBeenCalledWith(
        'Your invitation is invalid.',
        expect.objectContaining({ title: 'Attention' }),
      );
      // `save` navigates only when a value arrives, so a failed request leaves the address as it
      // was.
      expect(currentUrl()).toBe('/invite/g-1');
    });
  });

  describe('Facebook', () => {
    beforeEach(async () => {
      await openInvite('/invite/g-1');
      // The first social button on the page is Facebook's. The click subscribes to the provider,
      // and each test then decides how the provider answers.
      (root().querySelector('social-button button') as HTMLButtonElement).click();
    });

    it('an identity with an account is signed in, accepts the invitation and is welcomed', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      const signin = http.expectOne('/api/signin/facebook');
      expect(JSON.parse(signin.request.body as string)).toEqual({ accessToken: 'fb-token' });
      signin.flush({ code: 200, data: SESSION });

      // Checked while the acceptance is still open: processSocial stores the session before it
      // sends the token request.
      expect(TestBed.inject(LuStore).get('account')).toEqual(SESSION.account);
      const token = http.expectOne('/api/invites/token');
      expect(JSON.parse(token.request.body as string)).toEqual({ guid: 'g-1' });
      token.flush({ code: 200, data: {} });
      await settle(harness);

      // The welcome waits for the accepted invitation; its name comes from the session and its
      // scope from the checked invitation.
      expect(message.success).toHaveBeenCalledWith('Welcome, Kit Marlow. You now have access to Hollow Oak Estate');
      expect(currentUrl()).toBe('/');
    });

    it('a failed acceptance shows the server message and goes home without the welcome', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      http.expectOne('/api/signin/facebook').flush({ code: 200, data: SESSION });
      // Only the acceptance fails; the sign-in before it has already succeeded.
      http
        .expectOne('/api/invites/token')
        .flush({ code: 500, data: null, message: 'Try later' }, { status: 500, statusText: 'E' });
      await settle(harness);

      expect(message.error).toHaveBeenCalledWith('Try later', expect.objectContaining({ title: 'Attention' }));
      expect(message.success).not.toHaveBeenCalled();
      expect(currentUrl()).toBe('/');
      // The session was stored before the acceptance was tried and is not taken back, so the
      // account stays signed in.
      expect(TestBed.inject(LuStore).get('account')).toEqual(SESSION.account);
    });

    it('an identity without an account goes to the social sign-up, the token only in the state', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      // The reply for an unknown identity is a failure that carries a profile, from which the
      // sign-up address is filled.
      http
        .expectOne('/api/signin/facebook')
        .flush(
          { code: 570, data: { type: 'facebook', email: 'kit@fb.test', firstName: 'Kit', lastName: 'Marlow' } },
          { status: 570, statusText: 'No Account' },
        );
      await nextPageChecked();

      expect(currentUrl()).toBe(
        '/invite/socialsignup/g-1?type=facebook&email=kit@fb.test&firstName=Kit&lastName=Marlow',
      );
      // The provider's token travels in the navigation state, so it is missing from the address
      // checked above.
      expect(currentState()).toMatchObject({ authToken: 'fb-token' });
    });

    it('another failure shows the unknown error', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      // This failure carries no profile, so processSocialError shows the general text and does not
      // navigate.
      http.expectOne('/api/signin/facebook').flush(failing(500), { status: 500, statusText: 'E' });
      await settle(harness);

      expect(message.error).toHaveBeenCalledWith(INVITE_MESSAGES.unknown);
      expect(currentUrl()).toBe('/invite/g-1');
    });

    it('a cancelled provider login ends quietly', async () => {
      // An error from the provider turns into an empty stream, so the sign-in call behind it is
      // never made.
      social.facebook.error(new Error('closed'));
      await settle(harness);

      http.expectNone('/api/signin/facebook');
      expect(message.error).not.toHaveBeenCalled();
    });
  });

  it('Google goes the same road with both tokens', async () => {
    await openInvite('/invite/g-1');
    // Calls the method directly instead of clicking a button.
    page().continueGoogle();
    // This token has `accessToken` but no `authToken`, so the page falls back to the former, both
    // for the sign-in request and for the state.
    answer(social.google, { idToken: 'g-id', accessToken: 'g-access' });
    const signin = http.expectOne('/api/signin/google');
    expect(JSON.parse(signin.request.body as string)).toEqual({ idToken: 'g-id', accessToken: 'g-access' });
    signin.flush(
      { code: 570, data: { type: 'google', email: 'kit@g.test' } },
      { status: 570, statusText: 'No Account' },
    );
    await nextPageChecked();

    // The profile has no names, and the address leaves them out instead of carrying empty
    // parameters.
    expect(currentUrl()).toBe('/invite/socialsignup/g-1?type=google&email=kit@g.test');
    // The access token arrives under `authToken`, the name SignupTokens uses for either provider.
    expect(currentState()).toMatchObject({ idToken: 'g-id', authToken: 'g-access' });
  });

  describe('a failed check', () => {
    // The second argument of the first recorded call, so it needs a test in which the message was
    // shown.
    const options = (call: ReturnType<typeof vi.fn>) => call.mock.calls[0][1] as MessageOptions;
    // The faked message opens no dialog; tests pick a button by its label and run its `click`
    // themselves.
    const button = (call: ReturnType<typeof vi.fn>, label: string) =>
      options(call).buttons!.find((b) => b.label === label) as MessageButton;

    it('expired: no card, the dialog offers sign-in and a new invitation', async () => {
      await openInvite('/invite/g-1', failing(460));

      // The failed check leaves `invite` null, and the page then shows no card.
      expect(root().querySelector('mat-card')).toBeNull();
      expect(message.info).toHaveBeenCalledWith(INVITE_MESSAGES.expired, expect.objectContaining({ mode: 'dialog' }));
      expect(options(message.info).buttons!.map((b) => [b.label, b.color])).toEqual([
        ['Ok', 'primary'],
        ['Send New Invitation', undefined],
      ]);

      button(message.info, 'Send New Invitation').click!();
      const resend = http.expectOne('/api/invites/resend');
      // The guid comes from the page address, as there is no checked invitation to take it from.
      expect(JSON.parse(resend.request.body as string)).toEqual({ guid: 'g-1' });
      resend.flush({ code: 200, data: {} });
      await settle(harness);

      expect(message.success).toHaveBeenCalledWith(INVITE_MESSAGES.resent);
      // Sign-in opens only after the resend has succeeded; the next but one test covers the other
      // outcome.
      expect(currentUrl()).toBe('/signin');
    });

    it('expired: "Ok" goes to sign-in', async () => {
      await openInvite('/invite/g-1', failing(460));
      button(message.info, 'Ok').click!();
      await settle(harness);

      expect(currentUrl()).toBe('/signin');
    });

    it('expired: a failed resend leaves the page empty where it is', async () => {
      await openInvite('/invite/g-1', failing(460));
      button(message.info, 'Send New Invitation').click!();
      // The component's own error handler does nothing, so neither the success message nor the
      // move to sign-in happens.
      http.expectOne('/api/invites/resend').flush(failing(450), BAD);
      await settle(harness);

      expect(message.success).not.toHaveBeenCalled();
      expect(currentUrl()).toBe('/invite/g-1');
    });

    it('invalid: only the dialog with one "Ok"', async () => {
      await openInvite('/invite/g-1', failing(450));

      expect(root().querySelector('mat-card')).toBeNull();
      expect(message.error).toHaveBeenCalledWith(INVITE_MESSAGES.invalid, expect.objectContaining({ mode: 'dialog' }));
      // Unlike an expired invitation, an invalid one offers no resend.
      expect(options(message.error).buttons!.map((b) => b.label)).toEqual(['Ok']);
      button(message.error, 'Ok').click!();
      await settle(harness);
      expect(currentUrl()).toBe('/signin');
    });

    it('another code leaves the page empty, without a dialog', async () => {
      // 500 matches no case in processInviteError, so the page itself stays silent.
      await openInvite('/invite/g-1', failing(500), { status: 500, statusText: 'E' });

      expect(root().querySelector('mat-card')).toBeNull();
      expect(message.info).not.toHaveBeenCalled();
      expect(message.error).not.toHaveBeenCalled();
    });
  });

  // One address has too few segments for a page route, the other too many, so both fall to the
  // wildcard. No invitation check runs for them, which is why openInvite, waiting for one, is not
  // used.
  it.each(['/invite', '/invite/a/b/c'])('%s leads to sign-in', async (url) => {
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);

    expect(currentUrl()).toBe('/signin');
  });
});
