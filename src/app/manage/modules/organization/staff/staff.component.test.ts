/*
 * Renders the staff list against a fake HTTP backend and checks its request, its cells and the
 * invite dialog it opens. Tests call setup and then answer: the first creates the component and
 * lets the list's debounce run out so that the request is sent, the second replies and renders the
 * rows. Time is faked throughout, so nothing loads until settle moves the clock. Dialog tests
 * replace the open method after setup and then look for a further request.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { LuFilterHarness } from '@lumora/filter/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness, listCellElements } from '@lumora/list/testing';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { EnvironmentAccount } from '@app/core/interfaces/environment-account';
import { InviteDialogComponent } from '@app/shared/components/dialogs/invite-dialog';
import { StaffComponent } from './staff.component';

/**
 * The first person has several roles and a null sign-in date; the second has an empty role list,
 * for the cell without lines.
 */
const ROWS: EnvironmentAccount[] = [
  {
    id: 71,
    account: { id: 7, firstName: 'Sam', lastName: 'Okafor', jobTitle: 'Cellar Hand' },
    aclRoles: [
      { id: 4, name: 'Organization Owner' },
      { id: 5, name: 'Organization Staff' },
      { id: 6, name: 'Editor' },
    ],
    signinDate: null,
  },
  { id: 72, account: { id: 8, firstName: 'Ada', lastName: 'Lee', jobTitle: 'Host' }, aclRoles: [] },
];

describe('StaffComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<StaffComponent>;

  // Fake timers are global, so they are put back even after a failed test.
  afterEach(() => vi.useRealTimers());

  function setup(accountType = 'person') {
    // Must come before the component is created, or the debounce would start on the real clock and
    // settle could not move it.
    vi.useFakeTimers();
    const organization = { id: 2002, name: 'Corvale' };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideLuListConfig(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { data: { organization } },
            data: of({ organization }),
            routeConfig: null,
            parent: null,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(StaffComponent);
    // Set before the first change detection in settle, so the first request already carries this
    // type.
    fixture.componentInstance.accountType = accountType;
    settle();
  }

  // The first pass lets the list ask for data, the clock then covers the debounce, and the second
  // pass renders what came of it. A reply or a reload needs the same round again.
  function settle() {
    fixture.detectChanges();
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
  }

  function answer(rows = ROWS) {
    // Fails unless exactly one such request is open; the 2002 in the path is the id of the
    // organization on the route.
    const request = http.expectOne((candidate) => candidate.url === '/api/environments/2002/accounts');
    request.flush({ code: 200, data: { environmentAccounts: rows, paging: { count: rows.length } } });
    settle();
    return request;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const list = () => TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness);
  // Rows count from 1 here, so cells(1) reads index 0; the cells inside a row count from 0.
  const cells = async (row: number) => (await listCellElements(await list()))[row - 1];

  it('asks for the people of the organization with their accounts and roles', () => {
    setup();
    const request = answer();
    // Query parameters are text, so the flag below is compared with 'true' rather than a boolean.
    expect(request.request.params.get('accountType')).toBe('person');
    expect(request.request.params.get('accounts')).toBe('true');
    expect(request.request.params.get('aclRoles')).toBe('true');
  });

  it('shows the name, one role per line, and "Never" for a person who never signed in', async () => {
    setup();
    answer();
    const first = await cells(1);
    expect(first[0].textContent).toContain('Sam Okafor');
    expect([...first[2].querySelectorAll('.staff-role')].map((line) => line.textContent)).toEqual([
      'Organization Owner',
      'Organization Staff',
      'Editor',
    ]);
    expect(first[3].textContent).toContain('Never');
    // Ada Lee's empty role list must give no line at all, not a blank one.
    expect((await cells(2))[2].querySelectorAll('.staff-role')).toHaveLength(0);
  });

  it('has no Name column for another kind of account', async () => {
    setup('business');
    answer();
    const titles = await (await list()).getHeaderTexts();
    expect(titles).not.toContain('Name');
    expect(titles).toContain('Job Title');
  });

  /** Makes the invite dialog close with the given result; gives the spy. */
  function dialogGives(result: unknown) {
    // The result is emitted as soon as afterClosed is subscribed to, so no closing has to be
    // awaited.
    const ref = { afterClosed: () => of(result) } as MatDialogRef<unknown>;
    return vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue(ref as never);
  }

  it('a name opens the invite dialog with the staff record and the organization, 400 px wide', () => {
    setup();
    answer();
    // The spy must be in place before the click, or the real dialog would open.
    const open = dialogGives(undefined);
    element().querySelector<HTMLButtonElement>('.staff-name-text')!.click();
    // The invite holds the id, account and roles of row 71; its sign-in date is not passed on.
    expect(open).toHaveBeenCalledWith(InviteDialogComponent, {
      width: '400px',
      minWidth: '300px',
      data: { invite: { id: 71, account: ROWS[0].account, aclRoles: ROWS[0].aclRoles }, organizationId: 2002 },
    });
    // Lets the debounce pass first; without it a reload could still be waiting and the check below
    // would prove nothing.
    settle();
    http.expectNone((candidate) => candidate.url === '/api/environments/2002/accounts');
  });

  it.each([
    ['a sent invitation', { id: 9 }, 1],
    ['nothing', undefined, 0],
  ])(
    '"Invite Staff" opens the dialog for the organization; after %s the list reloads',
    async (_label, result, reloads) => {
      setup();
      answer();
      const open = dialogGives(result);
      await (await TestbedHarnessEnvironment.loader(fixture).getHarness(LuFilterHarness)).clickAction('Invite Staff');
      expect(open.mock.calls[0][1]).toEqual({ width: '400px', minWidth: '300px', data: { organizationId: 2002 } });
      settle();
      // Unlike expectOne, match accepts any number of requests, so it serves both the case with
      // one reload and the case with none.
      const again = http.match((candidate) => candidate.url === '/api/environments/2002/accounts');
      expect(again).toHaveLength(reloads);
      again.forEach((request) => request.flush({ code: 200, data: { environmentAccounts: ROWS, paging: {} } }));
    },
  );
});
