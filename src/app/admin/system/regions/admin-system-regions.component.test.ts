/*
 * Runs the regions page against a mocked HTTP backend, with the prompt and the dialog service
 * replaced by stubs that answer at once. A test usually calls load, which creates the page,
 * answers its first GET and renders the tree; tests of the loading and failed states call setup
 * and answer that request themselves. Menu actions are then called directly on tree nodes, and
 * results are read from the drawn rows, the recorded dialogs and the expected requests. The stubs
 * read shared variables, so a test sets the dialog result or the prompt answer before it triggers
 * an action.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { type AddressCountry, COUNTRIES } from '@lumora/address/countries';
import { LuPrompt } from '@lumora/prompt';
import type { FlatItemNode, TreeActionItemDescription, TreeRecord } from '@lumora/tree';
import { of, throwError } from 'rxjs';

import { RegionService } from '../../../core/services/region.service';
import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import type { Region } from '@app/core/interfaces/region';
import { ADMIN_ROUTES } from '../../admin-routing.module';
import { AdminRegionComponent } from '../../shared/admin-region.component';
import { AdminSubregionComponent } from '../../shared/admin-subregion.component';
import {
  AdminSystemRegionsComponent,
  REGION_DELETE_QUESTION,
  regionSmallLine,
  sortByName,
} from './admin-system-regions.component';

/**
 * Canada knows one province and the second country has none, so a region can hit a known province,
 * an unknown code or no province at all.
 */
const TABLE: AddressCountry[] = [
  { name: 'Canada', code: 'CA', regions: [{ name: 'Ontario', code: 'ON' }] },
  { name: 'Cocos (Keeling) Islands', code: 'CC' },
];

/**
 * Regions and the first region's subregions are deliberately out of name order, so a sorted tree
 * can't come from the reply's own order. PQ is missing from the country table above, which makes
 * the last region show its bare code.
 */
const REGIONS: Region[] = [
  {
    id: 202,
    name: 'Marrow Ridge',
    country: 'CA',
    province: 'ON',
    subregions: [
      { id: 214, regionId: 202, name: 'Upper Ridge' },
      { id: 215, regionId: 202, name: 'Fallow Creek' },
    ],
  },
  {
    id: 201,
    name: 'Corvale Valley',
    country: 'CA',
    province: 'ON',
    subregions: [{ id: 211, regionId: 201, name: 'Lakeshore' }],
  },
  { id: 203, name: 'Tessier Highlands', country: 'CA', province: 'PQ', subregions: [] },
];

describe('AdminSystemRegionsComponent', () => {
  // Stays undefined in tests that skip setup, such as the sorting and small line ones.
  let http: HttpTestingController | undefined;
  let fixture: ComponentFixture<AdminSystemRegionsComponent>;
  // What the next dialog closes with; undefined stands for a cancelled dialog.
  let dialogResult: unknown;
  // Each dialog opening in order, with the component and configuration it was given.
  let opened: { component: unknown; config: { width?: string; data?: unknown } }[];
  let answer: 'ok' | 'cancel';
  let confirm: ReturnType<typeof vi.fn>;

  // Fails a test that leaves a request unanswered. Clearing the controller afterwards keeps a
  // later test without setup from verifying a stale one.
  afterEach(() => {
    http?.verify();
    http = undefined;
    vi.restoreAllMocks();
  });

  // Leaves the page created with its GET for the regions still pending, so the caller must answer
  // it or verify fails in afterEach.
  function setup(): void {
    dialogResult = undefined;
    opened = [];
    answer = 'ok';
    // A confirmed question emits true and a cancelled one errors. The answer is read when the
    // question is asked, so a test can change it between two clicks.
    confirm = vi.fn(() => (answer === 'ok' ? of(true) : throwError(() => 'error')));
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(fakeLuMessage()),
        { provide: COUNTRIES, useValue: TABLE },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LuPrompt, useValue: { confirm } },
        {
          provide: MatDialog,
          useValue: {
            // The result is read when afterClosed is called, which is why dialogResult has to be
            // set before the click that opens the dialog.
            open: (component: unknown, config: { width?: string; data?: unknown }) => {
              opened.push({ component, config });
              return { afterClosed: () => of(dialogResult) };
            },
          },
        },
      ],
    });
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    http = TestBed.inject(HttpTestingController);
    // The component's constructor starts the load, so the GET is sent here, before the first
    // change detection.
    fixture = TestBed.createComponent(AdminSystemRegionsComponent);
    fixture.detectChanges();
  }

  // The first pass creates the tree once its configuration is set, and the component's tree query
  // is resolved with it. Waiting and checking again draws what the tree settled on afterwards.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Sends back a copy of the regions, so changes the page makes to its records don't leak into the
  // shared constant and the next test.
  async function load(regions: Region[] = REGIONS): Promise<void> {
    setup();
    const request = http!.expectOne((r) => r.method === 'GET' && r.url === '/api/regions');
    // The service is given a boolean, but a query parameter is read back as text.
    expect(request.request.params.get('subregions')).toBe('true');
    request.flush({ code: 200, data: { regions: structuredClone(regions), paging: null } });
    await render();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  // Usable only after the regions are loaded and rendered; before that the query is undefined and
  // the assertion hides it.
  const tree = () => page().tree!;
  /** Shown rows as "line | name", top to bottom. */
  const rows = () =>
    [...element().querySelectorAll('.admin-system-regions-node')].map((row) =>
      [row.querySelector('.admin-system-regions-line')?.textContent?.trim(), row.querySelector('span')?.textContent]
        .filter(Boolean)
        .join(' | '),
    );
  // Searches the nodes that getNodes returns for the parent and takes the first with that name. A
  // wrong name gives undefined despite the assertion.
  const node = (name: string, parent?: FlatItemNode) =>
    tree()
      .getNodes(parent)
      .find((entry) => entry.data?.['name'] === name)!;
  // Finds an entry of the row menu by label in the configuration, so tests can call its show and
  // click without opening the menu.
  const menuItem = (label: string): TreeActionItemDescription =>
    page()
      .config()!
      .actions![0].items!.find((item) => item.label === label)!;
  // In page order: expand, collapse, create. Tests take index 2 for "Create Region".
  const buttons = () => [...element().querySelectorAll<HTMLButtonElement>('app-actions-inline > button')];

  it('is the "regions" row of the Global section, right after the curated lists', async () => {
    const rows = ADMIN_ROUTES.find((route) => route.path === 'system')!.children!;
    const at = rows.findIndex((route) => route.path === 'regions');
    expect([rows[at - 1].path, await rows[at].loadComponent!()]).toEqual([
      'curated-lists',
      AdminSystemRegionsComponent,
    ]);
  });

  describe('sortBy', async () => {
    it.each([
      { label: 'case-only differences count as equal', names: ['b', 'A', 'a', 'B'], sorted: ['A', 'a', 'b', 'B'] },
      {
        label: 'lower case before upper case in plain code order',
        names: ['Zell', 'abbey'],
        sorted: ['abbey', 'Zell'],
      },
      {
        label: 'accented letters beside their base letter',
        names: ['Ouest', 'Éstate', 'Eden'],
        sorted: ['Eden', 'Éstate', 'Ouest'],
      },
    ])('$label', ({ names, sorted }) => {
      const records: TreeRecord[] = names.map((name) => ({ name }));
      // Sorting happens in place, so the same array must come back. Keys are lowercased: "Zell"
      // follows "abbey" although Z has the lower character code, and equal keys such as "A" and
      // "a" keep their given order.
      const result = sortByName(records);
      expect([result === records, result.map((record) => record['name'])]).toEqual([true, sorted]);
    });
  });

  describe('the small line', () => {
    it.each([
      { label: 'country only', region: { country: 'CC' }, line: 'Cocos (Keeling) Islands' },
      { label: 'country and province', region: { country: 'CA', province: 'ON' }, line: 'Canada, Ontario' },
      { label: 'unknown province code', region: { country: 'CA', province: 'PQ' }, line: 'Canada, PQ' },
      { label: 'unknown country with province', region: { country: 'ZZ', province: 'Tyrol' }, line: ', Tyrol' },
      { label: 'neither', region: {}, line: '' },
    ])('$label', ({ region, line }) => {
      TestBed.configureTestingModule({ providers: [{ provide: COUNTRIES, useValue: TABLE }] });
      const regions = TestBed.inject(RegionService);
      // The line reads the looked-up country and province data, so the region passes through the
      // service first. Country ZZ isn't in the table and gives an empty name, leaving just ",
      // Tyrol".
      expect(regionSmallLine(regions.updateRegionCountry({ id: 1, name: 'Region', ...region }))).toBe(line);
    });
  });

  it('shows the heading and buttons at once over a placeholder, then the regions in name order', async () => {
    setup();
    await render();
    expect(element().querySelector('h2')?.textContent).toBe('Regions & Sub-Regions');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual([
      'Expand All',
      'Collapse All',
      'Create Region',
    ]);
    // The GET is still pending here, so the configuration is null and the skeleton stands in for
    // the tree.
    expect([element().querySelector('lu-tree'), element().querySelector('lu-skeleton-form')]).toEqual([
      null,
      expect.anything(),
    ]);
    // Expanding and collapsing wait for the tree.
    expect(buttons().map((button) => button.disabled)).toEqual([true, true, false]);
    http!
      .expectOne((r) => r.url === '/api/regions')
      .flush({ code: 200, data: { regions: structuredClone(REGIONS), paging: null } });
    await render();
    expect(buttons().map((button) => button.disabled)).toEqual([false, false, false]);
    // The tree starts collapsed, so only regions are drawn.
    expect(rows()).toEqual([
      'Canada, Ontario | Corvale Valley',
      'Canada, Ontario | Marrow Ridge',
      'Canada, PQ | Tessier Highlands',
    ]);
    page().expandAll();
    await render();
    // Subregions have no country or province, so their line is empty and the row is the bare name.
    // Sorting applies within each region too: Fallow Creek comes before Upper Ridge.
    expect(rows()).toEqual([
      'Canada, Ontario | Corvale Valley',
      'Lakeshore',
      'Canada, Ontario | Marrow Ridge',
      'Fallow Creek',
      'Upper Ridge',
      'Canada, PQ | Tessier Highlands',
    ]);
  });

  it('nothing can be dragged', async () => {
    await load();
    const config = page().config()!;
    const first = node('Corvale Valley');
    // The callbacks refuse whatever node they are given, and no row carries the drag target class
    // either.
    expect([
      config.draggable,
      config.canDrag!(first),
      config.canDrop!(first, null, null, 'below', null, null),
      element().querySelectorAll('.lu-tree-draggable-target').length,
    ]).toEqual([false, false, false, 0]);
  });

  it('a failed load keeps the placeholder; the buttons then change nothing and a created region is not shown', async () => {
    setup();
    http!
      .expectOne((r) => r.url === '/api/regions')
      .flush({ code: 500, message: 'Failed' }, { status: 500, statusText: 'Server Error' });
    await render();
    dialogResult = { id: 204, name: 'Tessier North', country: 'CA' };
    // The first two buttons are disabled without a configuration, so their clicks do nothing. The
    // third still opens its dialog, and the saved region is dropped because there is no tree to
    // append it to.
    for (const button of buttons()) {
      (button as HTMLButtonElement).click();
    }
    await render();
    expect([element().querySelector('lu-tree'), element().querySelector('lu-skeleton-form') !== null]).toEqual([
      null,
      true,
    ]);
    expect(opened.map((entry) => entry.component)).toEqual([AdminRegionComponent]);
  });

  describe('dialogs', () => {
    it('"Create Region" opens the dialog 300 px wide with id null and adds the saved region in name order', async () => {
      await load();
      dialogResult = { id: 204, name: 'Beamsville Bench', country: 'CA', province: 'ON' };
      (buttons()[2] as HTMLButtonElement).click();
      await render();
      expect(opened).toEqual([
        { component: AdminRegionComponent, config: { width: '300px', data: { region: { id: null } } } },
      ]);
      // Beamsville sorts before Corvale, so the appended region lands first rather than at the
      // end.
      expect(rows()[0]).toBe('Canada, Ontario | Beamsville Bench');
    });

    it('an edited region replaces its node in name order and keeps its subregions', async () => {
      await load();
      // The result has no subregions, as after a save. The page takes them from the old node's
      // children before removing it, which is why Lakeshore survives. The new name moves the
      // region from first to last.
      dialogResult = { id: 201, name: 'Valley of Corvale', country: 'CC' };
      menuItem('Edit').click!(node('Corvale Valley'));
      await render();
      expect((opened[0].config.data as { region: Region }).region.id).toBe(201);
      page().expandAll();
      await render();
      expect(rows()).toEqual([
        'Canada, Ontario | Marrow Ridge',
        'Fallow Creek',
        'Upper Ridge',
        'Canada, PQ | Tessier Highlands',
        'Cocos (Keeling) Islands | Valley of Corvale',
        'Lakeshore',
      ]);
    });

    it('"Create Sub-Region" shows on regions only and a new subregion expands its collapsed region in name order', async () => {
      await load();
      const ridge = node('Marrow Ridge');
      page().expandAll();
      await render();
      expect(menuItem('Create Sub-Region').show!(node('Upper Ridge', ridge))).toBe(false);
      // Collapsing again matters: the child rows expected below can then appear only if appending
      // expanded the region.
      page().collapseAll();
      await render();
      expect(menuItem('Create Sub-Region').show!(ridge)).toBe(true);
      dialogResult = { id: 216, regionId: 202, name: 'Marrow Ridge North' };
      menuItem('Create Sub-Region').click!(ridge);
      await render();
      expect(opened).toEqual([
        {
          component: AdminSubregionComponent,
          config: { width: '300px', data: { subregion: { id: null, regionId: 202 } } },
        },
      ]);
      // Skips the collapsed Corvale Valley row, then takes the region and its three children. Had
      // the region stayed collapsed, Tessier Highlands would follow it directly.
      expect(rows().slice(1, 5)).toEqual([
        'Canada, Ontario | Marrow Ridge',
        'Fallow Creek',
        'Marrow Ridge North',
        'Upper Ridge',
      ]);
    });

    it('an edited subregion replaces its node under the same region', async () => {
      await load();
      const ridge = node('Marrow Ridge');
      dialogResult = { id: 214, regionId: 202, name: 'Alder Ridge' };
      menuItem('Edit').click!(node('Upper Ridge', ridge));
      await render();
      expect((opened[0].config.data as { subregion: unknown }).subregion).toEqual({
        id: 214,
        regionId: 202,
        name: 'Upper Ridge',
      });
      // Asks the tree instead of the drawn rows, so the check doesn't depend on the region being
      // expanded.
      expect(
        tree()
          .getNodes(ridge)
          .map((child) => child.data?.['name']),
      ).toEqual(['Alder Ridge', 'Fallow Creek']);
    });

    it('a cancelled dialog changes nothing', async () => {
      await load();
      const before = rows();
      menuItem('Edit').click!(node('Corvale Valley'));
      menuItem('Create Sub-Region').click!(node('Marrow Ridge'));
      await render();
      // Two recorded openings prove that both dialogs were reached; unchanged rows alone would
      // also pass if the clicks did nothing.
      expect([opened.length, rows()]).toEqual([2, before]);
    });
  });

  describe('delete', () => {
    it('a region asks the two-line question, then deletes it with its subregions, without a toast', async () => {
      await load();
      menuItem('Delete').click!(node('Marrow Ridge'));
      expect(confirm).toHaveBeenCalledWith({ title: 'Confirm', template: REGION_DELETE_QUESTION });
      expect(REGION_DELETE_QUESTION).toBe(
        'Deleting this Region will also delete all of the Subregions that belong to it.<br><br>' +
          'Are you sure you would like to delete this Region?',
      );
      // The stubbed prompt answers synchronously, so the DELETE is already pending right after the
      // click.
      http!
        .expectOne({ method: 'DELETE', url: '/api/regions/202' })
        .flush({ code: 200, data: { region: { id: 202, state: 'deleted' } } });
      // Expanding would reveal Marrow Ridge's subregions if they had outlived their region.
      page().expandAll();
      await render();
      expect(rows()).toEqual(['Canada, Ontario | Corvale Valley', 'Lakeshore', 'Canada, PQ | Tessier Highlands']);
    });

    it('a subregion is named in the question as text, not markup', async () => {
      const regions = structuredClone(REGIONS);
      // Index 1 is Corvale Valley in reply order, not in the sorted order of the tree.
      regions[1].subregions = [{ id: 211, regionId: 201, name: '<img src=x onerror=alert(1)> & <b>Bench</b>' }];
      await load(regions);
      const valley = node('Corvale Valley');
      menuItem('Delete').click!(tree().getNodes(valley)[0]);
      expect(confirm).toHaveBeenCalledWith({
        title: 'Confirm',
        template:
          'Are you sure you would like to delete &lt;img src=x onerror=alert(1)&gt; &amp; &lt;b&gt;Bench&lt;/b&gt;?',
      });
      // Both ids in the address come from the subregion's own record, with 201 as its regionId.
      http!
        .expectOne({ method: 'DELETE', url: '/api/regions/201/subregions/211' })
        .flush({ code: 200, data: { subregion: { id: 211, state: 'deleted' } } });
      await render();
      expect(tree().getNodes(valley)).toEqual([]);
    });

    it('a cancelled question sends nothing; a failed delete keeps the node', async () => {
      await load();
      answer = 'cancel';
      menuItem('Delete').click!(node('Corvale Valley'));
      // The cancelled prompt errors before the step that sends the request, and the page turns
      // that error into an empty result.
      http!.expectNone(() => true);
      answer = 'ok';
      menuItem('Delete').click!(node('Corvale Valley'));
      http!
        .expectOne({ method: 'DELETE', url: '/api/regions/201' })
        .flush({ code: 500, message: 'Failed' }, { status: 500, statusText: 'Server Error' });
      await render();
      // The failed request also ends without a value, so the step that removes the node doesn't
      // run.
      expect(rows()[0]).toBe('Canada, Ontario | Corvale Valley');
    });
  });
});
