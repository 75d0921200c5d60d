/*
 * Opens the season dialog through the real `MatDialog` and drives it against a fake
 * `SeasonService`. `setup` records each read and save with a Subject as its reply, so a test
 * decides when a request answers or fails. The tests then compare the requests, the messages shown
 * and the values the dialog closed with.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject } from 'rxjs';

import { SeasonService } from '@app/core/services/season.service';
import type { Season } from '@app/core/interfaces/season';
import { SeasonsHoursDialogComponent, type SeasonsHoursDialogData } from './seasons-hours-dialog.component';

@Component({ template: '' })
class PageComponent {}

describe('SeasonsHoursDialogComponent', () => {
  // Both records are emptied by `setup`, so each test sees only its own requests.
  let reads: { id: number | string; reply: Subject<Season> }[];
  let saves: { season: Season; reply: Subject<Season> }[];
  let messages: FakeLuMessage;

  // Material attaches dialogs to an overlay outside the fixture's element; a leftover one could be
  // found by the next test's document-wide search.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  async function setup(data: SeasonsHoursDialogData) {
    reads = [];
    saves = [];
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        {
          provide: SeasonService,
          useValue: {
            // The added "open" is what lets a test tell a season that went through `create` from
            // the bare `{ id: null }`.
            create: (season: Season = { id: null }) => ({ ...season, seasonalStatus: 'open' }),
            get: (id: number | string) => {
              const reply = new Subject<Season>();
              reads.push({ id, reply });
              return reply;
            },
            save: (season: Season) => {
              const reply = new Subject<Season>();
              // The copy keeps the top-level values as they were at the call, even if the dialog
              // changes its season afterwards.
              saves.push({ season: { ...season }, reply });
              return reply;
            },
          },
        },
      ],
    });
    const ref: MatDialogRef<SeasonsHoursDialogComponent, Season> = TestBed.inject(MatDialog).open(
      SeasonsHoursDialogComponent,
      { data },
    );
    // An empty array means that the dialog is still open; a dismissal without a result would add
    // undefined.
    const closed: (Season | undefined)[] = [];
    ref.afterClosed().subscribe((value) => closed.push(value));
    const fixture = TestBed.createComponent(PageComponent);
    // The loader searches from the document root because the dialog is not inside the fixture. The
    // lookup fails if no dialog is there.
    await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    return { dialog: ref.componentInstance, element, closed, fixture };
  }

  it('a new season starts open with empty hours, titled "Create Season", without a request', async () => {
    const view = await setup({ season: { id: null }, parentObject: { id: 2001 } });
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Create Season');
    expect(reads).toEqual([]);
    expect(view.dialog.season).toEqual({ id: null, seasonalStatus: 'open' });
  });

  it('a stored season is read again and its dates become local dates', async () => {
    const view = await setup({ season: { id: 41, monday: 'from the row' }, parentObject: { id: 2001 } });
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Edit Season');
    // Until the read answers there is no season at all, so "from the row" never stands in for the
    // stored hours.
    expect(view.dialog.season).toBeNull();
    expect(reads.map(({ id }) => id)).toEqual([41]);
    reads[0].reply.next({ id: 41, startDate: '2026-05-01', endDate: '2026-10-31T23:59:00', monday: '9am-5pm' });
    const season = view.dialog.season!;
    expect(season.monday).toBe('9am-5pm');
    // Months count from 0, so 4 is May. Parsing the bare text "2026-05-01" with `new Date` would
    // give midnight UTC, which is still 30 April in zones west of Greenwich.
    expect(season.startDate).toEqual(new Date(2026, 4, 1));
    expect(season.endDate).toEqual(new Date(2026, 9, 31, 23, 59));
  });

  // The end must lie after the start: 1 June to 1 June is refused just like 2 June to 1 June.
  it.each([
    { label: 'the same day', start: new Date(2026, 5, 1), end: new Date(2026, 5, 1) },
    { label: 'an end before the start', start: new Date(2026, 5, 2), end: new Date(2026, 5, 1) },
  ])('refuses $label with "Change dates. Range is wrong." and sends nothing', async ({ start, end }) => {
    const view = await setup({ season: { id: null }, parentObject: { id: 2001 } });
    Object.assign(view.dialog.season!, { startDate: start, endDate: end });
    view.dialog.save().subscribe();
    expect(messages.shown).toEqual([{ type: 'error', message: 'Change dates. Range is wrong.', options: undefined }]);
    expect(saves).toEqual([]);
    expect(view.closed).toEqual([]);
  });

  it('stores the season under its organization, tells so and closes with the reply', async () => {
    const view = await setup({ season: { id: null }, parentObject: { id: 2001 } });
    Object.assign(view.dialog.season!, {
      startDate: new Date(2026, 5, 1),
      endDate: new Date(2026, 5, 8),
      monday: '9am-5pm',
    });
    view.dialog.save().subscribe();
    expect(saves.map(({ season }) => season.objectId)).toEqual([2001]);
    expect(messages.shown).toEqual([]);
    // The id 77 exists only in the reply, so closing with this object proves that the dialog does
    // not return its edited copy.
    const stored = { id: 77, objectId: 2001, monday: '9am-5pm' };
    saves[0].reply.next(stored);
    // Closing finishes asynchronously; the closed value is checked once the fixture has settled.
    await view.fixture.whenStable();
    expect(messages.shown.map(({ message }) => message)).toEqual(['Changes Saved']);
    expect(view.closed).toEqual([stored]);
  });

  // These cases follow `OPENING_HOURS_PATTERN`. "10 AM - 6 PM" passes since case is ignored and
  // blanks are allowed, while "13pm" fails because an hour is 1 to 12. The blank day is accepted
  // although the pattern itself demands at least one range.
  it.each([
    ['one range', '9am-5pm', true],
    ['minutes and a lunch break', '9:30am-11:30am, 1:30pm-5pm', true],
    ['capitals and blanks', '10 AM - 6 PM', true],
    ['a closed day left blank', '', true],
    ['a word', 'banana', false],
    ['a time without its end', '9am-', false],
    ['an hour past twelve', '13pm-5pm', false],
  ])('takes %s as hours: %s', async (_label, hours, valid) => {
    const view = await setup({ season: { id: null }, parentObject: { id: 2001 } });
    // The first tick renders the form and the second one applies the typed value.
    TestBed.tick();
    const input = view.element.querySelector<HTMLInputElement>('input[name^="monday"]')!;
    input.value = hours;
    // Setting `value` from code fires no event, so the form would not notice the new text without
    // this one.
    input.dispatchEvent(new Event('input'));
    TestBed.tick();
    expect(input.classList.contains('ng-invalid')).toBe(!valid);
  });

  it('stays open without a toast when the save fails', async () => {
    const view = await setup({ season: { id: null }, parentObject: { id: 2001 } });
    Object.assign(view.dialog.season!, { startDate: new Date(2026, 5, 1), endDate: new Date(2026, 5, 8) });
    // RxJS reports an error without a handler as uncaught, so the empty handler keeps the expected
    // failure from disturbing the run.
    view.dialog.save().subscribe({ error: () => undefined });
    saves[0].reply.error(new Error('500'));
    await view.fixture.whenStable();
    expect(messages.shown).toEqual([]);
    expect(view.closed).toEqual([]);
  });
});
