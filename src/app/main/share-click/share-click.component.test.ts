/*
 * Checks the share page by running it in the real router and by calling its exported helpers
 * directly. continueInBrowser opens an address, clicks the proceed button and returns where the
 * router ended, so those tests cover the whole path from query parameter to navigation. Proceeding
 * writes to both browser stores, which is why they are emptied around each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Component } from '@angular/core';

import type { EnvironmentConfig } from '@env/environment-config';
import { ShareClickComponent, appLink, appLinkOffered, shareClickTarget } from './share-click.component';

/**
 * Empty target of the wildcard route, so that addresses such as "/wines/3" can be reached without
 * loading real pages.
 */
@Component({ template: '' })
class Page {}

describe('ShareClickComponent', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'shareclick', component: ShareClickComponent },
          { path: '**', component: Page },
        ]),
      ],
    });
  });

  afterEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  async function continueInBrowser(url: string): Promise<string> {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    (harness.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.share-click-proceed')!.click();
    // proceed() does not hand back the navigation's promise, so the click returns before the
    // router is done; reading the address without this wait could still give "/shareclick".
    await harness.fixture.whenStable();
    return TestBed.inject(Router).url;
  }

  it('keeps the tab on the web, then opens the address asked for', async () => {
    // The parameter decodes to "/wines/3?tab=notes", and navigateByUrl parses that as a path with
    // its own query.
    expect(await continueInBrowser('/shareclick?url=%2Fwines%2F3%3Ftab%3Dnotes')).toBe('/wines/3?tab=notes');
    expect(sessionStorage.getItem('proceed_web')).toBeTruthy();
    // Remembered on the device too, so later tabs and visits go straight on.
    expect(JSON.parse(localStorage.getItem('proceed_web') ?? 'null')).toBe(true);
  });

  it.each([
    ['no address', '/shareclick'],
    ['an outside address', '/shareclick?url=https%3A%2F%2Fevil.test'],
    ['a protocol-relative address', '/shareclick?url=%2F%2Fevil.test'],
  ])('goes to "/" for %s', async (_label, url) => {
    // "%2F%2Fevil.test" decodes to "//evil.test", which begins with a slash yet names another
    // host, so a check for a leading slash alone would fail here.
    expect(await continueInBrowser(url)).toBe('/');
  });

  it.each<[string, Partial<EnvironmentConfig>, boolean]>([
    ['a URL scheme without any published app', { urlScheme: 'vinterra' }, false],
    ['an App Store page', { urlScheme: 'vinterra', iosAppstoreUrl: 'https://apps.example/vinterra' }, true],
    ['a Play Store page', { urlScheme: 'vinterra', androidAppstoreUrl: 'https://play.example/vinterra' }, true],
    ['an app link domain', { urlScheme: 'vinterra', firebaseLinkDomain: 'vinterra.page.example' }, true],
    ['a store page without a URL scheme', { urlScheme: '', iosAppstoreUrl: 'https://apps.example/vinterra' }, false],
  ])('offers to open the app with %s: %s', (_label, config, offered) => {
    // Each row overrides only the settings it names.
    const none = { urlScheme: '', iosAppstoreUrl: '', androidAppstoreUrl: '', firebaseLinkDomain: '' };
    expect(appLinkOffered({ ...none, ...config } as EnvironmentConfig)).toBe(offered);
  });

  it('offers no "Open in App" on a build without an app to open, only the browser', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/shareclick?url=%2Fwines');
    const buttons = Array.from((harness.fixture.nativeElement as HTMLElement).querySelectorAll('button, a'));
    // Comparing the whole list also catches an unexpected store link.
    expect(buttons.map((button) => button.textContent!.trim())).toEqual(['Continue in Browser']);
  });

  it('opens the address in the app through its URL scheme', () => {
    expect(appLink(shareClickTarget('/wines/3?tab=notes'))).toBe('vinterra://open?url=%2Fwines%2F3%3Ftab%3Dnotes');
  });
});
