/*
 * Drives the real organizations list through a fake HTTP backend, with the dialog opening, prompt,
 * message and device replaced by fakes. Each component test starts with setup(), which answers the
 * settings request and then the first page of rows; after that a test reads the component's config
 * and calls its callbacks directly, or reads the rendered rows through the list's harness. Time is
 * faked, so fetches held back by the debounce go out when settle() advances the clock. The tests
 * share the `closed` subject, which stands for the result of whichever dialog is open.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import {
  LIST_FETCH_DEBOUNCE,
  type LuListRowActionConfig,
  type SelectionActionEvent,
  provideLuListConfig,
} from '@lumora/list';
import { LuListHarness, listRowElements } from '@lumora/list/testing';
import { LuPrompt } from '@lumora/prompt';
import { type Observable, Subject, of } from 'rxjs';

import { DeviceService } from '@app/core/services/device.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import {
  CollectionAssignDialogComponent,
  OrganizationDialogComponent,
  OrganizationImportDialogComponent,
} from '@app/shared/components/dialogs';
import { provideDialogsTesting } from '@app/shared/components/dialogs/testing/dialogs-testing';
import type { Organization } from '@app/core/interfaces/organization';
import { ListComponent, subregionOptionName } from './list.component';
import { ORGANIZATIONS_BULK_DELETE_CONFIRMATION, ORGANIZATIONS_FETCH_FLAGS } from './organizations-texts';

// The region's name comes first, followed by a colon and the subregion's name. Without a region
// the leading space remains and is part of the expected text, so trimming it would fail here and
// in the Region filter test below.
describe('subregionOptionName', () => {
  it.each([
    [
      'a subregion of a region',
      { id: 301, name: 'Lakeshore', region: { id: 31, name: 'Corvale Valley' } },
      'Corvale Valley: Lakeshore',
    ],
    ['a subregion without a region', { id: 302, name: 'Highlands', region: null }, ' Highlands'],
  ])('names %s for the Region filter', (_, subregion, name) => {
    expect(subregionOptionName(subregion)).toBe(name);
  });
});

const ACTIVE: Organization = {
  id: 2001,
  name: 'Hollow Oak Estate Winery',
  state: 'active',
  status: 'open',
  type: { id: 101, name: 'Winery' },
};
/**
 * Differs from ACTIVE in id, name and state, so a test that compares the two rows sees the effect
 * of the deleted state while type and status stay the same.
 */
const DELETED: Organization = { ...ACTIVE, id: 2009, name: 'Old Mill Cellars', state: 'deleted' };

describe('ListComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let device: { isDesktop: boolean };
  // Emits what a dialog would return on closing. Unlike a real dialog's result it can emit more
  // than once, which lets one test play a cancel and then a success on a single opening.
  let closed: Subject<unknown>;
  let dialog: { open: ReturnType<typeof vi.spyOn> };
  let prompt: { confirm: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Has to come before the component is created, so that the timers it starts are the faked ones
    // that settle() can advance.
    vi.useFakeTimers();
    // A reload hands the list new row records, which the framework's development build remarks on.
    for (const method of ['error', 'warn', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    message = fakeLuMessage();
    // A plain object handed over by reference: a test can change isDesktop after setup and the
    // component's service shows the new value.
    device = { isDesktop: true };
    closed = new Subject();
    // The list's own imports bring a dialog service of their own, so the service's class is faked.
    dialog = {
      open: vi
        .spyOn(MatDialog.prototype, 'open')
        .mockImplementation((() => ({ afterClosed: () => closed })) as unknown as MatDialog['open']),
    };
    // Answers yes at once by default, so a confirmed action goes on to its request within the same
    // call.
    prompt = { confirm: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        ...provideDialogsTesting(),
        provideLuListConfig(),
        { provide: DeviceService, useValue: device },
        { provide: LuPrompt, useValue: prompt },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectOne matched, such as an unexpected
    // reload. A matched request may stay unanswered, as in the single delete and restore tests. A
    // fetch still waiting for its debounce has not been sent and is not noticed here.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function settle(): Promise<void> {
    // One pass is not enough when the work of one round starts another timer: each round lets
    // Angular process pending changes and then advances the clock by one debounce. The tick after
    // the loop handles what the last round brought in.
    for (let round = 0; round < 3; round++) {
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    }
    TestBed.tick();
  }

  // Wraps the data in the envelope that the API answers here share, so callers pass just the inner
  // object, for example { settings } or { subregions }.
  const reply = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  /** Waits for the dialog to open: its code loads on first use. */
  const opened = (...args: unknown[]) => vi.waitFor(() => expect(dialog.open).toHaveBeenCalledWith(...args));
  // Copies the rows, so that nothing the list does to its records can leak into the shared
  // constants and so into another test. Two rows give records 2 on page 1 of 1, with a limit of
  // 25.
  const pageOf = (organizations: Organization[]) => ({
    organizations: structuredClone(organizations),
    paging: { records: organizations.length, limit: 25, page: 1, pages: 1 },
  });
  // Throws when there is no matching request or more than one, so calling it after an action also
  // proves that the list reloaded exactly once. The query is not part of the match.
  const organizationsRequest = () =>
    http.expectOne((request) => request.method === 'GET' && request.url === '/api/organizations');

  /** Renders the list with the "other" settings given; answers its first fetch with `rows`. */
  async function setup(settings: object = { liteMode: 0 }, rows: Organization[] = [ACTIVE, DELETED]) {
    const fixture = TestBed.createComponent(ListComponent);
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    // With the settings still unanswered the list must not be rendered. Were it shown earlier, its
    // columns could not yet depend on lite mode.
    expect(element.querySelector('lu-list')).toBeNull();
    reply(
      http.expectOne((request) => request.url === '/api/settings/other'),
      { settings },
    );
    await settle();
    // Returned to the caller after it has been answered, since its query is what the start test
    // examines.
    const first = organizationsRequest();
    reply(first, pageOf(rows));
    await settle();
    // A function, so the harness is looked up when a test asks for it; tests that read just the
    // config skip that step.
    const list = () => TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness);
    return { fixture, element, component: fixture.componentInstance, first, list };
  }

  const headers = async (list: LuListHarness) =>
    // Multi-line headers break with <br>, so their words run together in the text.
    (await list.getHeaderTexts()).map((title) => title.replace(/\s+/g, '')).filter(Boolean);
  const rowOf = async (list: LuListHarness, name: string) =>
    (await listRowElements(list)).find((row) => row.textContent?.includes(name))!;

  describe('start', () => {
    it('waits for the settings, then fetches newest first with every include flag and no status', async () => {
      const { first } = await setup();
      const params = first.request.params;
      // Query parameters are text, hence String(value). Comparing pairs puts the flag's name into
      // the message of a failing expectation.
      for (const [flag, value] of Object.entries(ORGANIZATIONS_FETCH_FLAGS)) {
        expect([flag, params.get(flag)]).toEqual([flag, String(value)]);
      }
      expect(params.get('order')).toBe('create_date,desc');
      // The status filter starts at "__all", and that marker must not reach the server as a
      // status.
      expect(params.has('status')).toBe(false);
    });

    it.each([
      ['without lite mode', 0, true],
      ['in lite mode', 1, false],
    ])('%s shows the wines and wine club columns: %s', async (_, liteMode, shown) => {
      const { list } = await setup({ liteMode });
      const titles = await headers(await list());
      expect(titles).toEqual(expect.arrayContaining(['Name', 'Experiences', 'Lists&Routes', 'LastModified']));
      // The two columns are checked as a pair: with lite mode 0 both titles must be present, with
      // 1 both must be missing. The check above names columns expected in either mode and leaves
      // room for others.
      expect([titles.includes('Wines'), titles.includes('WineClubSubmissions')]).toEqual([shown, shown]);
    });
  });

  describe('filters', () => {
    it('offers the statuses after "All", which stands first and selected', async () => {
      const { component } = await setup();
      const status = component.config!.filters!.find((item) => item.name === 'status')!;
      expect(status.default).toBe('__all');
      const values = status.values as { name: string; value: string }[];
      expect(values.map((option) => [option.name, option.value])).toEqual([
        ['All', '__all'],
        ['Coming Soon', 'coming_soon'],
        ['Open', 'open'],
        ['Closed Permanently', 'closed_permanently'],
        ['Closed For Season', 'closed_this_season'],
      ]);
    });

    it('names the Region options by region and subregion, asking for them by region name', async () => {
      const { component } = await setup();
      const region = component.config!.filters!.find((item) => item.name === 'subregionId')!;
      const options: unknown[] = [];
      // The filter's values are a function that returns an observable, so the test calls and
      // subscribes to it itself. Each emission is one complete option list, which explains the
      // nested array expected below.
      (region.values as () => ReturnType<typeof of>)().subscribe((values) => options.push(values));
      const request = http.expectOne((candidate) => candidate.url === '/api/regions/subregions');
      expect([request.request.params.get('regions'), request.request.params.get('order')]).toEqual([
        'true',
        'region_name,asc',
      ]);
      reply(request, {
        subregions: [
          { id: 301, name: 'Lakeshore', region: { id: 31, name: 'Corvale Valley' } },
          { id: 302, name: 'Highlands' },
        ],
      });
      expect(options).toEqual([
        [
          { name: 'Corvale Valley: Lakeshore', value: 301 },
          { name: ' Highlands', value: 302 },
        ],
      ]);
    });
  });

  describe('rows', () => {
    it('links an active name to its editor and shows a deleted one as plain text', async () => {
      const { list } = await setup();
      expect(
        (await rowOf(await list(), ACTIVE.name!)).querySelector('a.organizations-name-link')?.getAttribute('href'),
      ).toBe('/manage/organizations/2001');
      const deleted = await rowOf(await list(), DELETED.name!);
      // No link of any class may remain in a deleted row; its name has to come from the plain text
      // element instead.
      expect(deleted.querySelector('a')).toBeNull();
      expect(deleted.querySelector('.organizations-name-text')?.textContent?.trim()).toBe('Old Mill Cellars');
    });

    it.each([
      ['an active row', ACTIVE, true],
      ['a deleted row', DELETED, false],
    ])('offers "Add to List or Route" and "Delete" on %s: %s', async (_, row, shown) => {
      const { component } = await setup();
      const actions = component.config!.rowActions as LuListRowActionConfig[];
      // Calls each action's show with the row and compares label and answer together. This also
      // pins the order of the actions, on which the next test relies when it takes the delete
      // action by index 1.
      expect(actions.map((action) => [action.label, (action.show as (r: Organization) => boolean)(row)])).toEqual([
        ['Add to List or Route', shown],
        ['Delete', shown],
      ]);
    });

    it('deletes one row after the cascade warning', async () => {
      const { component } = await setup();
      const remove = (component.config!.rowActions as LuListRowActionConfig[])[1];
      expect(remove.remove).toEqual({
        title: 'Confirm',
        template: expect.stringMatching(
          /^Deleting this Organization will also delete all of the Wines, Product Lines, Experiences, and Lists & Routes that belong to it\.<br><br>Are you sure you would like to delete this Organization\?$/,
        ),
      });
      // Called directly, so the warning is checked as configuration above and is not displayed
      // before the request.
      (remove.click!(ACTIVE) as Observable<unknown>).subscribe();
      expect(http.expectOne('/api/organizations/2001').request.method).toBe('DELETE');
    });

    it('restores a deleted row as active, and shows deleted rows through "Show Deleted"', async () => {
      const { component } = await setup();
      const restore = component.config!.restore!;
      expect([restore.query, restore.filterLabel, restore.menuLabel]).toEqual([
        { state: 'deleted' },
        'Show Deleted',
        'Restore',
      ]);
      (restore.click!(DELETED) as Observable<unknown>).subscribe();
      const request = http.expectOne('/api/organizations/2009');
      expect(request.request.method).toBe('PUT');
      // The body is JSON text and holds just the id and the new state: for row 2009 that is { id:
      // 2009, state: 'active' }, without the name or the type.
      expect(JSON.parse(request.request.body as string)).toEqual({ id: 2009, state: 'active' });
    });
  });

  describe('selection', () => {
    // Plays the part of the list when a bulk action is chosen: finds the action by name in the
    // config and hands it back together with the ticked rows. The returned observable must be
    // subscribed to by the caller.
    function select(component: ListComponent, name: string, selected: Organization[]): Observable<unknown> {
      const selection = component.config!.selection as {
        actions: SelectionActionEvent['action'][];
        actionSelected: (event: SelectionActionEvent) => Observable<unknown>;
      };
      const action = selection.actions.find((entry) => entry.name === name)!;
      return selection.actionSelected({ action, selected, value: undefined, name: '', all: false });
    }

    it('asks with the cascade, then deletes every ticked organization in one request and reloads', async () => {
      const { component } = await setup();
      const done: unknown[] = [];
      select(component, 'delete', [ACTIVE, { ...ACTIVE, id: 2004 }]).subscribe((value) => done.push(value));
      expect(prompt.confirm).toHaveBeenCalledWith({
        title: 'Confirm',
        template: ORGANIZATIONS_BULK_DELETE_CONFIRMATION,
      });
      expect(ORGANIZATIONS_BULK_DELETE_CONFIRMATION).toMatch(
        /that belong to it\.<br><br>Are you sure you would like to delete selected organizations\?$/,
      );
      // Two ticked rows must lead to one request with both ids, [2001, 2004]; separate deletes
      // would find no match here and fail the test.
      const bulk = http.expectOne('/api/organizations/bulk');
      expect([bulk.request.method, JSON.parse(bulk.request.body as string)]).toEqual([
        'DELETE',
        { organizationIds: [2001, 2004] },
      ]);
      reply(bulk, {});
      // Gives the reload its debounce time; the list request expected at the end is sent within
      // it.
      await settle();
      expect(done).toEqual([true]);
      reply(organizationsRequest(), pageOf([DELETED]));
    });

    it('opens the add dialog for the ticked rows as a bulk add, and reloads once it added', async () => {
      const { component } = await setup();
      select(component, 'add_to_collection', [ACTIVE]).subscribe();
      await opened(CollectionAssignDialogComponent, {
        data: { collectionObjects: [ACTIVE], isBulk: true },
        width: '30%',
        minWidth: '400px',
      });
      // A result with something added must bring a new fetch, which the last line of this test
      // picks up and answers.
      closed.next({ added: 1 });
      await settle();
      reply(organizationsRequest(), pageOf([ACTIVE]));
    });
  });

  describe('actions', () => {
    it('opens a created organization in its editor, and nothing after a cancel', async () => {
      const { component } = await setup();
      // Replaces the navigation of the injected router, so the target is recorded and no route has
      // to exist for it.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      component.createOrganizationDialog();
      await opened(OrganizationDialogComponent, { data: {} });
      // An undefined result stands for a cancel. The same subscription then receives the created
      // record, whose id 2100 becomes the last part of the editor's address.
      closed.next(undefined);
      expect(navigate).not.toHaveBeenCalled();
      closed.next({ id: 2100 });
      expect(navigate).toHaveBeenCalledWith(['/manage', 'organizations', 2100]);
    });

    it.each([
      ['a desktop', true],
      ['a phone', false],
    ])('on %s opens the upload or refuses it', async (_, isDesktop) => {
      const { component } = await setup();
      // Set after setup, so the choice has to follow the device as it is when the import is
      // requested and not as it was at creation.
      device.isDesktop = isDesktop;
      component.importOrganizationsDialog();
      if (isDesktop) {
        await opened(OrganizationImportDialogComponent, { data: {}, width: '80%' });
        expect(message.error).not.toHaveBeenCalled();
        // Closing the import without a result still reloads the list, unlike the create dialog,
        // where an undefined result leads to nothing.
        closed.next(undefined);
        await settle();
        reply(organizationsRequest(), pageOf([ACTIVE]));
      } else {
        expect(dialog.open).not.toHaveBeenCalled();
        expect(message.error).toHaveBeenCalledWith('Organization import not supported on mobile devices.');
      }
    });
  });
});
