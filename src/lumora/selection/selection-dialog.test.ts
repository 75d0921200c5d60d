/*
 * Tests the selection bar through its public entry points: the config stream, the
 * `SelectionDialog` service and the `SelectionRef` it returns. Most cases open a bar with
 * `openBar`, subscribe to the ref's events, click real elements in the document and compare the
 * records that arrive. The events are not replayed, so each subscription has to come before the
 * click or closing it observes. State reaches the view through timers, which is why `render`
 * alternates real timeouts with change detection and why fake timers are switched on only after a
 * bar is open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideLuFormTesting } from '@lumora/form/testing';
import { BehaviorSubject, of } from 'rxjs';

import {
  SELECTION_DIALOG_BODY_CLASS,
  SELECTION_PANE_CLASS,
  SelectionAction,
  SelectionActionRecord,
  SelectionActionType,
  SelectionConfig,
  SelectionConfigChange,
  SelectionDialog,
  SelectionOpenConfig,
  SelectionRef,
} from '@lumora/selection';

@Component({ template: '' })
class HostPage {}

/**
 * Name and value differ, so a report that carried the action's name in place of its value would
 * fail the comparison.
 */
const DELETE: SelectionAction = { type: SelectionActionType.Action, label: 'Delete', name: 'delete', value: 'd' };
const ARCHIVE: SelectionAction = { type: SelectionActionType.Action, label: 'Archive', name: 'archive', value: 'a' };
/**
 * The order matters: the sub-dialog tests expect the first entry, Red, to be preselected.
 */
const COLOURS = [
  { name: 'Red', value: 'red' },
  { name: 'White', value: 'white' },
];

describe('SelectionConfig', () => {
  afterEach(() => vi.useRealTimers());

  // Three subjects are written without the clock moving between them, and one record must come
  // out. Each record holds the full state, so the untouched `allCount` of 10 appears in the second
  // one as well.
  it('delivers the changes of one turn as one record', () => {
    vi.useFakeTimers();
    const config = new SelectionConfig({ selectedCount: 1, allCount: 10, actions: [DELETE] });
    const seen: SelectionConfigChange[] = [];
    config.changes$.subscribe((change) => seen.push(change));
    // Lets the initial state out as a record of its own; otherwise it would merge with the writes
    // that follow.
    vi.advanceTimersByTime(1);
    config.selectedCount.next(2);
    config.actions.next([]);
    config.selectAll.next(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([
      { selectedCount: 1, allCount: 10, selectedAllStatus: false, selectAll: false, actions: [DELETE] },
      { selectedCount: 2, allCount: 10, selectedAllStatus: false, selectAll: true, actions: [] },
    ]);
    // The list was emptied above, so getting `DELETE` back shows that the actions given to the
    // constructor are kept as the default.
    config.resetActions();
    vi.advanceTimersByTime(1);
    expect(seen[2].actions).toEqual([DELETE]);
  });
});

describe('SelectionDialog', () => {
  let service: SelectionDialog;
  let dialog: MatDialog;

  beforeEach(() => {
    // With animations off, dialogs open and close without waiting for transitions.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }, ...provideLuFormTesting()],
    });
    TestBed.createComponent(HostPage);
    service = TestBed.inject(SelectionDialog);
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => {
    // Bars and sub-dialogs live in an overlay outside the host component, so one left open by a
    // case would otherwise be found by the next case's document queries.
    dialog.closeAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Looked up anew on each call, because the element appears and goes away during a test.
  const pane = () => document.querySelector<HTMLElement>(`.${SELECTION_PANE_CLASS}`);
  // Collapses the template's line breaks and indentation, so that the text reads like "1 of 5
  // Selected".
  const text = () => (pane()?.querySelector('.selection-content')?.textContent ?? '').replace(/\s+/g, ' ').trim();

  // Each round lets pending timers and promises run and then renders what they changed; several
  // rounds cover work that the previous rendering started. It needs real timers, since under fake
  // ones the awaited timeout would not fire by itself.
  async function render(): Promise<void> {
    for (let turn = 0; turn < 3; turn++) {
      await new Promise((resolve) => setTimeout(resolve));
      TestBed.tick();
    }
  }

  async function openBar(config: SelectionOpenConfig): Promise<SelectionRef> {
    const ref = service.open(config);
    // The bar's code may still be loading after `open` returns, so the pane is polled for. The
    // rendering after it brings in the counts, which arrive later than the pane.
    await vi.waitFor(() => expect(pane()).not.toBeNull());
    await render();
    return ref;
  }

  async function closed(ref: SelectionRef): Promise<void> {
    ref.close();
    // The service drops its ref only after the dialog has fully closed, so null here means that
    // the place is free for another bar.
    await vi.waitFor(() => expect(service.ref).toBeNull());
  }

  it('opens one bar across the bottom and keeps returning it until it has closed', async () => {
    // The spy still calls the real method; it only records the arguments, of which the second is
    // the dialog's configuration.
    const open = vi.spyOn(dialog, 'open');
    const ref = await openBar({ selectedCount: 1, allCount: 5, actions: [DELETE] });
    expect(open.mock.calls[0][1]).toMatchObject({
      width: '100%',
      panelClass: SELECTION_PANE_CLASS,
      hasBackdrop: false,
      position: { left: '0px', bottom: '0px', right: '0px' },
    });
    expect(document.body.classList).toContain(SELECTION_DIALOG_BODY_CLASS);
    // The second configuration must be ignored: the same handle comes back and the bar goes on
    // showing 1 of 5, not 9 of 9.
    expect(service.open({ selectedCount: 9, allCount: 9 })).toBe(ref);
    await render();
    expect(text()).toContain('1 of 5 Selected');
    const cancels: unknown[] = [];
    ref.cancelled$().subscribe(() => cancels.push(1));
    await closed(ref);
    expect(cancels).toHaveLength(1);
    expect(document.body.classList).not.toContain(SELECTION_DIALOG_BODY_CLASS);
    expect(service.open({})).not.toBe(ref);
  });

  it('a bar closed before its code has loaded reports its cancel, never shows and frees its place', async () => {
    const open = vi.spyOn(dialog, 'open');
    const ref = service.open({ selectedCount: 1, allCount: 5, actions: [DELETE] });
    const cancels: unknown[] = [];
    ref.cancelled$().subscribe(() => cancels.push(1));
    // Runs in the same turn as `open`, before the import can resolve. There is no dialog to close
    // yet, so the ref only notes the wish and the service acts on it once the code has loaded.
    ref.close();
    await vi.waitFor(() => expect(service.ref).toBeNull());
    expect(cancels).toHaveLength(1);
    // Checked before the next `open`, which shows its bar at once and would count as a call.
    expect(open).not.toHaveBeenCalled();
    expect(document.body.classList).not.toContain(SELECTION_DIALOG_BODY_CLASS);
    expect(service.open({})).not.toBe(ref);
  });

  it('a bar opened after the first has loaded is on screen in the same turn', async () => {
    // Opening and closing a first bar makes the service keep the component class, so the next
    // opening needs no import.
    await closed(await openBar({ selectedCount: 1, allCount: 5 }));
    const ref = service.open({ selectedCount: 2, allCount: 5 });
    // Nothing is awaited between `open` and this check; that is the point of the case. The counts
    // still need a rendering.
    expect(pane()).not.toBeNull();
    await render();
    expect(text()).toContain('2 of 5 Selected');
    await closed(ref);
  });

  // An all count of 0 drops the "of" part. For 4 of 4 the link is asked for but stays hidden,
  // because equal counts already mean that all records are selected.
  it.each([
    {
      label: 'with an all count',
      config: { selectedCount: 3, allCount: 120, selectAll: true },
      shown: '3 of 120 Selected Select All 120',
    },
    { label: 'without an all count', config: { selectedCount: 2, allCount: 0 }, shown: '2 Selected' },
    {
      label: 'everything ticked',
      config: { selectedCount: 4, allCount: 4, selectAll: true },
      shown: '4 of 4 Selected',
    },
    { label: 'no link asked for', config: { selectedCount: 3, allCount: 120 }, shown: '3 of 120 Selected' },
  ])('counts $label', async ({ config, shown }) => {
    await openBar(config);
    // Reads just the count and the link, which keeps the placeholder of the action select out of
    // the compared text.
    const parts = [...pane()!.querySelectorAll('.selected, .select-all-link')].map((part) => part.textContent);
    expect(parts.join(' ').replace(/\s+/g, ' ').trim()).toBe(shown);
  });

  it('"Select All" takes the all count, reports it and hides the link', async () => {
    const ref = await openBar({ selectedCount: 3, allCount: 120, selectAll: true, actions: [DELETE, ARCHIVE] });
    const reported: boolean[] = [];
    ref.allSelected$().subscribe((value) => reported.push(value));
    pane()!.querySelector<HTMLElement>('.select-all-link')!.click();
    TestBed.tick();
    expect(reported).toEqual([true]);
    // The anchored pattern leaves no room for the link between "Selected" and the placeholder, so
    // it also proves that the link is gone.
    expect(text()).toMatch(/^120 of 120 Selected Actions/);
    const picks: SelectionActionRecord[] = [];
    ref.actionSelected$().subscribe((record) => picks.push(record));
    pane()!.querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
    TestBed.tick();
    // The options are rendered in an overlay of their own, so they are searched in the document
    // and not in the pane.
    document.querySelectorAll<HTMLElement>('mat-option')[1].click();
    // `all` is true because the link set the flag before the pick, although the config still holds
    // 3 of 120.
    expect(picks).toEqual([{ value: 'a', name: '', all: true, action: ARCHIVE }]);
  });

  // Two separate reasons disable the control: no actions, even with 2 records selected, and an
  // empty selection, even with actions on offer. The number of actions alone decides between
  // button and select.
  it.each([
    {
      label: 'none',
      actions: [],
      selectedCount: 2,
      control: 'mat-select',
      shown: 'No Actions Available',
      disabled: true,
    },
    {
      label: 'one',
      actions: [DELETE],
      selectedCount: 2,
      control: 'button.single-action',
      shown: 'Delete',
      disabled: false,
    },
    {
      label: 'several',
      actions: [DELETE, ARCHIVE],
      selectedCount: 2,
      control: 'mat-select',
      shown: 'Actions',
      disabled: false,
    },
    {
      label: 'one, nothing selected',
      actions: [DELETE],
      selectedCount: 0,
      control: 'button.single-action',
      shown: 'Delete',
      disabled: true,
    },
    {
      label: 'several, nothing selected',
      actions: [DELETE, ARCHIVE],
      selectedCount: 0,
      control: 'mat-select',
      shown: 'Actions',
      disabled: true,
    },
  ])('offers $label', async ({ actions, selectedCount, control, shown, disabled }) => {
    await openBar({ selectedCount, allCount: 10, actions });
    const element = pane()!.querySelector<HTMLElement>(`.actions ${control}`)!;
    expect(element.textContent).toContain(shown);
    // A `mat-select` is not a native form control and has no `disabled` property on its element,
    // so its state is read from the Material class.
    const isDisabled =
      element.tagName === 'BUTTON'
        ? (element as HTMLButtonElement).disabled
        : element.classList.contains('mat-mdc-select-disabled');
    expect(isDisabled).toBe(disabled);
  });

  it('a single action reports its own value with an empty name', async () => {
    const ref = await openBar({ selectedCount: 1, allCount: 3, actions: [DELETE] });
    const picks: SelectionActionRecord[] = [];
    ref.actionSelected$().subscribe((record) => picks.push(record));
    pane()!.querySelector<HTMLElement>('button.single-action')!.click();
    // The name stays empty although the action is named "delete": a name is reported only for an
    // option picked in a sub-dialog.
    expect(picks).toEqual([{ value: 'd', name: '', all: false, action: DELETE }]);
  });

  it('clears the chosen action 300 ms later', async () => {
    await openBar({ selectedCount: 1, allCount: 3, actions: [DELETE, ARCHIVE] });
    // Switched on only now, because `openBar` waits on real timers; it has to precede the click,
    // so that the clearing timer is a fake one.
    vi.useFakeTimers();
    pane()!.querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
    TestBed.tick();
    document.querySelectorAll<HTMLElement>('mat-option')[0].click();
    TestBed.tick();
    const valueText = () => pane()!.querySelector('.mat-mdc-select-value')!.textContent!.trim();
    expect(valueText()).toBe('Delete');
    // One millisecond short of `SELECTION_CLEAR_DELAY` the choice must still be visible; the
    // single step after it reaches 300.
    vi.advanceTimersByTime(299);
    TestBed.tick();
    expect(valueText()).toBe('Delete');
    vi.advanceTimersByTime(1);
    TestBed.tick();
    // `NgModel` passes a new value on in a promise callback, so the null needs one rendering, one
    // microtask and a second rendering to reach the select.
    await Promise.resolve();
    TestBed.tick();
    expect(valueText()).toBe('Actions');
  });

  // These are the four shapes that `selectionOptions` turns into one stream. The outer arrow is
  // called by the test itself; in the function cases the inner arrow becomes the action's
  // `values`.
  it.each([
    { label: 'a list', values: () => COLOURS },
    { label: 'a function', values: () => () => COLOURS },
    { label: 'a stream', values: () => of(COLOURS) },
    { label: 'a function giving a stream', values: () => () => new BehaviorSubject(COLOURS) },
  ])('a select action with $label preselects the first option and reports the choice', async ({ values }) => {
    const colour: SelectionAction = {
      type: SelectionActionType.Select,
      label: 'Colour',
      name: 'colour',
      values: values() as any,
    };
    const ref = await openBar({ selectedCount: 1, allCount: 3, actions: [colour] });
    const picks: SelectionActionRecord[] = [];
    ref.actionSelected$().subscribe((record) => picks.push(record));
    pane()!.querySelector<HTMLElement>('button.single-action')!.click();
    await render();
    const sub = document.querySelector<HTMLElement>('lu-selection-select-dialog')!;
    expect(sub.querySelector('h2')!.textContent).toContain('Colour');
    expect(sub.querySelector('.mat-mdc-select-value')!.textContent).toContain('Red');
    expect(sub.querySelector<HTMLButtonElement>('.lu-selection-continue')!.disabled).toBe(false);
    sub.querySelector<HTMLElement>('.lu-selection-continue')!.click();
    // The option's value and name are reported, not the action's. The report follows the
    // sub-dialog's closing, hence the polling.
    await vi.waitFor(() => expect(picks).toEqual([{ value: 'red', name: 'Red', all: false, action: colour }]));
  });

  it('a sub-dialog closed by "Cancel" reports nothing', async () => {
    const colour: SelectionAction = { type: SelectionActionType.Select, label: 'Colour', values: COLOURS };
    const ref = await openBar({ selectedCount: 1, allCount: 3, actions: [colour] });
    const picks: SelectionActionRecord[] = [];
    ref.actionSelected$().subscribe((record) => picks.push(record));
    pane()!.querySelector<HTMLElement>('button.single-action')!.click();
    await render();
    document.querySelector<HTMLElement>('lu-selection-select-dialog .lu-selection-cancel')!.click();
    // Waits until the sub-dialog is gone, so a report sent on closing would already be in `picks`.
    // The bar itself must stay open.
    await vi.waitFor(() => expect(document.querySelector('lu-selection-select-dialog')).toBeNull());
    expect(picks).toEqual([]);
    expect(service.ref).toBe(ref);
  });

  it('the Cancel button closes the bar and reports one cancel', async () => {
    const ref = await openBar({ selectedCount: 1, allCount: 3 });
    const cancels: unknown[] = [];
    ref.cancelled$().subscribe(() => cancels.push(1));
    pane()!.querySelector<HTMLElement>('.cancel-btn')!.click();
    await vi.waitFor(() => expect(service.ref).toBeNull());
    // The button leads through `cancel` to `close`, and the event comes from the closing itself;
    // one entry shows that the click does not report a second time.
    expect(cancels).toHaveLength(1);
  });

  describe('search sub-dialog', () => {
    // Only the first entry has an image, so one list covers options with and without a picture.
    const GROWERS = [
      { name: 'Hill Estate', value: 7, image: 'growers/hill.png' },
      { name: 'River Farm', value: 9 },
    ];
    const sub = () => document.querySelector<HTMLElement>('lu-selection-autocomplete-dialog');

    async function openSearch(): Promise<{
      picks: SelectionActionRecord[];
      keywords: string[];
      action: SelectionAction;
    }> {
      const keywords: string[] = [];
      const action: SelectionAction = {
        type: SelectionActionType.Autocomplete,
        label: 'Assign grower',
        name: 'grower',
        placeholder: 'Find a grower',
        values: (keyword?: string) => {
          // Records every search, so that a test can check how often and with what the function
          // was called; a missing keyword counts as an empty one.
          keywords.push(keyword ?? '');
          return of(GROWERS);
        },
      };
      const ref = await openBar({ selectedCount: 2, allCount: 5, actions: [action] });
      const picks: SelectionActionRecord[] = [];
      ref.actionSelected$().subscribe((record) => picks.push(record));
      pane()!.querySelector<HTMLElement>('button.single-action')!.click();
      await render();
      return { picks, keywords, action };
    }

    async function searchPanel(): Promise<HTMLElement> {
      const input = sub()!.querySelector<HTMLInputElement>('input')!;
      input.focus();
      // Dispatched in addition to `focus()`, which may raise no event when the window itself is
      // not focused.
      input.dispatchEvent(new Event('focus'));
      await render();
      await vi.waitFor(() =>
        expect(document.querySelector('.lu-selection-autocomplete-panel mat-option')).not.toBeNull(),
      );
      return document.querySelector<HTMLElement>('.lu-selection-autocomplete-panel')!;
    }

    it('keeps Continue enabled while untouched and lists the search results in its own panel with 30 px pictures', async () => {
      const { keywords } = await openSearch();
      expect(sub()!.querySelector('h2')!.textContent).toContain('Assign grower');
      expect(sub()!.querySelector<HTMLButtonElement>('.lu-selection-continue')!.disabled).toBe(false);
      const panel = await searchPanel();
      // Focusing the untouched field runs exactly one search, with an empty keyword.
      expect(keywords).toEqual(['']);
      const options = Array.from(panel.querySelectorAll<HTMLElement>('mat-option'));
      expect(options.map((option) => option.textContent!.trim())).toEqual(['Hill Estate', 'River Farm']);
      const badge = options[0].querySelector<HTMLElement>('lu-badge')!;
      // The width may be set on the badge or on an element inside it, so the first one with an
      // inline width is taken.
      const sized = [badge, ...Array.from(badge.querySelectorAll<HTMLElement>('*'))].find((el) => el.style.width);
      expect(sized?.style.width).toBe('30px');
      expect(options[1].querySelector('lu-badge')).toBeNull();
    });

    it('reports the chosen record on Continue', async () => {
      const { picks, action } = await openSearch();
      const panel = await searchPanel();
      panel.querySelectorAll<HTMLElement>('mat-option')[1].click();
      await render();
      sub()!.querySelector<HTMLElement>('.lu-selection-continue')!.click();
      // The numeric value 9 must arrive unchanged, next to the name of the second option.
      await vi.waitFor(() => expect(picks).toEqual([{ value: 9, name: 'River Farm', all: false, action }]));
      await vi.waitFor(() => expect(sub()).toBeNull());
    });

    // The last column tells whether the button closes the sub-dialog: Continue without a choice
    // leaves it open, Cancel closes it, and neither may report a pick.
    it.each([
      ['Continue with nothing chosen', '.lu-selection-continue', false],
      ['Cancel', '.lu-selection-cancel', true],
    ])('reports nothing on %s', async (_case, button, closes) => {
      // Silences the console and records its calls, so that an error logged during the click fails
      // the check below.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { picks } = await openSearch();
      sub()!.querySelector<HTMLElement>(button)!.click();
      await render();
      if (closes) {
        await vi.waitFor(() => expect(sub()).toBeNull());
      } else {
        expect(sub()).not.toBeNull();
      }
      expect(errors).not.toHaveBeenCalled();
      expect(picks).toEqual([]);
    });
  });
});
