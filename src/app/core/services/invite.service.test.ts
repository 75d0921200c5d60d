import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import { fakeLuMessage, provideApiTesting } from '../testing/api-testing';
import { InviteService, inviteWelcome } from './invite.service';

const ACCOUNT: Account = {
  id: null,
  email: 'kit@example.test',
  firstName: 'Kit',
  lastName: 'Marlow',
  phone: '6135550100',
};
const SESSION = { account: { ...ACCOUNT, id: 9 }, permissions: {}, environment: null };

describe('InviteService', () => {
  let invites: InviteService;
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: provideApiTesting(message) });
    invites = TestBed.inject(InviteService);
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => http.verify());

  it.each<{
    label: string;
    call: (s: InviteService) => Observable<unknown>;
    path: string;
    body: unknown;
    data: unknown;
    result: unknown;
  }>([
    {
      label: 'valid',
      call: (s) => s.valid({ guid: 'g1' }),
      path: 'invites/valid',
      body: { guid: 'g1' },
      data: { guid: 'g1', email: 'kit@example.test', scope: 'Hollow Oak' },
      result: { guid: 'g1', email: 'kit@example.test', scope: 'Hollow Oak' },
    },
    {
      label: 'email',
      call: (s) => s.email({ guid: 'g1', email: 'kit@example.test' }),
      path: 'invites/email',
      body: { guid: 'g1', email: 'kit@example.test' },
      data: { exists: true },
      result: true,
    },
    {
      label: 'signin',
      call: (s) => s.signin({ guid: 'g1', email: 'kit@example.test', password: 'secret' }),
      path: 'invites/signin',
      body: { guid: 'g1', email: 'kit@example.test', password: 'secret' },
      data: SESSION,
      result: SESSION,
    },
    {
      label: 'signupEmail',
      call: (s) => s.signupEmail('g1', { ...ACCOUNT, password: 'secret' }),
      path: 'invites/signup/email',
      body: { account: { ...ACCOUNT, password: 'secret' }, guid: 'g1' },
      data: SESSION,
      result: SESSION,
    },
    {
      label: 'signupFacebook',
      call: (s) => s.signupFacebook('g1', 'fb-access', ACCOUNT),
      path: 'invites/signup/facebook',
      body: { accessToken: 'fb-access', account: ACCOUNT, guid: 'g1' },
      data: SESSION,
      result: SESSION,
    },
    {
      label: 'signupGoogle',
      call: (s) => s.signupGoogle('g1', 'g-id', 'g-access', ACCOUNT),
      path: 'invites/signup/google',
      body: { idToken: 'g-id', accessToken: 'g-access', account: ACCOUNT, guid: 'g1' },
      data: SESSION,
      result: SESSION,
    },
    {
      label: 'token',
      call: (s) => s.token({ guid: 'g1' }),
      path: 'invites/token',
      body: { guid: 'g1' },
      data: {},
      result: {},
    },
    {
      label: 'resend',
      call: (s) => s.resend({ guid: 'g1' }),
      path: 'invites/resend',
      body: { guid: 'g1' },
      data: {},
      result: {},
    },
  ])('$label posts its body and hands on its reply', ({ call, path, body, data, result }) => {
    const results: unknown[] = [];
    const request = call(invites);
    http.expectNone(`/api/${path}`);

    request.subscribe((value) => results.push(value));

    const sent = http.expectOne(`/api/${path}`);
    expect(sent.request.method).toBe('POST');
    expect(JSON.parse(sent.request.body as string)).toEqual(body);
    sent.flush({ code: 200, data });
    expect(results).toEqual([result]);
  });

  it('valid lays the caller configuration over its key and may switch the dialog off', () => {
    const results: unknown[] = [];
    const failures: unknown[] = [];
    invites.valid({ guid: 'g1' }, { key: 'scope' }).subscribe((value) => results.push(value));
    http.expectOne('/api/invites/valid').flush({ code: 200, data: { guid: 'g1', scope: 'Hollow Oak' } });

    invites.valid({ guid: 'g2' }, { handleError: false }).subscribe({ error: (e: unknown) => failures.push(e) });
    http
      .expectOne('/api/invites/valid')
      .flush({ code: 460, data: null, message: 'Your invitation has expired.' }, { status: 400, statusText: 'Bad' });

    expect(results).toEqual(['Hollow Oak']);
    expect(failures).toEqual([expect.objectContaining({ status: 400, error: expect.objectContaining({ code: 460 }) })]);
    expect(message.error).not.toHaveBeenCalled();
  });

  it('other calls keep the error dialog and hand the failure on', () => {
    const failures: unknown[] = [];
    invites.resend({ guid: 'g1' }).subscribe({ error: (e: unknown) => failures.push(e) });
    http
      .expectOne('/api/invites/resend')
      .flush({ code: 450, data: null, message: 'Your invitation is invalid.' }, { status: 400, statusText: 'Bad' });

    expect(failures).toHaveLength(1);
    expect(message.error).toHaveBeenCalledWith(
      'Your invitation is invalid.',
      expect.objectContaining({ title: 'Attention' }),
    );
  });

  describe('completeInvite', () => {
    it.each([
      [
        'both names',
        { firstName: 'Kit', lastName: 'Marlow' },
        'Hollow Oak',
        'Welcome, Kit Marlow. You now have access to Hollow Oak',
      ],
      ['no last name', { firstName: 'Kit' }, 'Hollow Oak', 'Welcome, Kit . You now have access to Hollow Oak'],
    ])('with %s', (_label, account, scope, text) => {
      expect(inviteWelcome(account, scope)).toBe(text);

      invites.completeInvite(account, scope);

      expect(message.success).toHaveBeenCalledWith(text);
      expect(navigate).toHaveBeenCalledWith('/');
      expect(message.success.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    });

    it('shows names and scope as text, never as markup', () => {
      invites.completeInvite({ firstName: '<img src=x>', lastName: 'Ray' }, 'Tom & Co');

      expect(message.success).toHaveBeenCalledWith(
        'Welcome, &lt;img src=x&gt; Ray. You now have access to Tom &amp; Co',
      );
    });
  });
});
