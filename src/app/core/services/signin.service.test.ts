import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LuStore } from '@lumora/store';

import { SigninService } from './signin.service';

describe('SigninService', () => {
  let service: SigninService;
  let store: LuStore;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    service = TestBed.inject(SigninService);
    store = TestBed.inject(LuStore);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  describe('setRedirectUrl', () => {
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
    service.redirectThroughSignin('/signin');
    expect(store.get('redirect_url')).toBe('/cellar');
    expect(navigate).toHaveBeenCalledWith('/signin');
  });

  it('gives the guard "/signin" with the refused address as `redirect` and stores it', () => {
    const tree = service.createRedirectUrlTree({ url: '/manage/wines?page=2' });
    expect(TestBed.inject(Router).serializeUrl(tree)).toBe('/signin?redirect=%2Fmanage%2Fwines%3Fpage%3D2');
    expect(store.get('redirect_url')).toBe('/manage/wines?page=2');
  });
});
