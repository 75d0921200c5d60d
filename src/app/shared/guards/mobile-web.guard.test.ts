/*
 * Runs MobileWebGuard inside a real router and compares the address a navigation ends on. Each
 * case sets the build platform, the phone flag and a stored choice, then opens one address. The
 * platform lives on the shared environment object and the choices in browser storage, so both are
 * reset around the cases.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '@env/environment';

import { DeviceService } from '../../core/services/device.service';
import { MobileWebGuard } from './mobile-web.guard';

@Component({ template: '' })
class Page {}

describe('MobileWebGuard', () => {
  let mobile: boolean;
  const platform = environment.platform;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    mobile = true;
    // The share-click route stands before the wildcard and carries no guard; under the guarded
    // wildcard, the redirect would be redirected again.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'shareclick', component: Page },
          { path: '**', component: Page, canActivate: [MobileWebGuard] },
        ]),
        {
          provide: DeviceService,
          useValue: {
            // A getter, so the guard reads the value a case assigns after this setup has run.
            get isMobile() {
              return mobile;
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    environment.platform = platform;
    sessionStorage.clear();
    localStorage.clear();
  });

  async function open(url: string): Promise<string> {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // Read after the navigation settles, so it includes any redirect, with the requested address
    // percent-encoded in `url`.
    return TestBed.inject(Router).url;
  }

  it.each<[string, 'web' | 'app', boolean, string | null, string]>([
    ['a phone browser on the web build', 'web', true, null, '/shareclick?url=%2Fwines%2F3%3Ftab%3Dnotes'],
    ['a phone browser that chose to stay on the web', 'web', true, 'true', '/wines/3?tab=notes'],
    ['a new tab of a phone that chose the web before', 'web', true, 'device', '/wines/3?tab=notes'],
    ['a desktop browser', 'web', false, null, '/wines/3?tab=notes'],
    ['the installed app', 'app', true, null, '/wines/3?tab=notes'],
  ])('%s', async (_label, build, phone, proceedWeb, landing) => {
    environment.platform = build;
    mobile = phone;
    // 'device' is a marker for this branch, not a stored value: it puts 'true' in local storage
    // and leaves the tab's session storage empty.
    if (proceedWeb === 'device') {
      localStorage.setItem('proceed_web', 'true');
    } else if (proceedWeb) {
      sessionStorage.setItem('proceed_web', proceedWeb);
    }
    expect(await open('/wines/3?tab=notes')).toBe(landing);
  });
});
