/*
 * Checks where the page at "/" sends an arriving user, using real navigation through a router
 * harness. The component sits on the empty path and a catch-all page takes any address it
 * redirects to. Tests put an account and an environment in the store first, then navigate and read
 * the final address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuStore } from '@lumora/store';

import { provideApiTesting } from '../../core/testing/api-testing';
import { LastPortal } from '@app/core/types/last-portal';
import { HomeComponent } from './home.component';

@Component({ template: '' })
class TargetPage {}

describe('HomeComponent', () => {
  let store: LuStore;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: '', pathMatch: 'full', component: HomeComponent },
          { path: '**', component: TargetPage },
        ]),
      ],
    });
    store = TestBed.inject(LuStore);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => localStorage.clear());

  // The component starts a second navigation from its constructor, so the address is read only
  // after the fixture is stable.
  async function arrive(): Promise<string> {
    await harness.navigateByUrl('/');
    await harness.fixture.whenStable();
    return TestBed.inject(Router).url;
  }

  // The environment matters only for the management portal: id 12 leaves the administrator's
  // address unchanged but ends up in the member business's one.
  it.each([
    ['nobody stored', undefined, undefined, '/wineries'],
    ['a taster', LastPortal.Taster, { id: 12 }, '/wineries'],
    ['an administrator', LastPortal.Admin, { id: 12 }, '/manage/organizations'],
    ['a member business with an organization', LastPortal.Management, { id: 12 }, '/manage/organizations/12'],
    ['a member business without one', LastPortal.Management, undefined, '/manage/noorganization'],
  ])('sends %s on from "/"', async (_label, lastPortal, environment, url) => {
    if (lastPortal) {
      store.set('account', { id: 1, lastPortal });
    }
    if (environment) {
      store.set('environment', environment);
    }
    expect(await arrive()).toBe(url);
  });

  it('decides anew at each arrival, with the values current then', async () => {
    store.set('account', { id: 1, lastPortal: LastPortal.Management });
    expect(await arrive()).toBe('/manage/noorganization');
    // The first redirect left "/", so the next arrival builds a new component, which reads the
    // store again and finds id 5.
    store.set('environment', { id: 5 });
    expect(await arrive()).toBe('/manage/organizations/5');
  });
});
