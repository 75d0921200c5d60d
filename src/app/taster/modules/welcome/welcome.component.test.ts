/*
 * Visits the welcome page through the router and records what it asks of the nav bar and the
 * bottom pane. The spies write into one shared `calls` list, which tests compare whole, so a
 * missing, additional or swapped call fails them. The pane's two buttons are tested on a pane
 * created by itself, with navigation recorded in the same list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { PaneControlService } from '../../../core/services/pane-control.service';
import { SessionService } from '../../../core/services/session.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { WelcomeActionsPaneComponent } from './modules/welcome-actions-pane/welcome-actions-pane.component';

/**
 * Catches any address other than the welcome page's, so that a test has somewhere to go when it
 * leaves.
 */
@Component({ template: 'elsewhere' })
class OtherPage {}

describe('WelcomeComponent', () => {
  let harness: RouterTestingHarness;
  let calls: string[];

  beforeEach(async () => {
    localStorage.clear();
    calls = [];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([
          { path: 'welcome', loadChildren: () => import('./welcome.module').then((m) => m.WelcomeModule) },
          { path: '**', component: OtherPage },
        ]),
      ],
    });
    const paneControl = TestBed.inject(PaneControlService);
    // The replacement opens nothing and notes only whether the pane asked for is the welcome
    // page's own.
    vi.spyOn(paneControl, 'openBottomPane').mockImplementation((pane) => {
      calls.push(pane === WelcomeActionsPaneComponent ? 'open pane' : 'open other');
    });
    vi.spyOn(paneControl, 'hideBottomPane').mockImplementation(() => calls.push('hide pane'));
    const nav = TestBed.inject(LuNavService);
    vi.spyOn(nav, 'showComponent').mockImplementation((name) => calls.push(`show ${name}`));
    vi.spyOn(nav, 'hideComponent').mockImplementation((name) => calls.push(`hide ${name}`));
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => vi.restoreAllMocks());

  const greeting = () => (harness.routeNativeElement as HTMLElement).querySelector('h1')?.textContent;

  // The template has one blank before the first name and one before the last, and a missing name
  // becomes an empty string. Without a first name the two blanks meet, which gives "Welcome
  // Linden"; the heading is compared untrimmed for that reason.
  it.each<[string, Partial<Account> | null, string]>([
    ['both names', { firstName: 'Maya', lastName: 'Linden' }, 'Welcome Maya Linden'],
    ['no last name', { firstName: 'Maya' }, 'Welcome Maya '],
    ['no first name', { lastName: 'Linden' }, 'Welcome  Linden'],
    ['nobody signed in', null, 'Welcome  '],
  ])('greets with %s, both blanks kept', async (_label, account, expected) => {
    // The account is stored before the navigation, as the page's constructor subscribes to it.
    // With `null` nothing is stored.
    if (account) TestBed.inject(SessionService).account({ id: 5, ...account } as Account);
    await harness.navigateByUrl('/welcome');
    expect(greeting()).toBe(expected);
    expect(calls).toEqual(['show logo', 'open pane']);
  });

  it('follows a change of the stored account at once', async () => {
    TestBed.inject(SessionService).account({ id: 5, firstName: 'Maya', lastName: 'Linden' } as Account);
    await harness.navigateByUrl('/welcome');
    // The page is already open and uses OnPush, so the new name is drawn only because the
    // component marks itself for checking when the account changes.
    TestBed.inject(SessionService).account({ id: 5, firstName: 'May', lastName: 'Lind' } as Account);
    harness.detectChanges();
    expect(greeting()).toBe('Welcome May Lind');
  });

  it('leaving by another route hides the logo and the pane', async () => {
    await harness.navigateByUrl('/welcome');
    // Drops the two entries made on arrival, leaving just those from the page's destruction.
    calls = [];
    await harness.navigateByUrl('/wineries');
    expect(calls).toEqual(['hide logo', 'hide pane']);
  });

  it.each([
    ['Take the taste test', '/tastetest'],
    ['Skip', '/'],
  ])('the pane\'s "%s" hides the pane, then goes to %s', async (name, url) => {
    const fixture = TestBed.createComponent(WelcomeActionsPaneComponent);
    fixture.detectChanges();
    // Records the address and resolves without navigating, so its place in the list shows that the
    // pane was hidden first.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((to) => {
      calls.push(`go ${to}`);
      return Promise.resolve(true);
    });
    const button = [...fixture.nativeElement.querySelectorAll('button')].find(
      (b: HTMLButtonElement) => b.textContent?.trim() === name,
    ) as HTMLButtonElement;
    button.click();
    expect(calls).toEqual(['hide pane', `go ${url}`]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
