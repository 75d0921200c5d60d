/*
 * Drives the rendered password change page from typed entries to the HTTP request and what follows
 * the reply. Each test goes through `setup`, which fills the store and the route before the page
 * is created, then types and submits through the DOM so that the form's own checks take part.
 * Navigation and messages are recorded instead of carried out, and the account in LuStore shows
 * whether the flag was cleared.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LuStore } from '@lumora/store';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import { PasswordChangeComponent } from './password-change.component';

/**
 * The id 5 is what puts the 5 into the expected address /api/accounts/5/password.
 */
const ACCOUNT = { id: 5, firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', passwordChange: true };

describe('PasswordChangeComponent', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let http: HttpTestingController;
  let navigatedUrls: string[];
  // One object for the whole suite: the injector holds this reference, so `setup` can replace the
  // snapshot after the providers are configured.
  const route: { snapshot: object } = { snapshot: {} };

  // Creates the page for the given query parameters. The account must be stored first, because
  // ngOnInit copies it once; null leaves the store without one.
  async function setup(query: Record<string, string> = {}, account: object | null = ACCOUNT) {
    if (account) {
      TestBed.inject(LuStore).set('account', account);
    }
    route.snapshot = { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap({}) };
    const fixture = TestBed.createComponent(PasswordChangeComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Finds a field by its exact name or by that name followed by an underscore and a suffix. The
    // prefix match is anchored at the start, so 'password' does not pick up 'confirm_password'.
    // The keyup follows the input event as it would from a keyboard.
    const type = (name: string, text: string) => {
      const input = el.querySelector<HTMLInputElement>(`input[name="${name}"], input[name^="${name}_"]`)!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    const submit = async () => {
      el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, type, submit };
  }

  beforeEach(() => {
    // Fake timers: the form's pause after a refused submit passes without a real wait.
    vi.useFakeTimers();
    localStorage.clear();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(message),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    navigatedUrls = [];
    // Records the address and reports success without navigating, so the page stays in place for
    // the assertions.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navigatedUrls.push(String(url));
      return Promise.resolve(true);
    });
    // Assigned directly, because vi.spyOn needs an existing method and not every test DOM
    // implements scrolling.
    Element.prototype.scrollIntoView = vi.fn();
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Fails a test that left a request unexpected, which also covers the cases that should send
    // nothing.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows why the password must change', async () => {
    const { el } = await setup();
    expect(el.querySelector('p')!.textContent!.trim()).toBe(
      'For Security reasons your password must be changed. Please specify a new password',
    );
    expect(el.querySelector('button[type="submit"]')!.textContent!.trim()).toBe('CHANGE PASSWORD');
  });

  // Both entries are valid here, so the missing account is what stops the request. The address is
  // checked before submitting, since `save` navigates to sign-in again when it runs without an
  // account.
  it('sends nothing and goes to sign-in when no account is stored', async () => {
    const { type, submit } = await setup({}, null);
    expect(navigatedUrls).toEqual(['/signin']);
    type('password', 'abcdef');
    type('confirm_password', 'abcdef');
    await submit();
    http.expectNone(() => true);
  });

  // The lengths lie one outside the permitted range of 6 to 40; the two confirmation cases use a
  // valid password, so that only the comparison can refuse them.
  it.each([
    ['5 characters', 'a'.repeat(5), 'a'.repeat(5)],
    ['41 characters', 'a'.repeat(41), 'a'.repeat(41)],
    ['a confirmation one character off', 'abcdef', 'abcdeg'],
    ['an empty confirmation', 'abcdef', ''],
  ])('blocks %s', async (_label, password, confirmation) => {
    const { type, submit } = await setup();
    type('password', password);
    type('confirm_password', confirmation);
    await submit();
    http.expectNone(() => true);
    expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', { mode: 'toast' });
  });

  // The confirmation is typed first and then left alone. It matches after the second entry and
  // stops matching when the password grows to 'abcdefg', so its validity has to be worked out
  // again on a change in the other field.
  it('marks the confirmation wrong when the password changes after it', async () => {
    const { el, type } = await setup();
    type('confirm_password', 'abcdef');
    type('password', 'abcdef');
    type('password', 'abcdefg');
    const confirmation = el.querySelector('input[name^="confirm_password"]')!;
    expect(confirmation.classList).toContain('ng-invalid');
  });

  // The lengths 6 and 40 are the limits themselves and must be accepted. The last two rows hold
  // redirects that isInAppUrl has to refuse, including one that starts with a slash but names
  // another host, so the page goes to "/".
  it.each([
    [
      '6 characters and a redirect',
      'a'.repeat(6),
      { redirect: '/manage/organizations/12' },
      '/manage/organizations/12',
    ],
    ['40 characters without a redirect', 'b'.repeat(40), {}, '/'],
    ['a redirect that leaves the app', 'abcdef', { redirect: 'https://elsewhere.example/' }, '/'],
    ['a protocol-relative redirect', 'abcdef', { redirect: '//elsewhere.example/' }, '/'],
  ])('saves %s, clears the flag and goes on', async (_label, password, query, destination) => {
    const { type, submit } = await setup(query);
    type('password', password);
    type('confirm_password', password);
    await submit();

    const request = http.expectOne('/api/accounts/5/password');
    expect(request.request.method).toBe('PUT');
    expect(JSON.parse(request.request.body)).toEqual({ id: 5, password, changePassword: false, emailPassword: false });
    request.flush({ code: 200, data: { account: { id: 5 } } });

    // The reply holds nothing but the id, so the names in the store and in the greeting come from
    // the page's own copy of the account, with just the flag changed.
    expect(TestBed.inject(LuStore).get('account')).toEqual({ ...ACCOUNT, passwordChange: false });
    expect(navigatedUrls).toEqual([destination]);
    expect(message.success).toHaveBeenCalledWith('Welcome back Ada Lovelace');
  });

  it('keeps the flag and the entries when the save fails', async () => {
    const { el, type, submit } = await setup();
    type('password', 'abcdef');
    type('confirm_password', 'abcdef');
    await submit();
    // The error status makes the request's observable fail, so the `tap` in `save` is skipped: the
    // flag is not cleared, no navigation starts and no greeting appears.
    http
      .expectOne('/api/accounts/5/password')
      .flush({ code: 500, message: 'Could not save' }, { status: 500, statusText: 'Server Error' });

    expect(TestBed.inject(LuStore).get('account')).toEqual(ACCOUNT);
    expect(navigatedUrls).toEqual([]);
    expect(message.error).toHaveBeenCalledWith('Could not save', expect.objectContaining({ title: 'Attention' }));
    expect(el.querySelector<HTMLInputElement>('input[name^="password_"]')!.value).toBe('abcdef');
  });
});
