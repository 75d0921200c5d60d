/*
 * Tests the varieties block inside a routed host page, together with the percentage text and the
 * delete action it relies on. `setup` gives the route and the page separate copies of one wine, so
 * a test can tell which of them a mode switch changed. List requests go out only after a debounce
 * on the fake clock, hence the rhythm of acting, calling `settle` and then answering with
 * `varieties`. The dialog is replaced by a stub whose result each test sends through
 * `dialogResult`.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component, ViewChild, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LIST_FETCH_DEBOUNCE, LuListComponent } from '@lumora/list';
import { Subject } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';
import { provideWineEditorTesting } from '../../testing/wine-editor-testing';
import { WineCharacteristicsModule } from '../../wine-characteristics.module';
import { VarietiesComponent } from './varieties.component';
import { VarietiesPercentList, percentText } from './varieties-percent-list/varieties-percent-list.component';
import { deleteVarietyAction } from './variety-query';

/**
 * Starts in order mode, so the first switch asks for "percent". The price is there to show that a
 * switch leaves the wine's other fields alone.
 */
const WINE: Wine = { id: 3002, organizationId: 2001, name: 'Estate Chardonnay', varietyMode: 'order', price: 26 };

/** The characteristics tab's part that matters here: its own copy of the wine, handed to the block. */
@Component({
  selector: 'app-test-characteristics',
  imports: [WineCharacteristicsModule],
  template: '@if (wine(); as wine) { <app-wine-varieties [wine]="wine" /> }',
})
class CharacteristicsPageComponent {
  readonly wine = signal<Wine | null>(null);
  @ViewChild(VarietiesComponent) block?: VarietiesComponent;
}

describe('percentText', () => {
  // Zero is a share of its own: 0 reads "0%", and only a missing value leaves the bare "%". A
  // plain truthiness check would merge the two.
  it.each([
    { label: 'a share', percent: 60, text: '60%' },
    { label: 'no share', percent: null, text: '%' },
    { label: 'a zero share', percent: 0, text: '0%' },
  ])('reads $label as "$text"', ({ percent, text }) => {
    expect(percentText({ percent })).toBe(text);
  });
});

describe('deleteVarietyAction', () => {
  it('confirms first and deletes the variety of its own wine', () => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const action = deleteVarietyAction(TestBed.inject(OrganizationService));
    expect(action.remove).toEqual({
      title: 'Confirm',
      template: 'Are you sure you would like to delete this variety?',
    });
    // The address is built from the row alone: `wineId` 3004 and `id` 3107 both end up in the
    // path.
    action.click({ id: 3107, wineId: 3004 }).subscribe();
    expect(http.expectOne('/api/organizations/wines/3004/varieties/3107').request.method).toBe('DELETE');
  });
});

describe('VarietiesComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let dialogResult: Subject<unknown>;
  let opened: unknown[][];

  beforeEach(() => {
    // The list engine warns in development mode when a merged row replaces the shown one.
    for (const method of ['error', 'warn', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, which also catches list reloads a test did
    // not expect.
    http.verify();
    vi.useRealTimers();
    // The `open` spy sits on the prototype of `MatDialog`, which outlives the test's injector, so
    // it has to be removed here.
    vi.restoreAllMocks();
  });

  // Must run before the other helpers, since it assigns `http`, `harness`, `opened` and
  // `dialogResult`. On return the first list request is pending, and the test has to answer it
  // with `varieties`.
  async function setup(wine: Wine = WINE): Promise<CharacteristicsPageComponent> {
    dialogResult = new Subject();
    opened = [];
    TestBed.configureTestingModule({
      imports: [WineCharacteristicsModule],
      providers: [
        ...provideApiTesting(fakeLuMessage()),
        ...provideWineEditorTesting(),
        provideRouter([
          {
            path: 'manage/wines/:id',
            data: { wine: { ...wine } },
            children: [{ path: 'characteristics', component: CharacteristicsPageComponent }],
          },
        ]),
      ],
    });
    // Records the arguments, so `opened[0][1]` is the config of the first dialog. No dialog is
    // rendered; its close result is whatever the test emits on `dialogResult`.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((...args: unknown[]) => {
      opened.push(args);
      return { afterClosed: () => dialogResult };
    }) as unknown as MatDialog['open']);
    http = TestBed.inject(HttpTestingController);
    // The list fetches after its debounce, which runs on the fake clock.
    vi.useFakeTimers();
    harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/manage/wines/3002/characteristics', CharacteristicsPageComponent);
    // The description exists only in the page's copy, not in the route's wine, so it would show up
    // there if the block published its own input.
    page.wine.set({ ...wine, description: 'unsaved edit of the tab' });
    await settle();
    return page;
  }

  // The first pass creates or updates the list, which starts its debounce; advancing the clock
  // lets the request go out; the second pass renders what changed meanwhile.
  async function settle(): Promise<void> {
    harness.detectChanges();
    await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    harness.detectChanges();
  }

  // Steps from the root over the `:id` route to its `characteristics` child, the route the block
  // itself is injected with. A new observer there reads what the block published.
  const shared = () => new RouteObserver<Wine>(TestBed.inject(Router).routerState.root.firstChild!.firstChild!, 'wine');
  const flush = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  const varieties = (order: string, rows: WineVariety[]) => {
    // Matches on `url`, which excludes the query string; a plain string would be compared with the
    // parameters included and find nothing.
    const request = http.expectOne((candidate) => candidate.url === '/api/organizations/wines/3002/varieties');
    expect(request.request.params.get('order')).toBe(order);
    expect(
      ['wines', 'attributes', 'attributeParentAttributes'].map((flag) => request.request.params.get(flag)),
    ).toEqual(['true', 'true', 'true']);
    flush(request, { wineVarieties: rows, paging: {} });
  };
  const labels = () =>
    [...harness.routeNativeElement!.querySelectorAll('app-actions-inline > button')].map((b) => b.textContent!.trim());

  // Only "percent" selects the percent list; a null mode falls back to order mode, with the same
  // sort and label.
  it.each([
    { label: 'an empty mode', mode: null, order: 'order,asc', switchLabel: 'Use Percentages' },
    { label: 'order mode', mode: 'order', order: 'order,asc', switchLabel: 'Use Percentages' },
    { label: 'percent mode', mode: 'percent', order: 'percent,desc', switchLabel: 'Remove Percentages' },
  ])('opens $label with its list and switch', async ({ mode, order, switchLabel }) => {
    await setup({ ...WINE, varietyMode: mode });
    varieties(order, []);
    expect(labels()).toEqual([switchLabel, 'Add Variety']);
  });

  it("switches to percentages once the server accepts, and gives the editor's wine the new mode only", async () => {
    const page = await setup();
    varieties('order,asc', [{ id: 3102, wineId: 3002, attribute: { id: 1, name: 'Chardonnay' }, order: 1 }]);
    page.block!.toggleMode();
    const request = http.expectOne('/api/organizations/wines/3002/varietymode');
    expect(JSON.parse(request.request.body as string)).toEqual({ varietyMode: 'percent' });
    flush(request, { wine: { id: 3002, varietyMode: 'percent' } });
    await settle();
    // The switch replaces one list component by the other, and the new one fetches for itself, now
    // sorted by share.
    varieties('percent,desc', [{ id: 3102, wineId: 3002, attribute: { id: 1, name: 'Chardonnay' }, percent: 100 }]);
    expect(labels()[0]).toBe('Remove Percentages');
    // The block writes the mode into the wine object it was handed, so the page sees it without
    // its signal being set again.
    expect(page.wine()!.varietyMode).toBe('percent');
    // What the general tab copies next, and saves whole, carries the new mode but not this tab's unsaved edits.
    expect(shared().value).toMatchObject({ varietyMode: 'percent', price: 26 });
    expect(shared().value.description).toBeUndefined();
  });

  it('keeps mode, label and list after a failed switch', async () => {
    const page = await setup();
    varieties('order,asc', []);
    page.block!.toggleMode();
    http.expectOne('/api/organizations/wines/3002/varietymode').flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(labels()[0]).toBe('Use Percentages');
    expect(page.wine()!.varietyMode).toBe('order');
    expect(shared().value.varietyMode).toBe('order');
    // `settle` has already run past the debounce, so a reload caused by the failed switch would be
    // visible by now.
    http.expectNone((candidate) => candidate.url === '/api/organizations/wines/3002/varieties');
  });

  it('reloads the list after a variety was added', async () => {
    const page = await setup();
    varieties('order,asc', []);
    page.block!.openDialog();
    expect(opened[0][1]).toMatchObject({ data: { variety: { id: null }, isPercentageMode: false } });
    // Any stored variety makes the block reload its list instead of inserting the row, so a second
    // list request follows.
    dialogResult.next({ id: 3199, wineId: 3002, attribute: { id: 2, name: 'Riesling' } });
    await settle();
    varieties('order,asc', [{ id: 3199, wineId: 3002, attribute: { id: 2, name: 'Riesling' } }]);
  });

  // Rows are matched by id alone: 3102 is in the list and goes from 100 to 60 in place, whereas
  // 9999 matches nothing and causes a new fetch.
  it.each([
    { label: 'merges an edit into the row with its id', result: { id: 3102, percent: 60 }, reload: false },
    { label: 'reloads when no row has the id', result: { id: 9999, percent: 60 }, reload: true },
  ])('$label', async ({ result, reload }) => {
    await setup({ ...WINE, varietyMode: 'percent' });
    const row = { id: 3102, wineId: 3002, attribute: { id: 1, name: 'Chardonnay' }, percent: 100 };
    varieties('percent,desc', [row]);
    await settle();
    const list = harness.routeDebugElement!.query((node) => node.componentInstance instanceof VarietiesPercentList)
      .componentInstance as VarietiesPercentList;
    list.openDialog(row);
    expect(opened[0][1]).toMatchObject({ data: { variety: row, isPercentageMode: true } });
    dialogResult.next(result);
    await settle();
    if (reload) {
      varieties('percent,desc', [row]);
    } else {
      // Waits out another debounce, so an unwanted reload would be sent and then fail
      // `http.verify`.
      await settle();
      expect(harness.routeNativeElement!.querySelector('lu-list')?.textContent).toContain('60%');
    }
    // The percent list declares no view query of its own; this shows that the one inherited from
    // the order list resolves in it too.
    expect(list.list).toBeInstanceOf(LuListComponent);
  });
});
