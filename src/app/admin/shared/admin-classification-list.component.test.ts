/*
 * Renders the classification list against fake attribute and dialog services and checks its query,
 * its cells and what the dialog's answer does to a row. `setup` builds the component under fake
 * timers and steps past the fetch debounce, so the rows are on screen when it returns. The mocks
 * are shared by the whole suite, and their calls are cleared after each test. A test that opens
 * the dialog sets `dialogResult` before clicking, because the fake `afterClosed` reads it at that
 * moment.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness, listRowElements } from '@lumora/list/testing';
import { of } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import { AdminOrganizationClassificationComponent } from '../organization/admin-organization-classification.component';
import { AdminClassificationListComponent } from './admin-classification-list.component';

const PAGING = { records: 3, limit: 25, page: 1, pages: 1 };
/**
 * The flag comes as 1, as `true` and not at all, covering both truthy forms and a row without
 * `configs`. The third row is deleted, which takes away its link but not its check mark.
 */
const CLASSIFICATIONS: Attribute[] = [
  { id: 1051, name: 'Estate Winery', state: 'active', configs: { visibleOnList: 1 } },
  { id: 1052, name: 'Farm Winery', state: 'active' },
  { id: 1053, name: 'Old Cooperative', state: 'deleted', configs: { visibleOnList: true } },
];

describe('AdminClassificationListComponent', () => {
  // `of` answers synchronously, so the only wait between creating the list and having its rows is
  // the debounce.
  const gets = vi.fn((_query: object, _config: object) => of({ attributes: CLASSIFICATIONS, paging: PAGING }));
  const put = vi.fn((record: Attribute) => of(record));
  let dialogResult: Attribute | undefined;
  const open = vi.fn((_component: unknown, _config: object) => ({ afterClosed: () => of(dialogResult) }));

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    // Clears the recorded calls but keeps the implementations, so `gets.mock.calls[0]` is the
    // current test's first query and the mocks still answer.
    vi.clearAllMocks();
  });

  function setup() {
    // Must come before the component is created, so that the list's debounce timer is a fake one
    // that can be advanced.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: AttributeService, useValue: { gets, put } },
        { provide: MatDialog, useValue: { open } },
      ],
    });
    const fixture = TestBed.createComponent(AdminClassificationListComponent);
    fixture.detectChanges();
    // The first change detection starts the list, this step lets the debounced fetch run, and the
    // next detection draws its rows.
    vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // A function rather than a stored array, so a test can read the rows again after one has been
    // replaced.
    const rows = async () => listRowElements(await loader.getHarness(LuListHarness));
    return { fixture, element, rows, component: fixture.componentInstance };
  }

  it('lists the classification class by name, with "Search" and "Show Deleted"', () => {
    const { component } = setup();
    expect(gets.mock.calls[0]).toEqual([
      { page: 1, limit: 25, order: 'name,asc', class: 'organization_classification' },
      { key: null },
    ]);
    expect(component.config.filters?.map((item) => item.label)).toEqual(['Search']);
    expect(component.config.restore?.filterLabel).toBe('Show Deleted');
  });

  it('shows each name in a chip, a link only on live rows, and a check mark when visible on list', async () => {
    const { rows } = setup();
    // Each row becomes name, link present, and icon text. "done" is the icon's ligature name, and
    // a row without the icon yields an empty string.
    expect(
      (await rows()).map((row) => [
        row.querySelector('lu-chip')?.textContent?.trim(),
        !!row.querySelector('a lu-chip'),
        row.querySelector('.admin-classification-visible')?.textContent?.trim() ?? '',
      ]),
    ).toEqual([
      ['Estate Winery', true, 'done'],
      ['Farm Winery', true, ''],
      ['Old Cooperative', false, 'done'],
    ]);
  });

  it('a deleted chip opens nothing when clicked', async () => {
    const { rows } = setup();
    // Index 2 is the deleted row, whose chip stands outside any link and so has no click handler.
    ((await rows())[2].querySelector('lu-chip') as HTMLElement).click();
    expect(open).not.toHaveBeenCalled();
  });

  // Id 1052 matches a row, which is swapped in place. Id 1099 matches none, so the list reloads,
  // and the mock returns the same rows, leaving "Farm Winery". A cancelled dialog gives
  // `undefined` and does neither.
  it.each<[string, Attribute | undefined, string, boolean]>([
    ['a saved one replaces its row', { id: 1052, name: 'Farm Cidery', state: 'active' }, 'Farm Cidery', false],
    ['a saved one without a row reloads', { id: 1099, name: 'Cidery', state: 'active' }, 'Farm Winery', true],
    ['a cancelled dialog changes nothing', undefined, 'Farm Winery', false],
  ])('the chip opens the dialog with the row: %s', async (_label, result, name, reloads) => {
    dialogResult = result;
    const { fixture, rows, component } = setup();
    const updates: Attribute[] = [];
    component.update.subscribe((row) => updates.push(row));
    // Spied on only after `setup`, so the initial load does not count as a reload.
    const reload = vi.spyOn(component.list!, 'reload');
    (await rows())[1].querySelector<HTMLAnchorElement>('a.admin-classification-link')!.click();
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith(AdminOrganizationClassificationComponent, {
      minWidth: '300px',
      data: { attribute: CLASSIFICATIONS[1] },
    });
    // The row is emitted once in all three cases, including the cancelled one, because the emit
    // does not wait for the dialog's answer.
    expect(updates).toEqual([CLASSIFICATIONS[1]]);
    expect([(await rows())[1].querySelector('lu-chip')?.textContent?.trim(), reload.mock.calls.length > 0]).toEqual([
      name,
      reloads,
    ]);
  });

  it('restores a deleted classification as active', () => {
    const { component } = setup();
    component.config.restore!.click(CLASSIFICATIONS[2]).subscribe();
    // Only the id and the new state are sent; the row's name and `configs` stay out of the
    // request.
    expect(put).toHaveBeenCalledWith({ id: 1053, state: 'active' });
  });
});
