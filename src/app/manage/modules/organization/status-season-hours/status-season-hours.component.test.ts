/*
 * Tests the status dialog against a real `MatDialog`, with only the service's `save` replaced.
 * `setup` opens the dialog on a record, and the tests then change that same object, call the
 * component's handlers and read the new status back from it. Since the dialog edits the record in
 * place, the variable a test holds also shows the result. Tests whose outcome depends on today's
 * date fake the clock after `setup` has returned, so that opening the dialog runs on real time.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Organization } from '@app/core/interfaces/organization';
import type { Season } from '@app/core/interfaces/season';
import { StatusSeasonHoursComponent } from './status-season-hours.component';

/**
 * Gives `setup` a fixture to build the harness loader from. The dialog is not part of its
 * template.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Noon on 15 July 2026, local time, as months count from zero. `day(0)` is midnight of that date,
 * twelve hours earlier, so a last day of today shows that whole days are compared and not times.
 */
const TODAY = new Date(2026, 6, 15, 12);
/**
 * Offsets past the ends of the month roll over: `day(-20)` asks for 15 - 20 = -5 July, which is 25
 * June.
 */
const day = (offset: number) => new Date(2026, 6, 15 + offset);

describe('StatusSeasonHoursComponent', () => {
  let messages: FakeLuMessage;
  let saves: { record: Organization; reply: Subject<Organization> }[];

  // Both leftovers would reach the next test: a faked clock, and an overlay in which document-wide
  // queries such as `.status-save` could find the earlier dialog's button.
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  async function setup(organization: Organization) {
    messages = new FakeLuMessage();
    saves = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // The reply is a subject, so a test decides when the save completes. The record is copied at
    // the moment of the call, because the dialog goes on holding the same object; the copy is
    // shallow, so `seasons` is still shared.
    vi.spyOn(TestBed.inject(OrganizationService), 'save').mockImplementation((record: Organization) => {
      const reply = new Subject<Organization>();
      saves.push({ record: { ...record }, reply });
      return reply;
    });
    const ref: MatDialogRef<StatusSeasonHoursComponent, Organization> = TestBed.inject(MatDialog).open(
      StatusSeasonHoursComponent,
      { data: { organization } },
    );
    // An empty list means the dialog has not closed yet, while a close without a result would add
    // `undefined`.
    const closed: (Organization | undefined)[] = [];
    ref.afterClosed().subscribe((value) => closed.push(value));
    const fixture = TestBed.createComponent(PageComponent);
    // The dialog is rendered in an overlay outside the fixture's element, so the search starts at
    // the document root. It fails here if no dialog opened.
    await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    return { dialog: ref.componentInstance, ref, closed, fixture };
  }

  const closedSeason = (start: Date, end: Date): Season => ({
    id: 1,
    seasonalStatus: 'closed',
    startDate: start,
    endDate: end,
  });

  it('edits the record handed over, with its season dates read as local dates', async () => {
    const organization: Organization = {
      id: 2001,
      seasons: [{ id: 3, startDate: '2026-05-01', endDate: '2026-10-31' }],
    };
    const view = await setup(organization);
    expect(view.dialog.organization).toBe(organization);
    // The constructor converts the dates on the record itself. `new Date('2026-05-01')` would mean
    // midnight UTC, which is still 30 April west of Greenwich; the expected value is 1 May local
    // time.
    expect(organization.seasons![0].startDate).toEqual(new Date(2026, 4, 1));
    expect(view.ref.disableClose).toBe(false);
  });

  // The record starts as 'unknown', so even the rows expecting 'open' prove that the status was
  // computed. With today at 15 July, `day(10)` is 25 July and `day(-2)` is 13 July.
  it.each([
    { label: 'an opening in the future', change: { openDate: day(10) }, status: 'coming_soon' },
    {
      label: 'a last day before today',
      change: { openDate: day(-900), closedDate: day(-2) },
      status: 'closed_permanently',
    },
    { label: 'a last day today', change: { openDate: day(-900), closedDate: day(0) }, status: 'open' },
    { label: 'no dates', change: { openDate: null }, status: 'open' },
  ])('a date change with $label gives the status $status', async ({ change, status }) => {
    const organization: Organization = { id: 2001, status: 'unknown', seasons: [] };
    const view = await setup(organization);
    // Only `Date` is faked, so real timers keep running for everything else.
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    // Writes to the object the dialog holds, as the bound inputs would, before the handler is
    // called directly.
    Object.assign(organization, change);
    view.dialog.onDateChange();
    expect(organization.status).toBe(status);
  });

  // `day(-3)` to `day(3)` is 12 to 18 July, a span around today. The first two rows differ only in
  // `seasonalStatus`, so that value alone decides between them.
  it.each([
    { label: 'a closed season over today', seasons: [closedSeason(day(-3), day(3))], status: 'closed_this_season' },
    {
      label: 'an open season over today',
      seasons: [{ ...closedSeason(day(-3), day(3)), seasonalStatus: 'open' }],
      status: 'open',
    },
    { label: 'no season', seasons: [], status: 'open' },
  ])('a seasons change to $label gives $status and enables Save untouched', async ({ seasons, status }) => {
    const organization: Organization = { id: 2001, openDate: day(-900), seasons: [] };
    const view = await setup(organization);
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    view.fixture.detectChanges();
    const save = () => document.querySelector<HTMLButtonElement>('.status-save')!;
    expect(save().disabled).toBe(true);
    // The seasons list is no input of the form, so changing it does not make the form dirty; the
    // handler has to enable Save itself.
    view.dialog.onSeasonsChange(seasons as Season[]);
    // The dialog's view hangs on the application and not on the page fixture, so the whole
    // application is checked.
    TestBed.inject(ApplicationRef).tick();
    expect(organization.seasons).toBe(seasons);
    expect(organization.status).toBe(status);
    expect(save().disabled).toBe(false);
  });

  it('clears a last day earlier than the opening on the next turn, tells so, and recomputes', async () => {
    const organization: Organization = {
      id: 2001,
      openDate: day(-10),
      closedDate: day(-20),
      organizationIsClosed: true,
    };
    const view = await setup(organization);
    // `setTimeout` is faked as well, because the refusal of the dates arrives through a timer.
    // That lets the test look at the record before and after it.
    vi.useFakeTimers({ now: TODAY, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    view.dialog.onDateChange();
    // Right after the call the last day is still 25 June, before the opening on 5 July, and no
    // message is out. Advancing by 0 ms runs the waiting timer.
    expect(organization.closedDate).toEqual(day(-20));
    expect(messages.shown).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(organization.closedDate).toBeNull();
    expect(messages.shown.map(({ message }) => message)).toEqual([
      'Last date of operation cannot be earlier than the original opening date',
    ]);
    // Computed after the last day was cleared: what remains is an opening on 5 July, already past.
    expect(organization.status).toBe('open');
  });

  // The checkbox only writes its flag and has no change handler. The last day of 25 June is past,
  // so a recomputation would show as a status other than 'open'.
  it('ticking the box alone recomputes nothing', async () => {
    const organization: Organization = { id: 2001, status: 'open', closedDate: day(-20) };
    const view = await setup(organization);
    view.fixture.detectChanges();
    document.querySelector<HTMLInputElement>('mat-checkbox input')!.click();
    expect(organization.organizationIsClosed).toBe(true);
    expect(organization.status).toBe('open');
  });

  it('saves without the last day while the box is unticked, with the status recomputed first, and closes with the reply', async () => {
    const organization: Organization = {
      id: 2001,
      openDate: day(-900),
      closedDate: day(-2),
      organizationIsClosed: false,
      status: 'closed_permanently',
      seasons: [],
    };
    const view = await setup(organization);
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    // The message and the closing hang on the returned observable, so nothing would follow the
    // reply without a subscription.
    view.dialog.save().subscribe();
    // The unticked box makes `save` drop the last day of 13 July and recompute before it sends,
    // turning 'closed_permanently' into 'open'. Recomputing after the call would leave the old
    // status in the copied record.
    expect(saves.map(({ record }) => [record.closedDate, record.status])).toEqual([[null, 'open']]);
    // The added `modifiedDate` tells the reply from the edited record, so the check on `closed`
    // proves which of the two the dialog returned.
    const stored = { ...organization, modifiedDate: 'now' };
    saves[0].reply.next(stored);
    vi.useRealTimers();
    await view.fixture.whenStable();
    expect(messages.shown.map(({ message }) => message)).toEqual(['Changes Saved']);
    expect(view.closed).toEqual([stored]);
  });

  it('keeps the last day of an organization out of business', async () => {
    const organization: Organization = { id: 2001, closedDate: day(-2), organizationIsClosed: true, seasons: [] };
    const view = await setup(organization);
    // No reply is given, so the dialog stays open; only the record handed to the service matters
    // here.
    view.dialog.save().subscribe();
    expect(saves[0].record.closedDate).toEqual(day(-2));
  });
});
