/*
 * Exercises the ticking of list rows and the selection bar that follows it. The first suite runs
 * the controller against a hand-written bar whose closing is immediate, so state can be asserted
 * right after a call. The second uses the real bar service under fake timers, because there a
 * closing bar lingers and ticks can arrive meanwhile. In both, ticks go into the controller, the
 * counts and actions are read back from the bar, and user gestures return through the bar's
 * handle. Rows are read through a callback at call time, while the record counts are set once when
 * a controller is made.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideLuFormTesting } from '@lumora/form/testing';
import {
  SELECTION_DIALOG_BODY_CLASS,
  SELECTION_PANE_CLASS,
  SelectionAction,
  SelectionActionType,
  SelectionDialog,
  SelectionOpenConfig,
  SelectionRef,
} from '@lumora/selection';
import { Subject, of, throwError } from 'rxjs';

import { ChildRow } from './child-row';
import { GroupRow } from './group-row';
import type { ListRow } from './row';
import {
  LuListSelectionConfig,
  SELECTION_TRACK_BY_WARNING,
  SelectionChangeType,
  SelectionController,
} from './selection.controller';
import { SimpleRow } from './simple-row';

const DELETE: SelectionAction = { type: SelectionActionType.Action, label: 'Delete', name: 'delete' };
const ARCHIVE: SelectionAction = { type: SelectionActionType.Action, label: 'Archive', name: 'archive' };

/** Stands in for the bar service: one handle at a time, a close reports the cancel. */
class FakeBar {
  ref: SelectionRef | null = null;
  opened = 0;

  /**
   * Hands back the existing handle without raising `opened`, so a test can tell a reused bar from
   * a second one.
   */
  open(config: SelectionOpenConfig): SelectionRef {
    if (this.ref) {
      return this.ref;
    }
    this.opened++;
    const ref = new SelectionRef(config);
    // Clears `ref` before reporting, so an opening triggered during the close gets a fresh handle.
    // `destroy` comes last: it ends the cancel stream, which is how the controller learns that the
    // bar is gone and may be replaced.
    ref.close = () => {
      this.ref = null;
      ref.reportCancel();
      ref.destroy();
    };
    this.ref = ref;
    return ref;
  }

  get selected(): number | undefined {
    return this.ref?.config.selectedCount.value;
  }

  get actions(): SelectionAction[] | undefined {
    return this.ref?.config.actions.value;
  }
}

/**
 * The children are listed twice on purpose: ticking a group reaches them through `group.children`,
 * while the head box and the checks on visible rows go through `rows`. The group's record has no
 * `id`, so the record object itself serves as its key in `selectedGroups`.
 */
function grouped(): { rows: ListRow[]; group: GroupRow; children: ChildRow[] } {
  const group = new GroupRow({ key: 'reds' }, true);
  const children = [new ChildRow({ id: 1 }, group), new ChildRow({ id: 2 }, group)];
  group.children.push(...children);
  return { rows: [group, ...children], group, children };
}

describe('SelectionController', () => {
  let bar: FakeBar;
  let rows: ListRow[];

  // `rows` must be assigned before this is called, as the visible count is taken here. The total
  // of 120 differs from the number of rows so that a count of all records can't be mistaken for a
  // count of ticked ones.
  const make = (config: LuListSelectionConfig = {}, trackBy = 'id') => {
    const controller = new SelectionController(config, trackBy, bar, () => rows);
    controller.setRecordsCount(rows.length, 120);
    return controller;
  };

  beforeEach(() => {
    bar = new FakeBar();
    rows = [1, 2, 3].map((id) => new SimpleRow({ id, name: `Wine ${id}` }));
  });

  // With two children, one tick stores a count of 1, and 1 < 2 gives "indeterminate"; two ticks
  // store 2, which gives true. With no tick there is no entry, so the answer falls back to
  // `selectedAll`, here false.
  it.each([
    { label: 'one of two children', tick: [1], group: 'indeterminate' },
    { label: 'both children', tick: [1, 2], group: true },
    { label: 'no child', tick: [], group: false },
  ])('a group with $label ticked is $group', ({ tick, group: expected }) => {
    const { rows: groupRows, group, children } = grouped();
    rows = groupRows;
    const controller = make();
    tick.forEach((position) => controller.rowSelectionChange(children[position - 1], true));
    expect(controller.isGroupSelected(group)).toBe(expected);
  });

  it('ticking a group row ticks its children and stores none for the group', () => {
    const { rows: groupRows, group } = grouped();
    rows = groupRows;
    const controller = make();
    controller.rowSelectionChange(group, true);
    expect([...controller.selectedRows.values()]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(controller.isGroupSelected(group)).toBe(true);
    // Unticking drops the group's count before its children are visited. Each child then computes
    // 0 - 1 = -1, which isn't above zero, so no entry is written back.
    controller.rowSelectionChange(group, false);
    expect(controller.selectedRows.size).toBe(0);
    expect(controller.isGroupSelected(group)).toBe(false);
  });

  it('unticking the last child clears the group', () => {
    const { rows: groupRows, group, children } = grouped();
    rows = groupRows;
    const controller = make();
    controller.rowSelectionChange(children[0], true);
    controller.rowSelectionChange(children[0], false);
    expect(controller.isGroupSelected(group)).toBe(false);
    // The entry has to disappear when its count goes from 1 to 0. A stored 0 would still be below
    // the two children and show the group as "indeterminate".
    expect(controller.selectedGroups.size).toBe(0);
  });

  it('reads a dotted trackBy path and warns about a record without one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    rows = [new SimpleRow({ wine: { code: 'a' } }), new SimpleRow({ wine: {} })];
    const controller = make({}, 'wine.code');
    controller.rowSelectionChange(rows[0], true);
    // A different object with the same code counts as selected, since the lookup compares the
    // value at the path and not the record.
    expect(controller.isRowSelected({ wine: { code: 'a' } })).toBe(true);
    // The check on whether all visible rows are selected has already read the second record, but
    // it does so without warning; ticking that record is what warns.
    expect(warn).not.toHaveBeenCalled();
    controller.rowSelectionChange(rows[1], true);
    expect(warn).toHaveBeenCalledWith(SELECTION_TRACK_BY_WARNING);
    expect(SELECTION_TRACK_BY_WARNING).toBe(
      'Selection can not recognize track by field for row. Please check if you had configured trackBy function.',
    );
  });

  it('opens the bar on the first tick with the counts and actions, and counts every change', () => {
    const controller = make({ actions: [DELETE] });
    expect(bar.ref).toBeNull();
    controller.rowSelectionChange(rows[0], true);
    // The second tick finds a handle already held, so nothing is opened and the new count is
    // pushed into the existing bar.
    controller.rowSelectionChange(rows[1], true);
    expect(bar.opened).toBe(1);
    expect(bar.selected).toBe(2);
    expect(bar.ref!.config.allCount.value).toBe(120);
    expect(bar.actions).toEqual([DELETE]);
    expect(bar.ref!.config.selectAll.value).toBe(true);
  });

  it('"Select All" counts every record, and unticking a row drops back to the ticked ones', () => {
    const allSelected = vi.fn();
    const controller = make({ allSelected });
    controller.rowSelectionChange(rows[0], true);
    // Puts the three visible rows into `selectedRows` and sets the all-records flag. While that
    // flag is set the bar shows the total, 120, and not the map's size.
    bar.ref!.selectAll(true);
    expect(controller.selectedAll).toBe(true);
    expect(bar.selected).toBe(120);
    expect(controller.selectedRows.size).toBe(3);
    expect(allSelected).toHaveBeenCalledWith(true);
    // Unticking clears the flag before removing the row, so the count falls from 120 to 3 - 1 = 2.
    controller.rowSelectionChange(rows[2], false);
    expect(controller.selectedAll).toBe(false);
    expect(bar.selected).toBe(2);
    expect(bar.ref!.config.selectedAllStatus.value).toBe(false);
  });

  it.each([
    { label: 'a page change', infiniteScroll: false, kept: 0 },
    { label: 'loading more by scrolling', infiniteScroll: true, kept: 3 },
  ])('after "Select All", $label keeps $kept rows', ({ infiniteScroll, kept }) => {
    const controller = make();
    controller.rowSelectionChange(rows[0], true);
    bar.ref!.selectAll(true);
    controller.pageChanged(infiniteScroll);
    expect(controller.selectedRows.size).toBe(kept);
    expect(controller.selectedAll).toBe(infiniteScroll);
  });

  // A first value closes the bar and then unticks the visible rows. An error or a result that
  // isn't a stream leaves both as they were, so the user can try again.
  it.each([
    { label: 'succeeds', result: () => of(true), open: false, kept: 0 },
    { label: 'fails', result: () => throwError(() => new Error('no')), open: true, kept: 2 },
    { label: 'returns no stream', result: () => undefined, open: true, kept: 2 },
  ])('an action whose handler $label', ({ result, open, kept }) => {
    const actionSelected = vi.fn((_event: any): unknown => result());
    const controller = make({ actions: [DELETE], actionSelected });
    controller.rowSelectionChange(rows[0], true);
    controller.rowSelectionChange(rows[1], true);
    const ref = bar.ref!;
    ref.action({ value: 'x', name: '', all: false, action: DELETE });
    expect(actionSelected).toHaveBeenCalledWith({
      selected: [rows[0].data, rows[1].data],
      action: DELETE,
      value: 'x',
      name: '',
      all: false,
    });
    // The call check above compares by content, so identity is tested apart: the handler gets
    // shallow copies, and setting a field on one leaves the selected record unchanged.
    expect(actionSelected.mock.calls[0]![0].selected[0]).not.toBe(rows[0].data);
    expect(!!bar.ref).toBe(open);
    expect(controller.selectedRows.size).toBe(kept);
  });

  it('the user closing the bar gives the selection up; the list closing it before a fetch keeps it', () => {
    const cancelled = vi.fn();
    const controller = make({ cancelled });
    controller.rowSelectionChange(rows[0], true);
    // The controller drops its handle before closing, so the cancel that comes back no longer
    // matches the open bar and the selection stays. The `cancelled` callback runs all the same.
    controller.closeSelectionDialog();
    expect(controller.selectedRows.size).toBe(1);
    expect(cancelled).toHaveBeenCalledTimes(1);
    controller.rowSelectionChange(rows[1], true);
    expect(bar.opened).toBe(2);
    expect(bar.selected).toBe(2);
    bar.ref!.cancel();
    expect(controller.selectedRows.size).toBe(0);
    expect(controller.isRowSelected(rows[0].data)).toBe(false);
    expect(cancelled).toHaveBeenCalledTimes(2);
  });

  it('a tick while the last bar is still closing opens a new bar once it has closed', () => {
    const controller = make();
    controller.rowSelectionChange(rows[0], true);
    const first = bar.ref!;
    let finish = () => undefined as void;
    // Splits the close in two: the cancel is reported at once, but the handle stays in `bar.ref`
    // until `finish` runs. Opening too early would therefore return the old bar.
    first.close = () => {
      first.reportCancel();
      finish = () => {
        // Must precede `destroy`, which makes the controller open the awaited bar synchronously;
        // otherwise it would be handed the old handle again.
        bar.ref = null;
        first.destroy();
      };
    };
    controller.closeSelectionDialog();
    controller.rowSelectionChange(rows[1], true);
    expect(bar.opened).toBe(1);
    finish();
    expect(bar.opened).toBe(2);
    expect(bar.ref).not.toBe(first);
    expect(bar.selected).toBe(2);
    expect(controller.selectedRows.size).toBe(2);
  });

  // An empty array is an answer and removes the actions, whereas a result that is neither array
  // nor stream is ignored, leaving the actions the bar was opened with.
  it.each([
    { label: 'an array', changed: () => [ARCHIVE], offered: [ARCHIVE] },
    { label: 'a stream', changed: () => of([ARCHIVE]), offered: [ARCHIVE] },
    { label: 'an empty array', changed: () => [], offered: [] },
    { label: 'neither', changed: () => 'nothing', offered: [DELETE] },
  ])('selectionChanged returning $label sets the offered actions', ({ changed, offered }) => {
    const controller = make({ actions: [DELETE], selectionChanged: changed });
    controller.rowSelectionChange(rows[0], true);
    expect(bar.actions).toEqual(offered);
  });

  it('unticking the last row empties the offered actions', () => {
    const controller = make({ actions: [DELETE] });
    controller.rowSelectionChange(rows[0], true);
    controller.rowSelectionChange(rows[0], false);
    expect(bar.actions).toEqual([]);
    expect(bar.ref).not.toBeNull();
  });

  it('the head box ticks and unticks every visible row and says so', () => {
    const controller = make();
    const events: unknown[] = [];
    controller.selectionChange$.subscribe((event) => events.push(event));
    controller.selectAllVisibleRows(true);
    expect(controller.selectedRows.size).toBe(3);
    expect(bar.selected).toBe(3);
    controller.selectAllVisibleRows(false);
    expect(controller.selectedRows.size).toBe(0);
    // Exact equality also shows that the head box sends one event per use, with no extra event for
    // the single rows.
    expect(events).toEqual([
      { type: SelectionChangeType.AllVisibleSelectionChange, payload: true },
      { type: SelectionChangeType.AllVisibleSelectionChange, payload: false },
    ]);
  });

  it('narrows to the shown records and forgets removed ones', () => {
    const controller = make();
    controller.selectAllVisibleRows(true);
    // Narrows ids 1, 2, 3 to 1 and 2; the removal that follows leaves 2.
    controller.selectedRowsIntersection([rows[0].data, rows[1].data]);
    controller.removeRow(rows[0].data);
    expect([...controller.selectedRows.values()]).toEqual([rows[1].data]);
  });

  it('starts disabled when asked and ends its streams when destroyed', () => {
    const controller = make({ disabled: true });
    const disabled: boolean[] = [];
    const ended = new Subject<void>();
    controller.disabled$.subscribe({ next: (value) => disabled.push(value) });
    controller.selectionChange$.subscribe({ complete: () => ended.next() });
    const complete = vi.fn();
    ended.subscribe(complete);
    // Opens a bar, so that the final assertion has one whose closing it can prove.
    controller.rowSelectionChange(rows[0], true);
    controller.destroy();
    expect(disabled).toEqual([true]);
    expect(complete).toHaveBeenCalled();
    expect(bar.ref).toBeNull();
  });
});

@Component({ template: '' })
class HostPage {}

describe('SelectionController with the bar service', () => {
  let rows: ListRow[];
  let dialog: MatDialog;

  beforeEach(() => {
    vi.useFakeTimers();
    // Animations stay on because the tests below need a bar that takes time to close.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: false } }, ...provideLuFormTesting()],
    });
    TestBed.createComponent(HostPage);
    dialog = TestBed.inject(MatDialog);
    rows = [1, 2, 3].map((id) => new SimpleRow({ id }));
  });

  afterEach(() => {
    dialog.closeAll();
    // Pending timers are run while the fake clock is still installed, so no leftover work of a
    // closing dialog reaches the next test.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  const pane = () => document.querySelector<HTMLElement>(`.${SELECTION_PANE_CLASS}`);
  const count = () => (pane()?.querySelector('.selected')?.textContent ?? '').replace(/\s+/g, ' ').trim();

  // Advances 300 ms in three steps with change detection after each, so that work scheduled by one
  // round is carried out in the next.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 3; turn++) {
      await vi.advanceTimersByTimeAsync(100);
      TestBed.tick();
    }
  }

  // The bar's code loads with its opening, which a fake clock does not hurry.
  async function barDrawn(): Promise<void> {
    await vi.waitFor(() => expect(pane()).not.toBeNull());
    await settle();
  }

  const cancelClick = () => pane()!.querySelector<HTMLElement>('.cancel-btn')!.click();
  const escape = () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27 }));

  function archiving() {
    const service = TestBed.inject(SelectionDialog);
    const cancelled = vi.fn();
    const controller = new SelectionController(
      { actions: [ARCHIVE], actionSelected: () => of(true), cancelled },
      'id',
      service,
      () => rows,
    );
    controller.setRecordsCount(rows.length, 3);
    return { service, controller, cancelled };
  }

  async function tickWhileArchiveCloses(controller: SelectionController): Promise<void> {
    controller.rowSelectionChange(rows[0], true);
    await barDrawn();
    controller.selectionRef!.action({ action: ARCHIVE, value: 'a', name: '', all: false });
    // Long enough for the close to begin but shorter than the closing itself, so the next tick has
    // to wait for the old bar to go.
    await vi.advanceTimersByTimeAsync(10);
    expect(controller.selectedRows.size).toBe(0);
    controller.rowSelectionChange(rows[2], true);
  }

  it('a tick while a finished bulk action closes the bar opens a live bar once the old one is gone', async () => {
    const { service, controller } = archiving();
    await tickWhileArchiveCloses(controller);
    // Lets the old pane leave first; `barDrawn` accepts any pane and would otherwise be satisfied
    // by the closing one.
    await settle();
    await barDrawn();
    expect(controller.selectionRef).not.toBeNull();
    expect(service.ref).toBe(controller.selectionRef);
    expect(count()).toBe('1 of 3 Selected');
    expect(document.body.classList).toContain(SELECTION_DIALOG_BODY_CLASS);
  });

  // On the new bar the cancel matches the open handle. On the closing bar it matches the handle
  // being closed while an opening is pending, so that opening is called off too.
  it.each([
    { label: 'Cancel on the new bar', close: cancelClick, early: false },
    { label: 'Escape on the new bar', close: escape, early: false },
    { label: 'Cancel on the bar still closing', close: cancelClick, early: true },
    { label: 'Escape on the bar still closing', close: escape, early: true },
  ])('$label gives up a tick made while the bar closed', async ({ close, early }) => {
    const { controller, cancelled } = archiving();
    await tickWhileArchiveCloses(controller);
    if (!early) {
      await settle();
      await barDrawn();
    }
    // Closing after the archive action can report a cancel of its own, which must not count for
    // the gesture under test.
    cancelled.mockClear();
    close();
    await settle();
    expect(pane()).toBeNull();
    expect(document.body.classList).not.toContain(SELECTION_DIALOG_BODY_CLASS);
    expect(controller.isRowSelected(rows[2].data)).toBe(false);
    expect(cancelled).toHaveBeenCalled();

    // The controller must remain usable afterwards. A count of 1 and not 2 shows that the tick
    // given up earlier is really gone.
    controller.rowSelectionChange(rows[1], true);
    await barDrawn();
    expect(count()).toBe('1 of 3 Selected');
  });
});
