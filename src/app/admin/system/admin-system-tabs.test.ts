/*
 * Drives the attribute tabs and the award organization tab through the real admin route table,
 * with HTTP answered by hand and the clock faked. Each test navigates to a tab, lets the debounced
 * list fetch go out, flushes rows into it and then inspects the page or the next request.
 * Confirmation prompts and dialogs are replaced by spies, so their outcome is chosen by the test.
 * The helpers share the harness and HTTP controller that are rebuilt before each test.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LU_ATTRIBUTE_CONFIG, provideLuAttribute } from '@lumora/attribute';
import { LuAttributeListComponent } from '@lumora/attribute/manage';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness, listRowElements } from '@lumora/list/testing';
import { LuPrompt } from '@lumora/prompt';
import { Subject, of } from 'rxjs';

import { attributeConfigFactory } from '../../core/attribute-config';
import { provideApiTesting } from '../../core/testing/api-testing';
import { AwardOrganizationDialogComponent } from '../../shared/components/dialogs/award-organization-dialog';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import { ADMIN_ROUTES } from '../admin-routing.module';
import { AdminSystemAwardOrganizationsComponent } from './award-organizations/admin-system-award-organizations.component';

/**
 * Keyed by the class that the list sends in its query. The same rows serve as the server's reply
 * and as the expected chip names. Each class holds two rows, matching the record count of 2 in the
 * reply.
 */
const ATTRIBUTES: Record<string, { id: number; class: string; name: string }[]> = {
  feature: [
    { id: 1101, class: 'feature', name: 'Patio' },
    { id: 1102, class: 'feature', name: 'Picnic Area' },
  ],
  language: [
    { id: 1151, class: 'language', name: 'English' },
    { id: 1152, class: 'language', name: 'French' },
  ],
  popular_note: [
    { id: 1751, class: 'popular_note', name: 'Great Value' },
    { id: 1752, class: 'popular_note', name: 'Gift Worthy' },
  ],
};

const AWARDS: AwardOrganization[] = [{ id: 1, name: 'Corvale Awards', state: 'active' }];

describe('the Global tabs', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let confirm: ReturnType<typeof vi.fn>;
  let closed: Subject<AwardOrganization | undefined>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // The clock is faked before any component is created, so the list's debounce timer is already
    // under the test's control.
    vi.useFakeTimers();
    // A reload hands the list new row records, which the framework's development build remarks on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The prompt agrees at once, so a removal goes on to its DELETE request without a further
    // step.
    confirm = vi.fn(() => of(true));
    // A subject keeps the dialog open until the test emits, which lets one test check the state
    // before and after closing.
    closed = new Subject();
    open = vi.fn(() => ({ afterClosed: () => closed }));
    const system = ADMIN_ROUTES.find((route) => route.path === 'system')!;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useFactory: attributeConfigFactory },
        { provide: LuPrompt, useValue: { confirm } },
        { provide: MatDialog, useValue: { open } },
        // The tabs without the section's frame and its lazy curated lists.
        provideRouter([{ path: 'admin/system', children: system.children!.filter((route) => !route.loadChildren) }]),
      ],
    });
    // Injecting from the TestBed builds the test module, so this has to follow the configuration
    // above.
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each turn renders, which may schedule a fetch, and then lets one debounce period pass so that
  // the fetch goes out. Several turns cover work that only starts after an earlier render, and the
  // last detection draws what the final turn brought.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 3; turn++) {
      harness.detectChanges();
      await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    }
    harness.detectChanges();
  }

  // A function rather than a stored element, so each call reads the component routed at that
  // moment.
  const element = () => harness.routeNativeElement!;

  // Flattens the query into a plain object for matching; a repeated key would show only its first
  // value.
  function params(request: TestRequest): Record<string, string | null> {
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  /** Opens a tab and answers its first list read with the class's rows. */
  async function openTab(path: string, klass: string): Promise<TestRequest> {
    await harness.navigateByUrl(`/admin/system/${path}`);
    await settle();
    // Matching also takes the requests out of the controller's queue. If the list sent nothing,
    // `request` is undefined and the flush below throws, failing the test here.
    const [request] = http.match((r) => r.url === '/api/attributes');
    request.flush({ code: 200, data: { attributes: ATTRIBUTES[klass], paging: { records: 2 } } });
    await settle();
    return request;
  }

  it("adds the four tabs at the end of the section, in the tab table's order", () => {
    const children = ADMIN_ROUTES.find((route) => route.path === 'system')!.children!;
    expect(children.slice(-4).map((route) => route.path)).toEqual([
      'features',
      'languages',
      'award-organizations',
      'popular-notes',
    ]);
  });

  // Columns are the test label, the tab's path, the class queried, the expected order, whether
  // chips carry a name element, and the class name used in the delete prompt. Path and class can
  // differ: `popular-notes` queries `popular_note`.
  it.each([
    ['features: by name, each chip titled by the name', 'features', 'feature', 'name,asc', true, 'Feature'],
    ['languages: by name, plain chips', 'languages', 'language', 'name,asc', false, 'Language'],
    [
      'popular notes: stored order, dragged by hand, plain chips',
      'popular-notes',
      'popular_note',
      'order,asc',
      false,
      'Popular Note',
    ],
  ])('%s', async (_label, path, klass, order, titled, className) => {
    const request = await openTab(path, klass);
    expect(params(request)).toMatchObject({ class: klass, order });
    // No parameter with this prefix may be sent, whatever follows it in the key.
    expect(Object.keys(params(request)).filter((key) => key.startsWith('queryConfigs'))).toEqual([]);
    const list = element().querySelector('lu-attribute-list')!;
    expect(list.classList).toContain(`lu-attribute-${klass}`);
    const listHarness = await (
      await TestbedHarnessEnvironment.loader(harness.fixture).getChildLoader('lu-attribute-list')
    ).getHarness(LuListHarness);
    const chips = (await listRowElements(listHarness)).flatMap((row) => [...row.querySelectorAll('lu-chip')]);
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(ATTRIBUTES[klass].map((row) => row.name));
    // A chip without the name element yields null, so languages expect [null, null] while features
    // expect ['Patio', 'Picnic Area'].
    expect(chips.map((chip) => chip.querySelector('.admin-system-feature-name')?.textContent ?? null)).toEqual(
      ATTRIBUTES[klass].map((row) => (titled ? row.name : null)),
    );
    // Dragging only makes sense where the stored order is shown, so handles are expected for
    // 'order,asc' and on no row for 'name,asc'.
    const handles = await Promise.all((await listHarness.getRows()).map((row) => row.hasDragHandle()));
    expect(handles.some(Boolean)).toBe(order === 'order,asc');

    // The component instance is fetched so that removal can be called directly, without going
    // through the row's menu.
    const attributeList: LuAttributeListComponent = harness
      .routeDebugElement!.query(By.directive(LuAttributeListComponent))
      .injector.get(LuAttributeListComponent);
    attributeList.remove(attributeList.list!.list!.dataController.visibleRowsData[0]).subscribe();
    await settle();
    expect(confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: `Are you sure you would like to delete this ${className}?`,
    });
    // Exactly one DELETE may be waiting, and it must name the first row: for features that is
    // /api/attributes/1101.
    const removal = http.expectOne((r) => r.method === 'DELETE');
    expect(removal.request.url).toBe(`/api/attributes/${ATTRIBUTES[klass][0].id}`);
  });

  describe('award organizations', () => {
    // Settles once so the debounced request exists before it is answered, and again so the rows
    // are drawn before the caller looks for them.
    async function openAwards(): Promise<AdminSystemAwardOrganizationsComponent> {
      const tab = (await harness.navigateByUrl(
        '/admin/system/award-organizations',
      )) as AdminSystemAwardOrganizationsComponent;
      await settle();
      answerAwards();
      await settle();
      return tab;
    }

    // Serves as responder and as counter: it answers the list requests waiting now and returns how
    // many there were. Answered requests leave the queue, so a later call counts only the fetches
    // made since.
    function answerAwards(): number {
      const requests = http.match((r) => r.url === '/api/awards/organizations');
      for (const request of requests) {
        request.flush({ code: 200, data: { awardOrganizations: AWARDS, paging: { records: 1 } } });
      }
      return requests.length;
    }

    it('hosts the award organization list', async () => {
      expect(await openAwards()).toBeInstanceOf(AdminSystemAwardOrganizationsComponent);
      expect(element().querySelector('a.admin-award-organization-name')?.textContent?.trim()).toBe('Corvale Awards');
    });

    // The control is passed as a function because this table is built before any page is open; the
    // lookup runs once the tab has rendered.
    it.each([
      [
        'a name opens its record',
        () => element().querySelector<HTMLElement>('a.admin-award-organization-name')!,
        AWARDS[0],
      ],
      [
        '"Create Award Organization" opens a new record',
        () =>
          [...element().querySelectorAll<HTMLElement>('button')].find(
            (button) => button.textContent?.trim() === 'Create Award Organization',
          )!,
        { id: null },
      ],
    ])('%s; a saved result reloads the whole list, a cancel does not', async (_label, control, record) => {
      await openAwards();
      control().click();
      expect(open).toHaveBeenCalledWith(AwardOrganizationDialogComponent, { data: { awardOrganization: record } });

      // Closing without a result stands for a cancel, and zero waiting requests proves that the
      // list was not fetched again.
      closed.next(undefined);
      await settle();
      expect(answerAwards()).toBe(0);

      // The second opening gets a dialog that closes at once with a saved record, so the click
      // alone must lead to one new list request.
      open.mockReturnValue({ afterClosed: () => of({ id: 1, name: 'Corvale Wine Awards' }) });
      control().click();
      await settle();
      expect(answerAwards()).toBe(1);
    });
  });
});
