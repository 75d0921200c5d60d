/*
 * Covers which addresses count as lying inside the app and how one is remembered while a user
 * signs in or up. The first suite feeds isInAppUrl with texts to accept and to refuse. The second
 * runs SigninService against the real store and a router whose navigateByUrl is replaced, so it
 * sees the stored address and the requested page without a page change. Both writing and reading
 * the return address go through isInAppUrl.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LuStore } from '@lumora/store';

import { SigninService, isInAppUrl } from './signin.service';

describe('isInAppUrl', () => {
  // Encoded text is decoded for checking only. A decoded blank is allowed, as in "red%20wine", and
  // slashes matter only as the first two characters, so an encoded outside address inside a query
  // passes.
  it.each([
    ['the home page', '/'],
    ['an app route', '/manage/organizations/2001/general'],
    ['a query string', '/wineries?tab=map&page=2'],
    ['a fragment', '/wines/3#notes'],
    ['an encoded space in a path', '/search/red%20wine'],
    ['an encoded slash inside a path', '/files/a%2Fb'],
    ['an address inside a query', '/signin?redirect=%2Fcellar%3Ftab%3Drated'],
    ['an outside address inside a query', '/share?url=https%3A%2F%2Fexample.com%2F'],
    ['a path with a colon', '/time/12:30'],
    ['letters beyond ASCII', '/wineries/caf%C3%A9-du-lac'],
  ])('accepts %s', (_label, url) => {
    expect(isInAppUrl(url)).toBe(true);
  });

  // Raw control characters, blanks and backslashes fail before decoding; encoded forms fail in the
  // decoding loop. "/%252F%252Fevil.example" becomes "/%2F%2Fevil.example" in the first round and
  // "///evil.example" in the second, which starts like a host. The last entry still changes after
  // four rounds and is refused without being decoded to the end.
  it.each([
    ['not a text', 42],
    ['nothing', undefined],
    ['the empty text', ''],
    ['a relative path', 'cellar'],
    ['an outside address', 'https://evil.example/phish'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.example'],
    ['a backslash host', '/\\evil.example'],
    ['a backslash later on', '/a\\b'],
    ['a tab between the slashes', '/\t/evil.example'],
    ['a newline between the slashes', '/\n/evil.example'],
    ['a carriage return and newline between the slashes', '/\r\n/evil.example'],
    ['a blank inside', '/ /evil.example'],
    ['a control character inside', '/cellar\u0000'],
    ['a no-break control character', '/\u0085/evil.example'],
    ['encoded slashes at the start', '/%2F%2Fevil.example'],
    ['one encoded slash at the start', '/%2Fevil.example'],
    ['an encoded backslash at the start', '/%5Cevil.example'],
    ['an encoded tab at the start', '/%09/evil.example'],
    ['an encoded newline', '/%0A/evil.example'],
    ['slashes encoded twice', '/%252F%252Fevil.example'],
    ['a backslash encoded twice', '/%255Cevil.example'],
    ['slashes encoded three times', '/%25252F%25252Fevil.example'],
    ['an encoding nested past the rounds looked through', '/%2525252525252F'],
  ])('refuses %s', (_label, url) => {
    expect(isInAppUrl(url)).toBe(false);
  });
});

describe('SigninService', () => {
  let service: SigninService;
  let store: LuStore;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Browser storage outlives the testing module, so it is emptied before the service and its
    // store are created.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    service = TestBed.inject(SigninService);
    store = TestBed.inject(LuStore);
    // With no routes configured, a real navigation to "/signin" would be rejected. The service
    // ignores the returned promise, so that rejection would go unhandled.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  describe('setRedirectUrl', () => {
    // Only the exact text "/signin" is left out as the sign-in page; the sub-page
    // "/signin/passwordchange" is an ordinary return address.
    it.each([
      { label: 'an address', target: '/cellar?tab=rated', stored: '/cellar?tab=rated' },
      { label: 'a router state', target: { url: '/manage/organizations/12' }, stored: '/manage/organizations/12' },
      { label: 'the sign-in page itself', target: '/signin', stored: '/before' },
      { label: 'a router state of the sign-in page', target: { url: '/signin' }, stored: '/before' },
      { label: 'a sign-in sub-page', target: '/signin/passwordchange', stored: '/signin/passwordchange' },
      { label: 'an outside address', target: 'https://evil.example/phish', stored: '/before' },
      { label: 'a protocol-relative address', target: '//evil.example', stored: '/before' },
      { label: 'an empty address', target: '', stored: '/before' },
    ])('$label leaves "$stored"', ({ target, stored }) => {
      // An earlier address is put in first, so a refused target shows as "/before" still being
      // there, which tells ignoring apart from erasing.
      store.set('redirect_url', '/before');
      service.setRedirectUrl(target);
      expect(store.get('redirect_url')).toBe(stored);
    });
  });

  it('forgets the return address', () => {
    service.setRedirectUrl('/cellar');
    service.clearRedirectUrl();
    expect(store.get('redirect_url')).toBeUndefined();
    expect(service.redirectUrl()).toBeUndefined();
  });

  it('reads back only in-app addresses', () => {
    // Written straight to the store, past the check in setRedirectUrl, to show that redirectUrl
    // checks the value again when reading.
    store.set('redirect_url', 'javascript:alert(1)');
    expect(service.redirectUrl()).toBeUndefined();
    store.set('redirect_url', '/wines/3');
    expect(service.redirectUrl()).toBe('/wines/3');
  });

  it.each([
    { label: 'sign-in', call: (s: SigninService) => s.redirectThroughSignin({ url: '/cellar' }), page: '/signin' },
    { label: 'sign-up', call: (s: SigninService) => s.redirectThroughSignUp('/cellar'), page: '/signup' },
  ])('remembers the address and goes on to $label', ({ call, page }) => {
    call(service);
    expect(store.get('redirect_url')).toBe('/cellar');
    expect(navigate).toHaveBeenCalledWith(page);
  });

  it('going through sign-in from the sign-in page keeps the earlier address', () => {
    service.setRedirectUrl('/cellar');
    // setRedirectUrl returns early for this address, but the navigation after it still takes
    // place.
    service.redirectThroughSignin('/signin');
    expect(store.get('redirect_url')).toBe('/cellar');
    expect(navigate).toHaveBeenCalledWith('/signin');
  });

  it('gives the guard "/signin" with the refused address as `redirect` and stores it', () => {
    const tree = service.createRedirectUrlTree({ url: '/manage/wines?page=2' });
    // The tree is compared as text because serializing encodes the query value: "/", "?" and "="
    // in the address become %2F, %3F and %3D, which keeps its own query inside redirect.
    expect(TestBed.inject(Router).serializeUrl(tree)).toBe('/signin?redirect=%2Fmanage%2Fwines%3Fpage%3D2');
    expect(store.get('redirect_url')).toBe('/manage/wines?page=2');
  });
});
