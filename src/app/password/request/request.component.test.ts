/*
 * Drives the password request page through its rendered form against a fake HTTP backend. Each
 * test mounts the page with setup, types an address and submits it, then answers the captured
 * request or checks that none was made. The outcome is read from the page text, the fake message
 * service and the list of navigated URLs, all renewed before each test. Timers are fake
 * throughout, so waiting happens only through whenStable.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router } from '@angular/router';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import { PasswordService } from '../shared/services/password.service';
import { PASSWORD_REQUEST_MESSAGE, RequestComponent } from './request.component';

describe('RequestComponent', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let http: HttpTestingController;
  let navigatedUrls: string[];

  // Renders once, waits and renders again, so that what the form settles asynchronously is in the
  // DOM before the helpers reach for it.
  async function setup() {
    const fixture = TestBed.createComponent(RequestComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const type = (text: string) => {
      const input = el.querySelector<HTMLInputElement>('input[name^="email"]')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const submit = async () => {
      el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Gives null while the confirmation is not rendered, which keeps "no message" apart from an
    // empty one.
    const shown = () => el.querySelector('.password-request-sent')?.textContent?.trim() ?? null;
    return { fixture, el, type, submit, shown };
  }

  beforeEach(() => {
    // Fake timers: the form's pause after a refused submit passes without a real wait.
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(message),
        PasswordService,
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    navigatedUrls = [];
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navigatedUrls.push(String(url));
      return Promise.resolve(true);
    });
    // A plain assignment also works where the test DOM lacks this method; vi.spyOn would throw
    // there.
    Element.prototype.scrollIntoView = vi.fn();
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Fails a test that leaves behind a request no step has matched.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The component takes failures from 200 to 499, except 429, as an answer about the address. The
  // 404 lies in that range; the last row has its 422 only in the body, under HTTP status 200, and
  // both numbers lie in it too.
  it.each([
    ['an address with an account', { code: 200, data: {} }, 200],
    ['an address the server does not know', { code: 404, message: 'No account' }, 404],
    ['a refusal in the envelope only', { code: 422, message: 'No account' }, 200],
  ])('says the same for %s', async (_label, body, status) => {
    const { fixture, type, submit, shown } = await setup();
    type('ann@example.com');
    await submit();
    const request = http.expectOne('/api/password/request');
    expect(JSON.parse(request.request.body)).toEqual({ email: 'ann@example.com' });
    request.flush(body, { status, statusText: 'Reply' });
    fixture.detectChanges();

    expect(shown()).toBe(PASSWORD_REQUEST_MESSAGE);
    expect(PASSWORD_REQUEST_MESSAGE).toBe(
      'If an account exists for this email, we have sent a link to reset your password.',
    );
    expect(message.error).not.toHaveBeenCalled();
    expect(navigatedUrls).toEqual([]);
  });

  // These must be told apart from an answer about the address: 500 and 0 lie outside 200 to 499,
  // and 429 is excluded by itself. The component rethrows them, so its sent flag stays false.
  it.each([
    ['a server failure', 500],
    ['a throttled request', 429],
    ['no reply', 0],
  ])('reports %s instead of claiming the link was sent', async (_label, status) => {
    const { fixture, type, submit, shown } = await setup();
    type('ann@example.com');
    await submit();
    const request = http.expectOne('/api/password/request');
    if (status === 0) {
      request.error(new ProgressEvent('error'), { status: 0 });
    } else {
      request.flush({ code: 500, message: 'Mail is down' }, { status, statusText: 'Server Error' });
    }
    fixture.detectChanges();
    expect(shown()).toBeNull();
    expect(message.error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ title: expect.any(String) }),
    );
  });

  // The component's request function checks nothing itself, so the submit has to be held back
  // before that function runs.
  it.each([
    ['an empty address', ''],
    ['an address without an at sign', 'ann.example.com'],
  ])('sends nothing for %s', async (_label, text) => {
    const { type, submit } = await setup();
    type(text);
    await submit();
    http.expectNone('/api/password/request');
  });
});
