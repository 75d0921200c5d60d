/*
 * Runs the award list against a mocked HTTP backend and fake timers, because the list waits for a
 * debounce before it fetches. A test first calls `setup`, which renders the component and lets its
 * request go out, then `answer`, which replies with the two rows and hands back the query
 * parameters. The award dialog is never really opened: a spy on `MatDialog.open` captures the data
 * passed in and supplies the closing result. All helpers share the `http` and `fixture` variables
 * that `setup` fills, so none of them works before it.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { of } from 'rxjs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import type { ObjectAward } from '@app/core/interfaces/object-award';
import { AwardWonDialogComponent } from '../dialogs/award-won-dialog';
import { AwardWonListComponent } from './award-won-list.component';

const ROWS: ObjectAward[] = [
  {
    id: 7701,
    award: 'Winery of the Year',
    year: 2024,
    awardOrganizationId: 7001,
    awardOrganization: { id: 7001, name: 'Guild' },
  },
  { id: 7709, award: 'Best Label', year: 2021, awardOrganizationId: null, awardOrganization: null },
];

describe('AwardWonListComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<AwardWonListComponent>;

  afterEach(() => {
    // Fails the test when a request was left unanswered, which is also how an unwanted reload is
    // noticed.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function settle(): Promise<void> {
    // Rendering can start a fetch and its reply needs rendering again, so drawing and waiting out
    // the debounce are repeated before the last draw.
    for (let round = 0; round < 3; round++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    }
    fixture.detectChanges();
  }

  async function setup(inputs: Record<string, unknown>): Promise<void> {
    // The clock has to be faked before the component exists, otherwise the debounce would run on a
    // real timer that `settle` cannot advance.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideLuListConfig(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AwardWonListComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs are set before the first change detection, since the template creates the list only
      // once `parentObject` has an id, and `fetch` reads that id.
      fixture.componentRef.setInput(name, value);
    }
    await settle();
  }

  async function answer(): Promise<URLSearchParams> {
    // `expectOne` throws unless exactly one matching request is open, so each call stands for one
    // load of the list.
    const request = http.expectOne((r) => r.url === '/api/objects/2001/awards');
    // The rows are cloned so that nothing done to the delivered records can alter `ROWS`, which
    // later serves as the expected value.
    request.flush({ code: 200, data: { objectAwards: structuredClone(ROWS), paging: { records: 2 } } });
    await settle();
    return new URLSearchParams(request.request.params.toString());
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const list = () => TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness);
  // Rows are counted from 1 here, so `cells(1)` reads the first entry of the harness's array.
  const cells = async (row: number) => (await (await list()).getCellTexts())[row - 1];

  /** Makes the award won dialog close with the given result; gives the spy. */
  function dialogGives(result: unknown): ReturnType<typeof vi.spyOn> {
    // `of` emits as soon as it is subscribed to, so the component handles the dialog's result
    // within the click itself.
    const ref = { afterClosed: () => of(result) } as MatDialogRef<unknown>;
    return vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue(ref as never);
  }

  it('lists the awards with their award organizations, the latest year first, under its heading and hint', async () => {
    await setup({ parentObject: { id: 2001 }, heading: 'Awards', hint: 'What the winery won' });
    const params = await answer();
    expect(params.get('awardOrganizations')).toBe('true');
    expect(params.get('order')).toBe('year,desc');
    expect(element().querySelector('h3')?.textContent).toBe('Awards');
    expect(element().querySelector('.award-won-list-hint')?.textContent).toBe('What the winery won');
    expect(await (await list()).getHeaderTexts()).toEqual(['Award Organization', 'Award Won', 'Year']);
    expect(await cells(1)).toEqual(['Guild', 'Winery of the Year', '2024']);
    // The second row has a null award organization, which must give an empty cell instead of an
    // error.
    expect(await cells(2)).toEqual(['', 'Best Label', '2021']);
  });

  it('shows no heading and no hint when none is given', async () => {
    await setup({ parentObject: { id: 2001 } });
    await answer();
    expect(element().querySelector('h3')).toBeNull();
    expect(element().querySelector('.award-won-list-hint')).toBeNull();
  });

  it.each([
    ['a stored award', true],
    ['nothing', false],
  ])('opens the dialog with a copy of the row and reloads after %s', async (_label, saved) => {
    await setup({ parentObject: { id: 2001, name: 'Hollow Oak' } });
    await answer();
    // A reload brings new row records, which the list draws afresh and says so on the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = dialogGives(saved ? { id: 7701 } : undefined);
    element().querySelector<HTMLButtonElement>('.award-won-list-award')!.click();
    const [component, config] = open.mock.calls[0] as [
      unknown,
      { data: { objectAward: ObjectAward; parentObject: unknown } },
    ];
    expect(component).toBe(AwardWonDialogComponent);
    expect(config.data.parentObject).toEqual({ id: 2001, name: 'Hollow Oak' });
    expect(config.data.objectAward).toEqual(ROWS[0]);
    // Writes to the record the dialog received; the list must still show the old text, which holds
    // because `openDialog` spreads the row into a new object.
    config.data.objectAward.award = 'Typed in the dialog';
    await settle();
    expect((await cells(1))[1]).toBe('Winery of the Year');
    if (saved) {
      // Only a truthy result leads to a second request, answered here. In the other case none may
      // exist, and the check after the test would report it.
      await answer();
    }
  });

  it('"Add Award Won" opens the dialog for a new award', async () => {
    await setup({ parentObject: { id: 2001 } });
    await answer();
    const open = dialogGives(undefined);
    element().querySelector<HTMLButtonElement>('.award-won-list-add')!.click();
    const config = open.mock.calls[0][1] as { data: { objectAward: ObjectAward } };
    // Without a row, `openDialog` builds a blank award whose null id marks it as not yet stored.
    expect(config.data.objectAward).toEqual({ id: null, award: '', year: null });
  });
});
