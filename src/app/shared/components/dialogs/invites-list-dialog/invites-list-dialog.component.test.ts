/*
 * Checks the invitations dialog by opening it through MatDialog and answering its one list request
 * with fixed rows on a fake clock. The open helper does the shared work: it installs the clock,
 * configures the module, opens the dialog and flushes the reply, then hands back the request so a
 * test can read its parameters. The http and closed variables are refilled there, so a test has to
 * call open before it touches either. Rendered output is read through the list harness or straight
 * from the document, because a dialog renders in an overlay outside the fixture.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness, listCellElements } from '@lumora/list/testing';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { AccountRequest } from '@app/core/interfaces/account-request';
import {
  INVITE_EXPIRED,
  InvitesListDialogComponent,
  type InvitesListDialogData,
} from './invites-list-dialog.component';

/**
 * The two rows are opposites on purpose: the first is pending, has an organization and expires in
 * the future, the second is used, has no organization and has lapsed. With the clock at 29
 * December 2026, the first has just under 26 days left, which matches its expires of 26.
 */
const ROWS: AccountRequest[] = [
  {
    id: 7301,
    email: 'sommelier@vinterra.example',
    state: 'pending',
    creatorAccount: { id: 2, firstName: 'Theo', lastName: 'Brandt', image: { small: '/theo.png' } },
    environment: { id: 2001, name: 'Hollow Oak Estate Winery', image: { small: '/oak.png' } },
    createDate: '2026-12-27T10:00:00.000Z',
    expiryDate: '2027-01-24T10:00:00.000Z',
    expires: 26,
  },
  {
    id: 7302,
    email: 'lapsed@vinterra.example',
    state: 'used',
    creatorAccount: { id: 3, firstName: 'Ines', lastName: 'Calder' },
    environment: null,
    createDate: '2026-11-01T10:00:00.000Z',
    expiryDate: '2026-11-29T10:00:00.000Z',
    expires: 0,
  },
];

@Component({ template: '' })
class PageComponent {}

describe('InvitesListDialogComponent', () => {
  let http: HttpTestingController;
  let closed: unknown[];

  afterEach(() => {
    // Closing comes first, while the fake clock is still installed; verify then fails the test if
    // a request was left unanswered.
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
  });

  // The list waits for its debounce before fetching, and rendering can start further timers, so
  // three rounds of change detection and clock advance are run. The last tick renders whatever the
  // final round delivered.
  async function settle(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    }
    TestBed.tick();
  }

  async function open(data: InvitesListDialogData, hasApp = false): Promise<TestRequest> {
    // The clock has to be faked before the dialog exists, otherwise the list's debounce would run
    // on real time and the relative dates would depend on the day of the run.
    vi.useFakeTimers({ now: new Date('2026-12-29T12:00:00.000Z') });
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideLuListConfig(),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AclQueryService, useValue: { hasApp: () => hasApp } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open(InvitesListDialogComponent, { data });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    // expectOne throws unless exactly one request matches, so this also proves that opening does
    // not fetch twice.
    const request = http.expectOne((r) => r.url === '/api/invites');
    request.flush({ code: 200, data: { accountRequests: ROWS, paging: { records: 2, limit: 25, page: 1, pages: 1 } } });
    await settle();
    return request;
  }

  const root = () => document.querySelector('invites-list-dialog') as HTMLElement;
  /** The dialog's list; a page of its own gives the harnesses their change detection. */
  const list = () =>
    TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(PageComponent))
      .getChildLoader('invites-list-dialog')
      .then((dialog) => dialog.getHarness(LuListHarness));
  const titles = async () => (await list()).getHeaderTexts();
  // Rows are counted from 1 here, so cells(2) reads the lapsed invitation at index 1.
  const cells = async (row: number) => (await listCellElements(await list()))[row - 1];

  it.each([
    ['every organization', {}, null, true],
    ['one organization', { organizationId: 2001 }, '2001', false],
  ])(
    'for %s asks for invitations, newest first, and shows the Organization column: %s',
    async (_l, data, id, shown) => {
      const request = await open(data);
      const params = request.request.params;
      expect(params.get('type')).toBe('invite');
      // HttpParams hold strings, so the number 2001 comes back as '2001', and a parameter that was
      // not sent reads as null.
      expect(params.get('organizationId')).toBe(id);
      expect([params.get('creatorAccounts'), params.get('environments')]).toEqual(['true', 'true']);
      expect(params.get('order')).toBe('create_date,desc');
      expect((await titles()).includes('Organization')).toBe(shown);
      expect(await titles()).toContain('Invitation Creator');
    },
  );

  it('shows each row: address, creator, organization badge, status, relative creation and expiry', async () => {
    await open({});
    // The gap in the pattern skips the fifth cell, the creation date.
    const [address, creator, organization, status, , expires] = await cells(1);
    expect(address.textContent?.trim()).toBe('sommelier@vinterra.example');
    expect(creator.textContent?.trim()).toBe('Theo Brandt');
    expect(organization.querySelector('lu-badge')).not.toBeNull();
    expect(status.textContent?.trim()).toBe('Pending');
    expect(expires.textContent?.trim()).not.toBe(INVITE_EXPIRED);
    const lapsed = await cells(2);
    expect(lapsed[2].querySelector('lu-badge')).toBeNull();
    expect(lapsed[3].textContent?.trim()).toBe('Used');
    expect(lapsed[5].textContent?.trim()).toBe(INVITE_EXPIRED);
  });

  it.each([
    ['with the platform permission', true, 1],
    ['without it', false, 0],
  ])('the creator is a link %s', async (_label, hasApp, links) => {
    await open({}, hasApp);
    // Both rows have a creator, so the permission gives 1 * 2 = 2 links, and its absence gives 0.
    expect(root().querySelectorAll('.invites-list-creator-link')).toHaveLength(links * 2);
  });

  it("a creator's link opens that account's admin page and closes the dialog", async () => {
    await open({}, true);
    // The stub keeps the router from really navigating to a route that this module does not
    // define.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root().querySelector<HTMLButtonElement>('.invites-list-creator-link')!.click();
    await settle();
    // querySelector finds the first link, which belongs to the first row, whose creator has id 2.
    expect(navigate).toHaveBeenCalledWith(['admin/account', 2]);
    expect(closed).toEqual([undefined]);
  });
});
