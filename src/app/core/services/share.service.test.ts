/*
 * Pins down how a share address is put together and how a share is recorded. The address cases
 * change the shared environment object, call getShareData and compare its text or parsed query,
 * with the random code read back from the result. The post case answers the request through the
 * HTTP testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';

import { provideApiTesting } from '../testing/api-testing';
import { DynamicLinkService } from './dynamic-link.service';
import { ShareService } from './share.service';

describe('ShareService', () => {
  // Read while the suite is being set up, before beforeEach overwrites the shared setting, so
  // afterEach can put the real value back.
  const domain = environment.apiDomain;
  let share: ShareService;

  beforeEach(() => {
    environment.apiDomain = 'api.example.test';
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    share = TestBed.inject(ShareService);
  });

  afterEach(() => (environment.apiDomain = domain));

  it('builds the open-graph address with the encoded in-app path and a new code', () => {
    const { code, url } = share.getShareData(42, '/organizations/42');

    expect(code).toMatch(/^[0-9a-z]{6}$/);
    expect(url).toBe(`https://api.example.test/api/opengraph/42?path=%2Forganizations%2F42&tc=${code}`);
    expect(new URL(url).searchParams.get('path')).toBe('/organizations/42');
  });

  it('starts the address with the page origin when the build has no API domain', () => {
    // Takes effect although the service already exists, because getShareData reads the domain at
    // each call.
    environment.apiDomain = '';
    const { code, url } = share.getShareData(3002, '/wines/3002');
    expect(url).toBe(`${location.origin}/api/opengraph/3002?path=%2Fwines%2F3002&tc=${code}`);
  });

  it('keeps a path with its own query inside the path value', () => {
    // Unencoded, "&x=1" would become a parameter of the share address itself; encoded as %26x%3D1
    // it stays part of path, so x reads as null.
    const { url } = share.getShareData(7, '/wines/7?tab=notes&x=1');
    const query = new URL(url).searchParams;
    expect([query.get('path'), query.get('x')]).toEqual(['/wines/7?tab=notes&x=1', null]);
  });

  it('makes a new code on every call, also for the same object and path', () => {
    const codes = new Set(Array.from({ length: 20 }, () => share.getShareData(42, '/organizations/42').code));
    // Random codes may repeat, so two different ones among twenty are enough.
    expect(codes.size).toBeGreaterThan(1);
  });

  it('passes the address through the dynamic-link step', () => {
    // The root injector holds one DynamicLinkService, so the spy also reaches the instance that
    // share received earlier.
    const url = vi.spyOn(TestBed.inject(DynamicLinkService), 'url').mockReturnValue('https://l.example.test/x');
    expect(share.getShareData(1, '/a').url).toBe('https://l.example.test/x');
    expect(url).toHaveBeenCalledWith(expect.stringContaining('/api/opengraph/1?path=%2Fa&tc='));
  });

  it('posts a share and delivers the whole reply data', () => {
    const http = TestBed.inject(HttpTestingController);
    let reply: unknown;
    share.post({ objectId: 3, platform: 'facebook' }).subscribe((value) => (reply = value));

    const request = http.expectOne('/api/share');
    expect(JSON.parse(request.request.body)).toEqual({ objectId: 3, platform: 'facebook' });
    request.flush({ code: 200, data: { object: { id: 3 } } });
    expect(reply).toEqual({ object: { id: 3 } });
    http.verify();
  });
});

describe('DynamicLinkService', () => {
  it('returns the address unchanged', () => {
    expect(new DynamicLinkService().url('https://x.example.test/a?b=1')).toBe('https://x.example.test/a?b=1');
  });
});
