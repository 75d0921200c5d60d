/*
 * Tests how the admin page of one account gets its record and what it shows of it, with stubbed
 * services. The page is opened through a real router with child routes, because it takes its
 * account from the route data and its tabs write back there. Titles are recorded as the plain
 * arguments of `setDetailTitle`, and the cases compare the latest one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, type ActivatedRouteSnapshot, Router, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LuNavService } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';
import { Subject, firstValueFrom, of } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import { NavService } from '../../core/services/nav.service';
import type { Account } from '@app/core/interfaces/account';
import { AccountComponent } from './account.component';
import { AccountResolve } from './account.resolve';

/**
 * Fills the place of a real tab. Its observer starts from the tab's own route, yet what it sends
 * is expected to reach the page above it.
 */
@Component({ template: 'tab' })
class TabPage {
  /** Puts an account into the page's route data, as a tab does after a save. */
  readonly observer = new RouteObserver<Account>(TestBedRoute(), 'account');
}

function TestBedRoute(): ActivatedRoute {
  // The root's first child is the page's route, and the child of that is the tab's. Before a
  // navigation has activated both, this would fail on null, so `TabPage` has to be created by the
  // router.
  return TestBed.inject(Router).routerState.root.firstChild!.firstChild!;
}

const THEO: Account = { id: 2, firstName: 'Theo', lastName: 'Brandt', image: { small: '/theo.png' } };

describe('AccountResolve', () => {
  // Each row holds the label, the id in the address, whether a request is expected (0 or 1) and
  // the account that comes out.
  it.each([
    ['without an id: a blank account, nothing sent', null, 0, { id: null, image: {} }],
    ['with an id: the account with addresses and entries', '2', 1, THEO],
  ])('%s', async (_label, id, gets, account) => {
    const get = vi.fn(() => of(THEO));
    TestBed.configureTestingModule({
      providers: [
        AccountResolve,
        {
          provide: AccountService,
          useValue: { get, create: (data: Account = { id: null }) => ({ image: {}, ...data }) },
        },
      ],
    });
    const route = { paramMap: convertToParamMap(id ? { id } : {}) } as ActivatedRouteSnapshot;
    // Takes the first value, so the case does not depend on whether the resolved observable ever
    // completes.
    expect(await firstValueFrom(TestBed.inject(AccountResolve).resolve(route))).toEqual(account);
    // The id goes to the service as the text '2' from the address, not as a number, and without an
    // id `get` is not called.
    expect(get.mock.calls).toEqual(gets ? [['2', { addresses: true, aclEntries: true }]] : []);
  });
});

describe('AccountComponent', () => {
  async function open(url: string, account: Account) {
    // One entry for each `setDetailTitle` call, in order: section, kind, id, name, picture.
    const titles: unknown[][] = [];
    const routeChange = new Subject<void>();
    TestBed.configureTestingModule({
      imports: [LuTabsModule.forRoot()],
      providers: [
        provideNoopAnimations(),
        provideRouter([
          {
            path: 'admin/account/:id',
            component: AccountComponent,
            resolve: { account: () => of(account) },
            children: [
              { path: 'overview', component: TabPage },
              { path: 'audits', component: TabPage },
            ],
          },
        ]),
        { provide: AccountService, useValue: { create: (data: Account) => ({ ...data, image: data.image ?? {} }) } },
        {
          provide: NavService,
          useValue: { setDetailTitle: (...args: unknown[]) => titles.push(args), routeChange },
        },
        { provide: LuNavService, useExisting: NavService },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return { harness, titles, routeChange, element: harness.routeNativeElement! };
  }

  it('names the account under "Admin", shows the tab bar and keeps the title on a tab switch', async () => {
    const { harness, titles, routeChange, element } = await open('/admin/account/2/overview', THEO);
    expect(titles.at(-1)).toEqual(['Admin', 'Account', 2, 'Theo Brandt', '/theo.png']);
    // The roles link appears although no such child route is declared here, because the links come
    // from the component's own list.
    expect([...element.querySelectorAll('a[mat-tab-link]')].map((link) => link.getAttribute('href'))).toEqual([
      '/admin/account/2/overview',
      '/admin/account/2/roles',
      '/admin/account/2/audits',
    ]);
    await harness.navigateByUrl('/admin/account/2/audits');
    // Both tabs lie under the same page route, so the router keeps the component, and
    // `routeChange` makes it set the title again from the account it holds.
    routeChange.next();
    expect(titles.at(-1)).toEqual(['Admin', 'Account', 2, 'Theo Brandt', '/theo.png']);
  });

  it('follows an account a tab puts into the route data', async () => {
    const { harness, titles } = await open('/admin/account/2/overview', THEO);
    const tab = harness.fixture.debugElement.query((node) => node.componentInstance instanceof TabPage);
    (tab.componentInstance as TabPage).observer.next({ ...THEO, firstName: 'Teo', image: {} });
    // The changed first name arrives, and the picture becomes undefined because the new `image`
    // has no `small`.
    expect(titles.at(-1)).toEqual(['Admin', 'Account', 2, 'Teo Brandt', undefined]);
  });

  it('shows no tab bar for an account without an id', async () => {
    // The stubbed resolver, not the word "new" in the address, makes this an account without an
    // id.
    const { titles, element } = await open('/admin/account/new/overview', { id: null });
    // The name is left out of the comparison: with both names missing it is a single space.
    expect(titles.at(-1)?.slice(0, 3)).toEqual(['Admin', 'Account', null]);
    expect(element.querySelector('nav')).toBeNull();
  });
});
