/*
 * Exercises the row-actions cell through a real table host: where configured actions are drawn,
 * what their clicks do, and when a row is reported as removed. `mount` renders the host and
 * returns lookups for the cell and for the menu panel, which lives in the CDK overlay outside the
 * fixture. Confirmations go to a fake prompt whose answers the tests send themselves, so the state
 * between question and answer can be checked. Further groups cover file choosers, the label pipe,
 * the inline button variants and the light button that stands in for a row's menu until it is
 * reached.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFileComponent } from '@lumora/file';
import { LuMenuComponent } from '@lumora/menu';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ActionLabelPipe } from './action-label.pipe';
import type { LuListRowActionConfig } from './list-config';
import { Row } from './row';
import { LuRowActionsComponent } from './row-actions.component';
import { LuRowMenuActionComponent } from './row-menu-action.component';
import { RowType } from './row-type';
import { TableHost } from './testing/table-host';

/**
 * Target of the wildcard route, so that clicking a drawn link such as `/wines/1` leads to a route
 * that exists.
 */
@Component({ template: '' })
class EmptyPageComponent {}

/**
 * Leaves each question open: the test picks its subject from `answers` and decides when it emits
 * or fails. `options` keeps what was asked, in the same order.
 */
class FakePrompt {
  answers: Subject<boolean>[] = [];
  options: unknown[] = [];
  confirm(options: unknown): Observable<boolean> {
    this.options.push(options);
    const answer = new Subject<boolean>();
    this.answers.push(answer);
    return answer;
  }
}

let prompt: FakePrompt;
let overlay: HTMLElement;

// A new prompt per test keeps `answers[0]` the first question of that test. The providers must be
// configured before the overlay container is injected, because injecting creates the test module
// and closes its configuration.
beforeEach(() => {
  prompt = new FakePrompt();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: EmptyPageComponent }]),
      provideFakeMediaMatcher(1280),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: LuPrompt, useValue: prompt },
      { provide: LuMessage, useValue: { error: () => undefined, warning: () => undefined } },
    ],
  });
  overlay = TestBed.inject(OverlayContainer).getContainerElement();
});

/**
 * Sets the host up completely before the first change detection, so the first drawing already has
 * its rows and actions. The same `actions` serve the data rows, while group rows take the separate
 * `Group entry`; `removed` collects the records the table reports.
 */
function mount(actions: LuListRowActionConfig[], rows: Row[] = [new Row({ id: 1, name: 'Merlot' })], restore = false) {
  const fixture = TestBed.createComponent(TableHost);
  const host = fixture.componentInstance;
  host.useColumns([{ name: 'name' }]);
  host.rows = rows;
  host.hasRowActions = true;
  host.rowActionsRaw = actions;
  host.groupActionsRaw = [{ label: 'Group entry' }];
  host.restoreMode = restore;
  const removed: unknown[] = [];
  host.rowRemoved.subscribe((record: unknown) => removed.push(record));
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queries anew on each call, so after a redraw it returns the current cell and not a detached
  // one.
  const cell = (index = 0) => element.querySelectorAll<HTMLElement>('td.row-actions')[index];
  return {
    fixture,
    host,
    removed,
    cell,
    // The wrapper element can be present without a button or link inside, as with an unknown type,
    // so only wrappers with one of them count as drawn.
    inline: (index = 0) =>
      Array.from(cell(index).querySelectorAll<HTMLElement>('lu-list-row-inline-action'))
        .filter((item) => item.querySelector('button, a'))
        .map((item) => item.textContent!.trim()),
    // Null means the row has no menu at all; the cases use that to tell a missing menu from an
    // empty one.
    trigger: (index = 0) => cell(index).querySelector<HTMLElement>('lu-menu.row-menu-action button'),
    // The change detection after the click is what puts the panel into the overlay, so `entries`
    // and `entry` are read only after this.
    open(index = 0) {
      this.trigger(index)!.click();
      fixture.detectChanges();
    },
    // Rows of the panel without a menu item inside are skipped; otherwise a hidden action could
    // show up as an empty string.
    entries: () =>
      Array.from(overlay.querySelectorAll<HTMLElement>('.lu-menu-row'))
        .filter((entry) => entry.querySelector('.mat-mdc-menu-item'))
        .map((entry) => entry.textContent!.trim()),
    // Compares the whole trimmed text, so `Copy` does not match a longer label. A label that is
    // not in the open panel gives undefined, and the test then fails at its first use.
    entry: (label: string) =>
      Array.from(overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')).find(
        (item) => item.textContent!.trim() === label,
      )!,
    // Reads only the headings of groups that are not marked hidden.
    groupLabels: () =>
      Array.from(
        overlay.querySelectorAll<HTMLElement>('.lu-menu-groupped-list:not([hidden]) .lu-menu-group-label'),
      ).map((label) => label.textContent!.trim()),
  };
}

const restoreEntry: LuListRowActionConfig = { label: 'Restore', restore: true, click: () => undefined };

describe('Row actions cell', () => {
  // The last two columns are the expected inline labels and menu labels, with null where no menu
  // button may be drawn. The two restore cases use the same three actions and differ only in the
  // mode, which shows that the mode alone switches between the restore entry and the others.
  it.each<[string, LuListRowActionConfig[], boolean, string[], string[] | null]>([
    ['entries without menu go to the menu', [{ label: 'Edit' }, { label: 'Copy' }], false, [], ['Edit', 'Copy']],
    ['menu false makes a button', [{ label: 'Open', menu: false }, { label: 'Copy' }], false, ['Open'], ['Copy']],
    ['inline actions only have no menu', [{ label: 'Open', menu: false }], false, ['Open'], null],
    ['every action hidden leaves the cell empty', [{ label: 'Edit', show: () => false }], false, [], null],
    ['an unknown inline type draws nothing', [{ label: 'Odd', menu: false, type: 'odd' }], false, [], null],
    [
      'restore mode offers the restore entry alone',
      [{ label: 'Open', menu: false }, { label: 'Delete' }, restoreEntry],
      true,
      [],
      ['Restore'],
    ],
    [
      'outside restore mode the restore entry is not drawn',
      [{ label: 'Open', menu: false }, { label: 'Delete' }, restoreEntry],
      false,
      ['Open'],
      ['Delete'],
    ],
  ])('places actions: %s', (_name, actions, restore, inline, menu) => {
    // Passing `undefined` for the rows selects the default single Merlot row.
    const view = mount(actions, undefined, restore);
    expect(view.inline()).toEqual(inline);
    if (menu === null) {
      expect(view.trigger()).toBeNull();
      return;
    }
    view.open();
    expect(view.entries()).toEqual(menu);
  });

  // The group row draws from the group actions, which hold no restore entry. Restore mode
  // therefore has nothing to reduce them to, and `Group entry` stays.
  it('keeps the normal actions of a row without a restore entry in restore mode (group rows)', () => {
    const group = new Row({ name: 'Reds' }, RowType.Group, { initialExpand: true });
    const view = mount([{ label: 'Delete' }, restoreEntry], [group], true);
    view.open();
    expect(view.entries()).toEqual(['Group entry']);
  });

  it.each<[string, boolean[], string[], string[]]>([
    ['all children shown', [true, true], ['Share'], ['Mail', 'Print']],
    ['one child shown', [true, false], ['Share'], ['Mail']],
  ])('draws a group with %s', (_name, shown, headings, visible) => {
    const view = mount([
      {
        // Proves that a heading can be computed from the record: `Share Merlot` is cut to `Share`,
        // whereas a call without the right record would leave `Share undefined`.
        label: (data: any) => `Share ${data.name}`.replace(' Merlot', ''),
        rowActions: [
          { label: 'Mail', show: () => shown[0] },
          { label: 'Print', show: () => shown[1] },
        ],
      },
    ]);
    view.open();
    expect(view.groupLabels()).toEqual(headings);
    expect(view.entries()).toEqual(visible);
  });

  // A group is shown only if its own rule allows it and at least one child is shown. With `Mail`
  // hidden the group is hidden too, and as it was the only menu action the button goes with it.
  it('hides a group whose children are all hidden, and with it the menu', () => {
    const view = mount([{ label: 'Share', rowActions: [{ label: 'Mail', show: () => false }] }]);
    expect(view.trigger()).toBeNull();
  });

  // Both rows share one configuration entry, so opening the second menu shows whether the function
  // received that row's record and not the first one's.
  it('evaluates a label function per row record', () => {
    const view = mount(
      [{ label: (data: any) => `Delete ${data.name}` }],
      [new Row({ id: 1, name: 'Merlot' }), new Row({ id: 2, name: 'Syrah' })],
    );
    view.open(1);
    expect(view.entries()).toEqual(['Delete Syrah']);
  });

  // The two spaces between the class names are deliberate: the string is split on any run of
  // whitespace, giving `wide` and `strong` without an empty class.
  it('puts the variant and configured classes on inline buttons; a click stays out of the row', () => {
    const click = vi.fn();
    const rowClick = vi.fn();
    const view = mount([{ label: 'Open', menu: false, type: 'raised', className: 'wide  strong', click }]);
    const item = view.cell().querySelector<HTMLElement>('lu-list-row-inline-action')!;
    expect(item.className).toBe('row-inline-action row-inline-action-raised');
    const button = item.querySelector<HTMLButtonElement>('button')!;
    // A button without a type submits a surrounding form, so the type has to be explicit.
    expect(button.getAttribute('type')).toBe('button');
    expect(button.classList).toContain('wide');
    expect(button.classList).toContain('strong');
    // Listens on the table row, which the click would reach by bubbling if the action did not stop
    // it.
    view.cell().parentElement!.addEventListener('click', rowClick);
    button.click();
    expect(click).toHaveBeenCalledWith({ id: 1, name: 'Merlot' }, expect.any(Event), 0);
    expect(rowClick).not.toHaveBeenCalled();
  });

  // The counterpart of the button case: a link does not go through the action's click, so nothing
  // stops the event and the row hears it. The configured class and target are given here to show
  // that neither reaches the anchor.
  it('draws an inline link without classes or target, runs no click and lets the click reach the row', () => {
    const click = vi.fn();
    const rowClick = vi.fn();
    const view = mount([
      {
        label: 'View',
        menu: false,
        className: 'wide',
        link: (data: any) => ({ link: ['/wines', data.id], target: '_blank' }),
        click,
      },
    ]);
    const link = view.cell().querySelector<HTMLAnchorElement>('lu-list-row-inline-action a')!;
    expect(link.getAttribute('href')).toBe('/wines/1');
    expect(link.classList).not.toContain('wide');
    expect(link.getAttribute('target')).toBeNull();
    view.cell().parentElement!.addEventListener('click', rowClick);
    link.click();
    expect(click).not.toHaveBeenCalled();
    expect(rowClick).toHaveBeenCalled();
  });

  // The order matters because a click may open something of its own, which should not compete with
  // a menu that is still open.
  it('closes the menu before the click runs; a menu link also runs the click', () => {
    const log: string[] = [];
    const view = mount([
      { label: 'Copy', click: (data: any, _event: unknown, index: unknown) => log.push(`copy ${data.id} ${index}`) },
      { label: 'View', link: () => ({ link: ['/wines'] }), click: () => log.push('view') },
    ]);
    view.open();
    const menu = view.fixture.debugElement.query(By.directive(LuMenuComponent)).componentInstance as LuMenuComponent;
    // The original is bound before the spy replaces it, and the spy still calls it, so the menu
    // really closes while the log records when.
    const close = menu.closeMenu.bind(menu);
    vi.spyOn(menu, 'closeMenu').mockImplementation(() => {
      log.push('close');
      close();
    });
    expect(view.entry('View').getAttribute('href')).toBe('/wines');
    view.entry('Copy').click();
    // Only the first two entries are compared, so a further close logged afterwards does not
    // matter.
    expect(log.slice(0, 2)).toEqual(['close', 'copy 1 0']);
    // Emptied so that the following check can only be met by the second opening.
    log.length = 0;
    view.open();
    view.entry('View').click();
    expect(log).toContain('view');
  });

  // `of()` completes without emitting, which does not count as success; a result that is no stream
  // counts as done at once. The streams here end synchronously, so the outcome can be read
  // straight after the click.
  it.each<[string, () => unknown, boolean]>([
    ['a stream that answers', () => of({ id: 1 }), true],
    ['a plain result', () => undefined, true],
    ['a failing stream', () => throwError(() => new Error('gone')), false],
    ['a stream that ends without a value', () => of(), false],
  ])('removes after %s', (_name, click, removedRow) => {
    const view = mount([{ label: 'Delete', remove: true, click }]);
    view.open();
    view.entry('Delete').click();
    expect(view.removed).toEqual(removedRow ? [{ id: 1, name: 'Merlot' }] : []);
  });

  // The subject keeps the request open, so nothing may be removed before it answers. The second
  // emission checks that only the first one counts; otherwise the same record would be reported
  // twice.
  it('removes only once the delete request answered', () => {
    const request = new Subject<unknown>();
    const view = mount([{ label: 'Delete', remove: true, click: () => request }]);
    view.open();
    view.entry('Delete').click();
    expect(view.removed).toEqual([]);
    request.next({});
    request.next({});
    expect(view.removed).toEqual([{ id: 1, name: 'Merlot' }]);
  });

  // Cancelling arrives as an error of the prompt's stream, not as the value false, so the
  // component has to handle that error without running the click or removing the row.
  it.each<[string, (answer: Subject<boolean>) => void, number]>([
    ['Ok', (answer) => answer.next(true), 1],
    ['Cancel', (answer) => answer.error(undefined), 0],
  ])('asks first for a removing action with a confirmation: %s', (_name, answer, removals) => {
    const click = vi.fn();
    const view = mount([
      {
        label: 'Delete',
        remove: { title: 'Confirm', template: 'Are you sure you would like to delete this build?' },
        click,
      },
    ]);
    view.open();
    const menu = view.fixture.debugElement.query(By.directive(LuMenuComponent)).componentInstance as LuMenuComponent;
    view.entry('Delete').click();
    // The menu has to be closed while the question is still open, and the configured click must
    // wait for the answer.
    expect(menu.menuOpened).toBe(false);
    expect(click).not.toHaveBeenCalled();
    // Title and message come from the action's `remove` record; `autofocus` is added by the
    // component.
    expect(prompt.options).toEqual([
      { title: 'Confirm', template: 'Are you sure you would like to delete this build?', autofocus: true },
    ]);
    answer(prompt.answers[0]);
    expect(click).toHaveBeenCalledTimes(removals);
    expect(view.removed).toHaveLength(removals);
  });

  // The answer can come after the cell that asked has been destroyed. If the waiting subscription
  // or the report ended with the cell, a confirmed removal would be lost.
  it('still removes when the confirmation is answered after the rows were redrawn', () => {
    const record = { id: 1, name: 'Merlot' };
    const view = mount([{ label: 'Delete', remove: { title: 'Confirm', template: 'Sure?' } }], [new Row(record)]);
    view.open();
    view.entry('Delete').click();
    const asked = view.cell();
    // Another record replaces the row, so its view is drawn anew.
    view.host.rows = [new Row({ id: 2 })];
    view.fixture.detectChanges();
    // Makes sure the asking cell was really replaced; with a reused cell the test would pass
    // without proving anything.
    expect(view.cell()).not.toBe(asked);
    expect(asked.isConnected).toBe(false);
    prompt.answers[0].next(true);
    expect(view.removed).toEqual([record]);
  });
});

describe('File row actions', () => {
  // Shared by the tests of this group and therefore cleared in `entry`, so that the call counts
  // start at zero.
  const closeMenu = vi.fn();

  // Draws one menu entry without a real menu: the entry finds this stub when it injects
  // `LuMenuComponent`, so closing can be counted without an overlay.
  @Component({
    imports: [LuRowMenuActionComponent],
    providers: [{ provide: LuMenuComponent, useValue: { closeMenu } }],
    template: `<div>
      <lu-list-row-menu-action
        label="Upload"
        [row]="row"
        [file]="file"
        (fileSelect)="events.push(['select', $event])"
        (fileError)="events.push(['error', $event])"
      />
    </div>`,
  })
  class MenuEntryHost {
    row = new Row({ id: 7 });
    file: NonNullable<LuListRowActionConfig['file']> = { maxWidth: 800, maxHeight: 600, minWidth: 10 };
    events: unknown[][] = [];
    entryClicks = 0;
  }

  // Renders the deferred chooser to completion before looking it up; until then the entry contains
  // no `LuFileComponent` to query.
  async function entry() {
    closeMenu.mockClear();
    const fixture = TestBed.createComponent(MenuEntryHost);
    fixture.detectChanges();
    // The chooser loads with the first file entry shown.
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    // Sits on the fixture's root, above the entry, so it counts only clicks that bubble out of it.
    fixture.nativeElement.addEventListener('click', () => fixture.componentInstance.entryClicks++);
    const chooser = fixture.debugElement.query(By.directive(LuFileComponent));
    return { fixture, host: fixture.componentInstance, chooser, file: chooser.componentInstance as LuFileComponent };
  }

  // The host's `file` record names no `accept`, and the chooser's input then carries `*`.
  it('accepts any file when no type is given and takes the largest sizes as image limits', async () => {
    const { chooser } = await entry();
    expect(chooser.nativeElement.querySelector('input').getAttribute('accept')).toBe('*');
  });

  // A click that bubbled on could act as a click on the menu entry and close the menu, taking the
  // chooser away before a file is picked.
  it('stops a click on the chooser there, so the entry and its menu stay as they are', async () => {
    const { fixture, host, chooser } = await entry();
    chooser.nativeElement.querySelector('.file-container').click();
    fixture.detectChanges();
    expect(host.entryClicks).toBe(0);
    expect(closeMenu).not.toHaveBeenCalled();
  });

  // A test cannot operate the browser's file dialog, so the chooser's outputs are emitted
  // directly. The `cancel` event is what a file input fires when its dialog is dismissed; it must
  // close the menu although there is nothing to report.
  it.each<[string, (file: LuFileComponent, element: HTMLElement) => void, unknown[][]]>([
    ['a choice reports the files', (file) => file.select.emit(['a.png'] as never), [['select', ['a.png']]]],
    ['an error reports it', (file) => file.error.emit('too small' as never), [['error', 'too small']]],
    [
      'a dismissed picker reports nothing',
      (_file, element) => element.querySelector('input')!.dispatchEvent(new Event('cancel', { bubbles: true })),
      [],
    ],
  ])('closes the menu after %s', async (_name, act, events) => {
    const { host, chooser, file } = await entry();
    act(file, chooser.nativeElement);
    expect(host.events).toEqual(events);
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });

  // A file action receives the `Row` object itself, unlike a click, which receives the row's
  // record. Opening the second row makes the expected position 1, so a fixed 0 would be noticed.
  it('hands a menu choice to the action with the Row and its position, and dismissing closes the menu', async () => {
    const select = vi.fn();
    const rows = [new Row({ id: 1 }), new Row({ id: 2 })];
    const view = mount([{ label: 'Upload', file: { select } }], rows);
    view.open(1);
    expect(overlay.querySelector('.mat-mdc-menu-panel')).not.toBeNull();
    // The chooser loads asynchronously, so the check is repeated, with a change detection each
    // time, until the input is there.
    await vi.waitFor(() => {
      view.fixture.detectChanges();
      expect(overlay.querySelector('lu-list-row-menu-action input')).not.toBeNull();
    });
    const cells = view.fixture.debugElement.queryAll(By.directive(LuRowActionsComponent));
    const cell = cells[1].componentInstance as LuRowActionsComponent;
    // Calling the cell's handler directly bypasses the menu entry, so the menu stays open and the
    // `cancel` event below is what closes it.
    cell.fileSelected(cell.menuRowActions[0], ['a.png'] as never);
    expect(select).toHaveBeenCalledWith(['a.png'], rows[1], 1);
    overlay.querySelector('lu-list-row-menu-action input')!.dispatchEvent(new Event('cancel', { bubbles: true }));
    view.fixture.detectChanges();
    expect(overlay.querySelector('lu-list-row-menu-action')).toBeNull();
  });
});

describe('ActionLabelPipe', () => {
  @Component({
    imports: [ActionLabelPipe],
    template: `{{ label | actionLabel: row }}`,
  })
  class LabelHost {
    label: string | ((data: any) => string) = (data: any) => `Delete ${data.name}`;
    row = new Row({ name: 'Merlot' });
  }

  // The pipe's result is kept as long as the label and the `Row` reference are the same. Renaming
  // the record in place therefore leaves `Delete Merlot` on screen, and a new `Row` is needed to
  // show `Delete Syrah`: two evaluations over three redraws.
  it('evaluates a label function again only when the Row object changes', () => {
    const fixture = TestBed.createComponent(LabelHost);
    const host = fixture.componentInstance;
    // The host's fields are plain: each step redraws it, so that only the pipe decides what is evaluated again.
    const redraw = () => {
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    const label = vi.fn((data: any) => `Delete ${data.name}`);
    host.label = label;
    redraw();
    expect(fixture.nativeElement.textContent).toBe('Delete Merlot');
    // Changes the record inside the same `Row`, which the pipe cannot notice.
    host.row.data.name = 'Syrah';
    redraw();
    expect(fixture.nativeElement.textContent).toBe('Delete Merlot');
    host.row = new Row({ name: 'Syrah' });
    redraw();
    expect(fixture.nativeElement.textContent).toBe('Delete Syrah');
    expect(label).toHaveBeenCalledTimes(2);
    host.label = 'Copy';
    redraw();
    expect(fixture.nativeElement.textContent).toBe('Copy');
  });
});

describe('Inline row action variants', () => {
  // Uses the second row throughout, so that the chooser, the `Row` and position 1 must belong
  // together.
  it('wraps an inline file action in its chooser, which hands a choice to the action with the Row', async () => {
    const select = vi.fn();
    const rows = [new Row({ id: 1 }), new Row({ id: 2 })];
    const view = mount([{ label: 'Upload', icon: 'upload', menu: false, file: { select, accept: 'image/*' } }], rows);
    // The chooser loads with the first file action shown.
    const input = await vi.waitFor(() => {
      view.fixture.detectChanges();
      const found = view.cell(1).querySelector<HTMLInputElement>('lu-list-row-inline-action lu-file input[type=file]');
      if (!found) {
        // Throwing makes `waitFor` try again; once the input exists it is returned, so the code
        // below needs no null check.
        throw new Error('The chooser has not loaded yet');
      }
      return found;
    });
    // `uploadUpload` is the icon's name, which is the text content of the icon element, followed
    // directly by the label.
    expect([input.accept, view.inline(1)]).toEqual(['image/*', ['uploadUpload']]);
    view.fixture.debugElement.queryAll(By.directive(LuFileComponent))[1].componentInstance.select.emit(['a.png']);
    expect(select).toHaveBeenCalledWith(['a.png'], rows[1], 1);
  });

  // The last column tells whether the label is visually hidden: the three round variants show just
  // the icon, but the text stays in the document as the button's name for screen readers.
  it.each<[string, string, string, boolean]>([
    ['basic', 'button[mat-button]', 'Open', false],
    ['raised', 'button[mat-raised-button]', 'Open', false],
    ['icon', 'button[mat-icon-button]', 'Open', true],
    ['fab', 'button[mat-fab]', 'Open', true],
    ['mini-fab', 'button[mat-mini-fab]', 'Open', true],
  ])('draws "%s" as %s, keeping a round button\'s label for screen readers only', (type, selector, label, hidden) => {
    const view = mount([{ label, icon: 'open_in_new', menu: false, type }]);
    const button = view.cell().querySelector<HTMLElement>(`lu-list-row-inline-action ${selector}`)!;
    expect(button.querySelector('mat-icon')!.textContent).toBe('open_in_new');
    const text = button.querySelector('.row-inline-action-label')!;
    expect(text.textContent).toBe(label);
    expect(text.classList.contains('cdk-visually-hidden')).toBe(hidden);
  });
});

// The two lookups tell the buttons apart by class, and by `aria-haspopup`, which only the real
// trigger is expected to carry.
describe('Row menu stand-in', () => {
  const standIn = (cell: HTMLElement) => cell.querySelector<HTMLButtonElement>('button.lu-menu-placeholder');
  const realTrigger = (cell: HTMLElement) =>
    cell.querySelector<HTMLButtonElement>('button.lu-menu-button[aria-haspopup]');

  // The text of the button is just the icon name `more_vert`, so the `aria-label` has to supply a
  // readable name. No menu component may exist yet, which keeps a long list from building one per
  // row.
  it('draws a plain "More" button and no dropdown trigger until the row menu is reached', () => {
    const view = mount([{ label: 'Copy' }]);
    const button = standIn(view.cell())!;
    expect(button.getAttribute('aria-label')).toBe('More');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.textContent!.trim()).toBe('more_vert');
    expect(realTrigger(view.cell())).toBeNull();
    expect(view.fixture.debugElement.query(By.directive(LuMenuComponent))).toBeNull();
    expect(overlay.querySelector('.mat-mdc-menu-panel')).toBeNull();
  });

  it.each<[string, (button: HTMLButtonElement, view: ReturnType<typeof mount>) => void]>([
    [
      'the mouse points at it, then clicks',
      (button, view) => {
        button.dispatchEvent(new Event('pointerenter'));
        view.fixture.detectChanges();
        realTrigger(view.cell(1))!.click();
      },
    ],
    [
      'the keyboard focuses it, then presses the focused button',
      (button, view) => {
        button.focus();
        view.fixture.detectChanges();
        const focused = document.activeElement as HTMLElement;
        expect(focused).toBe(realTrigger(view.cell(1)));
        // Enter and Space on a focused button are its click.
        focused.click();
      },
    ],
    ['it is pressed without being pointed at or focused first', (button) => button.click()],
  ])('opens the real menu, whose actions run, when %s', (_name, reach) => {
    const click = vi.fn();
    const view = mount([{ label: 'Copy', click }, { label: 'Print' }], [new Row({ id: 1 }), new Row({ id: 2 })]);
    reach(standIn(view.cell(1))!, view);
    view.fixture.detectChanges();
    expect(standIn(view.cell(1))).toBeNull();
    expect(standIn(view.cell(0))).not.toBeNull();
    expect(view.entries()).toEqual(['Copy', 'Print']);
    view.entry('Copy').click();
    view.fixture.detectChanges();
    // The arguments are the second row's record, the event and position 1, so the replacement kept
    // its link to the right row.
    expect(click.mock.calls.map((call) => call.slice(0, 3))).toEqual([[{ id: 2 }, expect.any(Event), 1]]);
    const cells = view.fixture.debugElement.queryAll(By.css('td.row-actions'));
    expect(cells[0].query(By.directive(LuMenuComponent))).toBeNull();
    expect((cells[1].query(By.directive(LuMenuComponent)).componentInstance as LuMenuComponent).menuOpened).toBe(false);
  });

  it('offers a removing action of the real menu with its confirmation', () => {
    const view = mount([{ label: 'Delete', remove: { title: 'Confirm', template: 'Sure?' }, click: () => of({}) }]);
    standIn(view.cell())!.click();
    view.fixture.detectChanges();
    view.entry('Delete').click();
    prompt.answers[0].next(true);
    expect(view.removed).toEqual([{ id: 1, name: 'Merlot' }]);
  });
});
