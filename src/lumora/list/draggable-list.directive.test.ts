/*
 * Checks row dragging on a rendered table, and the manual reorder actions without one. The drag
 * tests build a host component through setUp, start a drag by calling the list directive, then
 * send mouse events to the document, where the directive listens. Results are read from two
 * places: the text of the table rows for what is on screen, and the data controller's reorderData
 * for the resulting order. Layout is faked with rows 40 pixels high, so a pointer position maps to
 * a known slot. The slot arithmetic is also tested alone, on slots built by hand.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, of, throwError } from 'rxjs';

import { ActionsController } from './actions.controller';
import { DataController } from './data.controller';
import {
  DragSlot,
  LuListDraggableListDirective,
  LuListDraggableRowDirective,
  dragTargetIndex,
} from './draggable-list.directive';
import type { ListSelection } from './list';
import { LuListState } from './list-state';
import { ReorderStrategy } from './reorder';
import { LuListReorderConfig, ReorderController } from './reorder.controller';
import type { ListRow } from './row';

const ROW_HEIGHT = 40;

/**
 * The directives inject ReorderController, so the host provides one, and setUp fetches that same
 * instance from the host's injector to configure it.
 */
@Component({
  imports: [LuListDraggableListDirective, LuListDraggableRowDirective],
  providers: [ReorderController],
  template: `<table>
    <tbody luListDraggableList [rows]="rows">
      @for (row of rows; track row) {
        <tr class="lu-list-row" [luListDraggableRow]="row">
          <td>{{ row.isGroup ? 'group ' + row.data.key : row.data.name }}</td>
        </tr>
      }
    </tbody>
  </table>`,
})
class DragHost {
  /** The rows on show, as the list takes them from its data. */
  data = new DataController();
  /**
   * Read again at each check, so setUp can put its filled controller in data before the first
   * render.
   */
  get rows(): ListRow[] {
    return this.data.visibleRows;
  }
  @ViewChild(LuListDraggableListDirective) list!: LuListDraggableListDirective;
}

/**
 * Slots stacked from the top without gaps, with the third one dragged: it spans 80 to 120 and its
 * middle is at 100.
 */
function slots(count: number): DragSlot[] {
  return Array.from({ length: count }, (_, index) => ({
    target: document.createElement('tr'),
    active: index === 2,
    top: index * ROW_HEIGHT,
    height: ROW_HEIGHT,
    center: index * ROW_HEIGHT + ROW_HEIGHT / 2,
    index,
  }));
}

describe('dragTargetIndex', () => {
  // The slots above the dragged one end at 40 and 80, those below start at 120 and 160. At y 30
  // both upper slots match and the later one in the loop wins, so the target is 1, not 0. At 165
  // both lower slots match and the same rule gives 4. A fast move up therefore goes one slot at a
  // time, while a fast move down can skip slots.
  it.each([
    { label: 'inside its own slot', y: 100, target: -1 },
    { label: 'into the slot above', y: 79, target: 1 },
    { label: 'two slots up', y: 30, target: 1 },
    { label: 'past the top edge of the slot below', y: 121, target: 3 },
    { label: 'past two slots below at once', y: 165, target: 4 },
  ])('the dragged third row moved $label targets $target', ({ y, target }) => {
    expect(dragTargetIndex(slots(5), 2, y)).toBe(target);
  });
});

describe('LuListDraggableListDirective', () => {
  let fixture: ReturnType<typeof TestBed.createComponent<DragHost>>;
  let reorder: ReorderController;
  let data: DataController;

  function setUp(
    config: LuListReorderConfig,
    records: any[] = ['a', 'b', 'c', 'd'].map((name, id) => ({ id, name })),
    group = false,
    selection: ListSelection | null = null,
  ): void {
    // Gives rows a position computed from their DOM order. It must be in place before a drag
    // starts, because the directive measures its slots once, at the start.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The floating copy of the dragged row is inserted first in the table body; counting it
      // would push the real rows down by 40 pixels.
      const siblings = [...(this.parentElement?.children ?? [])].filter(
        (child) => !child.classList.contains('draggable'),
      );
      const position = this.tagName === 'TR' ? siblings.indexOf(this) : 0;
      return { top: position * ROW_HEIGHT, height: ROW_HEIGHT, left: 0, width: 300 } as DOMRect;
    });
    fixture = TestBed.createComponent(DragHost);
    reorder = fixture.debugElement.injector.get(ReorderController);
    data = new DataController();
    if (group) {
      data.setGroupConfig({ groupBy: (record: any) => ({ key: record.group }), compareBy: (value: any) => value.key });
    }
    data.setOperation(LuListState.Load);
    data.setRowsFromResponse(records);
    // The row directives look for the move-drop guard in ngOnInit, which runs at the first
    // detectChanges. Configured any later, the guard would not be subscribed to the drag's start.
    reorder.initWithConfig(config, data, new ActionsController(), selection);
    fixture.componentInstance.data = data;
    fixture.detectChanges();
  }

  // The layout fake sits on the shared HTMLElement prototype and would otherwise leak into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Queried anew on each call because an exchange moves the row elements. The floating copy is
  // left out so that position 0 stays the first real row.
  const rowElements = () => [...fixture.nativeElement.querySelectorAll('tbody > tr:not(.draggable)')] as HTMLElement[];
  const shown = () => rowElements().map((row) => row.textContent!.trim());
  // Group rows have a key but no name in their data, hence the fallback.
  const order = () => data.reorderData.map((item) => item.data.name ?? `group ${item.data.key}`);
  const moveTo = (y: number) => document.dispatchEvent(new MouseEvent('mousemove', { clientY: y, clientX: 5 }));
  const release = () => document.dispatchEvent(new MouseEvent('mouseup'));
  // Calls the directive directly, in place of a press on a drag handle.
  const drag = (position: number) => fixture.componentInstance.list.dragStart(rowElements()[position]);

  // Row c starts in slot 2. y 79 is above the bottom edge of slot 1 at 80, and y 39 above that of
  // slot 0 at 40, so each move exchanges c with one neighbour and redraws at once. The edges stay
  // as measured at the start of the drag.
  it('moves a row up one slot at a time and hands the new order over at the drop', () => {
    const done = vi.fn();
    const moved = vi.fn();
    setUp({ done, moved });
    drag(2);
    expect(document.body.classList).toContain('reorder-in-progress');
    expect(fixture.nativeElement.querySelector('tr.draggable')).not.toBeNull();
    moveTo(79);
    expect(shown()).toEqual(['a', 'c', 'b', 'd']);
    moveTo(39);
    expect(shown()).toEqual(['c', 'a', 'b', 'd']);
    release();
    expect(order()).toEqual(['c', 'a', 'b', 'd']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0].map((item: any) => item.data.name)).toEqual(['c', 'a', 'b', 'd']);
    expect(moved).toHaveBeenCalledTimes(1);
    expect(document.body.classList).not.toContain('reorder-in-progress');
    expect(fixture.nativeElement.querySelector('tr.draggable, .draggable-elem')).toBeNull();
  });

  // y 121 is past the top edges at 40, 80 and 120, so the target is slot 3, and a and d change
  // places in a single exchange.
  it('moving down quickly exchanges with the lowest slot passed; the row between stays', () => {
    setUp({});
    drag(0);
    moveTo(121);
    release();
    expect(order()).toEqual(['d', 'b', 'c', 'a']);
  });

  // y 60 is the middle of the row's own slot, so there is no target and the dragged index still
  // equals the start index. The moved callback depends on that difference, done does not.
  it('a drop in place still calls done, but not moved', () => {
    const done = vi.fn();
    const moved = vi.fn();
    setUp({ done, moved });
    drag(1);
    moveTo(60);
    release();
    expect(done).toHaveBeenCalledTimes(1);
    expect(moved).not.toHaveBeenCalled();
  });

  // A value, an error and an empty completion all release the body; a stream that stays pending
  // keeps it disabled.
  it.each([
    { label: 'delivers a value', answer: () => of(true), disabled: false },
    { label: 'fails', answer: () => throwError(() => new Error('save failed')), disabled: false },
    { label: 'completes without a value', answer: () => of(), disabled: false },
    { label: 'has not answered yet', answer: () => NEVER, disabled: true },
  ])('the body is usable again once the stream of done $label', ({ answer, disabled }) => {
    setUp({ done: () => answer() });
    const states: boolean[] = [];
    // Subscribed before the drag, so that the passing true is recorded even when the stream
    // answers synchronously.
    reorder.reorderDisabled$.subscribe((state) => states.push(state));
    drag(1);
    moveTo(10);
    release();
    expect(states.at(-1)).toBe(disabled);
    expect(states).toContain(true);
    expect(order()).toEqual(['b', 'a', 'c', 'd']);
  });

  // The guard runs for each row when the drag starts, the dragged row included, hence four marked
  // rows. y 10 targets slot 1, whose refusal puts the no-drop class on the floating copy.
  it('a move-drop guard that refuses every row stops all exchanges and marks the rows', () => {
    setUp({ moveDrop: () => false });
    drag(2);
    const restricted = rowElements().filter((row) => row.classList.contains('lu-list-swap-restricted'));
    expect(restricted).toHaveLength(4);
    moveTo(10);
    expect(fixture.nativeElement.querySelector('tr.draggable')!.classList).toContain('lu-list-no-drop');
    release();
    expect(order()).toEqual(['a', 'b', 'c', 'd']);
    expect(fixture.nativeElement.querySelector('.lu-list-swap-restricted')).toBeNull();
  });

  // y 5 targets slot 0, which holds the group row. A child aimed at a group row in the first or
  // last slot is turned back before any exchange.
  it('a group member never moves above the first group row', () => {
    setUp(
      {},
      [
        { id: 1, name: 'a', group: 'reds' },
        { id: 2, name: 'b', group: 'reds' },
      ],
      true,
    );
    expect(shown()).toEqual(['group reds', 'a', 'b']);
    drag(1);
    moveTo(5);
    release();
    expect(order()).toEqual(['group reds', 'a', 'b']);
  });

  // y 125 is past the top edge of slot 3, but a multiple drag only records that index, so the
  // table keeps its order. The data controller is asked once, at the drop, to move a and c to
  // where d was.
  it('a multiple drag shows the count block and moves the selected rows together at the drop', async () => {
    const picked = new Set(['a', 'c']);
    const selection = {
      isRowSelected: (record: any) => picked.has(record.name),
    } as unknown as ListSelection;
    setUp({ multiple: true }, undefined, false, selection);
    drag(0);
    const block = document.body.querySelector('.lu-list-preview-block');
    expect(block?.textContent).toBe('2 selected items');
    expect(fixture.nativeElement.querySelector('tbody')!.classList).toContain('drag-hidden');
    moveTo(125);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    release();
    expect(order()).toEqual(['d', 'b', 'a', 'c']);
    // The drop only marks the view for checking: reorderData has the new order at once, the table
    // after the next change detection.
    await fixture.whenStable();
    expect(shown()).toEqual(['d', 'b', 'a', 'c']);
    expect(document.body.querySelector('.lu-list-preview-block')).toBeNull();
    expect(fixture.nativeElement.querySelector('tbody')!.classList).not.toContain('drag-hidden');
  });

  // dragStart returns while a drag runs, before it reaches the start callback.
  it('a second start during a drag is ignored', () => {
    const start = vi.fn();
    setUp({ start });
    drag(0);
    drag(1);
    release();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('Manual reorder', () => {
  // No table or drag takes part here: the two controllers work together, and a stub filter records
  // what it is told.
  it('Reorder leaves a lone Done and hides the keyword box and Filters; Done gives them back and hands the order over', () => {
    // This subject neither emits nor completes, so reordering stays disabled after Done, which the
    // last expectations rely on.
    const done = vi.fn(() => new Subject<void>());
    const reorder = new ReorderController();
    const actions = new ActionsController();
    const filter = {
      updateActions: vi.fn(),
      hideKeywordField: vi.fn(),
      showKeywordField: vi.fn(),
      hideFiltersBtn: vi.fn(),
      showFiltersBtn: vi.fn(),
      updateDisabledState: vi.fn(),
    };
    const create = { label: 'Create' };
    actions.init([create]);
    actions.setFilterRef(filter);
    const data = new DataController();
    reorder.initWithConfig({ strategy: ReorderStrategy.Manual, done }, data, actions, null);
    expect(actions.records.map((action) => action.label)).toEqual(['Reorder', 'Create']);
    expect(actions.records[0].icon).toBe('swap_vert');
    const enabled: boolean[] = [];
    reorder.enabled$.subscribe((value) => enabled.push(value));
    actions.records[0].click!(new Event('click'));
    expect(filter.updateActions).toHaveBeenLastCalledWith([actions.reorderDoneAction]);
    expect(actions.reorderDoneAction!.label).toBe('Done');
    expect(filter.hideKeywordField).toHaveBeenCalled();
    expect(filter.hideFiltersBtn).toHaveBeenCalled();
    expect(reorder.manualReorderActivated).toBe(true);
    actions.reorderDoneAction!.click!(new Event('click'));
    expect(filter.updateActions.mock.lastCall![0].map((action: any) => action.label)).toEqual(['Reorder', 'Create']);
    expect(filter.showKeywordField).toHaveBeenCalled();
    expect(filter.showFiltersBtn).toHaveBeenCalled();
    // The first false is the state on subscribing, true follows the click on Reorder, and the last
    // false follows Done.
    expect(enabled).toEqual([false, true, false]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reorder.reorderDisabled).toBe(true);
    expect(actions.reorderDoneAction!.disabled!()).toBe(true);
    expect(filter.updateDisabledState).toHaveBeenCalled();
  });

  // The actions are replaced after the reorder setup, so the Reorder action has to be put back in
  // front of the new ones.
  it('setActions keeps the Reorder action in front', () => {
    const actions = new ActionsController();
    new ReorderController().initWithConfig({ strategy: ReorderStrategy.Manual }, new DataController(), actions, null);
    actions.setActions([{ label: 'Upload' }]);
    expect(actions.records.map((action) => action.label)).toEqual(['Reorder', 'Upload']);
  });
});
