/*
 * Tests two admin pages about roles: the roles tab of one account, which has two lists, and the
 * list of the roles themselves. Both run on the real router and list library, while the services
 * and the dialog are stubs. `setup` opens one page under fake timers and moves time past the
 * lists' debounce, so each case starts with its rows in place and reads them from the DOM.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness, listCellElements, listRowElements } from '@lumora/list/testing';
import { Subject, of } from 'rxjs';

import { AclEntryService } from '../../core/services/acl-entry.service';
import { AclRoleService } from '../../core/services/acl-role.service';
import { ACL_ACCESSES, ACL_LEVELS } from '@app/core/consts/acl-role-options';
import type { Account } from '@app/core/interfaces/account';
import type { AclEntry } from '@app/core/interfaces/acl-entry';
import { AdminRolesComponent } from '../accounts/admin-roles.component';
import { AdminAccountRoleComponent } from '../shared/admin-account-role.component';
import { AdminAccountRolesComponent } from './admin-account-roles.component';

const THEO: Account = { id: 2, firstName: 'Theo', lastName: 'Brandt', image: {} };
/**
 * `access` defaults to 15, which the tab shows as "Full"; the entries below use 5 for "Read" and
 * 10 for "Write".
 */
const role = (id: number, name: string, inheritsCount: number, access = 15) => ({ id, name, inheritsCount, access });
/**
 * The inherited counts 0, 1 and 4 cover the three wordings: no line, singular and plural.
 */
const GLOBAL: AclEntry[] = [
  { id: 1, aclRoleId: 1, aclRole: role(1, 'Administrator', 0), account: THEO },
  { id: 2, aclRoleId: 5, aclRole: role(5, 'Curator', 1, 5), account: THEO },
  { id: 3, aclRoleId: 6, aclRole: role(6, 'Editor', 4, 10), account: THEO },
];
/**
 * The first entry has an environment with a type, the second one without, and the third has no
 * environment at all and must not be listed. The uneven capitals of the names test the title case.
 */
const ORGANIZATION: AclEntry[] = [
  { id: 4, aclRole: role(4, 'organization OWNER', 3), environment: { name: 'Hollow Oak', type: { name: 'Winery' } } },
  { id: 5, aclRole: role(7, 'cellar hand', 0), environment: { name: 'No Type Co' }, object: { imageUrl: '/logo.png' } },
  { id: 6, aclRole: role(8, 'stray', 0) },
];

/**
 * Gives one text for each child element, and an empty list when the element is missing. It may use
 * `text` from the line below because it is called only after both are set.
 */
const lines = (element: Element | null) => [...(element?.children ?? [])].map((child) => text(child));
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('the roles of an account and the role list', () => {
  // Fake timers outlast a case unless they are turned off, and the count of opened filters goes
  // back to 0 so that the next case starts from none.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  async function setup(page: 'tab' | 'list') {
    // Stands for the dialog's result: a case emits on it to close the dialog with a value of its
    // choice.
    const closed = new Subject<unknown>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    // Answers by query: `workspaceId: false` gets the three global entries, any other query gets
    // all six. The second list is therefore handed global entries too and has to leave them out.
    const gets = vi.fn((query: Record<string, unknown>) =>
      of(query['workspaceId'] === false ? GLOBAL : [...GLOBAL, ...ORGANIZATION]),
    );
    // "nowhere" is meant to match no known level, which gives the empty cell the role list case
    // expects.
    const roles = [
      { id: 1, name: 'Administrator', level: 'app', allPermissions: true },
      { id: 9, name: 'Ghost', level: 'nowhere', allPermissions: false },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([
          { path: 'account/:id/roles', component: AdminAccountRolesComponent, resolve: { account: () => of(THEO) } },
          { path: 'roles', component: AdminRolesComponent },
        ]),
        { provide: AclEntryService, useValue: { gets } },
        {
          provide: AclRoleService,
          useValue: { gets: vi.fn(() => of(roles)), accesses: ACL_ACCESSES, levels: ACL_LEVELS },
        },
        { provide: MatDialog, useValue: dialog },
      ],
    });
    // Must come before the page is created, otherwise the debounce would start on real timers and
    // advancing the time would not fire it.
    vi.useFakeTimers();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(page === 'tab' ? '/account/2/roles' : '/roles');
    // The lists fetch after their debounce.
    await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    // The fetched rows reach the DOM only with this pass.
    harness.detectChanges();
    // Looks the lists up when called, in page order: on the tab, 0 is the global list and 1 the
    // organization list.
    const lists = () => TestbedHarnessEnvironment.loader(harness.fixture).getAllHarnesses(LuListHarness);
    return { harness, element: harness.routeNativeElement!, gets, dialog, closed, lists };
  }

  it('folds the global entries into one row, with the inherited line for 1 and 4 and none for 0', async () => {
    const { gets, lists } = await setup('tab');
    expect(gets).toHaveBeenCalledWith({
      accountId: 2,
      workspaceId: false,
      accounts: true,
      aclRoles: true,
      workspaces: true,
    });
    const rows = await listCellElements((await lists())[0]);
    // Three entries of the same account make one row, and the entries are stacked inside its
    // cells.
    expect(rows).toHaveLength(1);
    const cells = rows[0];
    expect(text(cells[0])).toBe('Theo Brandt');
    expect([...cells[1].querySelectorAll('.admin-account-roles-entry')].map(lines)).toEqual([
      ['Administrator'],
      ['Curator', 'Inherits 1 Permission'],
      ['Editor', 'Inherits 4 Permissions'],
    ]);
    // The accesses stand in the same order as the roles in the cell before, so each lines up with
    // its role: Administrator 15, Curator 5, Editor 10.
    expect([...cells[2].querySelectorAll('.admin-account-roles-entry')].map(text)).toEqual(['Full', 'Read', 'Write']);
  });

  it('lists the organization entries only, role names in title case, an empty type line without a type', async () => {
    const { lists } = await setup('tab');
    const rows = await listRowElements((await lists())[1]);
    // Two of the six entries remain. The first line is the type and the second the name, so a
    // missing type has to leave its line standing.
    expect(rows.map((row) => lines(row.querySelector('.admin-account-roles-organization')))).toEqual([
      ['Winery', 'Hollow Oak'],
      ['', 'No Type Co'],
    ]);
    expect(rows.map((row) => text(row.querySelectorAll('td')[1]))).toEqual(['Organization Owner', 'Cellar Hand']);
    // Compares the raw text, as `text` would also turn blanks into an empty string. A missing
    // element would give undefined and fail.
    expect(rows[1].querySelector('.admin-account-roles-type')?.textContent).toBe('');
  });

  it('"Edit Admin Roles" opens 400 px wide for the account; a save reloads both lists', async () => {
    const { harness, dialog, closed } = await setup('tab');
    const tab = harness.fixture.debugElement.query(
      (node) => node.componentInstance instanceof AdminAccountRolesComponent,
    ).componentInstance as AdminAccountRolesComponent;
    // The spies go on after `setup`, so the first load is not counted. They still call the real
    // `reload`.
    const reloads = [vi.spyOn(tab.listAdminRoles!, 'reload'), vi.spyOn(tab.listRoles!, 'reload')];
    tab.openAdminRoles();
    expect(dialog.open).toHaveBeenCalledWith(AdminAccountRoleComponent, {
      data: { account: THEO },
      width: '400px',
      maxWidth: '95vw',
    });
    // Closing without a result must not reload and closing with true must, so two emissions leave
    // one call on each list.
    closed.next(undefined);
    closed.next(true);
    expect(reloads.map((reload) => reload.mock.calls.length)).toEqual([1, 1]);
  });

  it('role list: the level by name, empty for an unknown one, "Yes" only with all permissions; a name opens the editor', async () => {
    const { dialog, lists } = await setup('list');
    const [list] = await lists();
    const rows = await listRowElements(list);
    // Compares the first three cells only: name, level and all permissions.
    expect((await list.getCellTexts()).map((cells) => cells.slice(0, 3))).toEqual([
      ['Administrator', 'Platform Administration', 'Yes'],
      ['Ghost', '', ''],
    ]);
    rows[1].querySelector<HTMLAnchorElement>('a')!.click();
    // Index 1 is the dialog's configuration, after the component. The cast is needed because the
    // stub is typed without parameters, and the role is matched by id alone, so the row may carry
    // further fields.
    expect((dialog.open.mock.calls[0] as unknown[])[1]).toEqual({ data: { role: expect.objectContaining({ id: 9 }) } });
  });
});
