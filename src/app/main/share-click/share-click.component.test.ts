import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Component } from '@angular/core';

import { ShareClickComponent, appLink, shareClickTarget } from './share-click.component';

@Component({ template: '' })
class Page {}

describe('ShareClickComponent', () => {
  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'shareclick', component: ShareClickComponent },
          { path: '**', component: Page },
        ]),
      ],
    });
  });

  afterEach(() => sessionStorage.clear());

  async function continueInBrowser(url: string): Promise<string> {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    (harness.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.share-click-proceed')!.click();
    await harness.fixture.whenStable();
    return TestBed.inject(Router).url;
  }

  it('keeps the tab on the web, then opens the address asked for', async () => {
    expect(await continueInBrowser('/shareclick?url=%2Fwines%2F3%3Ftab%3Dnotes')).toBe('/wines/3?tab=notes');
    expect(sessionStorage.getItem('proceed_web')).toBeTruthy();
  });

  it.each([
    ['no address', '/shareclick'],
    ['an outside address', '/shareclick?url=https%3A%2F%2Fevil.test'],
    ['a protocol-relative address', '/shareclick?url=%2F%2Fevil.test'],
  ])('goes to "/" for %s', async (_label, url) => {
    expect(await continueInBrowser(url)).toBe('/');
  });

  it('opens the address in the app through its URL scheme', () => {
    expect(appLink(shareClickTarget('/wines/3?tab=notes'))).toBe('vinterra://open?url=%2Fwines%2F3%3Ftab%3Dnotes');
  });
});
