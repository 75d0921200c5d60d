/*
 * Checks that the portal follows the account in the store and leads to the right home address.
 * `start` stores the account before injecting the service, so the service begins with it already
 * present, and then records what `lastPortal$` emits. Later writes are asserted without waiting,
 * so updates have to arrive synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { LuStore } from '@lumora/store';

import type { Account } from '@app/core/interfaces/account';
import { LastPortal } from '@app/core/types/last-portal';
import { provideApiTesting } from '../testing/api-testing';
import { PortalService } from './portal.service';

describe('PortalService', () => {
  let store: LuStore;

  beforeEach(() => {
    // Runs before the store is injected, so that nothing an earlier test left in `localStorage` is
    // there when it is created.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    store = TestBed.inject(LuStore);
  });

  afterEach(() => localStorage.clear());

  function start(account?: Account): { portal: PortalService; seen: Array<LastPortal | null> } {
    if (account) {
      store.set('account', account);
    }
    const portal = TestBed.inject(PortalService);
    const seen: Array<LastPortal | null> = [];
    portal.lastPortal$.subscribe((value) => seen.push(value));
    return { portal, seen };
  }

  describe('getHomePageUrl', () => {
    // The environment matters in the management rows: id 7 ends the address, and null leads to the
    // no-organization page. The administrator row passes id 7 too, and it must not show up in the
    // address.
    it.each([
      ['nobody stored', undefined, { id: 7 }, '/wineries'],
      ['a taster', { id: 1, lastPortal: LastPortal.Taster }, null, '/wineries'],
      ['an account that never chose a portal', { id: 1 }, null, '/wineries'],
      [
        'an administrator, whatever the environment',
        { id: 1, lastPortal: LastPortal.Admin },
        { id: 7 },
        '/manage/organizations',
      ],
      [
        'a member business with an organization',
        { id: 1, lastPortal: LastPortal.Management },
        { id: 7 },
        '/manage/organizations/7',
      ],
      ['a member business without one', { id: 1, lastPortal: LastPortal.Management }, null, '/manage/noorganization'],
    ])('%s goes to its portal home', (_label, account, environment, url) => {
      expect(start(account as Account | undefined).portal.getHomePageUrl(environment)).toBe(url);
    });
  });

  it('starts with no portal when nobody is stored', () => {
    expect(start().seen).toEqual([null]);
  });

  it('follows the stored account at once, at every write, also when the portal stays the same', () => {
    const { seen } = start({ id: 1, lastPortal: LastPortal.Management });
    store.set('account', { id: 1, lastPortal: LastPortal.Management });
    store.set('account', { id: 1, lastPortal: LastPortal.Admin });
    // The first value comes from subscribing, the second from a write with an equal portal, so
    // filtering out repeats would break this.
    expect(seen).toEqual([LastPortal.Management, LastPortal.Management, LastPortal.Admin]);
  });

  it('has the new portal before the writer of the account goes on', () => {
    const { portal } = start();
    store.set('account', { id: 1, lastPortal: LastPortal.Admin });
    expect(portal.getHomePageUrl()).toBe('/manage/organizations');
  });

  it('does not hand an administrator portal to the next person on a shared device', () => {
    const { portal, seen } = start({ id: 1, lastPortal: LastPortal.Admin });
    store.remove('account');
    expect(portal.getHomePageUrl()).toBe('/wineries');
    store.set('account', { id: 2 });
    expect(portal.getHomePageUrl()).toBe('/wineries');
    // Removal emits null, while an account without a portal emits Taster; both give "/wineries",
    // so only this list tells them apart.
    expect(seen).toEqual([LastPortal.Admin, null, LastPortal.Taster]);
  });
});
