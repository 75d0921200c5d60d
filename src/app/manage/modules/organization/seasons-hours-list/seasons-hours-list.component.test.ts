/*
 * Checks the tooltip text of a season, then how the season list changes its array when a dialog
 * closes or a delete is answered. The dialog and the season service are stubs fed by subjects, so
 * a test decides when each result arrives and can look at the state before it. Call setup first in
 * a component test, since it creates those subjects and sets the inputs. The list's callbacks are
 * then run straight from its config, without rendering rows.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { SeasonService } from '@app/core/services/season.service';
import type { Season } from '@app/core/interfaces/season';
import { SeasonsHoursListComponent, seasonTooltip } from './seasons-hours-list.component';

describe('seasonTooltip', () => {
  it('gives a line per weekday, Monday first, the hours typed or "Closed", each ending in a line break', () => {
    // Days missing from the season are undefined, which is falsy and so reads "Closed".
    expect(seasonTooltip({ id: 1, monday: '9am-5pm' })).toBe(
      'Monday:\t9am-5pm\nTuesday:\tClosed\nWednesday:\tClosed\nThursday:\tClosed\nFriday:\tClosed\n' +
        'Saturday:\tClosed\nSunday:\tClosed\n',
    );
  });

  it('reads "Closed" for every day of a season without hours', () => {
    // An empty string and null count as closed too. The text ends in a line break, so split gives
    // an eighth, empty entry after the seven days.
    expect(seasonTooltip({ id: 2, monday: '', tuesday: null }).split('\n')).toEqual([
      'Monday:\tClosed',
      'Tuesday:\tClosed',
      'Wednesday:\tClosed',
      'Thursday:\tClosed',
      'Friday:\tClosed',
      'Saturday:\tClosed',
      'Sunday:\tClosed',
      '',
    ]);
  });
});

describe('SeasonsHoursListComponent', () => {
  let closed: Subject<Season | undefined>;
  let deletes: { season: Season; reply: Subject<Season> }[];

  function setup(seasons: Season[]) {
    closed = new Subject();
    deletes = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: MatDialog, useValue: { open: vi.fn(() => ({ afterClosed: () => closed })) } },
        {
          provide: SeasonService,
          useValue: {
            // The call is recorded at once, but the reply stays open until the test emits on it.
            delete: (season: Season) => {
              const reply = new Subject<Season>();
              deletes.push({ season, reply });
              return reply;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SeasonsHoursListComponent);
    const list = fixture.componentInstance;
    list.parentObject = { id: 2001 };
    list.seasons = seasons;
    const changes: Season[][] = [];
    // Each emitted array is copied, because a create or edit changes the same array in place and
    // would otherwise alter what was recorded earlier.
    list.seasonsChange.subscribe((value) => changes.push([...value]));
    return { list, changes, dialog: TestBed.inject(MatDialog) as unknown as { open: ReturnType<typeof vi.fn> } };
  }

  it('fetches nothing and shows the array itself, with tooltips worked out for each row', async () => {
    const seasons: Season[] = [
      { id: 1, seasonalStatus: 'open', monday: '9am-5pm' },
      { id: 2, seasonalStatus: 'closed' },
    ];
    const { list } = setup(seasons);
    let rows: Season[] = [];
    // The callback ignores its argument and replies synchronously, so rows is set before the next
    // line.
    list.config.fetch({} as never).subscribe((reply) => (rows = reply.data));
    expect(rows).toBe(seasons);
    // Tooltips are filled in by the fetch above; before it, tooltipOf gives an empty string.
    expect(list.tooltipOf(seasons[0]).startsWith('Monday:\t9am-5pm\n')).toBe(true);
  });

  it.each([
    ['open', 'Open'],
    ['closed', 'Closed'],
    [undefined, ''],
  ])('shows the status %j as %j', (seasonalStatus, text) => {
    const { list } = setup([]);
    expect(list.statusText({ id: 1, seasonalStatus })).toBe(text);
  });

  it('opens the season dialog for a new season with the organization', () => {
    const { list, dialog } = setup([]);
    list.openDialog();
    const [, options] = dialog.open.mock.calls[0];
    expect(options).toEqual({
      minWidth: '300px',
      width: '40%',
      autoFocus: false,
      data: { season: { id: null }, parentObject: { id: 2001 } },
    });
  });

  // Id 2 is found at index 1 and overwritten there; id 9 is not found, so it is pushed to index 3
  // whatever its start date.
  it.each([
    {
      label: 'an edited season replaces its row in place',
      saved: { id: 2, monday: 'noon-4pm' },
      ids: [1, 2, 3],
      at: 1,
    },
    {
      label: 'a new season is appended, never sorted',
      saved: { id: 9, startDate: '2020-01-01' },
      ids: [1, 2, 3, 9],
      at: 3,
    },
  ])('$label', ({ saved, ids, at }) => {
    const seasons: Season[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const { list, changes } = setup(seasons);
    // Both cases open the second row: the id of the saved season, not the row opened, decides
    // where it lands.
    list.openDialog(seasons[1]);
    closed.next(saved);
    expect(list.seasons).toBe(seasons);
    expect(seasons.map((season) => season.id)).toEqual(ids);
    expect(seasons[at]).toBe(saved);
    expect(changes).toHaveLength(1);
  });

  it('changes nothing when the dialog closes without a season', () => {
    const seasons: Season[] = [{ id: 1 }];
    const { list, changes } = setup(seasons);
    list.openDialog(seasons[0]);
    closed.next(undefined);
    expect(seasons).toEqual([{ id: 1 }]);
    expect(changes).toEqual([]);
  });

  it('deletes on the server and drops every season with the id of the reply', () => {
    const seasons: Season[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const { list, changes } = setup(seasons);
    const remove = list.config.rowActions![0];
    expect(remove.remove).toEqual({ title: 'Confirm', template: 'Are you sure you would like to delete this record?' });
    let done = false;
    // The removal sits in a tap, so it needs this subscription. Calling click directly also skips
    // the confirmation, which is only data on the action.
    remove.click!(seasons[1]).subscribe(() => (done = true));
    expect(deletes.map(({ season }) => season)).toEqual([seasons[1]]);
    expect(changes).toEqual([]);
    deletes[0].reply.next({ id: 2 });
    expect(done).toBe(true);
    expect(changes).toEqual([[{ id: 1 }, { id: 3 }]]);
    // Read from the component, because a delete assigns a new filtered array and leaves the one
    // handed in with three seasons.
    expect(list.seasons.map((season) => season.id)).toEqual([1, 3]);
  });

  it('keeps the row and the array when the delete fails', () => {
    const seasons: Season[] = [{ id: 1 }];
    const { list, changes } = setup(seasons);
    // The empty error handler keeps RxJS from reporting the failure as an unhandled error.
    list.config.rowActions![0].click!(seasons[0]).subscribe({ error: () => undefined });
    deletes[0].reply.error(new Error('500'));
    expect(list.seasons).toEqual([{ id: 1 }]);
    expect(changes).toEqual([]);
  });
});
