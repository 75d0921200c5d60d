/*
 * Calls the resolver directly with a stub route and answers its request, to show that valid and
 * failed checks alike arrive as emitted route data. The router's navigation is replaced by a spy,
 * so a redirect by the error handling can be seen without taking place.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { type InviteRouteData, isInviteFailure } from '../../../core/services/invite.service';
import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import { InviteResolve } from './invite.resolve';

const INVITE = { guid: 'g-1', email: 'kit@example.test', scope: 'Hollow Oak' };

describe('InviteResolve', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let resolver: InviteResolve;

  // Holds only `paramMap`, the one part of the snapshot the resolver reads.
  const route = (guid: string) => ({ paramMap: convertToParamMap({ guid }) }) as ActivatedRouteSnapshot;

  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message), InviteResolve] });
    http = TestBed.inject(HttpTestingController);
    resolver = TestBed.inject(InviteResolve);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  async function resolve(reply: object, status = 200): Promise<InviteRouteData> {
    // Subscribes at once, so the request is already there for the next line; awaiting it here
    // would block before the reply.
    const result = firstValueFrom(resolver.resolve(route('g-1')));
    const request = http.expectOne('/api/invites/valid');
    expect(JSON.parse(request.request.body as string)).toEqual({ guid: 'g-1' });
    request.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Failed' });
    return result;
  }

  it('emits a valid invitation', async () => {
    const data = await resolve({ code: 200, data: INVITE });
    expect(data).toEqual(INVITE);
    expect(isInviteFailure(data)).toBe(false);
  });

  // The last row shows that HTTP 200 does not make a check valid: an envelope code of 450 still
  // counts as a failure.
  it.each([
    ['invalid (450)', 450, 400],
    ['expired (460)', 460, 400],
    ['a server fault', 500, 500],
    ['an envelope code on a success status', 450, 200],
  ])('turns %s into route data with its code, without a dialog', async (_label, code, status) => {
    const data = await resolve({ code, data: null, message: 'No' }, status);

    expect(isInviteFailure(data)).toBe(true);
    // `status` is the HTTP status, while the envelope's code sits under `error`, where the landing
    // page looks for it.
    expect(data).toMatchObject({ status, error: { code } });
    expect(message.error).not.toHaveBeenCalled();
  });

  // `handleError: false` keeps the dialog away but not the redirect: a 404 still leads to
  // "/notfound", and the resolver emits the failure as well.
  it('still lets the handler route its own statuses', async () => {
    const data = await resolve({ code: 404, data: null, message: 'Not Found' }, 404);

    expect(isInviteFailure(data)).toBe(true);
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/notfound');
  });
});
