/*
 * Exercises the password reset page through its form, with the route, the password scorer, the
 * message service and the HTTP backend replaced by fakes. The route parameters given to setup
 * decide whether the page already has a code or must ask for one. A test then types the passwords,
 * submits, and checks the request sent or its absence. After a reply it looks at the recorded
 * navigations and messages, since the page leaves for sign-in only on success.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { FakePasswordScorer, provideFakePasswordScorer } from '@lumora/password/testing';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import { PasswordService } from '../shared/services/password.service';
import { ResetComponent } from './reset.component';

/**
 * The one password the fake scorer is given a score for, 75; tests that should get past the
 * strength check use it.
 */
const STRONG = 'Strong#Pass1';

describe('ResetComponent', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let http: HttpTestingController;
  let navigatedUrls: string[];
  // One object serves as ActivatedRoute in every test; only its snapshot is replaced.
  const route: { snapshot: object } = { snapshot: {} };

  async function setup(params: Record<string, string> = {}) {
    // Has to come before the component is created, because ngOnInit reads the code from the
    // snapshot once.
    route.snapshot = { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap({}) };
    const fixture = TestBed.createComponent(ResetComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const type = (name: string, text: string) => {
      // Matches the plain name or the name followed by an underscore: "code" finds "code" and
      // "code_1", but not "codeword".
      const input = el.querySelector<HTMLInputElement>(`input[name="${name}"], input[name^="${name}_"]`)!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      // Sent along with the input event, as real typing does, so that a handler on either event
      // sees the new value.
      input.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    const button = (label: string) =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent!.trim() === label)!;
    // Does not move the fake clock, so a second submit after a refused one needs the timers
    // advanced first.
    const submit = async () => {
      button('CONTINUE').click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, type, button, submit };
  }

  beforeEach(() => {
    // Fake timers: the form's pause after a refused submit passes without a real wait.
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(message),
        PasswordService,
        provideFakePasswordScorer(new FakePasswordScorer({ [STRONG]: 75 })),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    navigatedUrls = [];
    // Records the address without navigating. The promise must resolve, because the component
    // shows its success message only in the then of this call.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navigatedUrls.push(String(url));
      return Promise.resolve(true);
    });
    Element.prototype.scrollIntoView = vi.fn();
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('takes the code from the address, shows no code field and sends it with the password twice', async () => {
    const { el, type, submit } = await setup({ code: 'c0de42' });
    expect(el.querySelector('h1')!.textContent).toBe('Password Reset');
    expect(el.querySelector('input[name^="code"]')).toBeNull();

    type('new_password', STRONG);
    type('confirm_password', STRONG);
    await submit();

    const request = http.expectOne('/api/password/reset');
    expect(request.request.method).toBe('POST');
    // The component fills both password fields from the single value the password block reports.
    expect(JSON.parse(request.request.body)).toEqual({ code: 'c0de42', password: STRONG, confirmPassword: STRONG });
    request.flush({ code: 200, data: {} });
    // The success message waits for the navigation promise; one microtask turn lets it run before
    // the checks.
    await Promise.resolve();
    expect(navigatedUrls).toEqual(['/signin']);
    expect(message.success).toHaveBeenCalledWith('Your password has been successfully changed');
  });

  it('asks for the code without one in the address and refuses to submit while it is empty', async () => {
    const { el, type, submit } = await setup();
    expect(el.querySelector('input[name^="code"]')).not.toBeNull();
    type('new_password', STRONG);
    type('confirm_password', STRONG);
    await submit();
    http.expectNone('/api/password/reset');

    type('code', 'typed-code');
    // The refused submit keeps the form busy for a second.
    await vi.advanceTimersByTimeAsync(1000);
    await submit();
    // This request is never answered, yet verify passes, since expectOne has already matched it.
    expect(JSON.parse(http.expectOne('/api/password/reset').request.body).code).toBe('typed-code');
  });

  // Code and confirmation are both in order here, so neither a missing code nor a mismatch can be
  // what refuses the submit.
  it('refuses a weak password', async () => {
    const { type, submit } = await setup({ code: 'c0de42' });
    type('new_password', 'password');
    type('confirm_password', 'password');
    await submit();
    http.expectNone('/api/password/reset');
    expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', { mode: 'toast' });
  });

  // The component catches no errors itself, so the message comes from the API layer beneath it.
  // Its tap is skipped on failure, which is why neither navigation nor success message follows.
  it.each([
    ['an expired code', 400, 'This reset code has expired'],
    ['too many wrong codes', 429, 'Too many wrong reset codes. Please try again later.'],
  ])('stays with its entries and shows no success after %s', async (_label, status, text) => {
    const { el, type, submit } = await setup({ code: 'expired' });
    type('new_password', STRONG);
    type('confirm_password', STRONG);
    await submit();
    http.expectOne('/api/password/reset').flush({ code: status, message: text }, { status, statusText: 'Refused' });
    expect(message.error).toHaveBeenCalledWith(text, expect.objectContaining({ title: 'Attention' }));
    expect(message.success).not.toHaveBeenCalled();
    expect(navigatedUrls).toEqual([]);
    expect(el.querySelector<HTMLInputElement>('input[name^="new_password"]')!.value).toBe(STRONG);
  });

  it('leads back to sign-in without sending anything', async () => {
    const { button } = await setup();
    const back = button('BACK TO SIGNIN');
    // A button of type "submit" would send the form on the same click.
    expect(back.type).toBe('button');
    back.click();
    expect(navigatedUrls.map(String)).toEqual(['/signin']);
    // The predicate accepts every request, so this rules out calls to any address.
    http.expectNone(() => true);
  });
});
