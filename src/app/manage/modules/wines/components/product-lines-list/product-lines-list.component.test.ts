/*
 * Tests the product lines list and the choice of its bulk actions against recorded service calls
 * instead of a server. The setup function creates the component under fake timers and lets the
 * debounced first fetch go out; a test then replies through the recorded call, or calls the
 * handlers in the component's config directly, and checks the arguments of the next request.
 * Requests, prompt and dialog each wait until the test pushes a reply, so the state before and
 * after an answer can be checked separately. The testing object is shared by all helpers and
 * filled by setup, which has to run first.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { LU_FILTER_META, type LuFilterItemConfig } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, type LuListSelectionConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { firstValueFrom, type Observable } from 'rxjs';

import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { provideWinesListsTesting, type WinesListsTesting } from '../../testing/wines-section-testing';
import { WinesModule } from '../../wines.module';
import { EditProductLineDialogComponent } from '../product-line-edit-dialog/product-line-edit-dialog.component';
import { WinesProductLinesListComponent, productLineBulkActions } from './product-lines-list.component';
import {
  PRODUCT_LINES_BULK_DELETE_CONFIRMATION,
  PRODUCT_LINES_UPDATED,
  PRODUCT_LINE_DELETE_CONFIRMATION,
} from './product-lines-list-texts';

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const ESTATE: ProductLine = {
  id: 2501,
  organizationId: 2001,
  organization: HOLLOW_OAK,
  name: 'Estate Series',
  wineType: { id: 1201, name: 'Red' },
  firstProductionYear: 2012,
  winesCount: 4,
  state: 'active',
};
/**
 * Shares the organization and id 2001 with the first line, so bulk tests differ only in line ids
 * and state.
 */
const RESERVE: ProductLine = { ...ESTATE, id: 2502, name: 'Reserve', state: 'active' };
const GONE: ProductLine = { ...ESTATE, id: 2503, name: 'Old Label', state: 'deleted' };

describe('productLineBulkActions', () => {
  // The offer follows the state the selected lines share. One active and one deleted line have
  // none in common, so neither action is offered, and an empty selection offers nothing either.
  it.each([
    ['all active', [ESTATE, RESERVE], ['Delete']],
    ['all deleted', [GONE], ['Restore To Active']],
    ['active and deleted', [ESTATE, GONE], []],
    ['nothing', [], []],
  ])('%s', (_, selected, labels) => {
    expect(productLineBulkActions(selected).map((action) => action.label)).toEqual(labels);
  });
});

describe('WinesProductLinesListComponent', () => {
  // Assigned in setup rather than in a beforeEach, because each test picks its own organization
  // there.
  let testing: WinesListsTesting;

  beforeEach(() => {
    // The list engine warns in development mode when a merged row replaces the shown one.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setup(organization: Organization | null = null) {
    // The clock is faked before the component exists, so the list's fetch debounce runs on it and
    // settle can step over it.
    vi.useFakeTimers();
    const provided = provideWinesListsTesting();
    testing = provided.testing;
    TestBed.configureTestingModule({ imports: [WinesModule], providers: provided.providers });
    const fixture = TestBed.createComponent(WinesProductLinesListComponent);
    // Set before the first change detection, so the list is configured with the organization from
    // its first fetch on.
    fixture.componentRef.setInput('organization', organization);
    // One round of the list: draw, let the debounce pass so that a waiting fetch is sent, and draw
    // again.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    // Replies to the latest fetch, so a fetch must have been sent before. With the default two
    // lines the paging says 2 records on 1 page.
    const answer = (lines: ProductLine[] = [ESTATE, RESERVE]) => {
      const last = testing.organizations.of('getsProductLines').at(-1)!;
      last.reply.next({ productLines: lines, paging: { records: lines.length, limit: 25, page: 1, pages: 1 } });
      last.reply.complete();
      settle();
    };
    const element: HTMLElement = fixture.nativeElement;
    // The cell's whole text, in which the organization and the line's name follow each other
    // without a space.
    const names = () =>
      [...element.querySelectorAll('tbody .product-lines-name')].map((cell) => cell.textContent?.trim());
    return { fixture, component: fixture.componentInstance, settle, answer, element, names };
  }

  const filterNamed = (component: WinesProductLinesListComponent, name: string) =>
    component.config!.filters!.find((item) => item.name === name) as LuFilterItemConfig;
  const selectionOf = (component: WinesProductLinesListComponent) =>
    component.config!.selection as LuListSelectionConfig;
  // Calls the handler of a bulk action as the selection bar would. The flag is read right after
  // subscribing, so true means the handler emitted at once, without waiting for the prompt or the
  // server.
  const choose = (component: WinesProductLinesListComponent, name: string, selected: ProductLine[]) => {
    let closed = false;
    (
      selectionOf(component).actionSelected!({
        action: { type: 'action', name, label: name },
        selected,
        value: undefined,
        name: '',
        all: false,
      }) as Observable<unknown>
    ).subscribe(() => (closed = true));
    return closed;
  };

  // A given organization becomes the first argument of the fetch, 2001 instead of null, and its
  // filter drops out because there is nothing left to choose.
  it.each([
    ['without an organization', null, null, ['keyword', 'organizationIds', 'wineTypeAttributeId']],
    ['with an organization', HOLLOW_OAK, 2001, ['keyword', 'wineTypeAttributeId']],
  ])('%s: its filters, and a first fetch by name with the include flags', (_, organization, id, filters) => {
    const { component } = setup(organization);
    expect(component.config!.filters!.map((item) => item.name)).toEqual(filters);
    expect(testing.organizations.of('getsProductLines')[0].args).toEqual([
      id,
      { organizations: true, wineTypes: true, winesCount: true, page: 1, limit: 25, order: 'name,asc' },
      { key: null },
    ]);
  });

  it('asks for organizations by name among those that produce wines, and wine types by class', async () => {
    const { component } = setup();
    // firstValueFrom subscribes at once, and its promise is awaited only after the reply below;
    // awaiting it here would hang, as the reply would never be sent.
    const organizations = firstValueFrom(
      (filterNamed(component, 'organizationIds').values as (text: string) => Observable<unknown>)('hol'),
    );
    testing.organizations.of('gets')[0].reply.next([{ id: 2001, name: 'Hollow Oak Estate Winery' }]);
    expect(await organizations).toEqual([{ name: 'Hollow Oak Estate Winery', value: 2001 }]);
    expect(testing.organizations.of('gets')[0].args[0]).toEqual({ name: 'hol', typeFeatureWinesProduced: true });
    const wineTypes = filterNamed(component, 'wineTypeAttributeId');
    expect(wineTypes).toMatchObject({ label: 'Wine Type', multiple: true });
    await firstValueFrom((wineTypes.values as () => Observable<unknown>)());
    expect(testing.attributes.gets).toHaveBeenCalledWith({ class: 'wine_type' });
  });

  it('passes the joined wine types on and sorts by the number of wines', async () => {
    const { fixture, component, element, answer, settle } = setup(HOLLOW_OAK);
    answer();
    // The filter engine joins a multiple select's values with ",".
    void component.config!.fetch!({ wineTypeAttributeId: '1201,1202', page: 1 } as never);
    // Only the organization id and the query are compared. The include flags are added to whatever
    // the list asks for, and the joined ids pass through as one string.
    expect(testing.organizations.of('getsProductLines').at(-1)!.args.slice(0, 2)).toEqual([
      2001,
      { wineTypeAttributeId: '1201,1202', page: 1, organizations: true, wineTypes: true, winesCount: true },
    ]);
    answer();
    const list = await TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness);
    const wineType = [...element.querySelectorAll<HTMLElement>('thead th')].find((th) =>
      th.textContent?.includes('Wine Type'),
    )!;
    expect(wineType.classList).not.toContain('sorting');
    await list.sortBy('# Wines');
    // The new order is fetched only after the debounce, which needs the fake clock moved on.
    settle();
    // The sort key is the server's wines_count, not the record's member winesCount.
    expect(testing.organizations.of('getsProductLines').at(-1)!.args[1]).toMatchObject({ order: 'wines_count,asc' });
  });

  it('shows the organization over each name, a deleted line as plain text, and offers it only "Restore"', () => {
    const { component, element, answer, names } = setup(HOLLOW_OAK);
    answer([ESTATE, GONE]);
    expect(names()).toEqual(['Hollow Oak Estate WineryEstate Series', 'Hollow Oak Estate WineryOld Label']);
    // Both names are shown, but only the active line is a link that can be opened.
    expect([...element.querySelectorAll('a.product-lines-name-link')].map((a) => a.textContent?.trim())).toEqual([
      'Estate Series',
    ]);
    expect(component.config!.restore).toMatchObject({ query: { state: 'deleted' }, menuLabel: 'Restore' });
  });

  it('"Delete" in a row warns of the wines and sends the line', () => {
    const { component } = setup();
    const [remove] = component.config!.rowActions!;
    expect(remove).toMatchObject({
      label: 'Delete',
      remove: { title: 'Confirm', template: PRODUCT_LINE_DELETE_CONFIRMATION },
    });
    // Called directly, so the confirmation checked above does not step in. The list has no
    // organization here, so the 2001 in the request comes from the line itself.
    remove.click!(ESTATE);
    expect(testing.organizations.of('deleteProductLines')[0].args).toEqual([2001, ESTATE]);
  });

  it('"Restore" saves only the id and the active state', () => {
    const { component } = setup();
    component.config!.restore!.click!(GONE);
    // A partial record: the name, years and wine type of the line are not sent along with the
    // restore.
    expect(testing.organizations.of('saveProductLines')[0].args).toEqual([2001, { id: 2503, state: 'active' }]);
  });

  it('bulk "Delete" closes the bar, warns of the wines, then reloads and says so', () => {
    const { component, answer, settle } = setup();
    answer();
    // True while the prompt is still unanswered, so the bar closes before the user decides.
    expect(choose(component, 'delete', [ESTATE, RESERVE])).toBe(true);
    expect(testing.prompt.confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: PRODUCT_LINES_BULK_DELETE_CONFIRMATION,
    });
    expect(PRODUCT_LINES_BULK_DELETE_CONFIRMATION).toBe(
      'Deleting these Product Lines will also delete all of the Wines that belong to them.<br><br>' +
        'Are you sure you would like to delete selected product lines?',
    );
    testing.prompt.answer.next(true);
    const [deleted] = testing.organizations.of('bulkDeleteProductLines');
    expect(deleted.args).toEqual([[2501, 2502]]);
    // Counted after the delete was sent but before its reply, so the one fetch more is the reload
    // that the reply sets off.
    const fetches = testing.organizations.of('getsProductLines').length;
    deleted.reply.next({ productLineIds: [2501, 2502] });
    settle();
    expect(testing.organizations.of('getsProductLines').length).toBe(fetches + 1);
    expect(testing.message.success).toHaveBeenCalledWith(PRODUCT_LINES_UPDATED);
  });

  it('bulk "Delete" cancelled sends nothing', () => {
    const { component } = setup();
    choose(component, 'delete', [ESTATE]);
    // A cancelled prompt arrives as an error of the stream, not as a false value, and must end
    // there without a request.
    testing.prompt.answer.error('cancelled');
    expect(testing.organizations.of('bulkDeleteProductLines')).toHaveLength(0);
  });

  it('bulk "Restore To Active" restores without asking', () => {
    const { component } = setup();
    choose(component, 'activate', [GONE]);
    expect(testing.prompt.confirm).not.toHaveBeenCalled();
    // The ids go in one list with the state they all take, here only 2503.
    expect(testing.organizations.of('bulkProductLines')[0].args).toEqual([[2503], { state: 'active' }]);
  });

  it('the dialog of a row merges its result into the row without a fetch; a created line reloads', async () => {
    const { component, answer, settle, names } = setup(HOLLOW_OAK);
    answer();
    component.openDialog(ESTATE);
    // The dialog's code comes with its first opening.
    await vi.dynamicImportSettled();
    // The dialog gets a new object made of the row and the list's organization;
    // toHaveBeenCalledWith compares by content, not by identity.
    expect(testing.dialog.open).toHaveBeenCalledWith(EditProductLineDialogComponent, {
      data: { productLine: { ...ESTATE, organizationId: 2001, organization: HOLLOW_OAK } },
      width: '450px',
      minWidth: '300px',
    });
    const fetches = testing.organizations.of('getsProductLines').length;
    // The result has the id of a shown row, 2501, so the new name appears in its place while the
    // fetch count stays the same.
    testing.dialog.closed.next({ ...ESTATE, name: 'Estate Classics' });
    settle();
    expect(names()).toContain('Hollow Oak Estate WineryEstate Classics');
    expect(testing.organizations.of('getsProductLines').length).toBe(fetches);

    component.openDialog();
    await vi.dynamicImportSettled();
    // Entry 1 is the second opening and its second argument the dialog's config. A new line has a
    // null id but already carries the list's organization.
    expect(testing.dialog.open.mock.calls[1][1]).toMatchObject({
      data: { productLine: { id: null, organizationId: 2001, organization: HOLLOW_OAK } },
    });
    // Id 2599 is not among the shown rows, and the list is fetched once more, which puts the new
    // line where the server's order and paging want it.
    testing.dialog.closed.next({ ...ESTATE, id: 2599, name: 'New Line' });
    settle();
    expect(testing.organizations.of('getsProductLines').length).toBe(fetches + 1);
  });
});
